import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ApiClientProvider } from '../core/providers/app_providers';
import { navService } from '../core/navigation/navigation_service';
import { installRoutes } from '../screens/app/shell_wiring';
import { ExploreStore } from '../screens/home/explore/store/explore_store';
import { GoalSearchRoutes } from '../screens/goal_search/routes';
import { pageRoute } from '../toolkit/navigation';
import { useStore } from '../toolkit/state';
import { DevAppShell } from './dev_app_shell';
import { signedInAppStore } from './create_goal_page';
import { storePageStyles as styles } from './store_page';

/**
 * Stands in for the explore page until it is built: an explore store fetching the search
 * vocabulary, and the search pill that opens the goal search over it.
 */
const ExplorePill = observer(function ExplorePill() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new ExploreStore(apiClient));
  const loaded = store.tagsCompleteList !== undefined;
  return (
    <main className={styles.page} aria-label="Explore">
      <h1>Explore</h1>
      <p role="status">{loaded ? 'Search is ready' : 'Loading the search…'}</p>
      <button
        type="button"
        className={styles.button}
        onClick={() => void navService.push(GoalSearchRoutes.SearchGoalScreen(store))}
      >
        Search
      </button>
    </main>
  );
});

export function GoalSearchDevPage() {
  // The rows open their links through the app's link tables.
  useState(installRoutes);
  return (
    <DevAppShell
      initialRoute={() => pageRoute('explore', () => <ExplorePill />)}
      globalAppStore={signedInAppStore}
    />
  );
}
