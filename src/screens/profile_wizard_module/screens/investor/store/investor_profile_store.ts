import { InvestorProfileStepStore } from '../../../../../domain/investor_info/store/wizard_step_stores';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';

/** The first generation's investor-detail store: one per address, residency or political step. */
export class InvestorProfileStore extends InvestorProfileStepStore<ProfileWizardStore> {}
