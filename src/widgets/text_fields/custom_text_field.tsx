import { useId, type CSSProperties, type ReactNode } from 'react';
import { Color, Colors } from '../../utils/color';
import type { AppTextStyle } from '../app_text_style';
import { textStyleCss, withOpacityCss } from '../widget_style';
import { BoundTextInput } from './bound_text_input';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import type { TextCapitalization, TextInputAction, TextInputFormatter, TextInputType } from './text_input';

const NAVY = new Color(0xff101b31);
const ERROR = 'var(--theme-color-error)';
// The theme's darker primary: the accent's amber variant.
const PRIMARY_DARK = 'var(--theme-color-primary-variant)';

export interface CustomTextFieldProps {
  controller: TextEditingController;
  /** A line above the field. */
  title?: string;
  hintText: string;
  hintStyle?: AppTextStyle;
  /** The error under the field, at most two lines; an empty text also puts the field in error. */
  errorText?: string | null;
  obscureText?: boolean;
  isEnabled: boolean;
  readOnly?: boolean;
  keyboardType: TextInputType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  textStyle?: AppTextStyle;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  maxLength?: number;
  counterText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  fillColor?: Color;
  /** Underline while enabled or focused; the theme's dark primary colour when absent. */
  underlineColor?: Color;
  suffix?: ReactNode;
  onChanged: (text: string) => void;
  onTap?: () => void;
  testId?: string;
}

/**
 * The first generation's underlined, always filled text field. Read-only fields (amounts that
 * only display, date fields that open a picker on a tap) are built from it too; a read-only field
 * that hides its characters cannot have its text selected.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    controller,
    title,
    hintText,
    hintStyle,
    errorText,
    obscureText = false,
    isEnabled,
    readOnly = false,
    keyboardType,
    textInputAction,
    textCapitalization = 'sentences',
    textStyle,
    textAlign = 'start',
    maxLines = 1,
    maxLength,
    counterText = '',
    inputFormatters,
    focusNode,
    fillColor = NAVY,
    underlineColor,
    suffix,
    onChanged,
    onTap,
    testId,
  } = props;
  const id = useId();
  const titleId = `${id}-title`;
  const errorId = `${id}-error`;
  const hasError = errorText !== undefined && errorText !== null;
  let underline = underlineColor ? underlineColor.toCss() : PRIMARY_DARK;
  if (!isEnabled) underline = withOpacityCss('var(--theme-color-secondary)', 0.87);
  if (hasError) underline = ERROR;

  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title !== undefined && (
        <label id={titleId} htmlFor={id} style={textStyleCss({ textTheme: 'titleMedium' })}>
          {title}
        </label>
      )}
      <div
        data-field-box=""
        style={{
          display: 'flex',
          alignItems: maxLines > 1 ? 'flex-start' : 'center',
          padding: '8px 0',
          background: fillColor.toCss(),
          borderRadius: '4px 4px 0 0',
          borderBottom: `1px solid ${underline}`,
        }}
      >
        <BoundTextInput
          id={id}
          renderToken={props}
          controller={controller}
          onChanged={onChanged}
          onTap={onTap}
          inputFormatters={inputFormatters}
          maxLength={maxLength}
          maxLines={maxLines}
          keyboardType={keyboardType}
          textInputAction={textInputAction}
          textCapitalization={textCapitalization}
          obscureText={obscureText}
          isEnabled={isEnabled}
          readOnly={readOnly}
          autocorrect
          focusNode={focusNode}
          style={{ ...textStyleCss({ textTheme: 'titleMedium' }, textStyle), textAlign }}
          hintText={hintText}
          hintStyle={textStyleCss(
            { textTheme: 'bodyMedium', color: Colors.white.withOpacity(0.6) },
            hintStyle,
          )}
          cursorColor="#FFDA00"
          allowSelection={!(readOnly && obscureText)}
          ariaLabelledBy={title !== undefined ? titleId : undefined}
          ariaLabel={title !== undefined ? undefined : hintText || undefined}
          ariaDescribedBy={hasError && errorText !== '' ? errorId : undefined}
          ariaInvalid={hasError}
          testId={testId ? `${testId}-input` : undefined}
        />
        {suffix !== undefined && <span style={{ display: 'flex', flex: 'none' }}>{suffix}</span>}
      </div>
      {((hasError && errorText !== '') || counterText !== '') && (
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16, paddingTop: 8 }}>
          <span
            id={errorId}
            style={{
              ...textStyleCss({ textTheme: 'bodySmall' }, undefined, ERROR),
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {hasError ? errorText : ''}
          </span>
          {counterText !== '' && (
            <span style={{ ...textStyleCss({ textTheme: 'bodySmall' }), marginLeft: 'auto' }}>
              {counterText}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
