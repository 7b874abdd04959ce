/*
 * Shows how far the user's profile is for one goal, section by section, and sends them on: to goal
 * activation once it is complete, otherwise to the place where the profile is filled in. The
 * wizard store loads the progress and sections for the goal's id, and the observed render passes
 * them to the bar, the rows and the button. Coming back from a pushed route loads them again, so
 * the button's branch follows what was filled in meanwhile. Both ways back, the app bar's arrow
 * and the browser's, go through the same warning sheet.
 */
import { preloadScreen } from '../../../toolkit/navigation';
import { loadActivateGoalWizard, ActivateGoalWizardRoutes } from './routes';
import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { useBackGuard, useRouteAware } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { HeaderWidget } from '../../../widgets/home/header_widget';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { DataSecurityWidget } from '../../common/widgets/profile_wizard/data_security_widget';
import { GetAdditionalBenefitsWidget } from '../../../widgets/profile_wizard/get_additional_benefits_widget';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ProfileProgressBar } from '../../../widgets/progress/profile_progress_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { IndicatorStatus, StatusIndicator } from '../../../widgets/status_indicator/status_indicator';
import { ProfileWizardRoutes } from '../../profile_wizard_module/routes';
import { GoalActivationRoutes } from '../../goal_activation/routes';
import type { ActivationGoalSource } from '../../goal_activation/store/goal_activation_store';
import { ProfileWizardStore } from './store/profile_wizard_store';
import styles from './activate_goal_wizard_screen.module.css';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';

/** This copy of the wizard explains its data keeping in its own words, not the configured ones. */
const DATA_SECURITY =
  "All personally identifiable information are encrypted and stored in our systems. We follow industry's best practices to protect and keep your information secure.";

/** What the wizard reads of the goal page's store. */
export interface ActivationWizardGoalStore {
  /**
   * Handed to the wizard store, which asks for the progress of this goal.
   */
  readonly goalId?: string;
  /**
   * Decides here whether the button sends its wallet events; the route taken does not depend on
   * it.
   */
  readonly isWalletTypeGoal?: boolean;
}

/** "Are you sure ?": true when the user chose to go back. */
function showTabbedExitWarning(): Promise<boolean | undefined> {
  // Each button closes the sheet with `pop(value)`, and that value becomes the result of this
  // promise. It may also be undefined, so callers compare with `=== true` and treat everything
  // else as staying.
  return navService.showBottomSheet<boolean>(
    <section className={styles.sheet} aria-labelledby="tabbed-exit-title">
      <h2 id="tabbed-exit-title" className={styles.sheetTitle}>
        Are you sure ?
      </h2>
      <p className={styles.sheetText}>This will take you back to home screen</p>
      <div className={styles.sheetButtons}>
        <OrvynOutlinedButton text="Yes, Go Back" onTap={() => navService.pop(true)} />
        <OrvynButton text="No, Stay here" width={160} onTap={() => navService.pop(false)} />
      </div>
    </section>,
  );
}

async function leaveAfterWarning(): Promise<void> {
  // The sheet has already popped itself when the answer arrives, so this second pop closes the
  // wizard. Popping before the await would hit the sheet instead.
  if ((await showTabbedExitWarning()) === true) navService.pop();
}

