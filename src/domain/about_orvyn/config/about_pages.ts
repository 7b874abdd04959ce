/** The pages of the about page's rows, the same in both generations. */
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { PageRoute } from '../../../toolkit/navigation';
import type { AboutOrvyn } from './about_orvyn';

export interface AboutPage {
  /** The web view's title. */
  readonly pageTitle: string;
  readonly address: (about: AboutOrvyn | undefined) => string | undefined;
}

export const ABOUT_PAGES = {
  aboutUs: { pageTitle: 'About Us', address: (a) => a?.aboutUsUrl },
  terms: { pageTitle: 'Terms and conditions', address: (a) => a?.termsConditionUrl },
  privacy: { pageTitle: 'Privacy Policy', address: (a) => a?.privacyPolicyUrl },
  charter: { pageTitle: 'Investor Charter', address: (a) => a?.investorCharterUrl },
  redressal: { pageTitle: 'Redressal Process', address: (a) => a?.redressalProcessUrl },
} satisfies Record<string, AboutPage>;

/**
 * Opens a row's page in the web view, after one "webpage_viewed"; a page the configuration lacks
 * still opens, empty, with an empty `web_url`.
 */
export function openAboutPage(
  page: AboutPage,
  about: AboutOrvyn | undefined,
  webView: (url: string, options: { pageTitle: string }) => PageRoute,
  analytics: Pick<AnalyticsUtil, 'sendEvent'> = AnalyticsUtil.getInstance(),
): void {
  const address = page.address(about) ?? '';
  analytics.sendEvent('webpage_viewed', { screen: 'profile_about_us', web_url: address });
  void navService.push(webView(address, { pageTitle: page.pageTitle }));
}
