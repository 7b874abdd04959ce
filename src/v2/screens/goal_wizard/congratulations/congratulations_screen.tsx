/*
 * Shows the end of goal creation, with wording chosen from the goal type and the payment status: a
 * success face, or a failed-payment face for a goal that was created. Mounting it refreshes the
 * home feed and takes the goal store from the locator; eligibility, the partner flag and the goal
 * id are read from that store. The buttons lead back to the dashboard, where a tab is chosen for
 * the goal, or on from there to the profile wizard or the goal's own page. Unmounting removes the
 * store from the locator, so the screens opened next cannot count on finding it there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { DashboardStoreV2Token } from '../../../../core/deeplinks/link_tokens';
import { DASHBOARD_ROUTE_NAME } from '../../../../core/deeplinks/link_router';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, withName, type PageRoute } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { WizardAppBar } from '../../../../widgets/goal_wizard/wizard_app_bar';
import { DeeplinkHandlerV2 } from '../../../core/deeplinks/deeplink_handler';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { HomeStoreToken } from '../../home_v2/store/home_store_locator';
import { CreateGoalStore, PaymentStatus } from '../store/create_goal_store';
import { GoalWizardRoutes, showCongratulationsOverDashboard, loadCongratulations } from '../routes';
import { AutoPayNudge } from '../../../widget/auto_pay_nudge';
import { GoalType } from './goal_type';
import styles from './congratulations.module.css';
import { OfflineVideoPlayer } from '../../../widget/offline_video_player';

/**
 * Exported again, like GoalType below, so a caller can take the screen and the types of its props
 * from one module.
 */
export { PaymentStatus };

export { GoalType, showCongratulationsOverDashboard };

/**
 * Sent with the screen-viewed event and handed to the app bar as its close screen, so both report
 * the same name.
 */
export const CONGRATULATIONS_SCREEN = 'acknowledgment-screen';
export const PROFILE_WIZARD_LINK = 'orvyn://profilewizard/base_screen';

export interface CongratulationsScreenProps {
  /**
   * Left out, it counts as created, and the payment status as success: a route without arguments
   * shows the plain success face.
   */
  readonly goalType?: GoalType;
  readonly paymentStatus?: PaymentStatus;
}

/** The feed shows the new goal; the loader stays away, since the person is elsewhere. */
function refreshHome(): void {
  // The home store may not be registered, and then there is nothing to refresh. The fetch is not
  // awaited, so leaving the screen never waits for the network.
  const home = locator.maybeGet(HomeStoreToken);
  if (home) void home.fetchHome({ showLoader: false });
}

/** Back on the dashboard: a draft waits on the home tab, a created goal on the journey tab. */
function switchDashboardPageToJourney(goalType: GoalType): void {
  refreshHome();
  // Without a registered dashboard store the tab stays as it is; the feed refresh above has been
  // asked for either way.
  locator.maybeGet(DashboardStoreV2Token)?.switchPage(goalType === GoalType.draft ? 'home' : 'journey');
}

/**
 * Removes the routes above the dashboard, this screen among them, which sets off the unmount
 * cleanup below.
 */
const popToDashboard = () => navService.popUntil(DASHBOARD_ROUTE_NAME);

/** The created goal's id in the creation answer; empty when it carries none. */
export function createdGoalId(store: CreateGoalStore | undefined): string {
  // The id nested in the goal wins over the one beside it: { goal: { goalId: 'a' }, goalId: 'b' }
  // gives 'a', and { goalId: 'b' } gives 'b'. Only null or undefined falls through to the next
  // choice.
  const answer = store?.goalCreateRewardResponse;
  return answer?.goal?.goalId ?? answer?.goalId ?? '';
}

/**
 * The end of second-generation goal creation: the goal is created, saved as a draft, or created
 * while its first payment failed. The screen holds the wizard's goal store while it shows, and
 * every way out of it (its buttons, back) ends that goal's lifetime by unregistering the store.
 */
