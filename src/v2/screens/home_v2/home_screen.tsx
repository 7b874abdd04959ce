import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../core/providers/app_providers';
import { useScreenMetrics } from '../../../toolkit/metrics';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { HomeErrorFace } from '../../../widgets/home/home_error_face';
import { RefreshIndicator } from '../../../widgets/progress/refresh_indicator';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { useHomeTour } from '../../widget/in_app_tour/use_guided_tour';
import { reportsScrollPosition, scrollPercentage, topBarHeight } from './home_scroll';
import { widgetBuilder, type CardExtras } from './home_widget_views';
import { ExpandedAppBarModel } from './model/expanded_app_bar_model';
import { isHomeWidget } from './model/i_base_home_widget';
import {
  ExpandedAppBarWidget,
  type HomeUserSummary,
} from './new_widgets/expanded_app_bar/expanded_app_bar_widget';
import { HomeStore } from './store/home_store';
import { registerHomeStore } from './store/home_store_locator';
import { useHomeScreenStart } from '../../../domain/home/store/use_home_screen_start';
import { DeferredList } from '../../../widgets/lists/deferred_list';
import { FullScreenGoalWidgetModel } from './new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';
import { OrvynStoriesModel } from './new_widgets/orvyn_stories/orvyn_stories_model';
import { YourGoalCardModel } from './new_widgets/your_goals_widget_v2/your_goal_model';
import styles from './home_screen.module.css';

/** The feed's header item: the first card that is exactly an `ExpandedAppBarModel`. */
export function getExpandedAppBarModel(
  store: Pick<HomeStore, 'widgetList'>,
): ExpandedAppBarModel | undefined {
  return store.widgetList.find((card) => isHomeWidget(card, ExpandedAppBarModel));
}

const TopBar = observer(function TopBar({
  store,
  userSummaryStore,
}: {
  store: HomeStore;
  userSummaryStore: HomeUserSummary;
}) {
  const hasSavedGoals = store.savedGoalCardGridModel !== undefined;
  const bar = topBarHeight(store.isAppBarExpanded, hasSavedGoals);
  return (
    <header
      className={styles.topBar}
      style={{ minHeight: bar }}
      data-testid="home-top-bar"
      data-expanded-height={bar}
    >
      <ExpandedAppBarWidget
        homeStore={store}
        userSummaryStore={userSummaryStore}
        model={getExpandedAppBarModel(store)}
      />
    </header>
  );
});

/** Cards that others scroll to, and the one the home tour highlights. */
const SCROLL_TARGETS = new Set<unknown>([FullScreenGoalWidgetModel, OrvynStoriesModel, YourGoalCardModel]);

const Content = observer(function Content({
  store,
  userSummaryStore,
  extras,
}: {
  store: HomeStore;
  userSummaryStore: HomeUserSummary;
  extras: CardExtras;
}) {
  // Read every card here, so a changed card redraws the feed whichever entry it is in.
  const cards = store.widgetList.slice();
  // The last card of each such class is the one its key ends on.
  const targets = new Map<unknown, number>();
  cards.forEach((card, index) => {
    if (SCROLL_TARGETS.has(card.constructor)) targets.set(card.constructor, index);
  });
  const eager = new Set(targets.values());
  return (
    <RefreshIndicator
      scrollRef={store.scrollController.attach}
      onRefresh={() => store.fetchHome({ showLoader: false })}
      // Pulling past the top opens the saved goals, where the feed has them.
      onPulled={() => {
        if (store.savedGoalCardGridModel) store.setIsAppBarExpanded(true);
      }}
      label="Your home feed"
    >
      <TopBar store={store} userSummaryStore={userSummaryStore} />
      <DeferredList
        testId="home-feed"
        items={cards}
        eager={(index) => eager.has(index)}
        renderItem={(card) => widgetBuilder(card, store, extras)}
      />
      <div className={styles.bottomRoom} aria-hidden="true" />
    </RefreshIndicator>
  );
});

const ErrorFace = observer(function ErrorFace({ store }: { store: HomeStore }) {
  return <HomeErrorFace message={store.errorMessage} onRetry={() => void store.fetchHome()} />;
});

/**
 * The second-generation Home tab: the header (greeting, profile, FAQs and the saved goals) above
 * the server's feed, with its loading and error faces. Scrolling a screen height or more reports
 * how far; pulling down reloads the feed, keeping the cards meanwhile.
 */
export function HomeScreen({ userSummaryStore }: { userSummaryStore: HomeUserSummary }) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.useOptional();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const store = useStore(() => new HomeStore(apiClient));
  const { height } = useScreenMetrics();
  const screenHeight = useRef(height);
  // The your-goals card puts this on its manage-goals control, which the home tour highlights.
  const tourTargetKey = useRef<HTMLElement>(null);
  const [extras] = useState<CardExtras>(() => ({ tourTargetKey }));
  useHomeTour(tourTargetKey);

  useEffect(() => {
    screenHeight.current = height;
  }, [height]);

  useEffect(() => registerHomeStore(store), [store]);

  useHomeScreenStart(appStore, analytics);

  useEffect(
    () =>
      store.scrollController.addListener(({ offset, maxScrollExtent }) => {
        if (!reportsScrollPosition(offset, maxScrollExtent, screenHeight.current)) return;
        analytics.sendEvent('home_scroll_position', {
          percentage: scrollPercentage(offset, maxScrollExtent),
        });
      }),
    [store, analytics],
  );

  return (
    <section className={styles.page} aria-label="Home" data-testid="home-screen-v2">
      <BaseWidgetSwitcher
        load={store.load}
        loadingView={
          <div className={styles.centre}>
            <BaseLoaderWidget label="Loading your home" />
          </div>
        }
        errorView={<ErrorFace store={store} />}
        emptyView={null}
        successView={
          <RadialGradientBackground className={styles.backgroundFill}>
            <Content store={store} userSummaryStore={userSummaryStore} extras={extras} />
          </RadialGradientBackground>
        }
      />
    </section>
  );
}
