import { makeObservable, observable, runInAction } from 'mobx';
import { InvestorProfileStepStore } from '../../../../../../domain/investor_info/store/wizard_step_stores';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/**
 * The second generation's investor-detail store: it also keeps whether the PIN code is known to
 * give a city and state, and saves the address only when the lookup before the save said so.
 */
export class InvestorProfileStore extends InvestorProfileStepStore<ProfileWizardStore> {
  isValidPinCode = false;

  constructor(...args: ConstructorParameters<typeof InvestorProfileStepStore<ProfileWizardStore>>) {
    super(...args);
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
