/** The remote document that words the profile wizard in all its copies. */
import { model, t, type ModelType } from '../../../toolkit/json';
import { ProfileAdditionalBenefitsModel } from '../../profiles/config/profile_additional_benefits';

/** The relations the first generation's nominee forms offer, in this order; they are not configured. */
export const FIXED_NOMINEE_RELATIONS: readonly string[] = [
  'FATHER',
  'MOTHER',
  'WIFE',
  'HUSBAND',
  'DAUGHTER',
  'SON',
  'UNCLE',
  'AUNT',
];

/** The configuration's built-in relations a nominee may have, in the order offered. */
export const NOMINEE_RELATIONS: readonly string[] = [...FIXED_NOMINEE_RELATIONS, 'BROTHER', 'SISTER'];

export const ProfileWizardConfig = model('ProfileWizardConfig', {
  profileAdditionalBenefits: t.model(ProfileAdditionalBenefitsModel),
  baseScreenTitle: t.text(),
  baseScreenSubtitle: t.text(),
  baseScreenNote: t.text(),
  dataSecurityDescription: t.text(),
  nomineeVerify: t.text(),
  nomineeNameHint: t.text(),
  nomineeDobHint: t.text(),
  panKycInProcessMessage: t.text(),
  nomineeMandatoryInfo: t.text(),
  nomineeEmailOtpReason: t.text(),
  nomineeEmailForAdding: t.text(),
  nomineeEmailRelationPointer: t.text(),
  stepsToDoKyc: t.text(),
  instructionForSignzyKycProcess: t.list(t.text()),
  cashbackScreenTitle: t.text().default(''),
  cashbackScreenSubtitle: t.text().default(''),
  cashbackScreenBottomTitle: t.text().default(''),
  investorAddressInfoText: t.text(),
  // An empty picture address means the screen's built-in picture.
  riskProfilePersonalityAggressiveImage: t.text().default(''),
  riskProfilePersonalityConservativeImage: t.text().default(''),
  riskProfilePersonalityGrowthImage: t.text().default(''),
  riskProfilePersonalityModerateImage: t.text().default(''),
  mandateScreenNote: t.text(),
  upiMandateScreenNote: t.text(),
  upiMandateScreenAppbar: t.text(),
  upiMandateScreenTitle: t.text(),
  upiMandateScreenSubtitle: t.text(),
  upiMandateCancelInfo: t.text(),
  upiMandateCancelPoints: t.list(t.text()),
  /** Shown once the investor account is created, unless the server sent a message of its own. */
  investorAccountSuccessMsg: t.text(),
  /**
   * In order; the first is the relation the nominee verification preselects. A document without
   * them offers the built-in ones, so the relation list is never empty for want of a server value.
   */
  nomineeRelations: t.list(t.text()).default(NOMINEE_RELATIONS),
});
export type ProfileWizardConfig = ModelType<typeof ProfileWizardConfig>;
