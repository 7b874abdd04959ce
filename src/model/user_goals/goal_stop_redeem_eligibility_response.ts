/** The one answer of the stop, withdraw and cancel eligibility requests of both generations. */
import { model, t, type ModelType } from '../../toolkit/json';

export const Instructions = model('Instructions', {
  reasons: t.list(t.text()),
  /** What happens when the action is carried out, one sentence each. */
  instructions: t.list(t.text()),
});
export type Instructions = ModelType<typeof Instructions>;

/** The verdict for a goal funded by the prepaid wallet. */
export const WalletWithdrawEligibility = model('WalletWithdrawEligibility', {
  isEligible: t.bool().default(false),
  eligibilityMessage: t.text().default(''),
  kycStatus: t.text().default(''),
  isWalletWithdrawal: t.bool().default(false),
});
export type WalletWithdrawEligibility = ModelType<typeof WalletWithdrawEligibility>;

export const GoalStopRedeemEligibilityResponse = model('GoalStopRedeemEligibilityResponse', {
  reason: t.text(),
  isEligible: t.bool(),
  stopInstructions: t.model(Instructions),
  redeemInstructions: t.model(Instructions),
  cancelInstructions: t.model(Instructions),
  /** Confirmation by one code per folio e-mail is asked for. */
  twoFactorAuthentication: t.bool(),
  walletWithdrawEligibility: t.model(WalletWithdrawEligibility),
});
export type GoalStopRedeemEligibilityResponse = ModelType<typeof GoalStopRedeemEligibilityResponse>;

/** The eligibility paths, the goal id appended as one segment by the caller. */
export const GoalEligibilityPaths = {
  stop: '/api/v1/goals/eligibility/stop/',
  withdraw: '/api/v1/goals/eligibility/withdraw/',
  cancel: '/api/v1/goals/eligibility/cancel/',
} as const;