const Screen = observer(function CongratulationsScreen({
  goalType = GoalType.created,
  paymentStatus = PaymentStatus.success,
}: CongratulationsScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Looked up once and kept in state, so later renders and the tap handlers work with the same
  // store. It may be undefined, which is why the reads below use optional chaining.
  const [store] = useState(() => locator.maybeGet(CreateGoalStore));
  useScreenViewed(analytics, { screen: CONGRATULATIONS_SCREEN });
  // The empty dependency list makes this a mount and unmount pair. Tying the unregistering to
  // unmount covers every exit at once, so no button has to remember it.
  useEffect(() => {
    refreshHome();
    return () => {
      locator.unregister(CreateGoalStore);
    };
  }, []);

  const success = paymentStatus === PaymentStatus.success;
  // A failed payment has its own face only for a created goal, since its heading says the goal
  // exists and its button leads to that goal.
  const failedCreated = paymentStatus === PaymentStatus.failed && goalType === GoalType.created;
  // A created goal can go on in any case. A draft needs an explicit true from the eligibility
  // answer: with no store or no answer yet, the person is asked to complete the profile.
  const canContinue = goalType === GoalType.created || store?.goalEligibilityResponse?.isEligible === true;
  const isPartnerGoal = store?.isPartnerGoal ?? false;

  // Starts no payment itself: it opens the goal's page. The tab is switched first, so the
  // dashboard underneath already shows the right one when the person comes back from that page.
  const retryPayment = () => {
    analytics.sendEvent('payment_retry_clicked');
    const goalId = createdGoalId(store);
    switchDashboardPageToJourney(goalType);
    // Without a goal id there is no goal page to open: the journey tab lists the goal.
    if (goalId === '') popToDashboard();
    else
      void navService.pushAndRemoveUntil(
        ScreenRoutes.GoalDetailScreen(goalId),
        withName(DASHBOARD_ROUTE_NAME),
      );
  };

  return (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        labelledBy="congratulations-title"
        testId="congratulations-screen"
        // Every face may be left for the dashboard, not only by its buttons that lead on.
        appBar={<WizardAppBar analytics={analytics} closeScreen={CONGRATULATIONS_SCREEN} showBack={false} />}
      >
        <div className={styles.column}>
          <div className={styles.video}>
            <OfflineVideoPlayer />
          </div>
          {success && (
            <>
              <p className={styles.status}>
                <span className={styles.checkCircle} aria-hidden>
                  ✓
                </span>
                {goalType === GoalType.draft ? 'Goal successfully saved!' : 'Goal successfully created!'}
              </p>
              <h1 id="congratulations-title" className={styles.headline}>
                Congratulations!
              </h1>
              <p className={styles.body}>Thank you for trusting us with your dreams! </p>
              {goalType === GoalType.created && <AutoPayNudge isPartnerGoal={isPartnerGoal} />}
              <div className={styles.flex} />
              <div className={styles.actions}>
                {canContinue ? (
                  <OrvynButtonV2
                    text="Continue"
                    onTap={() => {
                      // An eligible draft gets here too and lands on the home tab; a created goal
                      // lands on the journey tab.
                      switchDashboardPageToJourney(goalType);
                      popToDashboard();
                    }}
                  />
                ) : (
                  <>
                    <OrvynButtonV2
                      text="Complete your profile"
                      onTap={() => {
                        // The pop must come before the link: the wizard then opens on top of the
                        // dashboard, whereas popping afterwards would take it away again.
                        popToDashboard();
                        DeeplinkHandlerV2.handle(PROFILE_WIZARD_LINK);
                      }}
                    />
                    <button
                      type="button"
                      className={styles.textButton}
                      onClick={() => {
                        // This branch is reached only with a draft, because a created goal can
                        // always continue, so the tab chosen here is home.
                        popToDashboard();
                        switchDashboardPageToJourney(goalType);
                      }}
                    >
                      Go back to home
                    </button>
                  </>
                )}
              </div>
            </>
          )}
          {failedCreated && (
            <>
              <p className={styles.failedStatus}>
                <FailedIcon />
                Payment Failed
              </p>
              <h1 id="congratulations-title" className={styles.headline}>
                Don’t worry your goal is successfully created
              </h1>
              <p className={styles.body}>Please retry payment to start saving for your goal.</p>
              <AutoPayNudge isPartnerGoal={isPartnerGoal} />
              <div className={styles.flex} />
              <div className={styles.actions}>
                <OrvynButtonV2 text="Retry Payment" onTap={retryPayment} />
                <button
                  type="button"
                  className={styles.textButton}
                  onClick={() => {
                    // Leaves the payment open and goes to the journey tab, since this face is
                    // shown only for a created goal.
                    switchDashboardPageToJourney(goalType);
                    popToDashboard();
                  }}
                >
                  I’ll do this later
                </button>
              </div>
            </>
          )}
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

function FailedIcon() {
  // The address can come back empty, and then no image is drawn. The alt text is blank because the
  // words beside the icon already say that the payment failed.
  const icon = appAssetUrl('images_v2/svgs/ic_alert_circle.svg');
  return icon ? <img src={icon} alt="" width={16} height={16} /> : null;
}

/**
 * Hangs the route factory on the component itself, so one name serves both to render the screen
 * and to navigate to it.
 */
export const CongratulationsScreen = Object.assign(Screen, {
  route: (args: CongratulationsScreenProps = {}): PageRoute => GoalWizardRoutes.CongratulationsScreen(args),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCongratulations);
