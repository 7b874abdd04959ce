/*
 * Shows the profile's nominee and takes the mailed code during a goal activation. The screen
 * creates a GoalActivationNomineeStore, asks it for a code after mounting, and shares it with the
 * code section through NomineeStoreProvider. The button calls verifyOTP, and on acceptance the
 * store calls back into the activation handed in by the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { EnterNomineeOTP, NomineeDetails } from '../../nominee_approval/enter_nominee_details';
import styles from '../../nominee_approval/nominee_approval.module.css';
import { NomineeStoreProvider } from '../../nominee_approval/nominee_store_provider';
import { GoalActivationNomineeStore, type NomineeActivation } from './goal_activation_nominee_store';

/** The activation's code section: where the code was mailed, the field and the resend control. */
export const GoalActivationEnterNomineeOTP = EnterNomineeOTP;

/**
 * The nominee's approval inside a wallet goal's activation: the profile's nominee, a code mailed
 * to the user (asked for as the screen opens) and its check, after which the activation asks for
 * the purchase code over this screen.
 */
const GoalActivationEnterNominee = observer(function GoalActivationEnterNomineeDetails({
  activateGoalStore,
}: {
  readonly activateGoalStore: NomineeActivation;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  // Taken once on the first render, so the nominee on display and the one the store sends stay the
  // same object even if the profile changes meanwhile.
  const [nominee] = useState(() => appStore.profile?.userData?.nominee);
  const nomineeStore = useStore(() => new GoalActivationNomineeStore(apiClient, nominee, activateGoalStore));
  // Sending is a side effect and so waits for the mount; keyed on the store, it does not repeat
  // when typing or the countdown renders the screen again.
  useEffect(() => {
    void nomineeStore.sendOTP();
  }, [nomineeStore]);

  // The code section receives no props, so it has to sit inside the provider. The button takes its
  // loading and enabled states from the same store.
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton title="Approve nominee detail" />}
      testId="goal-activation-nominee-screen"
    >
      <NomineeStoreProvider.Provider value={nomineeStore}>
        <div className={styles.column}>
          <div className={styles.list}>
            <h2 className={styles.sectionTitle}>Nominee details</h2>
            <NomineeDetails nominee={nominee} />
            <GoalActivationEnterNomineeOTP />
          </div>
          <div className={styles.action}>
            <OrvynButton
              text="Verify & proceed to payment"
              isLoading={nomineeStore.isVerifying}
              isEnabled={nomineeStore.canVerify}
              onTap={() => void nomineeStore.verifyOTP()}
              testId="nominee-verify"
            />
          </div>
        </div>
      </NomineeStoreProvider.Provider>
    </ScreenFrame>
  );
});

/**
 * Attaches route to the component itself, so callers open the screen and pass the activation
 * through one import. The route builds the observer component directly.
 */
export const GoalActivationEnterNomineeDetails = Object.assign(GoalActivationEnterNominee, {
  route: (activateGoalStore: NomineeActivation): PageRoute =>
    pageRoute('', () => <GoalActivationEnterNominee activateGoalStore={activateGoalStore} />),
});
