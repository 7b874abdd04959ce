/** The user's referral summary: how many friends joined with their code, and who they are. */
import { model, t, type ModelType } from '../../toolkit/json';

export const ReferredFriend = model('ReferredFriend', {
  /** The friend's name as the server gives it. */
  userName: t.text(),
  goalCreated: t.bool(),
});
export type ReferredFriend = ModelType<typeof ReferredFriend>;

export const Summary = model('Summary', {
  /** Friends who signed up with the user's invite code; integer or real, as sent. */
  totalNoOfReferral: t.number(),
  /** Those of them who created a goal. */
  totalNoOfSuccessfulReferral: t.number(),
  totalReferralsObitsAwarded: t.number(),
  /** In the server's order. */
  referralData: t.list(ReferredFriend),
});
export type Summary = ModelType<typeof Summary>;

export const ReferralResponse = model('ReferralResponse', {
  summary: t.model(Summary),
});
export type ReferralResponse = ModelType<typeof ReferralResponse>;
