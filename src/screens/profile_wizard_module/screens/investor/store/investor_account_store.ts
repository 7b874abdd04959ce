/*
 * Supplies the shared investor-account store with its default API and navigation, leaving the
 * polling and status logic to the base class.
 */
import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import { navService } from '../../../../../core/navigation/navigation_service';
import { InvestorAccountApi } from '../../../../../domain/profile_wizard/network/investor_account_api';
import {
  InvestorAccountStoreBase,
  type InvestorAccountServices,
} from '../../../../../domain/profile_wizard/store/investor_account_store_base';

/** The first generation's investor-account step: the prerequisites and the creation's poll. */
export class InvestorAccountStore extends InvestorAccountStoreBase {
  constructor(
    readonly apiClient: IApiClient,
    services: Partial<InvestorAccountServices> = {},
  ) {
    // The spread comes last so that a passed service replaces its default; one left out keeps it.
    super({ api: new InvestorAccountApi(apiClient), navigation: navService, ...services });
  }
}
