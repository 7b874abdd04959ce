/**
 * The onboarding section of the app configuration (also carried by the app-properties answer):
 * the texts of the first-generation sign-in and input steps, the older introduction, and the
 * pages of the current screens. It is cached as JSON text, so its writing must read back to the
 * same value.
 */
import { OnBoardingModel } from './onboarding_model';
import { model, t, type ModelType } from '../../toolkit/json';
import { TextSpanModel } from '../text_span/text_span';

/**
 * The sign-in and sign-up screen's texts. The form needs all of them, but the reader leaves that
 * to the form so one missing text does not fail the whole configuration.
 */
export const PhoneNumberScreenConfig = model('PhoneNumberScreenConfig', {
  mobileEntryHeading: t.text(),
  mobileEntrySubheading: t.text(),
  ctaText: t.text(),
  termsSpan: t.list(TextSpanModel).required(),
});
export type PhoneNumberScreenConfig = ModelType<typeof PhoneNumberScreenConfig>;

/** The phone-code step; the sign-in store needs both texts when it is built. */
export const VerifyPhoneOTPConfig = model('VerifyPhoneOTPConfig', {
  headerText: t.text(),
  ctaText: t.text(),
});
export type VerifyPhoneOTPConfig = ModelType<typeof VerifyPhoneOTPConfig>;

export const InviteCodeScreenConfig = model('InviteCodeScreenConfig', {
  headerText: t.text(),
  /** Hint inside the empty field. */
  subText: t.text(),
  ctaText: t.text(),
});
export type InviteCodeScreenConfig = ModelType<typeof InviteCodeScreenConfig>;

export const LoginFlowConfig = model('LoginFlowConfig', {
  mobileScreen: t.model(PhoneNumberScreenConfig).required(),
  mobileOtpScreen: t.model(VerifyPhoneOTPConfig).required(),
  inviteScreen: t.model(InviteCodeScreenConfig).required(),
});
export type LoginFlowConfig = ModelType<typeof LoginFlowConfig>;

export const MoreAboutYouScreenConfig = model('MoreAboutYouScreenConfig', {
  headerText: t.text().required(),
  ctaText: t.text().required(),
  showMaritalStatus: t.bool().required(),
  showDob: t.bool().required(),
  showGender: t.bool().required(),
});
export type MoreAboutYouScreenConfig = ModelType<typeof MoreAboutYouScreenConfig>;

export const UserInterestScreenModel = model('UserInterestScreenModel', {
  headerText: t.text(),
  subText: t.text(),
});
export type UserInterestScreenModel = ModelType<typeof UserInterestScreenModel>;

export const PersonalizationScreenModel = model('PersonalizationScreenModel', {
  headerText: t.text(),
});
export type PersonalizationScreenModel = ModelType<typeof PersonalizationScreenModel>;

/** Required by the reader although no screen shows these steps any more. */
export const InputFlowConfig = model('InputFlowConfig', {
  moreAboutYouScreen: t.model(MoreAboutYouScreenConfig).required(),
  userInterestScreen: t.model(UserInterestScreenModel).required(),
  personalizationScreen: t.model(PersonalizationScreenModel).required(),
});
export type InputFlowConfig = ModelType<typeof InputFlowConfig>;

/** One page of the older introduction carousel. */
export const IntroContent = model('IntroContent', {
  caption: t.text().required(),
  carouselCaption: t.text(),
  videoLowBitrateUrl: t.text(),
});
export type IntroContent = ModelType<typeof IntroContent>;

export const IntroConfig = model('IntroConfig', {
  ctaText: t.text().required(),
  content: t.list(IntroContent).required(),
  /** The styled sign-in line under the button. */
  signInSpan: t.list(TextSpanModel).required(),
});
export type IntroConfig = ModelType<typeof IntroConfig>;

export const OnboardingConfig = model('OnboardingConfig', {
  userInputFlow: t.model(InputFlowConfig).required(),
  userLoginFlow: t.model(LoginFlowConfig).required(),
  introV1: t.model(IntroConfig).required(),
  /** Absent: every first-generation screen opens with its fallbacks. */
  v3: t.model(OnBoardingModel),
});
export type OnboardingConfig = ModelType<typeof OnboardingConfig>;
