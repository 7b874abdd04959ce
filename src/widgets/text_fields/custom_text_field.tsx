import { useId } from 'react';
import { Color, Colors } from '../../utils/color';
import { textStyleCss, withOpacityCss } from '../style/widget_style';
import { BoundTextInput } from './bound_text_input';
import { FIELD_ERROR_COLOR, FieldFooter, fieldError, type TextFieldCommonProps } from './field_parts';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import type { TextInputType } from './text_input';
import styles from './custom_text_field.module.css';

const NAVY = new Color(0xff101b31);
// The theme's darker primary: the accent's amber variant.
const PRIMARY_DARK = 'var(--theme-color-primary-variant)';

/** The error under the field shows at most two lines. */
export interface CustomTextFieldProps extends TextFieldCommonProps {
  controller: TextEditingController;
  hintText: string;
  readOnly?: boolean;
  keyboardType: TextInputType;
  /** Underline while enabled or focused; the theme's dark primary colour when absent. */
  underlineColor?: Color;
  onChanged: (text: string) => void;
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
  const { inError: hasError, shown: showsError } = fieldError(errorText);
  let underline = underlineColor ? underlineColor.toCss() : PRIMARY_DARK;
  if (!isEnabled) underline = withOpacityCss('var(--theme-color-secondary)', 0.87);
  if (hasError) underline = FIELD_ERROR_COLOR;

  return (
    <div data-testid={testId} className={styles.field}>
      {title !== undefined && (
        <label id={titleId} htmlFor={id} className={styles.title}>
          {title}
        </label>
      )}
      <div
        data-field-box=""
        className={styles.fieldBox}
        style={{
          alignItems: maxLines > 1 ? 'flex-start' : 'center',
          background: fillColor.toCss(),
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
          cursorColor="var(--theme-color-primary)"
          allowSelection={!(readOnly && obscureText)}
          ariaLabelledBy={title !== undefined ? titleId : undefined}
          ariaLabel={title !== undefined ? undefined : hintText || undefined}
          ariaDescribedBy={showsError ? errorId : undefined}
          ariaInvalid={hasError}
          testId={testId ? `${testId}-input` : undefined}
        />
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      <FieldFooter
        errorId={errorId}
        errorText={errorText}
        counterText={counterText}
        className={styles.footer}
        errorClassName={styles.errorLines}
      />
    </div>
  );
}
