/*
 * Draws the page of one goal: a bar with back button, title and help, and under it a switcher that
 * shows a loader, an error or the column of sections, depending on the store's load state. The
 * screen makes the store, registers it and then starts the fetch, in that order. Changes in the
 * store come back through the observer wrapper and redraw the page. The exported value is this
 * same component with a `route` function attached.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { useStore } from '../../../../toolkit/state';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { loadGoalDetailScreen, UserGoalsRoutes } from '../routes';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { ClaimRewardType } from '../model/claim_reward_model';
import { GoalDetailStore } from '../store/goal_detail_store';
import { registerInPlace } from '../store/register_in_place';
import { ClaimRewardWidget } from '../widget/claim_reward_widget';
import { AllocationWidget } from './allocation_widget';
import { FundPerformanceWidget } from './fund_performance_widget';
import { MoreDetailsWidget } from './more_details_widget';
import { MyGoalWidget } from './my_goal_widget';
import { OrderUpdateWidget } from './order_update_widget';
import { RewardEarnedWidget } from './reward_earned_widget';
import styles from './goal_detail_screen.module.css';

/**
 * Compared with the title's length to fill `data-short`: a name of 23 characters gives true, one
 * of 24 gives false.
 */
const MARQUEE_FROM = 24;

/**
 * The list is unconditional. A section with nothing to show for a goal draws nothing itself, so no
 * condition on the goal belongs here.
 */
function GoalDetailSuccessWidget() {
  return (
    <div className={styles.sections}>
      <AllocationWidget />
      <ClaimRewardWidget type={ClaimRewardType.goalLevel} />
      <MyGoalWidget />
      <OrderUpdateWidget />
      <RewardEarnedWidget />
      <FundPerformanceWidget />
      <MoreDetailsWidget />
    </div>
  );
}

/**
 * One goal's page of the second generation. Its store is the locator's `GoalDetailStore` while
 * the page is open; a page opened over another takes the entry and gives it back when it closes,
 * so the sections and the exit flows always reach the page on top.
 */
const Screen = observer(function GoalDetailScreen({ goalId }: { readonly goalId: string }) {
  // The store gets the voucher confirmation route from its caller, so another caller, such as a
  // test, can hand it a different one.
  const store = useStore(
    () =>
      new GoalDetailStore(goalId, {
        brandRedemptionSuccessRoute: UserGoalsRoutes.BrandRedemptionSuccessScreen,
      }),
  );
  // Stands before the fetch because React runs a component's effects in the order they are
  // written. Cards such as `InvestedAmountCard` read the locator on their first render, so the
  // entry must be there before the sections mount. The function returned here is the effect's
  // cleanup, which runs on unmount or when the store changes.
  useEffect(() => registerInPlace(store, GoalDetailStore), [store]);
  useEffect(() => {
    // The promise is dropped: the outcome reaches the page through `store.load` and
    // `store.errorMessage`.
    void store.getGoalDetail();
  }, [store]);
  // Empty until the goal is there. The heading is then blank, while the frame's label falls back
  // to 'Goal'.
  const name = store.goal?.goalName ?? '';
  // Either icon address may be missing. The image is then left out, and the button keeps its name
  // through `aria-label` or its visible text.
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  const headset = appAssetUrl('images_v2/svgs/ic_headset.svg');
  return (
    <ScreenFrame className={styles.page} label={name || 'Goal'} testId="goal-detail-screen">
      <RadialGradientBackground className={styles.background}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
            {back && <img src={back} alt="" width={24} height={24} />}
          </button>
          <h1 className={styles.title}>
            <span className={styles.marquee} data-short={name.length < MARQUEE_FROM}>
              {name}
            </span>
          </h1>
          <button
            type="button"
            className={styles.help}
            onClick={() => void navService.push(ScreenRoutes.FaqsView())}
          >
            {headset && <img src={headset} alt="" width={16} height={16} />}
            Help
          </button>
        </div>
        <BaseWidgetSwitcher
          load={store.load}
          successView={<GoalDetailSuccessWidget />}
          errorView={
            <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={store.load.retry} />
          }
          loadingView={<BaseLoaderWidget label="Loading your goal" />}
        />
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/** One goal's page; `route(goalId)` opens it. */
export const GoalDetailScreen = Object.assign(Screen, {
  // `Object.assign` adds the property to the component itself and returns it, so
  // `GoalDetailScreen` can be both rendered and asked for its route.
  route: (goalId: string): PageRoute => UserGoalsRoutes.GoalDetailScreen(goalId),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalDetailScreen);
