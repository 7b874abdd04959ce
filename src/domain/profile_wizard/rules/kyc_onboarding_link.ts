import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { tryLaunch } from '../../../platform/links';
import { getRemoteConfig } from '../../../platform/remote_config';
import type { KYCSignzyModel } from '../model/kyc_check_model';

const OPEN_SIGNZY_URL_IN_EXTERNAL_BROWSER = 'open_signzy_url_in_external_browser';

export interface KycLinkOpeners {
  readonly openOutside: (url: string) => Promise<unknown>;
  readonly openInApp: (url: string) => void;
  readonly opensOutside: () => boolean;
}

const appOpeners: KycLinkOpeners = {
  openOutside: tryLaunch,
  // The provider's page gets no bearer token: it is signed in by its own link.
  openInApp: (url) =>
    void navService.push(
      ScreenRoutes.OrvynWebView(url, { pageTitle: 'KYC Verification', sendAuthToken: false }),
    ),
  opensOutside: () => getRemoteConfig().getBool(OPEN_SIGNZY_URL_IN_EXTERNAL_BROWSER),
};

/**
 * Opens the KYC provider's journey: outside the app (through the link guard) or in the in-app web
 * view, as the remote flag says at the moment of the tap. No link, nothing opens. Coming back
 * checks nothing: the next KYC check reads the outcome.
 */
export function openKycOnboardingLink(
  model: KYCSignzyModel | undefined,
  openers: KycLinkOpeners = appOpeners,
): boolean {
  const link = model?.kycDetails?.mobileAutoLoginUrl ?? '';
  if (link === '') return false;
  if (openers.opensOutside()) void openers.openOutside(link);
  else openers.openInApp(link);
  return true;
}
