import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { ESignApi } from '../../../../domain/advisory_esign/network/e_sign_api';
import {
  ESignAgreementStoreBase,
  type ESignServices,
} from '../../../../domain/profile_wizard/store/e_sign_agreement_store_base';
import type { WizardProfilesStore } from '../../../../domain/profile_wizard/store/profile_wizard_store_base';

/** The first generation's e-sign step: its page shows as "Investor’s Agreement". */
export class ESignAgreementStore extends ESignAgreementStoreBase {
  constructor(
    profilesStore: WizardProfilesStore,
    eSignApi: Pick<ESignApi, 'getESignDocUrl'>,
    services: Partial<ESignServices> = {},
  ) {
    super(profilesStore, eSignApi, {
      navigation: navService,
      analytics: AnalyticsUtil.getInstance(),
      openWebView: (url, options) => void navService.push(ScreenRoutes.OrvynWebView(url, options)),
      pageTitle: 'Investor’s Agreement',
      ...services,
    });
  }
}
