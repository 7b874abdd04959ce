import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { getLinkGuard, tryLaunch } from '../../platform/links';
import { OrvynPdfView } from '../orvyn_pdf_view';
import type {
  SignInAnalytics,
  SignInNavigation,
} from '../../v2/screens/onboarding/phone_number_auth/store/sign_in_services';

export const TERMS_PAGE_TITLE = 'Terms & Conditions';

/**
 * Opens a link of the consent text. The text comes from the remote configuration, so the link
 * guard decides: an address the in-app browser may show opens in the app (one ending in ".pdf" in the
 * document view, any other in the in-app browser), any other goes only where the guard lets it out
 * of the app, and a refused one nowhere.
 */
export function openConsentLink(
  target: string,
  analytics: SignInAnalytics,
  navigation: Pick<SignInNavigation, 'push'>,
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
