import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { useStore } from '../../../toolkit/state';
import { Color, Colors } from '../../../utils/color';
import { BottomSheetGrapple } from '../../../widgets/bottom_sheet_grapple';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { CodeEntryWithResend } from '../../../widgets/text_fields/code_entry_with_resend';
import type { TextEditingController } from '../../../widgets/text_fields/text_editing_controller';
import { OtpRedemptionStore } from '../store/otp_redemption_store';
import styles from './goal_activation.module.css';

export enum OtpRedemptionType {
  mutualFund = 'mutualFund',
  wallet = 'wallet',
}

/** Shown at 0 when the configuration has no resend text of its own. */
export const RESEND_FALLBACK = 'Resend OTP';
const GRAPPLE = new Color(0xff9fa3ac);
const RESEND_CLASSES = {
  resend: styles.resend,
  countdown: styles.sheetBody,
  highlight: styles.highlight,
  resendButton: styles.resendButton,
};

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
  const store = useStore(() => createCodeStore?.() ?? new OtpRedemptionStore());
  const [controller, setController] = useState<TextEditingController | undefined>(undefined);
  useEffect(() => {
    store.onOTPBottomSheetInit();
    setController(store.otpController);
    return () => store.dispose();
  }, [store]);
  const field = store.otpField;
  const { title, note } = sheetTexts(type);
  const resendText = AppGlobalConfig.appGlobal.otpGoalRedemption?.clickToResendOtp || RESEND_FALLBACK;

  const submit = () => {
    if (store.isVerifying) return;
    field.value = controller?.text ?? '';
    if (!field.validate()) return;
    void onSubmit(store);
  };

  return (
    <div className={styles.sheet} data-testid="goal-activation-code-sheet">
      <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
      <img className={styles.sheetPicture} src={appAssetUrl('images/pngs/ic_verify_otp_mf.png')} alt="" />
      <h2 className={styles.sheetTitle}>{title}</h2>
      <p className={styles.sheetBody}>{`We've sent an OTP to ${destination}`}</p>
      <CodeEntryWithResend
        controller={controller}
        field={field}
        accessibleLabel="Purchase code"
        remainingSeconds={store.remainingSeconds}
        resendText={resendText}
        onResend={() => {
          void onResend();
          store.retry();
        }}
        classes={RESEND_CLASSES}
        testId="goal-activation-code"
      />
      <p className={styles.note}>{note}</p>
      <div className={styles.sheetButton}>
        <OrvynButton
          text="Submit"
          borderRadius={24}
          isLoading={store.isVerifying}
          textColor={Colors.black}
          onTap={submit}
          testId="goal-activation-code-submit"
        />
      </div>
    </div>
  );
});
