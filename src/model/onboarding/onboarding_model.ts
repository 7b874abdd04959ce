/**
 * The pages of the first-generation onboarding screens (`v3` of the onboarding configuration).
 * Every page is optional: a screen without its page shows its own fallbacks.
 */
import { configColor } from '../config_color';
import { model, t, type ModelType } from '../../toolkit/json';

export const EntryPage = model('EntryPage', {
  headerText1: t.text().key('header_text_1').required(),
  headerText2: t.text().key('header_text_2').required(),
  headerText3: t.text().key('header_text_3').required(),
  headerText4: t.text().key('header_text_4').required(),
  getStarted: t.text().required(),
  signIn: t.text().required(),
});
export type EntryPage = ModelType<typeof EntryPage>;

/** One card of the entry screen's carousel. */
export const CarouselListData = model('CarouselListData', {
  title: t.text(),
  /** A path without a scheme is resolved against the asset host by the image view. */
  imageUrl: t.text(),
  blurHash: t.text(),
});
export type CarouselListData = ModelType<typeof CarouselListData>;

/** The entry screen's carousel; the screen has its own value for each setting left out. */
export const CarouselData = model('CarouselData', {
  aspectRatio: t.number(),
  /** Length of the move from one card to the next. */
  autoplayDurationMs: t.int(),
  enableInfinteScroll: t.bool(),
  viewportFraction: t.number(),
  autoplay: t.bool(),
  carouselList: t.list(CarouselListData),
});
export type CarouselData = ModelType<typeof CarouselData>;

export const EntryPageV2 = model('EntryPageV2', {
  active: t.bool(),
  title: t.text(),
  carouselData: t.model(CarouselData),
  getStarted: t.text(),
  signIn: t.text(),
});
export type EntryPageV2 = ModelType<typeof EntryPageV2>;

/** One page of the introduction carousel. */
export const Content = model('Content', {
  carouselCaption: t.text().required(),
  videoLowBitrateUrl: t.text().required(),
  /** The three check-mark lines, shown on the fourth page only. */
  subTitleOne: t.text(),
  subTitleTwo: t.text(),
  subTitleThree: t.text(),
});
export type Content = ModelType<typeof Content>;

export const IntroCarouselPage = model('IntroCarouselPage', {
  content: t.list(Content).required(),
});
export type IntroCarouselPage = ModelType<typeof IntroCarouselPage>;

export const MobileNumberPage = model('MobileNumberPage', {
  mobileEntryHeading: t.text().required(),
  mobileEntrySubheading: t.text().required(),
  mobileEntryLabel: t.text().required(),
  neokredRequestText: t.text().required(),
  neokredTermsUrl: t.text().required(),
  neokredActive: t.bool().required(),
  securityText: t.text().required(),
  walletRequestText: t.text().required(),
  /** An address ending in ".pdf" opens in the PDF view, any other in the web view. */
  walletTermsUrl: t.text(),
  carouselImagesUrl: t.list(t.text()).required(),
  /** Kept as the server sent them: the items may be of any JSON type. */
  avatarImagesUrl: t.list(t.json()).nullElements().required(),
  /** Shows the profile-autofill consent checkbox and is its first value. */
  termsAndConditionRequestTextActive: t.bool(),
  termsAndConditionRequestText: t.text(),
  termsAndConditionRequestTextUrl: t.text(),
  termsAndConditionRequestTextWithUrl: t.text(),
});
export type MobileNumberPage = ModelType<typeof MobileNumberPage>;

export const OtpPage = model('OtpPage', {
  otpHeading: t.text().required(),
  securityText: t.text().required(),
  /** Followed by a blank and the number the code went to. */
  otpCaption: t.text().required(),
});
export type OtpPage = ModelType<typeof OtpPage>;

/** One coloured piece of the goal-examples heading. */
export const HeaderText = model('HeaderText', {
  text: t.text().required(),
  /** Hexadecimal. */
  textColor: t.text().required(),
});
export type HeaderText = ModelType<typeof HeaderText>;

export const ReasonItem = model('ReasonItem', {
  text: t.text().required(),
  iconPath: t.text().required(),
});
export type ReasonItem = ModelType<typeof ReasonItem>;

export const GoalExamplesIntro = model('GoalExamplesIntro', {
  headerText: t.list(HeaderText).required(),
  reasonsGoalExample: t.list(ReasonItem),
  ctaText: t.text().required(),
});
export type GoalExamplesIntro = ModelType<typeof GoalExamplesIntro>;

/** One example goal of the goal-examples screen. */
export const GoalExamplesCarousel = model(
  'GoalExamplesCarousel',
  {
    text1: t.text().key('text_1').required(),
    text2: t.text().key('text_2').required(),
    imgPath: t.text().required(),
    /** Background colour in hexadecimal. */
    color: t.text(),
    // The item cannot be laid out without both sizes.
    imgHeight: t.int().required(),
    imgWidth: t.int().required(),
    ctaText: t.text().required(),
    blurHash: t.text(),
  },
  {
    derive: (f) => ({
      /** The background; transparent when `color` is absent. */
      parsedColor: configColor('color', f.color),
    }),
  },
);
export type GoalExamplesCarousel = ModelType<typeof GoalExamplesCarousel>;

export const CreateUserPage = model('CreateUserPage', {
  headerText: t.text().required(),
  nameLabel: t.text().required(),
  headerTextEmailScreen: t.text().required(),
  headerTextEmailOtpScreen: t.text().required(),
  dobLabel: t.text().required(),
  panLabel: t.text().required(),
  genderLabel: t.text().required(),
  inviteCodeLabel: t.text().required(),
  securityTextV2: t.text().key('security_textV2').required(),
  btnText: t.text().required(),
  showGender: t.bool().required(),
  showMaritalStatus: t.bool().required(),
});
export type CreateUserPage = ModelType<typeof CreateUserPage>;

export const CategoryRecommendationPage = model('CategoryRecommendationPage', {
  headerText: t.text(),
  /** The heading's trailing part. */
  headerTrailingText: t.text(),
  subText: t.text(),
  /** The line about brands that co-invest. */
  brandCoInvestText: t.text(),
  submitCtaText: t.text(),
});
export type CategoryRecommendationPage = ModelType<typeof CategoryRecommendationPage>;

export const ScratchCardPage = model('ScratchCardPage', {
  headerText: t.text().required(),
  subText: t.text(),
  /** Shown once the card is scratched open. */
  revealedText: t.text().required(),
  btnText: t.text().required(),
});
export type ScratchCardPage = ModelType<typeof ScratchCardPage>;

export const OnBoardingModel = model('OnBoardingModel', {
  entryPage: t.model(EntryPage),
  entryPageV2: t.model(EntryPageV2),
  introCarouselPage: t.model(IntroCarouselPage),
  mobileNumberPage: t.model(MobileNumberPage),
  otpPage: t.model(OtpPage),
  goalExamplesIntro: t.model(GoalExamplesIntro),
  /** May be empty: then there are no examples. */
  goalExamplesCarousel: t.list(GoalExamplesCarousel).required(),
  createUserPage: t.model(CreateUserPage),
  categoryRecommendationPage: t.model(CategoryRecommendationPage),
  scratchCardPage: t.model(ScratchCardPage),
});
export type OnBoardingModel = ModelType<typeof OnBoardingModel>;
