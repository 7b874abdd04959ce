/*
 * Draws the Explore tab from one ExploreStore. Mounting starts the load, the switcher picks a face
 * from the store's load state, and the success face reads the document, the chosen filter and that
 * filter's goal rows. A chip tap changes two things together: the store's filter, which drives
 * texts, categories and rows, and a local page index, which drives the header video. Taps on the
 * header button, a category or a goal card hand their click model to OnClickHandler and leave the
 * store alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { APP_COLUMN_MAX_WIDTH, preloadScreen } from '../../../../toolkit/navigation';
import { locator } from '../../../../toolkit/di/service_locator';
import { useStore } from '../../../../toolkit/state';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { MarqueeText } from '../../../../widgets/brand_cards/marquee_text';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { getImageUrl, OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynVideoPlayer } from '../../../../widgets/media/orvyn_video_player';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { loadExploreScreenV2 } from '../routes';
import { OnClickHandler } from '../../../core/on_click_handler';
import type { Categories, Goals, GoalsMeta } from './model/explore_response';
import { ExploreStore, sameFilter } from './store/explore_store';
import { ExploreStoreToken } from './store/explore_store_token';
import styles from './explore_screen.module.css';

/**
 * The second-generation Explore tab: a looping header video with the chosen filter's texts and
 * button, its categories and its goal rows, under a floating bar of filter chips. The page loads
 * once for the life of the tab; a failed load offers a retry.
 */
export function ExploreScreen() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new ExploreStore(apiClient));
  // The promise is dropped on purpose: progress and failure reach the page through store.load, so
  // there is nothing to await or catch here.
  useEffect(() => {
    void store.fetchExplore();
    // A page that replaces another (a new dashboard) finds the old page's store still registered:
    // it leaves that registration alone, reads only its own store, and on leaving removes only
    // what it registered.
    const registers = !locator.isRegistered(ExploreStoreToken);
    if (registers) locator.registerSingleton(ExploreStoreToken, store);
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'explore-screen-v2' });
    return () => {
      // The identity check matters as well as the flag: if another store has taken the token
      // since, removing it would leave that page's store unfindable.
      if (registers && locator.maybeGet(ExploreStoreToken) === store) locator.unregister(ExploreStoreToken);
    };
  }, [store]);
  // This component is not an observer, so it only hands the store and its load down. A value read
  // from the store here would not redraw when it changes; such reads belong in the two faces
  // below, which are observers.
  return (
    <section className={styles.page} aria-label="Explore" data-testid="explore-screen-v2">
      <BaseWidgetSwitcher
        load={store.load}
        loadingView={<BaseLoaderWidget label="Loading explore" />}
        successView={<ExploreSuccessWidget store={store} />}
        errorView={<ErrorFace store={store} />}
        emptyView={null}
      />
    </section>
  );
}

/**
 * The retry passes no options, so showLoader takes its default of true and the reload asks for the
 * loading state instead of keeping this face up.
 */
const ErrorFace = observer(function ErrorFace({ store }: { store: ExploreStore }) {
  return (
    <OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={() => void store.fetchExplore()} />
  );
});

/** A video path names a file on the asset host, as a picture's does. */
const videoAddress = (path: string | undefined) => (path ? getImageUrl(path) : '');

/**
 * In CSS pixels, since it divides window.innerWidth below. A window 390 wide, when that is under
 * the column's maximum, gives 390 / 693, about 0.56. The ratio is a function so that the window is
 * measured when the page renders, not once at import; nothing here listens for a resize.
 */
const HEADER_HEIGHT = 693;
/** The header spans the screen's width at a fixed height. */
const HEADER_ASPECT_RATIO = () => Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH) / HEADER_HEIGHT;

/** The loaded page. The header's pager starts at the first filter's video and moves only with a chip. */
const ExploreSuccessWidget = observer(function ExploreSuccessWidget({ store }: { store: ExploreStore }) {
  // An index into the document's filters, and so into the list of videos built from them in the
  // same order.
  const [page, setPage] = useState(0);
  // A document without a body still counts as a success, so each of these has to cope with
  // nothing: the page then shows no video, no texts, no tiles and no chips.
  const filters = store.exploreResponse?.filters ?? [];
  const meta = store.selectedFilter?.meta;
  const categories = meta?.categories ?? [];
  return (
    <>
      <div className={styles.content}>
        <div className={styles.header} data-testid="explore-header">
          {filters.length > 0 && (
            <>
              <ExploreHeader
                page={page}
                videos={filters.map((filter) => videoAddress(filter.meta?.backgroundVideo))}
                aspectRatio={HEADER_ASPECT_RATIO()}
              />
              <div className={styles.shade} aria-hidden="true" />
            </>
          )}
          {meta && (
            <div className={styles.headerTexts}>
              <h1 className={styles.headerTitle}>{meta.title ?? ''}</h1>
              <p className={styles.headerSubTitle}>{meta.subTitle ?? ''}</p>
              {meta.ctaLabel !== undefined && (
                <div className={styles.cta}>
                  <OrvynButtonV2
                    text={meta.ctaLabel}
                    useGradientText
                    onTap={() => OnClickHandler.handle(meta.ctaOnClick)}
                  />
                </div>
              )}
            </div>
          )}
        </div>
        {meta?.categoryTitle !== undefined && <h2 className={styles.sectionTitle}>{meta.categoryTitle}</h2>}
        {categories.length > 0 && (
          <ul className={styles.row} aria-label={meta?.categoryTitle ?? 'Categories'}>
            {categories.map((category, index) => (
              <CategoryTile key={`${category.title ?? ''}-${index}`} category={category} />
            ))}
          </ul>
        )}
        <div className={styles.goals}>
          {store.filteredGoals.map((group, index) => (
            <GoalList key={`${group.id ?? ''}-${index}`} group={group} />
          ))}
        </div>
      </div>
      <ul className={styles.filterBar} aria-label="Filters">
        {filters.map((filter, index) => {
          // Filters are matched by id and not by object, so chips can be told apart only while
          // their ids differ.
          const selected = sameFilter(filter, store.selectedFilter);
          return (
            <li key={`${filter.id ?? ''}-${index}`}>
              <button
                type="button"
                className={styles.chip}
                aria-pressed={selected}
                onClick={() => {
                  // Leaving early spares clearing and refilling the goal rows for a filter that is
                  // already shown.
                  if (selected) return;
                  // selectFilter empties the goal rows and fills them again for this filter. The
                  // chip's index is also its video's index, because chips and videos are both
                  // mapped from the same filters without skipping any.
                  store.selectFilter(filter);
                  setPage(index);
                }}
              >
                {filter.title ?? ''}
              </button>
            </li>
          );
        })}
      </ul>
    </>
  );
});

