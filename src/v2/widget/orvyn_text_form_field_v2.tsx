/*
 * Draws a one-line text field with a label, a hint, a border and an error line. An error can come
 * from the validator, run by the enclosing form, or from the caller's errorText. Both are folded
 * into shownError, and the colours, the error line and the ARIA attributes are worked out from it
 * on each render. Inside a form the field registers a validate and reset pair, which read the
 * newest props through a ref. Editing is handed to BoundTextInput, so the only state kept here is
 * the validator's last verdict. Borders are plain data that small helpers turn into CSS values.
 */
import { useCallback, useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Color } from '../../utils/color';
import { BoundTextInput, type Editable } from '../../widgets/text_fields/bound_text_input';
import type { FocusNode } from '../../widgets/text_fields/focus_node';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import type {
  TextCapitalization,
  TextInputAction,
  TextInputFormatter,
  TextInputType,
} from '../../widgets/text_fields/text_input';
import type { AppTextStyle } from '../../widgets/style/app_text_style';
import { insetsCss, textStyleCss, visuallyHidden, type EdgeInsets } from '../../widgets/style/widget_style';
import { useFormScope, type FieldValidator } from './form_scope';
import styles from './orvyn_text_form_field_v2.module.css';

/** A field's border: an outline, an underline or none at all. */
export type InputBorder =
  | { readonly kind: 'outline'; readonly color?: Color; readonly width?: number; readonly radius?: number }
  | { readonly kind: 'underline'; readonly color?: Color; readonly width?: number }
  | { readonly kind: 'none' };

/**
 * Options left out stay undefined, so the helpers below can fill in theme values later: outline({
 * width: 2 }) carries a width of 2 and takes its colour and radius from the theme.
 */
export const InputBorders = {
  none: { kind: 'none' } as InputBorder,
  outline(options: { color?: Color; width?: number; radius?: number } = {}): InputBorder {
    return { kind: 'outline', ...options };
  },
  underline(options: { color?: Color; width?: number } = {}): InputBorder {
    return { kind: 'underline', ...options };
  },
};

const ERROR = 'var(--theme-color-error)';
/**
 * The last resort when the caller gives no border. It has no colour, width or radius of its own,
 * so it resolves to the fallback colour, 1px and the theme's radius.
 */
const THEME_BORDER: InputBorder = { kind: 'outline' };

/**
 * The fallback serves both a border of kind none and one without a colour. The kind test must come
 * first, since the none variant has no color property to read.
 */
function borderColor(border: InputBorder, fallback: string): string {
  return border.kind !== 'none' && border.color ? border.color.toCss() : fallback;
}

/**
 * A missing width counts as 1, but an explicit 0 is kept because ?? passes over only null and
 * undefined.
 */
function borderWidth(border: InputBorder): string {
  return border.kind === 'none' ? '0px' : `${border.width ?? 1}px`;
}

/**
 * Only an outline has rounded corners. A radius of 0 gives 0px and not the theme's radius, because
 * the test is for undefined.
 */
function borderRadius(border: InputBorder): string {
  if (border.kind === 'outline')
    return border.radius === undefined ? 'var(--theme-input-radius, 16px)' : `${border.radius}px`;
  return '0px';
}

/**
 * The four words for an underline are top, right, bottom and left, so only the bottom edge is
 * drawn.
 */
function borderStyle(border: InputBorder): string {
  if (border.kind === 'none') return 'none';
  return border.kind === 'underline' ? 'none none solid none' : 'solid';
}

export interface OrvynTextFormFieldV2Props {
  /** The field's text, owned by the caller; without it the field shows `value`. */
  controller?: TextEditingController;
  value?: string;
  /** A line above the field. */
  label?: string;
  /**
   * Used without the error accent, so a caller who sets it also decides the label's colour during
   * an error.
   */
  labelStyle?: AppTextStyle;
  /** What a screen reader calls a field that shows no label line (a lone big number, say). */
  semanticsLabel?: string;
  hintText?: string;
  /**
   * Replaces the theme's hint look in both states: the error recolouring applies only when this is
   * absent.
   */
  hintStyle?: AppTextStyle;
  /** The error; an empty text too puts the field in its error state, recolouring label, input and hint. */
  errorText?: string | null;
  /** Keeps the error state (border and colours) but shows no error line. */
  hideErrorText?: boolean;
  textStyle?: AppTextStyle;
  isEnabled: boolean;
  obscureText?: boolean;
  autofocus?: boolean;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  /** Enforced character limit; no counter is ever shown. */
  maxLength?: number;
  cursorColor?: Color;
  /** A view at the start (as a rule an icon button). */
  prefixIcon?: ReactNode;
  /** A view at the end. */
  suffixIcon?: ReactNode;
  /**
   * Without it the box is transparent, even where the theme defines a fill colour.
   */
  filled?: boolean;
  /**
   * Stands in for whichever of enabledBorder and focusedBorder is missing.
   */
  border?: InputBorder;
  enabledBorder?: InputBorder;
  /**
   * Only its colour and width are used. The line style and radius stay those of the enabled
   * border, so focus cannot turn an underline into an outline.
   */
  focusedBorder?: InputBorder;
  /**
   * Also indents the error line: a number is used as it is, and insets give their left value, or 0
   * without one.
   */
  contentPadding?: EdgeInsets;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  /** Run by the enclosing `FormScope` when it validates; its error wins over `errorText`. */
  validator?: FieldValidator;
  /** Where the field is only as wide as its text (an amount), the input's width. */
  inputWidth?: CSSProperties['width'];
  testId?: string;
}

