import { settings } from '../build_config/settings';
import { model, t, type JsonObject, type ModelType } from '../../toolkit/json';
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import { DebtFreeShoppingConfig } from '../../model/create_goal/debt_free_shopping_campaign/debt_free_shopping_config';
import { LottieListTileData } from '../../model/home/lottie_list_tile_data';
import { OnboardingConfig } from '../../model/onboarding/onboarding_config';
import { GoalDGDSRedemptionRequestFlow } from '../../model/user_goals/digital_gold_silver_redemption/goal_dg_ds_redemption_request_flow';
import { GoalCancelRequestFlow } from '../../model/user_goals/goal_cancel/goal_cancel_request_flow';
import { GoalCreationModel } from '../../domain/create_goal/config/goal_creation_config';
import { AboutOrvyn } from '../../domain/about_orvyn/config/about_orvyn';
import {
  AckoCarInsurance,
  builtInAckoCarInsurance,
} from '../../screens/car_insurance/config/acko_car_insurance';
import { AppRating } from '../../domain/rate_us/config/app_rating';
import { AppTexts } from '../../domain/profile_wizard/config/app_texts';
import { ChatbotSupport } from '../../domain/support/config/chatbot_support';
import {
  Acknowledgment,
  BsMsBottomSheetDescriptionConfig,
  InvestmentAdvisory,
  InvestmentInstrumentSelection,
  QmxBsGoalsPenaltyModel,
  RewardsModel,
  SlackNotification,
  TrendingOfferDetail,
} from '../../domain/create_goal/config/goal_creation_helper_sections';
import {
  FundAllocation,
  GoalCreationStringModel,
  SwipeCardsModel,
} from '../../domain/create_goal/config/goal_creation_v2_sections';
import {
  GoalMessages,
  GoalStopInterventionFlow,
  OCashTermDetails,
  OtpGoalRedemptionConfig,
  StopGoal,
} from '../../domain/goal_exit/config/goal_exit_sections';
import {
  GoalSummaryGoalCreationTrustMarker,
  GoalSummaryLimitedTimeOffer,
} from '../../domain/goal_summary/config/goal_summary_sections';
import { HelperContent } from '../../domain/helper_content/config/helper_content';
import {
  GoalActivationSuccessInfo,
  PPIWalletPaymentScreen,
  PpiSwitchPrimingModel,
  PpiWalletDetailsFaqs,
} from '../../domain/prepaid_wallet/config/prepaid_wallet_sections';
import { ProfileAdditionalBenefitsModel } from '../../domain/profiles/config/profile_additional_benefits';
import { ProfileConfig } from '../../domain/profiles/config/profile_config';
import { ProfilePriming } from '../../domain/profiles/config/profile_priming';
import { RateUsModel } from '../../domain/rate_us/config/rate_us_home_overlay';
import { AppReferral } from '../../model/referral/referral_app';
import { StoryScreenModel } from '../../domain/story/config/story_screen';
import {
  Faqs,
  FaqsList,
  InAppChat,
  InAppTour,
  OTPNomineeVerification,
  TimelineView,
} from '../../domain/support/config/support_content_sections';
import { UserLevels } from '../../domain/user_levels/config/user_levels_meta';
import { UpiMandateConfig, WalletTexts } from '../../domain/upi_mandate/config/wallet_mandate_config';

/** The texts of the forced-update screen. */
export const AppUpdateText = model('AppUpdateText', {
  heading: t.text().required(),
  subText: t.text().required(),
});
export type AppUpdateText = ModelType<typeof AppUpdateText>;

/** The build's asset host; relative asset paths are appended to it as they stand. */
export function builtInBaseAssetPath(): string {
  const base = settings.assetBaseUrl;
  return base.endsWith('/') ? base : `${base}/`;
}

