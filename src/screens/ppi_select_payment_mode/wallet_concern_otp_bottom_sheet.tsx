import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { AppStrings } from '../../constants/strings';
import { devLog } from '../../platform/dev_log/dev_log';
import { Color, Colors } from '../../utils/color';
import { BottomSheetGrapple } from '../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import {
  CodeSheetFrame,
  takeTypedCode,
  useCodeSheetStore,
} from '../goal_activation/widgets/code_sheet_frame';
import type { OtpRedemptionStore } from '../../domain/goal_activation/store/otp_redemption_store';
import styles from './ppi_select_payment_mode.module.css';

/** Shown at 0 when the configuration has no resend text of its own. */
export const WALLET_RESEND_FALLBACK = 'Resend OTP';
const GRAPPLE = new Color(0xff9fa3ac);

export interface WalletConcernOTPBottomSheetProps {
  /** Asks the goal store for a new code. */
  readonly onResend: () => unknown;
  /** Hands the six characters typed to the goal store, which verifies them. */
  readonly onSubmit: (code: string) => unknown;
  /** The goal store's verifying flag as the sheet opened. */
  readonly isLoading: boolean;
  /** The code store; a fresh one for the sheet's lifetime when absent. */
  readonly createCodeStore?: () => OtpRedemptionStore;
}

/** A tap on the sheet outside a field puts the keyboard away. */
function blurOutsideFields(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && event.currentTarget.contains(active)) active.blur();
}

/**
 * The consent code of the wallet's creation, sent by SMS to the profile's phone: six boxes (filled
 * from the SMS when the phone reads it), a 30-second wait before another code may be asked for, and
 * Submit. Asking again keeps what was typed and the countdown as they are. The sheet calls no API.
 */
export const WalletConcernOTPBottomSheet = observer(function WalletConcernOTPBottomSheet({
  onResend,
  onSubmit,
  isLoading,
  createCodeStore,
}: WalletConcernOTPBottomSheetProps) {
  const { store: codeStore, controller } = useCodeSheetStore(createCodeStore);
  const globalAppStore = GlobalAppStoreProvider.useOptional();
  const mobile = globalAppStore?.profile?.userData?.mobileNo ?? '';
  const resendText = AppGlobalConfig.appGlobal.otpGoalRedemption?.clickToResendOtp ?? WALLET_RESEND_FALLBACK;
  // The flag handed in is a snapshot; the sheet also shows its own submit as busy until it answers.
  const [submitting, setSubmitting] = useState(false);
  const busy = isLoading || submitting;

  const submit = () => {
    if (busy || !takeTypedCode(codeStore, controller)) return;
    const answer = onSubmit(codeStore.otpField.value ?? '');
    if (!(answer instanceof Promise)) return;
    setSubmitting(true);
    answer
      .catch((error: unknown) => devLog.log('WalletConcernOTPBottomSheet: submit failed', error))
      .finally(() => setSubmitting(false));
  };

  return (
    <CodeSheetFrame
      classes={styles}
      testId="wallet-code"
      pictureUrl={appAssetUrl('images/svgs/ic_verify_otp.svg')}
      title="Verify OTP"
      sentTo={AppStrings.weSentOTPTo(mobile)}
      store={codeStore}
      controller={controller}
      codeLabel="Wallet consent code"
      resendText={resendText}
      onResend={() => void onResend()}
      isSubmitting={busy}
      onSubmit={submit}
      onClick={blurOutsideFields}
    />
  );
});

/** Confirms the wallet's creation; "Back to payment" closes only this sheet. */
export function WalletConcernOtpSuccessBottomSheet() {
  return (
    <div className={styles.sheet} data-testid="wallet-created-sheet">
      <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
      <img
        className={styles.successPicture}
        src={appAssetUrl('images/svgs/ic_success_alert_large.svg')}
        alt=""
      />
      <h2 className={styles.sheetTitle}>OTP verified</h2>
      <p className={styles.sheetBody}>Your wallet has been successfully created</p>
      <div className={styles.sheetButton}>
        <OrvynButton
          text="Back to payment"
          borderRadius={24}
          textColor={Colors.black}
          onTap={() => navService.pop()}
          testId="wallet-back-to-payment"
        />
      </div>
    </div>
  );
}
