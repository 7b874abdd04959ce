import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { OtpRedemptionStore } from '../../../domain/goal_activation/store/otp_redemption_store';
import { CodeSheetFrame, takeTypedCode, useCodeSheetStore } from './code_sheet_frame';
import styles from './goal_activation.module.css';

export enum OtpRedemptionType {
  mutualFund = 'mutualFund',
  wallet = 'wallet',
}

/** Shown at 0 when the configuration has no resend text of its own. */
export const RESEND_FALLBACK = 'Resend OTP';

export interface GoalActivationOTPBottomSheetProps {
  readonly onResend: () => unknown;
  /** Runs once the code has six characters; the sheet's store shows its progress and errors. */
  readonly onSubmit: (store: OtpRedemptionStore) => unknown;
  /** Where the code went: the e-mail address, or the mobile number for a wallet withdrawal. */
  readonly destination: string;
  readonly type: OtpRedemptionType;
  readonly createCodeStore?: () => OtpRedemptionStore;
}

function sheetTexts(type: OtpRedemptionType): { title: string; note: string } {
  const config = AppGlobalConfig.appGlobal;
  if (type === OtpRedemptionType.wallet) {
    return {
      title: config.walletTexts?.otpRedemptionTitle ?? 'Wallet redemption',
      note:
        config.walletTexts?.otpRedemptionNote ??
        'Two factor authentication is mandatory for redeeming your wallet amount.',
    };
  }
  const texts = config.goalCreationString;
  return {
    title: texts?.createPurchaseBottomSheetTitle ?? '',
    note: texts?.createPurchaseBottomSheetText ?? '',
  };
}

/**
 * The six-digit code that confirms a switch to mutual funds (or a wallet withdrawal): the boxes
 * (filled from an SMS when the phone reads one), a 30-second wait before another code may be
 * asked for, and Submit, which runs only for six characters and is busy while the store verifies.
 */
export const GoalActivationOTPBottomSheet = observer(function GoalActivationOTPBottomSheet({
  onResend,
  onSubmit,
  destination,
  type,
  createCodeStore,
}: GoalActivationOTPBottomSheetProps) {
  const { store, controller } = useCodeSheetStore(createCodeStore);
  const { title, note } = sheetTexts(type);
  const resendText = AppGlobalConfig.appGlobal.otpGoalRedemption?.clickToResendOtp || RESEND_FALLBACK;

  const submit = () => {
    if (store.isVerifying || !takeTypedCode(store, controller)) return;
    void onSubmit(store);
  };

  return (
    <CodeSheetFrame
      classes={styles}
      testId="goal-activation-code"
      pictureUrl={appAssetUrl('images/pngs/ic_verify_otp_mf.png')}
      title={title}
      sentTo={`We've sent an OTP to ${destination}`}
      store={store}
      controller={controller}
      codeLabel="Purchase code"
      resendText={resendText}
      onResend={() => {
        void onResend();
        store.retry();
      }}
      note={<p className={styles.note}>{note}</p>}
      isSubmitting={store.isVerifying}
      onSubmit={submit}
    />
  );
});
