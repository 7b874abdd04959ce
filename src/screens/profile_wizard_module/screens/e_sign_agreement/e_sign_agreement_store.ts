import { wizardESignAgreementStore } from '../../../../domain/e_sign_agreement/wizard_e_sign_agreement';

/** The first generation's e-sign step: its page shows as "Investor’s Agreement". */
export class ESignAgreementStore extends wizardESignAgreementStore('Investor’s Agreement') {}
