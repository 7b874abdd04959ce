import { model, t, type ModelType } from '../../../toolkit/json';
import { Gift } from '../../../model/rewards/gift';
import { Reward } from '../../../model/rewards/reward';

/** The registry's KYC details of a PAN; the app reads neither field. */
export const KycDetails = model('KycDetails', {
  status: t.bool(),
  investmentLimit: t.int(),
});
export type KycDetails = ModelType<typeof KycDetails>;

/**
 * The KYC check: its request (the PAN, every other key null) and its answer. `kyc_status` is
 * "available", "not_available", "in_progress" or "review_needed".
 */
export const KYCCheckModel = model('KYCCheckModel', {
  pan: t.text(),
  statusCode: t.int(),
  kycDetails: t.model(KycDetails),
  rewards: t.model(Reward),
  gift: t.model(Gift),
  kycStatus: t.text(),
  nameAsInPan: t.text(),
  isReadOnlyNameAsInPan: t.bool(),
});
export type KYCCheckModel = ModelType<typeof KYCCheckModel>;

/** The KYC provider's journey, as its keys are spelt. */
export const SignzyKycDetails = model('SignzyKycDetails', {
  /** Opens the provider's journey already signed in: a credential, never logged. */
  mobileAutoLoginUrl: t.text().key('mobileAutoLoginUrl'),
  /** The provider's own status text, shown as it comes. */
  status: t.text(),
  instructions: t.list(t.text()),
});
export type SignzyKycDetails = ModelType<typeof SignzyKycDetails>;

/** The answer of the onboarding-link request. */
export const KYCSignzyModel = model('KYCSignzyModel', {
  kycDetails: t.model(SignzyKycDetails),
});
export type KYCSignzyModel = ModelType<typeof KYCSignzyModel>;
