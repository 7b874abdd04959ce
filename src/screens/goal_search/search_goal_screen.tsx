/*
 * Shows a search field over a list of tags and narrows the list with each change of the text. The
 * store is read once into state at the first render; after that only the query changes, and the
 * visible rows are worked out again from those two on each render. Tapping a row passes its link
 * to the deep link handler. The module also attaches the screen's route and registers its loader
 * for preloading.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import type { TagProductMapping } from '../common/goal_list/model/goal_list_response';
import { searchGoalRows } from '../common/goal_list/rules/goal_list_rules';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalSearchRoutes, loadSearchGoalScreen, type GoalSearchSource } from './routes';
import styles from './search_goal_screen.module.css';

const EXPLORE_ICON = 'images/svgs/ic_menu_explore.svg';
export const SEARCH_GOALS_TITLE = 'Search goals, brands, categories';

function ExploreIcon() {
  return (
    <img
      className={styles.icon}
      src={appAssetUrl(EXPLORE_ICON)}
      data-asset={EXPLORE_ICON}
      alt=""
      aria-hidden="true"
    />
  );
}

/**
 * Finds a goal, brand or category in the explore page's vocabulary as the person types, and opens
 * the chosen row's link. The rows are taken once, when the screen opens.
 */
export function SearchGoalScreen({ exploreStore }: { readonly exploreStore: GoalSearchSource }) {
  // The initializer runs on the first render only, so a vocabulary that reaches the store later
  // does not appear until the screen is mounted again. A missing vocabulary becomes an empty list,
  // which keeps the search working on an array.
  const [source] = useState<readonly TagProductMapping[]>(
    () => exploreStore.tagsCompleteList?.tagProductMapping ?? [],
  );
  const [query, setQuery] = useState('');
  // Derived rather than stored, so rows and query cannot drift apart. A blank query, even one of
  // spaces, gives all the rows back, which is why clearing only has to reset the text.
  const shown = searchGoalRows(source, query);
  // Used for both scrolling and touch moves on the list, so a drag also counts when the list is
  // too short to scroll.
  const dismissKeyboard = () => {
    const active = document.activeElement;
    // The check limits the blur to inputs: when a row's button has the focus, it keeps it.
    if (active instanceof HTMLInputElement) active.blur();
  };
  return (
    <ScreenFrame
      scrolls={false}
      testId="search-goal-screen"
      appBar={<OrvynAppBar showBackButton title={SEARCH_GOALS_TITLE} />}
    >
      <div className={styles.body}>
        <label className={styles.field}>
          <ExploreIcon />
          <input
            className={styles.input}
            type="text"
            value={query}
            aria-label="Search"
            // The person came to type: what they type goes into the field at once.
            data-autofocus=""
            onChange={(event) => setQuery(event.target.value)}
          />
          <button type="button" className={styles.clear} aria-label="Clear" onClick={() => setQuery('')}>
            ×
          </button>
        </label>
        <p className={styles.popular}>Popular searches</p>
        <ul
          className={styles.rows}
          aria-label="Searches"
          onScroll={dismissKeyboard}
          onTouchMove={dismissKeyboard}
        >
          {shown.map((row, index) => (
            <li key={`${row.searchTag ?? ''}-${index}`}>
              <button
                type="button"
                className={styles.row}
                // A row without a tag shows only its explore icon: a screen reader says what that is.
                aria-label={row.searchTag ? undefined : 'Explore'}
                data-testid="search-goal-row"
                onClick={() => {
                  // A row without a link is still drawn as a button, but tapping it does nothing.
                  if (row.deepLink !== undefined) DeeplinkHandler.handle(row.deepLink);
                }}
              >
                <span className={styles.tag}>{row.searchTag ?? ''}</span>
                <ExploreIcon />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
}

// Lets callers open the screen from the component itself. The routes module reaches this one only
// through a dynamic import, so the two do not form a static import cycle.
SearchGoalScreen.route = (exploreStore: GoalSearchSource): PageRoute =>
  GoalSearchRoutes.SearchGoalScreen(exploreStore);

// This must be the same loader function that the route uses, since the preload is registered under
// it.
preloadScreen(loadSearchGoalScreen);
