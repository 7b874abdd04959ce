import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { OnboardingRouter } from './onboarding_router';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import type { DeeplinkRouter } from '../../core/global_app_store/global_app_store_services';

// The routers are looked up when a store first needs them, never while modules load: the
// deep-link and first-screen routers read the store back through the service locator.

/** The first generation's deep-link router. */
export function firstGenerationDeeplinks(): DeeplinkRouter {
  return {
    getInitialDeeplink: () => DeeplinkHandler.getInitialDeeplink(),
    initDynamicLinks: () => DeeplinkHandler.initDynamicLinks(),
    subscribeToDeeplinks: (onLink) => DeeplinkHandler.subscribeToDeeplinks(onLink),
    unsubscribeToDeeplinks: () => DeeplinkHandler.unsubscribeToDeeplinks(),
    handle: (link) => DeeplinkHandler.open(link),
  };
}

/** The first generation's first-screen router over the store. */
export function firstGenerationRouter(store: GlobalAppStore): OnboardingRouter {
  return new OnboardingRouter(store);
}
