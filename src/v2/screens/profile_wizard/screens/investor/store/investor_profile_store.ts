import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../../core/navigation/navigation_service';
import {
  InvestorProfileStoreBase,
  type InvestorProfileServices,
} from '../../../../../../domain/profile_wizard/store/investor_profile_store_base';
import type { WizardProfilesStore } from '../../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The second generation's investor-detail store: it also keeps whether the PIN code is known to
 * give a city and state, and saves the address only when the lookup before the save said so.
 */
export class InvestorProfileStore extends InvestorProfileStoreBase {
  isValidPinCode = false;

  constructor(
    profilesStore: WizardProfilesStore,
    readonly wizardStore: ProfileWizardStore | undefined,
    services: Pick<InvestorProfileServices, 'userProfileApi' | 'pinCodeApi'> &
      Partial<InvestorProfileServices>,
  ) {
    super(profilesStore, wizardStore, {
      navigation: navService,
      analytics: AnalyticsUtil.getInstance(),
      residentialStatusOptions: AppGlobalConfig.appGlobal.profile?.residentialStatus ?? [],
      ...services,
    });
    makeObservable(this, { isValidPinCode: observable });
  }

  override init(): void {
    super.init();
    const filled = [this.pinCodeField, this.cityField, this.stateField].every((f) => (f.value ?? '') !== '');
    runInAction(() => (this.isValidPinCode = filled));
  }

  protected override async lookUpBeforeSaving(): Promise<boolean> {
    const found = await this.getAddressFromPinCode();
    runInAction(() => (this.isValidPinCode = found));
    return this.isValidPinCode;
  }
}
