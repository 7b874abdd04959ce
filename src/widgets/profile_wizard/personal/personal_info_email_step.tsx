import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import { AppStrings } from '../../../constants/strings';
import type { ProfileEmailStore } from '../../../domain/personal_details/store/profile_email_store';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import styles from '../../profile_area/personal_steps.module.css';
import { ctaClicked, useWizardStep, type WizardStepStore } from '../use_wizard_step';
import type { WizardFrameProps } from './wizard_frame';

const SCREEN = 'profile_wizard_personal_info_email';

/** What the e-mail step reads of either generation's wizard store. */
export interface EmailStepWizard extends WizardStepStore {
  readonly currentWizardSection:
    | {
        readonly wizardDataCompletionStatus?: boolean;
        readonly isEditable?: boolean;
        readonly reward?: unknown;
      }
    | undefined;
  readonly profileWizardResponse: { readonly percentageCompleted?: number } | undefined;
  readonly isNavigating: boolean;
  completeStep(): void;
}

/** The two inputs of the step, made when it opens: the address from the store, an empty code. */
export function useEmailStepControllers(store: ProfileEmailStore) {
  const [email] = useState(() => new TextEditingController(store.email.value ?? ''));
  const [otp] = useState(() => new TextEditingController());
  return { email, otp };
}

/** The code view: where the code went, "Edit" back to the address, the cells and the resend line. */
const EnterAndVerifyProfileEmailOtp = observer(function EnterAndVerifyProfileEmailOtp({
  store,
  cells,
  resendLine,
}: {
  readonly store: ProfileEmailStore;
  readonly cells: ReactNode;
  readonly resendLine: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>Verify Email</h2>
      <div className={styles.row}>
        <span>{AppStrings.otpSentTo(store.email.value ?? '')}</span>
        <button type="button" className={styles.edit} onClick={() => store.setEmailOTPRequested(false)}>
          Edit
        </button>
      </div>
      {cells}
      {resendLine}
    </div>
  );
});

/** What the address input is given in either generation (each names its label its own way). */
export interface EmailFieldSettings {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly maxLength: number;
  readonly keyboardType: 'emailAddress';
  readonly isEnabled: boolean;
  readonly errorText: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly testId: string;
}

export interface PersonalInfoEmailStepProps {
  readonly wizardStore: EmailStepWizard | undefined;
  readonly store: ProfileEmailStore;
  /** The generation's wizard frame. */
  readonly Frame: ComponentType<WizardFrameProps>;
  readonly testId: string;
  readonly controllers: { readonly email: TextEditingController };
  /** The generation's address input over the step's settings of it; the section may lock it. */
  readonly emailField: (field: EmailFieldSettings) => ReactNode;
  /** The generation's code cells with their error line. */
  readonly cells: ReactNode;
  /** The generation's resend line (it reads the store's countdown). */
  readonly resendLine: ReactNode;
  /** The button shows busy. */
  readonly isCtaLoading: boolean;
  /** Taps are dropped (a request or the wizard's navigation is under way). */
  readonly ignoresTaps: boolean;
  /**
   * The button's work while the code view shows, and while the address does; each answers whether
   * the step goes on to ask the store if the address is verified now.
   */
  readonly verify: () => Promise<boolean>;
  readonly request: () => Promise<boolean>;
}

/**
 * The wizard's e-mail step of both generations: the address, or the code view once a code was
 * asked for, and the button. A section the server has not marked complete needs the address
 * verified before the wizard moves on; the verified flag is the store's, as the reloaded profile
 * left it after the generation's request.
 */
export const PersonalInfoEmailStep = observer(function PersonalInfoEmailStep({
  wizardStore,
  store,
  Frame,
  testId,
  controllers,
  emailField,
  cells,
  resendLine,
  isCtaLoading,
  ignoresTaps,
  verify,
  request,
}: PersonalInfoEmailStepProps) {
  useWizardStep(wizardStore, 'email', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const onPrimary = async () => {
    if (ignoresTaps) return;
    ctaClicked(SCREEN);
    if (wizardStore && section && section.wizardDataCompletionStatus === false) {
      const goesOn = await (store.isEmailOTPRequested ? verify() : request());
      if (!goesOn || !store.isEmailVerified) return;
    }
    wizardStore?.completeStep();
  };
  const isEditable = section?.isEditable !== false;
  return (
    <Frame
      appBarTitle="Email Verification"
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
      showCta
      ctaText={
        section?.wizardDataCompletionStatus === true || store.isEmailOTPRequested ? 'Continue' : 'Verify'
      }
      isCtaLoading={isCtaLoading}
      isWizardMoving={wizardStore?.isNavigating ?? false}
      onCtaPressed={() => void onPrimary()}
      testId={testId}
      child={
        store.isEmailOTPRequested ? (
          <EnterAndVerifyProfileEmailOtp store={store} cells={cells} resendLine={resendLine} />
        ) : (
          <div className={styles.column} inert={!isEditable}>
            {emailField({
              controller: controllers.email,
              hintText: 'Email ID',
              maxLength: 50,
              keyboardType: 'emailAddress',
              isEnabled: isEditable,
              errorText: store.email.errorToDisplay,
              onChanged: (text) => store.setEmail(text),
              testId: 'email-input',
            })}
          </div>
        )
      }
    />
  );
});