/** The sections a goal still needs before it can switch to mutual funds, and the way to them. */
const ActivateGoalWizardScreenView = observer(function ActivateGoalWizardScreen({
  goalStore,
}: {
  readonly goalStore: ActivationWizardGoalStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  // Both stores are made together and returned as one disposable object, giving them a single
  // lifetime. The goal's id is read at that moment. `profiles` is made here although the wizard
  // draws nothing from it: the button passes it to the tabbed profile.
  const { wizard, profiles } = useStore(() => {
    const made = new ProfilesStore(apiClient, () => appStore.fetchProfile());
    const store = new ProfileWizardStore(apiClient, goalStore.goalId);
    return {
      wizard: store,
      profiles: made,
      // Has to release both stores, since the object returned here is the one place that holds
      // them together; a store added to the factory needs its own line here.
      dispose() {
        store.dispose();
        made.dispose();
      },
    };
  });
  // Runs when a route pushed on top of this one is popped, for example after the user filled in a
  // section. Without it the bar and the button would keep the progress from before. This reload
  // passes false, while the error view's retry passes true.
  useRouteAware({ didPopNext: () => void wizard.getProfileWizard(false) });
  // The browser's back asks first, as the back arrow does.
  useBackGuard(async () => (await showTabbedExitWarning()) === true);
  // Read during the observed render, so a new value redraws the bar and the button's text, and
  // `onCta` is rebuilt with the same number the user sees.
  const progress = wizard.myProfileProgressValue;
  // Progress picks the destination: at 100 the goal's activation opens, at 99 the profile does.
  // The wallet event goes out before the push in both branches, under a different name in each.
  const onCta = () => {
    const analytics = AnalyticsUtil.getInstance();
    if (progress >= 100) {
      if (goalStore.isWalletTypeGoal) analytics.sendEvent('wallet_mfswitch_activation_walletscreenviewed');
      // Passes on the very object this screen was given. The cast switches off the compiler's
      // check, so whoever opens the wizard must supply a store that also has what goal activation
      // reads, not just the two fields declared above.
      void navService.push(
        GoalActivationRoutes.GoalActivationScreen(goalStore as unknown as ActivationGoalSource),
      );
      // Ends the complete case here; falling through would push the profile on top of the
      // activation screen.
      return;
    }
    if (goalStore.isWalletTypeGoal) analytics.sendEvent('wallet_mfswitch_profilebasescreen_ctaclicked');
    // The config chooses between the wizard list and the tabbed profile. Only the tabbed one
    // receives `profiles`, so it works on the store this screen owns and disposes.
    void navService.push(
      AppGlobalConfig.appGlobal.isProfileWizardActive
        ? ProfileWizardRoutes.MyProfileWizard()
        : ScreenRoutes.MyProfile(profiles),
    );
  };
  // May be absent; the strip is drawn only when `show` is exactly true, so a missing config or
  // flag hides it.
  const benefits = AppGlobalConfig.appGlobal.profileAdditionalBenefits;
  // The button sits outside the switcher, so it stays on screen while the wizard loads or after it
  // failed, and a tap then acts on the progress value held at that time. In the rows, a section
  // counts as complete only when its status is exactly true; a missing status gets the warning
  // icon.
  return (
    <ScreenFrame
      appBar={
        <OrvynAppBar
          showBackButton
          centerTitle={false}
          title="Fill profile details"
          onBackPressed={() => void leaveAfterWarning()}
        />
      }
      testId="activate-goal-wizard-screen"
      contentClassName={styles.column}
    >
      <BaseWidgetSwitcher
        load={wizard.load}
        loadingView={<BaseLoaderWidget label="Loading your profile" />}
        errorView={
          <OrvynErrorWidget
            errorMessage={SOMETHING_WENT_WRONG}
            onButtonPressed={() => void wizard.getProfileWizard(true)}
          />
        }
        successView={
          <div className={styles.list}>
            <HeaderWidget
              title="Complete profile to activate mutual funds"
              subTitle="Unlock the benefits of ovryn’s investment advisory "
            />
            <div className={styles.card}>
              <ProfileProgressBar value={progress} padding={0} label="Profile completed" />
              <ul className={styles.rows}>
                {(wizard.profileWizard?.wizardData ?? []).map((section, index) => (
                  <li key={index} className={styles.row}>
                    <StatusIndicator
                      status={
                        section.wizardDataCompletionStatus === true
                          ? IndicatorStatus.CHECK
                          : IndicatorStatus.WARN
                      }
                      iconSize={19.5}
                      spacing={0}
                    />
                    <span>{section.wizardDataSection ?? ''}</span>
                  </li>
                ))}
              </ul>
            </div>
            <p className={styles.note}>
              <strong>Note: </strong>This is one time activity to start investment.
            </p>
            {benefits?.show === true && <GetAdditionalBenefitsWidget benefits={benefits} />}
            <DataSecurityWidget description={DATA_SECURITY} />
          </div>
        }
      />
      <div className={styles.action}>
        <OrvynButton
          text={progress === 100 ? 'Take me to allocation' : 'Resume Profile Completion'}
          onTap={onCta}
          testId="activate-goal-wizard-cta"
        />
      </div>
    </ScreenFrame>
  );
});

/** The screen, with its route as the wizard's links open it. */
export const ActivateGoalWizardScreen = Object.assign(ActivateGoalWizardScreenView, {
  route: ActivateGoalWizardRoutes.ActivateGoalWizardScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadActivateGoalWizard);
