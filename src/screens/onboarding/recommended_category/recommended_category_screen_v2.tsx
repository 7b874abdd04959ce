import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { MissingProviderError } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { LoadSwitcher } from '../../../widgets/load_switcher/load_switcher';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import styles from './recommended_category.module.css';
import { RecommendedCategoryStore, type InterestAppStore } from './store/recommended_category_store';
import { RecommendedCategorySuccessWidget } from './widgets/recommended_category_success_widget';
import { OnboardingRoutes, loadRecommendedCategory } from '../routes';

/**
 * The global store of the generation that runs: the first generation's, else the second's, which
 * reaches this screen too (its router sends a verified user to the goal examples). Its own
 * profile reload and router then decide what follows the pick (for the second generation, its
 * dashboard). Without either store the screen cannot hand over, and says so.
 */
function useInterestAppStore(): InterestAppStore {
  const first = GlobalAppStoreProvider.useOptional();
  const second = GlobalAppStoreV2Provider.useOptional();
  const [store] = useState<InterestAppStore | undefined>(() => {
    if (first) return first;
    if (!second) return undefined;
    return {
      fetchProfileAndConfig: ({ shouldShowSplash }) => second.fetchProfileAndConfig({ shouldShowSplash }),
      onboardingRouter: () => second.onboardingRouter(),
    };
  });
  if (!store) throw new MissingProviderError(GlobalAppStoreProvider.name);
  return store;
}

/**
 * The last step of the first run: which saving goal interests the user most. The server's
 * recommendations load into a grid; the pick goes to the server, and the router takes over.
 */
const InterestScreen = observer(function RecommendedCategoryScreenV2() {
  const client = ApiClientProvider.use();
  const appStore = useInterestAppStore();
  const store = useStore(() => new RecommendedCategoryStore(client, appStore));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'onboarding_user_interests_screen_v2' });

  useEffect(() => {
    void store.fetchCategories();
  }, [store]);

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          label="Your interests"
          className={styles.page}
          busy={store.load.isLoading}
          testId="interest-screen"
        >
          <LoadSwitcher
            load={store.load}
            successView={<RecommendedCategorySuccessWidget store={store} />}
            onRetry={store.load.retry}
            loadingLabel="Loading goal categories"
          />
        </ScreenFrame>
      }
    />
  );
});

export const RecommendedCategoryScreenV2 = Object.assign(InterestScreen, {
  route: (): PageRoute => OnboardingRoutes.RecommendedCategoryScreenV2(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRecommendedCategory);
