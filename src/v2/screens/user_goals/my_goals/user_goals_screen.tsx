import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { useStore } from '../../../../toolkit/state';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useRoute, useRouteAware } from '../../../../toolkit/navigation/hooks';
import { loadUserGoalsScreen, UserGoalsRoutes } from '../routes';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { useTabShownAgain } from '../../../../widgets/page_view/tab_page_view';
import { AutoPayNudge } from '../../../widget/auto_pay_nudge';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { useJourneyTour } from '../../../widget/in_app_tour/use_guided_tour';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { useTabKeys } from '../../../../widgets/tabs/use_tab_keys';
import { equalsIgnoreCase } from '../../../../utils/utility';
import { OnClickHandler } from '../../../core/on_click_handler';
import { ClaimRewardType } from '../model/claim_reward_model';
import { registerInPlace } from '../store/register_in_place';
import { UserGoalsStore } from '../store/user_goals_store';
import { ClaimRewardWidget } from '../widget/claim_reward_widget';
import { GoalListCard } from './goal_list_card';
import styles from './user_goals_screen.module.css';

type Config = NonNullable<typeof RemoteGlobalConfig.remoteGlobalModel.userGoalsList>;

function CreateGoalButton({ config }: { readonly config: Config | undefined }) {
  const plus = appAssetUrl('images_v2/svgs/ic_plus.svg');
  return (
    <button
      type="button"
      className={styles.createGoal}
      onClick={() => {
        OnClickHandler.handle(config?.createGoalCtaOnClick);
      }}
    >
      {plus && <img src={plus} alt="" width={24} height={24} />}
      {config?.createGoalCta ?? ''}
    </button>
  );
}

const GoalList = observer(function GoalList({
  store,
  config,
  tab,
}: {
  readonly store: UserGoalsStore;
  readonly config: Config | undefined;
  readonly tab: number;
}) {
  const completed = tab === 1;
  const goals = completed ? store.completedGoalList : store.ongoingGoalList;
  if (goals.length === 0) {
    return (
      <div className={styles.empty} role="tabpanel" id={`goals-tab-${tab}`}>
        <p className={styles.emptyTitle}>
          {(completed ? config?.redeemTabEmptyTitle : config?.ongoingTabEmptyTitle) ?? ''}
        </p>
        <p className={styles.emptySubtitle}>
          {(completed ? config?.redeemTabEmptySubtitle : config?.ongoingTabEmptySubtitle) ?? ''}
        </p>
        {!completed && <CreateGoalButton config={config} />}
      </div>
    );
  }
  return (
    <div className={styles.list} role="tabpanel" id={`goals-tab-${tab}`}>
      {!completed && <AutoPayNudge isPartnerGoal={equalsIgnoreCase(goals[0].goalType ?? '', 'partner')} />}
      {goals.map((card, index) => (
        <GoalListCard key={card.goalId ?? `goal-${index}`} card={card} completed={completed} />
      ))}
      {!completed && <ClaimRewardWidget type={ClaimRewardType.userLevel} />}
    </div>
  );
});

/**
 * The second generation's my-goals list: ongoing and completed goals in two tabs, each card
 * opening its goal's page. Every text that is not goal data comes from the remote configuration.
 */
const Screen = observer(function UserGoalsScreen() {
  const store = useStore(() => new UserGoalsStore());
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  const [tab, setTab] = useState(0);
  // The guided tour's step points at the tabs, the one control here that sorts the goals.
  const tabBar = useRef<HTMLDivElement>(null);
  useJourneyTour(tabBar);
  useEffect(() => registerInPlace(store, UserGoalsStore), [store]);
  useEffect(() => {
    void store.getGoals();
  }, [store]);
  // Back on this tab, or back from a page over it (a goal just created, stopped, paid or redeemed
  // there), the list is asked for again.
  const reload = () => void store.getGoals({ showLoader: false });
  useTabShownAgain(reload);
  useRouteAware({ didPopNext: reload });
  const labels = [config?.ongoingTab ?? '', config?.redeemTab ?? ''];
  const keys = useTabKeys(labels.length, tab, setTab);
  // Opened over another page (the home's goal card, a link), the list has a way back; as the
  // dashboard's own tab it is the first page, with the tab bar as its way on.
  const { route } = useRoute();
  const canGoBack = (route.navigator?.routes.indexOf(route) ?? 0) > 0;
  return (
    <ScreenFrame className={styles.page} label={config?.title ?? 'My goals'} testId="user-goals-screen">
      <RadialGradientBackground className={styles.background}>
        <header className={styles.header}>
          <div className={styles.titleRow}>
            {canGoBack && <BackArrowButton className={styles.back} />}
            <h1 className={styles.title}>{config?.title ?? ''}</h1>
          </div>
          <div ref={tabBar} className={styles.tabs} role="tablist">
            {labels.map((label, index) => (
              <button
                key={index}
                type="button"
                role="tab"
                ref={keys.ref(index)}
                className={styles.tab}
                aria-selected={tab === index}
                aria-controls={`goals-tab-${index}`}
                tabIndex={keys.tabIndex(index)}
                onClick={() => setTab(index)}
                onKeyDown={keys.onKeyDown(index)}
              >
                {label}
              </button>
            ))}
          </div>
        </header>
        <BaseWidgetSwitcher
          load={store.load}
          successView={<GoalList store={store} config={config} tab={tab} />}
          errorView={
            <OrvynErrorWidget
              errorMessage={store.errorMessage}
              onButtonPressed={() => void store.getGoals()}
            />
          }
          loadingView={<BaseLoaderWidget label="Loading your goals" />}
        />
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/** The my-goals list; `route()` opens it on its own (the dashboard shows it as its journey tab). */
export const UserGoalsScreen = Object.assign(Screen, {
  route: (): PageRoute => UserGoalsRoutes.UserGoalsScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadUserGoalsScreen);
