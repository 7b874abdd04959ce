import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { getLinkGuard, tryLaunch } from '../../platform/links';
import { OrvynPdfView } from '../media/orvyn_pdf_view';
import type { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { NavigationService } from '../../core/navigation/navigation_service';

const TERMS_PAGE_TITLE = 'Terms & Conditions';

/**
 * Opens a link of the consent text. The text comes from the remote configuration, so the link
 * guard decides: an address the in-app browser may show opens in the app (one ending in ".pdf" in the
 * document view, any other in the in-app browser), any other goes only where the guard lets it out
 * of the app, and a refused one nowhere.
 */
export function openConsentLink(
  target: string,
  analytics: Pick<AnalyticsUtil, 'sendEvent'>,
  navigation: Pick<NavigationService, 'push'>,
): void {
  analytics.sendEvent('webpage_viewed', { web_url: target });
  const verdict = getLinkGuard().check(target, 'inApp');
  if (!verdict.ok) {
    void tryLaunch(target);
    return;
  }
  // The target as written decides, letter case and all: "TERMS.PDF" or "terms.pdf?v=2" is a page.
  const isPdf = target.endsWith('.pdf');
  void navigation.push(
    isPdf
      ? OrvynPdfView.route(verdict.url.href, TERMS_PAGE_TITLE)
      : ScreenRoutes.OrvynWebView(verdict.url.href, { pageTitle: TERMS_PAGE_TITLE }),
  );
}
