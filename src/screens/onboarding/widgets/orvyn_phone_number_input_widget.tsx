import { useId } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { getHaptics } from '../../../platform/links';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import { ButtonSpinner } from '../../../widgets/buttons/button_spinner';
import { runTapAction, type TapCallback } from '../../../widgets/buttons/run_tap_action';
import { BoundTextInput } from '../../../widgets/text_fields/bound_text_input';
import type { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import type { TextInputFormatter } from '../../../widgets/text_fields/text_input';
import styles from '../../../widgets/onboarding/onboarding_widgets.module.css';

export const PROCEED_SIGN_IN_KEY = 'proceed_signin_key';

export interface OrvynPhoneNumberInputWidgetProps {
  /** Shown before the number ("+91 "). */
  readonly prefix: string;
  /** Applied in order to every edit. */
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly controller: TextEditingController;
  readonly onProceed?: TapCallback;
  /** The proceed button shows a spinner and ignores taps. */
  readonly loading: boolean;
  readonly hint: string;
  /** Shown as the field's error state; the field itself never shows an error text. */
  readonly inError?: boolean;
  readonly testId?: string;
}

const INPUT_STYLE = { font: 'inherit', color: 'inherit', letterSpacing: 'inherit', minWidth: 0 } as const;

/**
 * The onboarding kit's mobile-number input: the prefix, the number and, inside the right edge, a
 * white proceed button with an arrow (a spinner while loading). Enter in the field proceeds too.
 */
export function OrvynPhoneNumberInputWidget(props: OrvynPhoneNumberInputWidgetProps) {
  const { prefix, inputFormatters, controller, onProceed, loading, hint, inError = false, testId } = props;
  const id = useId();
  const proceed = () => {
    if (loading) return;
    getHaptics().impact('light');
    runTapAction(onProceed, 'OrvynPhoneNumberInputWidget');
  };
  return (
    <div className={`${styles.phoneBox} ${styles.phoneText}`} data-error={inError || undefined}>
      <label htmlFor={id} className={styles.phonePrefix}>
        {prefix}
      </label>
      <BoundTextInput
        id={id}
        renderToken={props}
        controller={controller}
        inputFormatters={inputFormatters}
        onSubmitted={proceed}
        maxLines={1}
        keyboardType="number"
        textInputAction="done"
        textCapitalization="none"
        obscureText={false}
        isEnabled
        autocorrect={false}
        autofillHints={['telephoneNumberNational']}
        style={INPUT_STYLE}
        hintText={hint}
        cursorColor="#FFFFFF"
        ariaLabel={hint || 'Mobile number'}
        ariaInvalid={inError}
        testId={testId}
      />
      <button
        type="button"
        className={`${INK_CLASS} ${styles.proceed}`}
        style={{ ...buttonReset, background: undefined, color: undefined }}
        data-testid={PROCEED_SIGN_IN_KEY}
        aria-label="Proceed"
        aria-busy={loading || undefined}
        aria-disabled={loading || undefined}
        onClick={proceed}
      >
        {loading ? (
          <ButtonSpinner size={24} strokeWidth={4} />
        ) : (
          <img src={appAssetUrl('images/svgs/ic_arrow_right.svg')} alt="" width={24} height={15} />
        )}
      </button>
    </div>
  );
}
