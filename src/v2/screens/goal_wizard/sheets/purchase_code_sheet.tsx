import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppStrings } from '../../../../constants/strings';
import { GlobalAppStoreProvider, GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { BOTTOM_ACTIONS_PROPS } from '../../../../toolkit/overlays';
import { useLifetimeEffect, useStore } from '../../../../toolkit/state';
import { Colors } from '../../../../utils/color';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { CodeEntryWithResend } from '../../../../widgets/text_fields/code_entry_with_resend';
import type { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { OtpRedemptionStore as ActivationCodeStore } from '../../../../domain/goal_activation/store/otp_redemption_store';
import { OtpRedemptionStore } from '../store/otp_redemption_store';
import styles from './sheets.module.css';

/** Shown at 0 when the configuration has no resend text of its own. */
export const RESEND_FALLBACK = 'Resend OTP';

export type SheetGeneration = 'first' | 'second';

const RESEND_CLASSES = {
  resend: styles.resend,
  countdown: styles.countdown,
  highlight: styles.highlight,
  resendButton: styles.textButton,
};

export interface OtpForMutualFundBottomSheetProps {
  /** Asks the opening store for a new code. */
  readonly onResend: () => void;
  /** Gets the sheet's code store once the code has six digits; the sheet does not wait for it. */
  readonly onSubmit: (codeStore: ActivationCodeStore) => void;
  /** Whose sheet it is: its frame, button and the global store the e-mail is read from. */
  readonly generation: SheetGeneration;
  /** Closes the sheet once the code was handed over (the second generation's store does not). */
  readonly onSubmitted?: () => void;
  /** The code store; when absent, a fresh one of the sheet's generation for the sheet's lifetime. */
  readonly createCodeStore?: () => ActivationCodeStore;
}

/** The e-mail of the profile the code went to, from the global store of the sheet's generation. */
function useProfileEmail(generation: SheetGeneration): string {
  const first = GlobalAppStoreProvider.useOptional();
  const second = GlobalAppStoreV2Provider.useOptional();
  const store = generation === 'first' ? first : second;
  return store?.profile?.userData?.email ?? '';
}

/**
 * The mutual-fund purchase code: six boxes for the code mailed to the profile's address (or read
 * from an SMS), a 30-second wait before another code may be asked for, and Submit, which hands the
 * code to the store that opened the sheet. The sheet calls no API.
 */
export const OtpForMutualFundBottomSheet = observer(function OtpForMutualFundBottomSheet({
  onResend,
  onSubmit,
  generation,
  onSubmitted,
  createCodeStore,
}: OtpForMutualFundBottomSheetProps) {
  // The first generation's sheet runs on the goal-activation code store, the wizard's on its own.
  const codeStore = useStore<ActivationCodeStore>(
    () =>
      createCodeStore?.() ?? (generation === 'first' ? new ActivationCodeStore() : new OtpRedemptionStore()),
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const email = useProfileEmail(generation);
  const strings = AppGlobalConfig.appGlobal.goalCreationString;
  const resendText = AppGlobalConfig.appGlobal.otpGoalRedemption?.clickToResendOtp ?? RESEND_FALLBACK;

  // The code store makes the boxes' controller when the sheet opens.
  const [controller, setController] = useState<TextEditingController | undefined>(undefined);
  useLifetimeEffect(() => {
    analytics.sendEvent('goal_creattion_2fa_viewed');
    codeStore.onOTPBottomSheetInit();
    setController(codeStore.otpController);
    return () => codeStore.dispose();
  }, [analytics, codeStore]);

  const field = codeStore.otpField;

  const resend = () => {
    codeStore.retry();
    controller?.setText('');
    onResend();
  };

  const submit = () => {
    if (codeStore.isVerifying) return;
    field.value = controller?.text ?? '';
    if (!field.validate()) return;
    onSubmit(codeStore);
    onSubmitted?.();
  };

  const content = (
    <div className={styles.codeSheet}>
      <img className={styles.codePicture} src={appAssetUrl('images/pngs/ic_verify_otp_mf.png')} alt="" />
      <h2 className={styles.title} id="purchase-code-title">
        {strings?.createPurchaseBottomSheetTitle ?? ''}
      </h2>
      <p className={styles.body}>{AppStrings.weSentOTPTo(email)}</p>
      <CodeEntryWithResend
        controller={controller}
        field={field}
        accessibleLabel="Purchase code"
        remainingSeconds={codeStore.remainingSeconds}
        resendText={resendText}
        onResend={resend}
        classes={RESEND_CLASSES}
        testId="purchase-code"
      />
      <p className={styles.noteBox}>{strings?.createPurchaseBottomSheetText ?? ''}</p>
      {/* A failure's message bar rises above Submit, which stays in reach to send the code again. */}
      <div {...BOTTOM_ACTIONS_PROPS}>
        {generation === 'first' ? (
          <OrvynButton
            text="Submit"
            borderRadius={24}
            isLoading={codeStore.isVerifying}
            textColor={Colors.black}
            onTap={submit}
          />
        ) : (
          <OrvynButtonV2
            text="Submit"
            isLoading={codeStore.isVerifying}
            onTap={submit}
            testId="purchase-code-submit"
          />
        )}
      </div>
    </div>
  );

  return <SheetFrame generation={generation}>{content}</SheetFrame>;
});

function SheetFrame({ generation, children }: { generation: SheetGeneration; children: ReactNode }) {
  if (generation === 'second') {
    return <RadialGradientBackground className={styles.secondSheet}>{children}</RadialGradientBackground>;
  }
  // The sheet it opens in draws the drag handle, which also drags it away: no second one here.
  return <div className={styles.firstSheet}>{children}</div>;
}
