import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { PageRouteOptions } from '../../../toolkit/navigation';

/** The configured address of the partner's renewal page; empty when none is set. */
function partnerRenewalUrl(): string {
  return AppGlobalConfig.appGlobal.ackoCarInsurance?.webviewScreen?.webViewUrl ?? '';
}

/**
 * While the partner's page shows, the page answers the back action itself (it leads on to the
 * car form); its error state leaves the back action to the navigator. The route registry builds
 * the route from this without loading the screen's module.
 */
export function renewNowRouteOptions(): PageRouteOptions {
  return { userDismissible: partnerRenewalUrl() === '' };
}
