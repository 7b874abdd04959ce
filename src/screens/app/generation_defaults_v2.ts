import { DeeplinkHandler as DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import type { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { OnboardingRouterV2 } from './onboarding_router_v2';
import type { DeeplinkRouter } from '../../core/global_app_store/global_app_store_services';

// Looked up when the store first needs them, never while modules load (see generation_defaults).

/** The second generation's deep-link router. */
export function secondGenerationDeeplinks(): DeeplinkRouter {
  return {
    getInitialDeeplink: () => DeeplinkHandlerV2.getInitialDeeplink(),
    initDynamicLinks: () => DeeplinkHandlerV2.initDynamicLinks(),
    subscribeToDeeplinks: (onLink) => DeeplinkHandlerV2.subscribeToDeeplinks(onLink),
    unsubscribeToDeeplinks: () => DeeplinkHandlerV2.unsubscribeToDeeplinks(),
    handle: (link) => DeeplinkHandlerV2.open(link),
  };
}

/** The second generation's first-screen router over the store. */
export function secondGenerationRouter(store: GlobalAppStoreV2): OnboardingRouterV2 {
  return new OnboardingRouterV2(store);
}
