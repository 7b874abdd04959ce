import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import type { Nominee } from '../../model/profile/profile_response';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { CustomBoxedTextField } from '../../widgets/text_fields/custom_boxed_text_field';
import { FilteringTextInputFormatter, type TextInputFormatter } from '../../widgets/text_fields/text_input';
import { createGoalFlow } from '../../widgets/create_goal/create_goal_flow';
import { CreateGoalStore } from '../create_goal/store/create_goal_store';
import styles from './nominee_approval.module.css';
import { NomineeStoreProvider } from './nominee_store_provider';
import { NOMINEE_OTP_LENGTH, NomineeStore } from './store/nominee_store';
import { NomineeApprovalRoutes, loadEnterNomineeDetails } from './routes';

export const NOT_OPTED_FOR_NOMINEE = 'You have not opted for a nominee';
/** A pasted or autofilled code longer than six digits keeps its first six. */
const sixAtMost: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    if (next.text.length <= NOMINEE_OTP_LENGTH) return next;
    const end = Math.min(next.selectionEnd, NOMINEE_OTP_LENGTH);
    return {
      text: next.text.slice(0, NOMINEE_OTP_LENGTH),
      selectionStart: Math.min(next.selectionStart, end),
      selectionEnd: end,
    };
  },
};
const CODE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, sixAtMost];

/** One line of the nominee's details: the label and ":" in grey, the value at the end. */
export function NomineeDetailsRow({ title, value }: { readonly title: string; readonly value?: string }) {
  return (
    <div className={styles.row}>
      <dt className={styles.rowTitle}>{title}:</dt>
      <dd className={styles.rowValue}>{value ?? ''}</dd>
    </div>
  );
}

/** The configured note on the nominee's approval, in its own box. */
export function NomineeNoteWidget({ note }: { readonly note: string }) {
  return <p className={styles.note}>{note}</p>;
}

/** The nominee as the profile holds it, or the line saying there is none. */
export function NomineeDetails({ nominee }: { readonly nominee: Nominee | undefined }) {
  const section = AppGlobalConfig.appGlobal.otpNomineeVerification;
  return (
    <div className={styles.box}>
      {nominee?.isNominee === true ? (
        <dl className={styles.rows}>
          <NomineeDetailsRow title="Name" value={nominee.name} />
          <NomineeDetailsRow title="Relation" value={nominee.relationship} />
          <NomineeDetailsRow title="DD/MM/YYYY" value={nominee.dob} />
          <NomineeDetailsRow
            title="Allocation Percentage"
            value={nominee.allocationPercent === undefined ? undefined : String(nominee.allocationPercent)}
          />
        </dl>
      ) : (
        <p className={styles.notOpted}>{section?.nomineeNotOptedTitle ?? NOT_OPTED_FOR_NOMINEE}</p>
      )}
      {section?.note !== undefined && <NomineeNoteWidget note={section.note} />}
    </div>
  );
}

/** The resend line: the countdown while it runs, then "Resend". */
export function resendLabel(remainingSeconds: number): string {
  return remainingSeconds > 0 ? `Resend OTP in  ${remainingSeconds} secs` : 'Resend';
}

/** Where the code was sent, the code field and the resend control. */
export const EnterNomineeOTP = observer(function EnterNomineeOTP() {
  const appStore = GlobalAppStoreProvider.use();
  const store = NomineeStoreProvider.use();
  const email = appStore.profile?.userData?.email ?? '';
  const waiting = store.remainingSeconds > 0;
  return (
    <>
      <h2 className={styles.sectionTitle}>Enter OTP to approve</h2>
      <div className={styles.box}>
        <p className={styles.sentTo}>Enter OTP sent to {email}</p>
        <CustomBoxedTextField
          controller={store.codeController}
          isEnabled
          filled={false}
          contentPadding={12}
          keyboardType="number"
          maxLength={NOMINEE_OTP_LENGTH}
          counterText=""
          inputFormatters={CODE_FORMATTERS}
          textAlign="center"
          hintText="enter 6-digit OTP here"
          onChanged={(text) => store.setOtp(text)}
          testId="nominee-otp-field"
        />
        <p className={styles.notReceived}>Haven’t received the verification code?</p>
        <button
          type="button"
          className={styles.resend}
          disabled={waiting}
          onClick={() => store.resendOTP()}
          data-testid="nominee-otp-resend"
        >
          {resendLabel(store.remainingSeconds)}
        </button>
      </div>
    </>
  );
});

/**
 * The nominee's approval before a goal is paid for: the profile's nominee, a code mailed to the
 * user (asked for as the screen opens) and its check, after which the flow goes on.
 */
const EnterNominee = observer(function EnterNomineeDetails({
  createGoalStore,
}: {
  readonly createGoalStore: CreateGoalStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  // The nominee of the profile as the screen opened.
  const [nominee] = useState(() => appStore.profile?.userData?.nominee);
  const store = useStore(
    () => new NomineeStore(apiClient, nominee, createGoalStore, createGoalFlow<CreateGoalStore>()),
  );
  useEffect(() => {
    void store.sendOTP();
  }, [store]);

  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton title="Approve nominee detail" />}
      testId="enter-nominee-details-screen"
    >
      <NomineeStoreProvider.Provider value={store}>
        <div className={styles.column}>
          <div className={styles.list}>
            <h2 className={styles.sectionTitle}>Nominee details</h2>
            <NomineeDetails nominee={nominee} />
            <EnterNomineeOTP />
          </div>
          <div className={styles.action}>
            <OrvynButton
              text="Verify & proceed to payment"
              isLoading={store.isVerifying}
              isEnabled={store.canVerify}
              onTap={() => void store.verifyOTP()}
              testId="nominee-verify"
            />
          </div>
        </div>
      </NomineeStoreProvider.Provider>
    </ScreenFrame>
  );
});

/** The registry's entry: the screen for the flow's goal store. */
export function EnterNomineeDetailsRoute({ createGoalStore }: { readonly createGoalStore?: unknown }) {
  if (!(createGoalStore instanceof CreateGoalStore)) {
    return (
      <ScreenFrame appBar={<OrvynAppBar showBackButton title="Approve nominee detail" />}>
        <OrvynErrorWidget showButton={false} />
      </ScreenFrame>
    );
  }
  return <EnterNominee createGoalStore={createGoalStore} />;
}

export const EnterNomineeDetails = Object.assign(EnterNominee, {
  route: (createGoalStore: CreateGoalStore): PageRoute =>
    NomineeApprovalRoutes.EnterNomineeDetails(createGoalStore),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEnterNomineeDetails);
