import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { BaseWidgetState, useStore } from '../../toolkit/state';
import { BaseWidgetSwitcher } from '../../widgets/base_widget_switcher';
import { OrvynErrorWidget } from '../../widgets/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { createGoalFlow } from '../create_goal/store/create_goal_flow';
import { CAR_INSURANCE_PRODUCT, sameIgnoringCase } from '../create_goal/store/goal_config_rules';
import { CreateGoalStore, type DraftFeed } from '../create_goal/store/create_goal_store';
import { CreateGoalStoreProvider } from '../create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { CreateGoalAppBar } from './create_goal_app_bar';
import styles from './create_goal_screen.module.css';
import { GoalSuccessWidget } from './goal_success_widget';
import { CreateGoalShimmer } from './widget/create_goal_shimmer';

export interface CreateGoalScreenProps {
  readonly goalType?: string;
  readonly prodCode?: string;
  readonly draftId?: string;
  readonly brandProdCode?: string;
  readonly homeStore?: DraftFeed;
}

/** The bar follows the loaded product: a car-insurance goal has no actions, a referral block adds sharing. */
const AppBar = observer(function AppBar({
  store,
  analytics,
}: {
  readonly store: CreateGoalStore;
  readonly analytics: AnalyticsUtil;
}) {
  const [inAppChat] = useState(() => AppGlobalConfig.appGlobal.inAppChat);
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  return (
    <CreateGoalAppBar
      store={store}
      inAppChat={inAppChat}
      analytics={analytics}
      canShare={info?.referralApp !== undefined}
      // Known from the product code before the store's start has set its flag.
      withActions={!store.isCarInsuranceGoal && !sameIgnoringCase(store.prodCode, CAR_INSURANCE_PRODUCT)}
    />
  );
});

/**
 * The single page on which a goal product becomes a goal: its name, amount, duration and payment
 * type, what it yields and an optional brand, then on to the summary. The page owns its goal
 * store for its whole life and hands it to every section below it.
 */
const CreateGoal = observer(function CreateGoalScreen({
  goalType,
  prodCode,
  draftId,
  brandProdCode,
  homeStore,
}: CreateGoalScreenProps) {
  const apiClient = ApiClientProvider.use();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const store = useStore(
    () =>
      new CreateGoalStore(apiClient, goalType?.toLowerCase(), prodCode, draftId, homeStore, brandProdCode, {
        flow: createGoalFlow<CreateGoalStore>(),
      }),
  );
  const state = store.createGoalState;
  return (
    <CreateGoalStoreProvider.Provider value={store}>
      <ScreenFrame
        className={styles.page}
        scrolls={false}
        contentClassName={styles.frameContent}
        label="Create goal"
        busy={state === BaseWidgetState.LOADING}
        testId="create-goal-screen"
        appBar={<AppBar store={store} analytics={analytics} />}
      >
        <BaseWidgetSwitcher
          state={state}
          successView={<GoalSuccessWidget />}
          errorView={
            <OrvynErrorWidget
              errorMessage={store.errorMessage}
              onButtonPressed={() => void store.initStore()}
            />
          }
          loadingView={<CreateGoalShimmer />}
          emptyView={null}
        />
      </ScreenFrame>
    </CreateGoalStoreProvider.Provider>
  );
});

export const CreateGoalScreen = Object.assign(CreateGoal, {
  /** The create page for a goal product; it stays alive under the summary it opens. */
  route: (
    goalType: string | undefined,
    prodCode: string | undefined,
    named: { brandProdCode?: string; draftId?: string; homeStore?: DraftFeed } = {},
  ): PageRoute =>
    pageRoute('', (a: CreateGoalScreenProps) => <CreateGoal {...a} />, { goalType, prodCode, ...named }),
});
