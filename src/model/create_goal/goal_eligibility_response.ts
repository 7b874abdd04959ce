/** The answer of the eligibility request: whether the user may create the goal, and what is missing. */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';

/** One part of a pending step ("Address" with status "notcompleted", for instance). */
export const SubStep = model('SubStep', {
  state: t.text().required(),
  status: t.text().required(),
  message: t.text().required(),
  obits: t.int().required(),
});
export type SubStep = ModelType<typeof SubStep>;

export const StepsPending = model('StepsPending', {
  name: t.text().required(),
  subSteps: t.list(SubStep),
});
export type StepsPending = ModelType<typeof StepsPending>;

/** The steps the user still has to complete, in the server's order. */
export const GoalEligibilityOrder = model('GoalEligibilityOrder', {
  totalObits: t.int().required(),
  isEmailVerified: t.bool(),
  stepsPending: t.list(StepsPending),
});
export type GoalEligibilityOrder = ModelType<typeof GoalEligibilityOrder>;

/** Eligibility for a goal held in the prepaid wallet. */
export const WalletEligibility = model('WalletEligibility', {
  isEligible: t.bool().default(false),
  isDobFilled: t.bool().default(false),
  isEmailVerified: t.bool().default(false),
  userPpiConsent: t.bool().default(false),
  eligibilityMessage: t.text(),
  isFirstGoal: t.bool().default(false),
  isWalletExists: t.bool().default(false),
});
export type WalletEligibility = ModelType<typeof WalletEligibility>;

export const GoalEligibilityResponse = model('GoalEligibilityResponse', {
  error: t.model(ErrorResponseModel),
  isEligible: t.bool(),
  nominee: t.bool().default(false),
  statusCode: t.int(),
  goalEligibilityOrder: t.model(GoalEligibilityOrder),
  profileCompletionPercentage: t.number(),
  isNomineeConsentRequired: t.bool().default(false),
  walletEligibility: t.model(WalletEligibility),
  /** A purchase code must be confirmed before payment. */
  is2FaRequired: t.bool().key('is_2_fa_required'),
  inAppEligibilityCheck: t.bool(),
  isSipSelectionRequired: t.bool().default(true),
});
export type GoalEligibilityResponse = ModelType<typeof GoalEligibilityResponse>;
