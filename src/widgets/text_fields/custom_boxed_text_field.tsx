import { useId, type CSSProperties, type ReactNode } from 'react';
import { Color, Colors } from '../../utils/color';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import { scaledSize } from '../style/app_text_style';
import { insetsCss, textStyleCss, withOpacityCss, type EdgeInsets } from '../style/widget_style';
import { BoundTextInput } from './bound_text_input';
import { FIELD_ERROR_COLOR, FieldFooter, fieldError, type TextFieldCommonProps } from './field_parts';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import type { TextInputType } from './text_input';
import styles from './custom_boxed_text_field.module.css';

const YELLOW = new Color(0xffffda00);
const HINT_GREY = new Color(0xff878d98);
/** The floating label is drawn at three quarters of its style's size, as material fields do. */
const FLOATING_LABEL_SCALE = 0.75;
const LABEL_SIZE = 14;

export interface OutlineBorder {
  /** Corner radii of the outline. */
  readonly radius: BorderRadius;
}

/** The title stands above the box, the error and counter under it; `textStyle` is also the label's base. */
export interface CustomBoxedTextFieldProps extends TextFieldCommonProps {
  /** The field's text, owned by the caller; without it the field shows `value`. */
  controller?: TextEditingController;
  /** The text shown when there is no controller: shown again each time the parent renders the field. */
  value?: string;
  /** A yellow " *" after the title. */
  isMandatory?: boolean;
  /** The label inside the outline, always floating. */
  labelText?: string;
  hintText?: string;
  /** Fixed text before the input, such as "+91 ". */
  prefixText?: string;
  autofocus?: boolean;
  keyboardType?: TextInputType;
  /** Autofill hints (the phone field passes "telephoneNumberNational"); only while enabled. */
  autofillHints?: readonly string[];
  border?: OutlineBorder;
  borderColor?: Color;
  borderWidth?: number;
  filled: boolean;
  contentPadding: EdgeInsets;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

function side(insets: EdgeInsets, which: 'left' | 'right'): number {
  return typeof insets === 'number' ? insets : (insets[which] ?? 0);
}

/**
 * The first generation's outlined text field, with an optional title line above the box and a
 * label that always floats on the outline. The caller owns the text (a controller, or `value` fed
 * back through `onChanged`) and the error text, usually a form field's error to display.
 */
export function CustomBoxedTextField(props: CustomBoxedTextFieldProps) {
  const {
    controller,
    value,
    title,
    isMandatory = false,
    labelText,
    hintText,
    hintStyle,
    prefixText,
    errorText,
    obscureText = false,
    isEnabled,
    autofocus = false,
    keyboardType = 'text',
    textInputAction,
    textCapitalization = 'sentences',
    textStyle,
    textAlign = 'start',
    maxLines = 1,
    maxLength,
    counterText = '',
    inputFormatters,
    autofillHints,
    focusNode,
    border = { radius: 4 },
    borderColor = new Color(0x33ffffff),
    borderWidth = 1,
    filled,
    fillColor = Colors.white.withOpacity(0.1),
    contentPadding,
    suffix,
    suffixIcon,
    onChanged,
    onSubmitted,
    onTap,
    testId,
  } = props;
  const id = useId();
  const titleId = `${id}-title`;
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const { inError: hasError, shown: showsError } = fieldError(errorText);
  const outlineColor = hasError ? withOpacityCss(FIELD_ERROR_COLOR, 0.87) : borderColor.toCss();
  const radius = BorderRadii.toCss(border.radius);
  const padLeft = side(contentPadding, 'left');

  const inputStyle: CSSProperties = { ...textStyleCss({ textTheme: 'titleMedium' }, textStyle), textAlign };
  const labelStyle: CSSProperties = {
    ...textStyleCss({ textTheme: 'bodyMedium' }, textStyle),
    fontSize: scaledSize(`${LABEL_SIZE * FLOATING_LABEL_SCALE}px`),
    lineHeight: 1,
  };
  const labelledBy = [title ? titleId : null, labelText ? labelId : null].filter(Boolean).join(' ');

  return (
    <div data-testid={testId} className={styles.field}>
      {title !== undefined && (
        <div className={styles.titleRow}>
          <label id={titleId} htmlFor={id} className={styles.title}>
            {title}
          </label>
          {isMandatory && (
            <span aria-hidden="true" className={styles.mandatoryMark}>
              {' *'}
            </span>
          )}
        </div>
      )}
      <div
        data-field-box=""
        className={styles.fieldBox}
        style={{
          alignItems: maxLines > 1 ? 'flex-start' : 'center',
          padding: insetsCss(contentPadding),
          borderRadius: radius,
          background: filled ? fillColor.toCss() : 'transparent',
        }}
      >
        <fieldset
          aria-hidden="true"
          data-outline=""
          className={styles.fieldset}
          style={{
            inset: labelText ? '-5.5px 0 0' : 0,
            padding: `0 ${Math.max(0, padLeft - 4)}px`,
            borderWidth,
            borderColor: outlineColor,
            borderRadius: radius,
          }}
        >
          {labelText !== undefined && (
            <legend className={styles.text} style={{ fontSize: labelStyle.fontSize }}>
              <span className={styles.part} style={{ fontFamily: labelStyle.fontFamily }}>
                {labelText}
              </span>
            </legend>
          )}
        </fieldset>
        {labelText !== undefined && (
          <label
            id={labelId}
            htmlFor={id}
            data-floating-label=""
            style={{
              ...labelStyle,
              position: 'absolute',
              top: 0,
              left: padLeft,
              transform: 'translateY(-50%)',
              whiteSpace: 'nowrap',
              pointerEvents: 'none',
            }}
          >
            {labelText}
          </label>
        )}
        {prefixText !== undefined && prefixText !== '' && (
          <span data-prefix="" style={{ ...inputStyle, flex: 'none', whiteSpace: 'pre' }}>
            {prefixText}
          </span>
        )}
        <BoundTextInput
          id={id}
          renderToken={props}
          controller={controller}
          value={value}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          onTap={onTap}
          inputFormatters={inputFormatters}
          maxLength={maxLength}
          maxLines={maxLines}
          keyboardType={keyboardType}
          textInputAction={textInputAction}
          textCapitalization={textCapitalization}
          obscureText={obscureText}
          isEnabled={isEnabled}
          autofocus={autofocus}
          autofillHints={autofillHints}
          autocorrect={false}
          focusNode={focusNode}
          style={inputStyle}
          hintText={hintText}
          hintStyle={textStyleCss({ textTheme: 'titleMedium', color: HINT_GREY }, hintStyle)}
          cursorColor={YELLOW.toCss()}
          ariaLabelledBy={labelledBy || undefined}
          ariaLabel={labelledBy ? undefined : hintText}
          ariaDescribedBy={showsError ? errorId : undefined}
          ariaInvalid={hasError}
          ariaRequired={isMandatory}
          testId={testId ? `${testId}-input` : undefined}
        />
        {suffixIcon !== undefined && <span className={styles.suffixIcon}>{suffixIcon}</span>}
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      <FieldFooter
        errorId={errorId}
        errorText={errorText}
        counterText={counterText}
        style={{ padding: `8px ${side(contentPadding, 'right')}px 0 ${padLeft}px` }}
      />
    </div>
  );
}
