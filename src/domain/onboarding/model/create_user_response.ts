import { Gift } from '../../../model/rewards/gift';
import { model, t, type ModelType } from '../../../toolkit/json';

/** The answer to an account creation; callers go only by the call having succeeded. */
export const CreateUserResponse = model('CreateUserResponse', {
  pricingText: t.text().default(''),
  gift: t.model(Gift),
});
export type CreateUserResponse = ModelType<typeof CreateUserResponse>;

/**
 * The account-creation body. The invite code is never part of it: it goes with a later profile
 * update. Every key is written, an absent code or link as null.
 */
export const CreateUserBody = model('CreateUserBody', {
  acceptTc: t.bool().required(),
  acceptPrivacy: t.bool().required(),
  profileAutofillConsent: t.bool().required(),
  userWalletConsent: t.bool().required(),
  /** The code the user typed; null when the device verified the number by itself. */
  signupOtp: t.text(),
  /** The link the app was opened with, if any. */
  deepLink: t.text(),
});
export type CreateUserBody = ModelType<typeof CreateUserBody>;

/** The body for a user who consents (or not) to the profile prefill and the wallet alike. */
export function createUserBody(
  consent: boolean,
  signupOtp: string | undefined,
  deepLink: string | undefined,
): CreateUserBody {
  return CreateUserBody.create({
    acceptTc: true,
    acceptPrivacy: true,
    profileAutofillConsent: consent,
    userWalletConsent: consent,
    signupOtp,
    deepLink,
  });
}
