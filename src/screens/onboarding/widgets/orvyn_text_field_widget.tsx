import { useId, type ReactNode } from 'react';
import { BoundTextInput } from '../../../widgets/text_fields/bound_text_input';
import type { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import type { TextInputType } from '../../../widgets/text_fields/text_input';
import styles from '../../../widgets/onboarding/onboarding_widgets.module.css';

export interface OrvynTextFieldWidgetProps {
  readonly hint: string;
  readonly label: string;
  /** Shown under the field; absent means no error. */
  readonly errorText?: string;
  /** An icon or action inside the field, on the right. */
  readonly suffix?: ReactNode;
  readonly keyboardType: TextInputType;
  /** Longer input is refused; no counter is shown. */
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  readonly controller: TextEditingController;
  readonly testId?: string;
}

// The input takes the look of the box around it.
const INPUT_STYLE = { font: 'inherit', color: 'inherit', letterSpacing: 'inherit' } as const;

/** The onboarding kit's labelled text field: a white label over a faintly filled, grey-edged box. */
export function OrvynTextFieldWidget(props: OrvynTextFieldWidgetProps) {
  const { hint, label, errorText, suffix, keyboardType, maxLength, onChanged, controller, testId } = props;
  const id = useId();
  const errorId = `${id}-error`;
  const inError = errorText !== undefined;
  return (
    <div className={styles.textField} data-testid={testId}>
      <label htmlFor={id} className={styles.textFieldLabel}>
        {label}
      </label>
      <div className={`${styles.textFieldBox} ${styles.textFieldInput}`} data-error={inError || undefined}>
        <BoundTextInput
          id={id}
          renderToken={props}
          controller={controller}
          onChanged={onChanged}
          maxLength={maxLength}
          maxLines={1}
          keyboardType={keyboardType}
          textCapitalization="none"
          obscureText={false}
          isEnabled
          autocorrect={false}
          style={INPUT_STYLE}
          hintText={hint}
          cursorColor="#FFFFFF"
          ariaDescribedBy={inError ? errorId : undefined}
          ariaInvalid={inError}
          testId={testId ? `${testId}-input` : undefined}
        />
        {suffix !== undefined && <span className={styles.textFieldSuffix}>{suffix}</span>}
      </div>
      {inError && (
        <span id={errorId} className={styles.textFieldError} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
