/*
 * Builds the page for one category link of the goal catalogue around a single store. The store
 * begins its request in its own constructor, so nothing here starts the first load; the title and
 * the body observe the store and redraw as the categories and the load state change. A failed load
 * offers a button that runs the same fetch again. The page component wraps the screen in the
 * contexts from which the card list takes the home store and the click handler, so neither passes
 * through the screen's own props.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../assets/app_assets';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalListClickContext, GoalListHomeStoreContext } from './home_store_context';
import styles from './goal_list_screen.module.css';
import { GoalListRoutes, loadGoalListScreen, type GoalListRouteArgs } from './routes';
import { GoalListScreenStore } from './store/goal_list_screen_store';
import { GoalCardList } from './widgets/goal_card_list';

const BACK = 'images/svgs/ic_back_white.svg';
const ICON_SIZE = 32;

/**
 * The two halves come from different places: the text is the link's category and is there from the
 * first draw, while the icon belongs to the first category answered and appears after the load.
 * Until then, or when the icon's address is empty, an empty span of the same class stands in for
 * it.
 */
const Title = observer(function Title({ store }: { readonly store: GoalListScreenStore }) {
  const icon = store.goalsList[0]?.meta?.icons?.imgCategoryIcon;
  return (
    <div className={styles.title}>
      {icon !== undefined && icon !== '' ? (
        <span className={styles.icon} data-testid="goal-list-category-icon">
          <OrvynNetworkImage imageUrl={icon} width={ICON_SIZE} height={ICON_SIZE} fit="cover" />
        </span>
      ) : (
        <span className={styles.icon} data-testid="goal-list-category-icon-space" />
      )}
      <h1 className={styles.titleText}>{store.categoryFilter ?? ''}</h1>
    </div>
  );
});

/**
 * The success view is built on each draw, also while loading, when the list is still empty and
 * there is no first category. The null covers that case, so the card list is not mounted before it
 * has a category to fix as its own.
 */
const Body = observer(function Body({ store }: { readonly store: GoalListScreenStore }) {
  const first = store.goalsList[0];
  return (
    <BaseWidgetSwitcher
      load={store.load}
      successView={first ? <GoalCardList category={first} store={store} /> : null}
      errorView={
        <OrvynErrorWidget
          errorMessage={store.errorMessage}
          onButtonPressed={() => void store.fetchGoalsCardDetails()}
        />
      }
      loadingView={<BaseLoaderWidget label="Loading goals" />}
    />
  );
});

/**
 * One category of the goal catalogue, reached by its link: the category's icon and the link's
 * category as the title, then the category's banners, brands, chips and goal cards.
 */
export function GoalListScreen({ brand, category }: { readonly brand?: string; readonly category?: string }) {
  const apiClient = ApiClientProvider.use();
  // The brand is only the store's starting value: a tap in the brand strip rewrites it there, and
  // this component's prop does not follow.
  const store = useStore(
    () => new GoalListScreenStore(apiClient, { brandFilter: brand, categoryFilter: category }),
  );
  return (
    <ScreenFrame
      testId="goal-list-screen"
      appBar={
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.back}
            aria-label="Back"
            onClick={() => {
              // When there is no page to go back to, as may happen with a screen opened directly
              // by a link, the button does nothing.
              if (navService.canPop()) navService.pop();
            }}
          >
            <img src={appAssetUrl(BACK)} data-asset={BACK} alt="" aria-hidden="true" />
          </button>
          <Title store={store} />
        </header>
      }
    >
      <Body store={store} />
    </ScreenFrame>
  );
}

/** The page the route builds: the home store above the screen, for goal creation to receive. */
export function GoalListScreenPage({ brand, category, homeStore, performClick }: GoalListRouteArgs) {
  const page = (
    <GoalListHomeStoreContext.Provider value={homeStore}>
      <GoalListScreen brand={brand} category={category} />
    </GoalListHomeStoreContext.Provider>
  );
  // The provider is left out instead of being given undefined, because a provider's undefined
  // value would replace the context's default, which still opens a card's link.
  if (!performClick) return page;
  return <GoalListClickContext.Provider value={performClick}>{page}</GoalListClickContext.Provider>;
}

// Takes no click handler, so a page opened this way falls back to the default that performs links
// alone.
GoalListScreen.route = (brand?: string, category?: string, homeStore?: unknown): PageRoute =>
  GoalListRoutes.GoalListScreen(brand, category, homeStore);

preloadScreen(loadGoalListScreen);
