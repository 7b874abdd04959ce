import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ESignApi } from '../advisory_esign/network/e_sign_api';
import {
  ESignAgreementStoreBase,
  type ESignServices,
} from '../profile_wizard/store/e_sign_agreement_store_base';
import type { WizardProfilesStore } from '../profile_wizard/store/profile_wizard_store_base';
import { ProfilesStore } from '../profiles/store/profiles_store';

/**
 * The e-sign store of a wizard copy, over the app's navigator, analytics and web view; the copy
 * names its page. Each generation declares its own class over it.
 */
export function wizardESignAgreementStore(pageTitle: string) {
  return class extends ESignAgreementStoreBase {
    constructor(profiles: WizardProfilesStore, api: ESignApiCalls, services: Partial<ESignServices> = {}) {
      super(profiles, api, { ...appESignServices(pageTitle), ...services });
    }
  };
}

type ESignApiCalls = Pick<ESignApi, 'getESignDocUrl'>;

/** The app's navigator, analytics and in-app web view, with the copy's page title. */
function appESignServices(pageTitle: string): ESignServices {
  return {
    navigation: navService,
    analytics: AnalyticsUtil.getInstance(),
    openWebView: (url, options) => void navService.push(ScreenRoutes.OrvynWebView(url, options)),
    pageTitle,
  };
}

type WizardESignStoreClass<S> = new (profiles: WizardProfilesStore, api: ESignApi) => S;

/**
 * What a wizard copy's e-sign screen owns: a profiles store of its own, which reloads the
 * generation's global profile after each load, and the e-sign store over it; both end with it.
 */
export function wizardESignStores<S extends ESignAgreementStoreBase>(
  Store: WizardESignStoreClass<S>,
  apiClient: IApiClient,
  fetchGlobalProfile: () => void | Promise<void>,
) {
  const profiles = new ProfilesStore(apiClient, fetchGlobalProfile);
  const store = new Store(profiles, new ESignApi(apiClient));
  return {
    store,
    dispose() {
      store.dispose();
      profiles.dispose();
    },
  };
}

/** The proceed button's tap: its analytics, then the store opens the page. */
export function proceedToESign(store: ESignAgreementStoreBase, screen: string): void {
  AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', {
    screen,
    section_name: 'Proceed with E-Sign Clicked',
  });
  void store.onTapProceedToESign();
}