/**
 * The header's videos, one page per filter, that only a chip moves (the person cannot swipe them):
 * the page in view plays its video muted and looping.
 */
function ExploreHeader({
  page,
  videos,
  aspectRatio,
}: {
  page: number;
  /**
   * One entry per filter. A filter without a video holds an empty string instead of being left
   * out, which would shift the later videos onto the wrong chips.
   */
  videos: readonly string[];
  aspectRatio: number;
}) {
  // The key makes React mount a new player for each page, so a chosen video starts afresh, even
  // when two filters share an address. As the video loops, its end needs no action.
  return (
    <div className={styles.video} data-page={page} data-testid="explore-header-video">
      <OrvynVideoPlayer
        key={page}
        videoUrl={videos[page] ?? ''}
        aspectRatio={aspectRatio}
        isSoundToggleEnabled={false}
        looping
        startsWithSound={false}
        onVideoEnd={() => undefined}
      />
    </div>
  );
}

function CategoryTile({ category }: { category: Categories }) {
  // An absent title becomes an empty string, which is why the button's label falls back with ||
  // and not ??. The tile's shape comes from the model's width over height, so 300 by 200 gives
  // 1.5; when either is missing the tile is square.
  const title = category.title ?? '';
  return (
    <li className={styles.category} data-testid="explore-category">
      <button
        type="button"
        className={styles.categoryImage}
        style={{ aspectRatio: category.aspectRatio ?? 1 }}
        aria-label={title || 'Category'}
        onClick={() => OnClickHandler.handle(category.onClick)}
      >
        <OrvynNetworkImage imageUrl={category.imgUrl} fit="cover" />
      </button>
      <MarqueeText text={title} className={styles.categoryTitle} />
    </li>
  );
}

function GoalList({ group }: { group: Goals }) {
  // Cards carry no id, so their position is the key. That holds because a group's cards come
  // straight from the loaded document and are not reordered here.
  return (
    <section aria-label={group.header ?? 'Goals'} data-testid="explore-goal-row">
      <h2 className={styles.sectionTitle}>{group.header ?? ''}</h2>
      <ul className={styles.row}>
        {(group.meta ?? []).map((goal, index) => (
          <GoalCard key={index} goal={goal} />
        ))}
      </ul>
    </section>
  );
}

function GoalCard({ goal }: { goal: GoalsMeta }) {
  // The pieces are joined with nothing between them, so "Trip to " and "Goa" read "Trip to Goa"
  // only because the first ends in a space. This name replaces the button's contents for assistive
  // technology, so the sub-heading and prices are not part of it. Only the panel is a button; the
  // background picture around it takes no tap.
  const name = (goal.heading ?? []).map((piece) => piece.text ?? '').join('');
  return (
    <li className={styles.goalCard} data-testid="explore-goal-card">
      <span className={styles.goalBackground}>
        <span className={styles.goalLayer}>
          <OrvynNetworkImage
            imageUrl={goal.backgroundImage}
            blurHash={goal.backgroundImageBlurHash}
            fit="cover"
          />
        </span>
      </span>
      <button
        type="button"
        className={styles.goalPanel}
        aria-label={name || 'Goal'}
        onClick={() => OnClickHandler.handle(goal.onClick)}
      >
        <span className={styles.goalLayer}>
          <OrvynNetworkImage imageUrl={goal.goalImage} blurHash={goal.goalImageBlurHash} fit="cover" />
        </span>
        <span className={styles.goalShade} aria-hidden="true" />
        <span className={styles.goalTexts}>
          {goal.heading && <DynamicRichText texts={goal.heading} />}
          {goal.subHeading && <DynamicRichText texts={goal.subHeading} />}
        </span>
        <span className={styles.goalPrices}>
          {goal.price && <DynamicRichText texts={goal.price} />}
          {goal.slashedPrice && <DynamicRichText texts={goal.slashedPrice} />}
        </span>
      </button>
    </li>
  );
}

// Runs once, when this module is first evaluated, and not each time the screen mounts.
preloadScreen(loadExploreScreenV2);
