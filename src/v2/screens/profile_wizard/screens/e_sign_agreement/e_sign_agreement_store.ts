import { wizardESignAgreementStore } from '../../../../../domain/e_sign_agreement/wizard_e_sign_agreement';

/** The second generation's e-sign step: its page shows as "Terms Verification". */
export class ESignAgreementStore extends wizardESignAgreementStore('Terms Verification') {}
