/*
 * Shows the Explore tab: a title bar with a search pill above a body that switches between
 * loading, cards and error. The screen creates one store from the API client and hands it to
 * everything below it, including the search route and the card builder. The switcher picks the
 * view from the store's load, and the cards and the error view are separate observers, so changes
 * in the store redraw them without the whole screen. Both a pull on the list and the error button
 * go back to the store's fetch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { preloadScreen } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { DeferredList } from '../../../widgets/lists/deferred_list';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { RefreshIndicator } from '../../../widgets/progress/refresh_indicator';
import { GoalSearchRoutes } from '../../goal_search/routes';
import { loadExploreScreen } from '../routes';
import { exploreWidgetBuilder } from './explore_cards';
import { ExploreStore } from './store/explore_store';
import styles from './explore_screen.module.css';

/**
 * Used both to resolve the image's address and, unresolved, as its data-asset attribute.
 */
const SEARCH_ICON = 'images/svgs/ic_menu_explore.svg';

/**
 * The first-generation Explore tab: the server's explore cards under a title with the goal search
 * pill, which searches the catalogue this page's store has loaded. Pulling the cards down reloads
 * them, keeping them meanwhile.
 */
export function ExploreScreen() {
  const apiClient = ApiClientProvider.use();
  // Passed as a factory, so the store is built by the hook rather than constructed anew in each
  // render.
  const store = useStore(() => new ExploreStore(apiClient));
  // The empty dependency list ties the event to mounting; later renders, reloads and pulls do not
  // report another view.
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'explore-screen' });
  }, []);
  return (
    <section className={styles.page} aria-label="Explore" data-testid="explore-screen">
      <header className={styles.appBar}>
        <h1 className={styles.title}>Explore</h1>
        <button
          type="button"
          className={styles.searchPill}
          aria-label="Search goals"
          onClick={() => void navService.push(GoalSearchRoutes.SearchGoalScreen(store))}
        >
          <img src={appAssetUrl(SEARCH_ICON)} data-asset={SEARCH_ICON} alt="" aria-hidden="true" />
          {'Search  '}
        </button>
      </header>
      <div className={styles.body}>
        <BaseWidgetSwitcher
          load={store.load}
          loadingView={<BaseLoaderWidget label="Loading explore" />}
          successView={<Cards store={store} />}
          errorView={<ErrorFace store={store} />}
          emptyView={null}
        />
      </div>
    </section>
  );
}

/**
 * Reads the error message inside its own observer, because ExploreScreen is not one and would not
 * redraw when the message changes. The retry uses the fetch's default options, unlike the pull,
 * which turns the loader off.
 */
const ErrorFace = observer(function ErrorFace({ store }: { store: ExploreStore }) {
  // A failed load, or a failed pull, offers the load again rather than leaving the tab blank.
  return (
    <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={() => void store.fetchExplore()} />
  );
});

const Cards = observer(function Cards({ store }: { store: ExploreStore }) {
  // Copies the list during the observer's render, so the read of the store happens here and not
  // later inside DeferredList. The copy is also a new array on each render, so the list component
  // gets a changed items prop after a reload.
  const cards = store.exploreWidgets.slice();
  return (
    <RefreshIndicator
      className={styles.feed}
      strokeWidth={2.5}
      onRefresh={() => store.fetchExplore({ showLoader: false })}
      label="Explore goals"
    >
      <DeferredList
        className={styles.cards}
        testId="explore-feed"
        items={cards}
        renderItem={(card) => exploreWidgetBuilder(card, store)}
      />
    </RefreshIndicator>
  );
});

// Runs once when the module is evaluated, not when the screen renders.
preloadScreen(loadExploreScreen);
