/*
 * Shows the sheet where the mailed code is typed to confirm a switch of funds. The store owns the
 * code field, its text controller, the countdown and the verifying flag; the sheet reads them as
 * an observer and redraws when they change. On mount it prepares the store and only then takes the
 * controller. Submit checks the code here and hands the store to `onSubmit`, so the request itself
 * is the caller's work, as it is for a resend.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AppStrings } from '../../../../constants/strings';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import type { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { useLifetimeEffect } from '../../../../toolkit/state';
import { CodeEntryWithResend } from '../../../../widgets/text_fields/code_entry_with_resend';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import type { RebalanceGoalStore } from './rebalance_goal_store';
import styles from './rebalance.module.css';

const RESEND_CLASSES = {
  resend: styles.resend,
  countdown: styles.countdown,
  highlight: styles.highlight,
  resendButton: styles.textButton,
};

/**
 * The note under the boxes says what this code confirms. The heading stays the purchase sheet's,
 * which the two sheets share; that sheet's note speaks of a purchase, which a switch is not.
 */
export const SWITCH_CODE_NOTE =
  'Enter the code we sent to your e-mail address to confirm the switch of your funds.';

export interface OtpForSwitchGoalBottomSheetProps {
  readonly onResend: () => void;
  /**
   * Called only after the field has validated, with the entered code already in
   * `store.code.otpField`.
   */
  readonly onSubmit: (store: RebalanceGoalStore) => void;
  readonly store: RebalanceGoalStore;
}

/** The code mailed for the switch: six boxes, the resend countdown and Submit. */
export const OtpForSwitchGoalBottomSheet = observer(function OtpForSwitchGoalBottomSheet({
  onResend,
  onSubmit,
  store,
}: OtpForSwitchGoalBottomSheetProps) {
  const globalStore = GlobalAppStoreV2Provider.useOptional();
  // Read once on mount, so the address shown stays put if the profile changes while the sheet is
  // open. Without a provider or profile it is empty.
  const [email] = useState(() => globalStore?.profile?.userData?.email ?? '');
  const strings = AppGlobalConfig.appGlobal.goalCreationString;
  const resendText = AppGlobalConfig.appGlobal.otpGoalRedemption?.clickToResendOtp ?? '';
  // Undefined on the first render, until the effect below has run; `resend` and `submit` therefore
  // allow for its absence.
  const [controller, setController] = useState<TextEditingController | undefined>(undefined);
  useLifetimeEffect(() => {
    store.analytics.sendEvent('goal_rebalance_2fa_viewed');
    // Must come before the controller is read, so that the boxes get the one the store holds after
    // its set-up.
    store.onOTPBottomSheetInit();
    setController(store.code.otpController);
  }, [store]);

  const field = store.code.otpField;
  // Empties the boxes as well, so digits of the earlier code are not submitted against the new
  // one.
  const resend = () => {
    store.retry();
    controller?.setText('');
    onResend();
  };
  const submit = () => {
    // A tap while a code is being verified is dropped, so one code is not submitted twice.
    if (store.isVerifying) return;
    // `validate` judges the field and not the boxes, so the typed text is copied over first. With
    // no controller yet, an empty text is judged.
    field.value = controller?.text ?? '';
    if (!field.validate()) return;
    onSubmit(store);
  };
  return (
    <RadialGradientBackground className={styles.sheet}>
      <div className={styles.codeSheet} data-testid="switch-code-sheet">
        <img className={styles.codePicture} src={appAssetUrl('images/pngs/ic_verify_otp_mf.png')} alt="" />
        <h2 className={styles.sheetTitle}>{strings?.createPurchaseBottomSheetTitle ?? ''}</h2>
        <p className={styles.body}>{AppStrings.weSentOTPTo(email)}</p>
        <CodeEntryWithResend
          controller={controller}
          field={field}
          accessibleLabel="Switch code"
          remainingSeconds={store.remainingSeconds}
          resendText={resendText}
          onResend={resend}
          classes={RESEND_CLASSES}
          testId="switch-code"
        />
        <p className={styles.noteBox}>{SWITCH_CODE_NOTE}</p>
        <OrvynButtonV2
          text="Submit"
          isLoading={store.isVerifying}
          onTap={submit}
          testId="switch-code-submit"
        />
      </div>
    </RadialGradientBackground>
  );
});