/**
 * The second generation's labelled one-line text field. The label, the input and the hint turn to
 * the error colour while an error is shown; a validator is run only by the enclosing form.
 */
export function OrvynTextFormFieldV2(props: OrvynTextFormFieldV2Props) {
  const {
    controller,
    value,
    label,
    labelStyle,
    semanticsLabel,
    hintText,
    hintStyle,
    errorText,
    hideErrorText = false,
    textStyle,
    isEnabled,
    obscureText = false,
    autofocus = false,
    keyboardType = 'text',
    textInputAction,
    textCapitalization = 'sentences',
    inputFormatters,
    focusNode,
    maxLength,
    cursorColor,
    prefixIcon,
    suffixIcon,
    filled,
    border,
    enabledBorder,
    focusedBorder,
    contentPadding = 14,
    onChanged,
    onTap,
    onFieldSubmitted,
    validator,
    inputWidth,
    testId,
  } = props;
  // The input carries this id, and the label and error ids are derived from it, so the ARIA links
  // stay within one field when several are on the page.
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const form = useFormScope();
  // Kept apart from errorText, so a form reset drops only the validator's verdict and the caller's
  // error shows again. Typing does not clear it; it stays until the next validation or reset.
  const [validatorError, setValidatorError] = useState<string | null>(null);

  // The form validates the text the field holds at that moment, which is the input's.
  const input = useRef<Editable | null>(null);
  // Lets the callbacks registered below see the current validator and controller without
  // registering again whenever the caller passes new ones.
  const latest = useRef({ validator, controller });
  useEffect(() => {
    latest.current = { validator, controller };
  });
  // Registers again only when the form object changes. What register returns becomes the effect's
  // cleanup, so it runs on unmount and before registering with another form. Outside a form
  // nothing is registered and the validator is not run.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const check = latest.current.validator;
        // A field without a validator counts as valid, and an earlier verdict is left untouched.
        if (!check) return true;
        // An empty text from the controller is kept, since ?? falls through only on null or
        // undefined. The input's own value is read when there is no controller, and an empty
        // string when there is no element either.
        const text = latest.current.controller?.text ?? input.current?.value ?? '';
        const verdict = check(text);
        // An empty string is a refusal as well: the field fails and turns to the error colours,
        // but has no line to show. Only null and undefined pass.
        const refused = verdict !== null && verdict !== undefined;
        setValidatorError(refused ? verdict : null);
        return !refused;
      },
      reset: () => setValidatorError(null),
    });
  }, [form]);

  // An empty verdict also wins: with '' from the validator and 'Taken' in errorText, the field
  // shows the error colours and no text.
  const shownError = validatorError ?? errorText;
  const hasError = shownError !== undefined && shownError !== null;
  const accent = hasError ? ERROR : 'var(--theme-color-on-background)';

  // The border for one state wins over the shared one, and that over the theme's. With border
  // alone, both states have the same width, and their colours differ only if it sets none.
  const enabled = enabledBorder ?? border ?? THEME_BORDER;
  const focused = focusedBorder ?? border ?? THEME_BORDER;
  const themeBorder = 'var(--theme-input-border-color, #393A4B)';
  const errorBorder = 'var(--theme-input-error-border-color, var(--theme-color-error))';
  // An error overrides the caller's border colours, here and for focus below, so focusing a
  // refused field does not hide the error.
  const boxBorderColor = hasError ? errorBorder : borderColor(enabled, themeBorder);
  const boxFocusedColor = hasError ? errorBorder : borderColor(focused, 'var(--theme-color-on-background)');

  const inputStyle = textStyleCss({ textTheme: 'titleMedium', fontWeight: 600 }, textStyle, accent);
  // The theme's hint style, recoloured while an error is shown.
  const hint: CSSProperties = hintStyle
    ? textStyleCss({ textTheme: 'bodyLarge' }, hintStyle)
    : hasError
      ? textStyleCss({ textTheme: 'bodyLarge', fontWeight: 400 }, undefined, ERROR)
      : {
          ...textStyleCss({ textTheme: 'bodyLarge' }, undefined, 'var(--theme-input-hint-color, #808080)'),
          fontWeight: 'var(--theme-input-hint-weight, 600)',
        };
  // An empty error has nothing to read out, so it gets no line and no aria-describedby, though
  // aria-invalid stays set. A hidden error still has its line in the page, because
  // aria-describedby needs an element to point at.
  const errorLine = hasError && shownError !== '';

  // Keeps one identity for the life of the field, so BoundTextInput gets the same inputRef on each
  // render. The stored element is what validation reads when no controller is given.
  const attachInput = useCallback((element: Editable | null) => {
    input.current = element;
  }, []);

  // The border is a separate layer stretched over the box; it ignores pointer events so that
  // clicks reach the input beneath it. Its custom properties carry the colour and width of both
  // the resting and the focused look.
  return (
    <div data-testid={testId} className={styles.field}>
      {label !== undefined && (
        <label
          id={labelId}
          htmlFor={id}
          style={{
            ...(labelStyle
              ? textStyleCss({ textTheme: 'labelLarge' }, labelStyle)
              : textStyleCss({ textTheme: 'labelLarge', fontWeight: 400 }, undefined, accent)),
            marginBottom: 8,
          }}
        >
          {label}
        </label>
      )}
      <div
        className="orvyn-field"
        data-field-box=""
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: insetsCss(contentPadding),
          borderRadius: borderRadius(enabled),
          background: filled ? 'var(--theme-input-fill-color, transparent)' : 'transparent',
        }}
      >
        <span
          aria-hidden="true"
          className="orvyn-field-border"
          data-outline=""
          style={{
            position: 'absolute',
            inset: 0,
            borderStyle: hasError && enabled.kind === 'none' ? 'none' : borderStyle(enabled),
            borderRadius: borderRadius(enabled),
            pointerEvents: 'none',
            ['--orvyn-border-color' as string]: boxBorderColor,
            ['--orvyn-border-width' as string]: borderWidth(enabled),
            ['--orvyn-focused-border-color' as string]: boxFocusedColor,
            ['--orvyn-focused-border-width' as string]: borderWidth(focused),
          }}
        />
        {prefixIcon !== undefined && <span className={styles.affix}>{prefixIcon}</span>}
        <span
          className={styles.row}
          style={{ flex: inputWidth === undefined ? '1 1 auto' : 'none', width: inputWidth }}
        >
          <BoundTextInput
            id={id}
            renderToken={props}
            controller={controller}
            value={value}
            onChanged={onChanged}
            onSubmitted={onFieldSubmitted}
            onTap={onTap}
            inputFormatters={inputFormatters}
            maxLength={maxLength}
            maxLines={1}
            keyboardType={keyboardType}
            textInputAction={textInputAction}
            textCapitalization={textCapitalization}
            obscureText={obscureText}
            isEnabled={isEnabled}
            autofocus={autofocus}
            autocorrect
            focusNode={focusNode}
            style={inputStyle}
            hintText={hintText}
            hintStyle={hint}
            cursorColor={cursorColor?.toCss() ?? 'var(--theme-color-on-background)'}
            ariaLabelledBy={label !== undefined ? labelId : undefined}
            ariaLabel={label !== undefined ? undefined : semanticsLabel || hintText || undefined}
            ariaDescribedBy={errorLine ? errorId : undefined}
            ariaInvalid={hasError}
            testId={testId ? `${testId}-input` : undefined}
            inputRef={attachInput}
          />
        </span>
        {suffixIcon !== undefined && <span className={styles.affix}>{suffixIcon}</span>}
      </div>
      {errorLine && (
        <span
          id={errorId}
          data-error-line=""
          style={
            hideErrorText
              ? visuallyHidden
              : {
                  ...textStyleCss(
                    { textTheme: 'bodySmall' },
                    undefined,
                    'var(--theme-input-error-text-color, var(--theme-color-error))',
                  ),
                  fontWeight: 'var(--theme-input-error-text-weight, 400)',
                  padding: `4px ${typeof contentPadding === 'number' ? contentPadding : (contentPadding.left ?? 0)}px 0`,
                }
          }
        >
          {shownError}
        </span>
      )}
    </div>
  );
}
