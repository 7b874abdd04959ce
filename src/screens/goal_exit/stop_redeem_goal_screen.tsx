/*
 * Checks whether a goal may be redeemed or cancelled and then shows the matching way out.
 * `StopRedeemGoalScreen` creates the exit store and starts the check, and the store's eligibility
 * state picks the loader, the error or `Body`. `Body` reads the same store to choose between folio
 * codes, support panel and plain form. The folio codes get a second store of their own, created
 * only when that branch mounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { navService } from '../../core/navigation/navigation_service';
import { useStore } from '../../toolkit/state';
import { Color } from '../../utils/color';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { StopRedemptionWhatsappSupport } from './widgets/stop_redemption_whatsapp_support';
import styles from './goal_exit.module.css';
import { journeyExitOverlays, showRedemptionSuccess } from './journey_exit_overlays';
import { GoalRedemptionWithOtpStore } from './store/goal_redemption_with_otp_store';
import {
  JourneyGoalExitStore,
  type JourneyExitAction,
  type JourneyExitPage,
} from './store/journey_goal_exit_store';
import { RedemptionWithOTP } from './widgets/redemption_with_otp';
import { RedemptionWithoutOTP } from './widgets/redemption_without_otp';

const APP_BAR = new Color(0xff101b31);

/** The fund redemption by folio codes: its store lives as long as this body. */
function OtpBody({ goalId }: { readonly goalId: string }) {
  // A component of its own, so that its store is not created for goals that need no codes. Moving
  // the `useStore` call up into `Body` would create it for the plain exits too.
  const apiClient = ApiClientProvider.use();
  // The store receives the success sheet as a function, so it can show it and wait for it to close
  // without knowing the navigator.
  const goalRedemptionWithOtpStore = useStore(
    () => new GoalRedemptionWithOtpStore(apiClient, goalId, showRedemptionSuccess),
  );
  return <RedemptionWithOTP store={goalRedemptionWithOtpStore} />;
}

/**
 * Must stay an observer: the branches below depend on store fields, and going on from the support
 * panel changes the view without any new props.
 */
const Body = observer(function Body({ store }: { readonly store: JourneyGoalExitStore }) {
  // Comes before the support panel, so when the server asks for codes they win for a cancel as
  // well.
  if (store.twoFactorAuthentication) return <OtpBody goalId={store.goal?.goalId ?? ''} />;
  // A cancel stops at the support panel until the user goes on from it; a redeem skips this branch
  // and falls through to the form. Eligibility must be exactly true, so a missing answer counts as
  // not eligible for the panel.
  if (store.action === 'cancel' && !store.isWhatsappSupportClick) {
    return (
      <StopRedemptionWhatsappSupport
        goalId={store.goalId}
        isEligible={store.goalEligibility?.isEligible === true}
        actionButtonText={store.actionButtonText}
        onGoOn={() => store.goOnFromSupport()}
      />
    );
  }
  return <RedemptionWithoutOTP store={store} />;
});

/**
 * A first-generation goal's redeem or cancel: the eligibility check, then the folio codes when
 * the server asks for them, else the support panel (cancel only) and the exit form. A refused or
 * failed check says why, without a retry.
 */
export const StopRedeemGoalScreen = observer(function StopRedeemGoalScreen({
  store: page,
  action,
}: {
  /**
   * The state of the goal's page, renamed to `page` below to keep it apart from the exit store
   * this screen creates.
   */
  readonly store: JourneyExitPage;
  readonly action: JourneyExitAction;
}) {
  const apiClient = ApiClientProvider.use();
  // The overlays are handed in, so the store can ask for a confirmation or open the code sheet
  // without importing the navigator.
  const store = useStore(() => new JourneyGoalExitStore(page, action, apiClient, journeyExitOverlays));
  // Starts the check once the screen has mounted. The promise is dropped because the outcome is
  // read from the store, through `eligibilityState` and `eligibilityErrorMessage`.
  useEffect(() => {
    void store.checkEligibility();
  }, [store]);
  // The title comes from the store's texts, so redeem and cancel share this layout. The `Body`
  // element is created in each state, but its code runs only when the switcher mounts it, which is
  // what lets it rely on a finished check.
  return (
    <ScreenFrame
      className={styles.page}
      appBar={
        <OrvynAppBar
          title={store.texts.title}
          showBackButton
          onBackPressed={() => navService.pop()}
          backgroundColor={APP_BAR}
        />
      }
      label={store.texts.title}
      testId="stop-redeem-goal-screen"
    >
      <BaseWidgetSwitcher
        state={store.eligibilityState}
        loadingView={
          <div className={styles.centre}>
            <BaseLoaderWidget label="Checking your goal" />
          </div>
        }
        errorView={
          <OrvynErrorWidget
            errorMessage={store.eligibilityErrorMessage}
            image={AppGlobalConfig.appGlobal.stopGoal?.imageUrl}
            showButton={false}
          />
        }
        successView={<Body store={store} />}
      />
    </ScreenFrame>
  );
});