const AppGlobalDocument = model('AppGlobalModel', {
  baseAssetPath: t.text().default(builtInBaseAssetPath()),
  storeUrl: t.text(),
  appMinVersion: t.int().default(21),
  showInviteScreen: t.bool().default(true),
  showEsign: t.bool().default(false),
  showPpiWalletSection: t.bool().default(false),
  showInAppRating: t.bool().default(false),
  profile: t.model(ProfileConfig),
  aboutOrvyn: t.model(AboutOrvyn),
  appUpdate: t.model(AppUpdateText),
  appTexts: t.model(AppTexts),
  referralApp: t.model(AppReferral),
  userLevelsMeta: t.model(UserLevels),
  onboardingConfig: t.model(OnboardingConfig),
  helperContent: t.model(HelperContent),
  appRating: t.model(AppRating),
  chatbotSupport: t.model(ChatbotSupport),
  profilePriming: t.model(ProfilePriming),
  trendingOfferDetails: t.model(TrendingOfferDetail),
  otpGoalRedemption: t.model(OtpGoalRedemptionConfig),
  ocashTermDetails: t.list(OCashTermDetails),
  slackNotification: t.model(SlackNotification),
  goalMessages: t.model(GoalMessages),
  debtFreeShoppingCampaignConfig: t.model(DebtFreeShoppingConfig),
  bsMsBottomSheetConfig: t.model(BsMsBottomSheetDescriptionConfig),
  investmentInstrumentSelectionScreen: t.model(InvestmentInstrumentSelection),
  whatsAppSupport: t.model(InAppChat),
  stopGoal: t.model(StopGoal),
  rateUsHomeOverlay: t.model(RateUsModel),
  acknowledgment: t.model(Acknowledgment),
  enableAutoScrollRewardBanner: t.bool(),
  isAppLockEnabled: t.bool(),
  isAppsflyerEnabled: t.bool(),
  timelineView: t.model(TimelineView),
  otpNomineeVerification: t.model(OTPNomineeVerification),
  faqs: t.model(Faqs),
  ppiWalletDetailsFaqs: t.model(PpiWalletDetailsFaqs),
  isInAppReviewEnabled: t.bool(),
  winPageEnabled: t.bool(),
  fundAllocation: t.model(FundAllocation),
  investmentAdvisory: t.list(InvestmentAdvisory),
  inAppChat: t.model(InAppChat),
  insertAppInfoApiEnabled: t.bool(),
  topCuratedPlans: t.model(SwipeCardsModel),
  goalCreation: t.model(GoalCreationModel),
  rewards: t.model(RewardsModel),
  jackpotLottieTile: t.model(LottieListTileData),
  goalSummaryLimitedTimeOffer: t.model(GoalSummaryLimitedTimeOffer),
  goalSummaryGoalCreationTrustMarker: t.model(GoalSummaryGoalCreationTrustMarker),
  profileAdditionalBenefits: t.model(ProfileAdditionalBenefitsModel),
  ppiGoalActivationFaqs: t.model(FaqsList),
  ppiGoalActivationSuccessInfo: t.list(GoalActivationSuccessInfo),
  ppiWalletKycLimitAmount: t.text(),
  ppiSwitchPriming: t.model(PpiSwitchPrimingModel),
  ppiWalletPaymentScreen: t.model(PPIWalletPaymentScreen),
  storyScreen: t.list(StoryScreenModel),
  brandSubText: t.text(),
  goalCreationString: t.model(GoalCreationStringModel),
  /** The partner car-insurance screens would show nothing without it, so a missing section reads the built-in one. */
  ackoCarInsurance: t.model(AckoCarInsurance).default(builtInAckoCarInsurance()),
  walletTexts: t.model(WalletTexts),
  isProfileWizardActive: t.bool().default(true),
  profileWizardCashbackBanner: t.text(),
  profileWizardCashbackBannerBlurhash: t.text(),
  profileWizardCashbackBannerAspectratio: t.number(),
  profileWizardV2CashbackBanner: t.text(),
  profileWizardV2CashbackBannerBlurhash: t.text(),
  profileWizardV2CashbackBannerAspectratio: t.number(),
  goalStopInterventionFlow: t.model(GoalStopInterventionFlow),
  goalCancelRequestFlow: t.model(GoalCancelRequestFlow),
  goalDgDsRedemptionRequestFlow: t.model(GoalDGDSRedemptionRequestFlow),
  scratchRewardFlushbar: t.text(),
  appUpdateReference: t.text(),
  appDown: t.model(AppDownResponseModel),
  upiMandateConfig: t.model(UpiMandateConfig),
  qmxBsGoalsPenalty: t.model(QmxBsGoalsPenaltyModel),
  profileWizardBankEditDisclaimer: t.text(),
  enableInAppTour: t.bool().default(false),
  inAppTour: t.model(InAppTour),
  exclusiveRewardFirstGoalImg: t.text(),
  wizardFaqs: t.model(Faqs),
  openGoalFaqs: t.model(Faqs),
});
type AppGlobalValue = ModelType<typeof AppGlobalDocument>;

let defaultModel: AppGlobalValue | undefined;

/**
 * The `app_global` section of the server configuration, with the app properties merged in: the
 * switches, texts and section models every feature reads. Read as a whole: one wrong value
 * anywhere fails the read. `fromJson(nothing)` is the default model, the one in force before the
 * first load.
 */
export const AppGlobalModel = Object.freeze({
  ...AppGlobalDocument,
  /** The reader of the loader: an absent (or null) object gives the default model. */
  fromJson(json?: JsonObject | null): AppGlobalValue {
    if (json === undefined || json === null) return AppGlobalModel.defaults();
    return AppGlobalDocument.read(json);
  },
  /** The model before the first load: the build's asset host, build 21, the built-in switches and the built-in car-insurance section. */
  defaults(): AppGlobalValue {
    defaultModel ??= AppGlobalDocument.create({});
    return defaultModel;
  },
});
export type AppGlobalModel = AppGlobalValue;
