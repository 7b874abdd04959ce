import { settings } from '../build_config/settings';
import {
  model,
  t,
  type FieldValues,
  type JsonObject,
  type Model,
  type ModelInput,
  type ModelType,
  type ModelValue,
  type Shape,
} from '../../toolkit/json';
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import { OrderedRegistry, configSection, type ConfigSection } from './config_sections';
import { SlackNotification } from './slack_notification';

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

/** The shell's own fields: the asset host, the store and build, the switches and texts of no one feature. */
const SHELL_FIELDS = {
  baseAssetPath: t.text().default(builtInBaseAssetPath()),
  storeUrl: t.text(),
  appMinVersion: t.int().default(21),
  showInviteScreen: t.bool().default(true),
  appUpdate: t.model(AppUpdateText),
  slackNotification: t.model(SlackNotification),
  isAppLockEnabled: t.bool(),
  isAppsflyerEnabled: t.bool(),
  insertAppInfoApiEnabled: t.bool(),
  isProfileWizardActive: t.bool().default(true),
  appUpdateReference: t.text(),
  appDown: t.model(AppDownResponseModel),
};

/**
 * The fields the features add, each in its own configuration module:
 * `declare module '…/core/app_config/app_global_model' { interface AppGlobalSections { … } }`
 * beside its `registerAppGlobalSections` call.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface AppGlobalSections {}

type AppGlobalShape = {
  [K in keyof (typeof SHELL_FIELDS & AppGlobalSections)]: (typeof SHELL_FIELDS & AppGlobalSections)[K];
};

/** Every field of the document in the order it reads and writes them, the features' fields included. */
const APP_GLOBAL_ORDER = [
  'baseAssetPath',
  'storeUrl',
  'appMinVersion',
  'showInviteScreen',
  'showEsign',
  'showPpiWalletSection',
  'showInAppRating',
  'profile',
  'aboutOrvyn',
  'appUpdate',
  'appTexts',
  'referralApp',
  'userLevelsMeta',
  'onboardingConfig',
  'helperContent',
  'appRating',
  'chatbotSupport',
  'profilePriming',
  'trendingOfferDetails',
  'otpGoalRedemption',
  'ocashTermDetails',
  'slackNotification',
  'goalMessages',
  'debtFreeShoppingCampaignConfig',
  'bsMsBottomSheetConfig',
  'investmentInstrumentSelectionScreen',
  'whatsAppSupport',
  'stopGoal',
  'rateUsHomeOverlay',
  'acknowledgment',
  'enableAutoScrollRewardBanner',
  'isAppLockEnabled',
  'isAppsflyerEnabled',
  'timelineView',
  'otpNomineeVerification',
  'faqs',
  'ppiWalletDetailsFaqs',
  'isInAppReviewEnabled',
  'winPageEnabled',
  'fundAllocation',
  'investmentAdvisory',
  'inAppChat',
  'insertAppInfoApiEnabled',
  'topCuratedPlans',
  'goalCreation',
  'rewards',
  'jackpotLottieTile',
  'goalSummaryLimitedTimeOffer',
  'goalSummaryGoalCreationTrustMarker',
  'profileAdditionalBenefits',
  'ppiGoalActivationFaqs',
  'ppiGoalActivationSuccessInfo',
  'ppiWalletKycLimitAmount',
  'ppiSwitchPriming',
  'ppiWalletPaymentScreen',
  'storyScreen',
  'brandSubText',
  'goalCreationString',
  'ackoCarInsurance',
  'walletTexts',
  'isProfileWizardActive',
  'profileWizardCashbackBanner',
  'profileWizardCashbackBannerBlurhash',
  'profileWizardCashbackBannerAspectratio',
  'profileWizardV2CashbackBanner',
  'profileWizardV2CashbackBannerBlurhash',
  'profileWizardV2CashbackBannerAspectratio',
  'goalStopInterventionFlow',
  'goalCancelRequestFlow',
  'goalDgDsRedemptionRequestFlow',
  'scratchRewardFlushbar',
  'appUpdateReference',
  'appDown',
  'upiMandateConfig',
  'qmxBsGoalsPenalty',
  'profileWizardBankEditDisclaimer',
  'enableInAppTour',
  'inAppTour',
  'exclusiveRewardFirstGoalImg',
  'wizardFaqs',
  'openGoalFaqs',
];

const fields = new OrderedRegistry<Shape[string]>('the app-global model', APP_GLOBAL_ORDER);

/**
 * Adds a feature's fields to the app-global model; `owner` names the module in errors. Run at
 * start-up, before the model is first used; later it throws `LateConfigRegistrationError`. Gives
 * one section per field, for `useConfigSection`.
 */
export function registerAppGlobalSections<S extends Shape>(
  owner: string,
  shape: S,
): { readonly [K in keyof S]: ConfigSection<FieldValues<S>[K]> } {
  const sections: Record<string, ConfigSection<unknown>> = {};
  for (const [name, field] of Object.entries(shape)) {
    fields.register(owner, name, field);
    sections[name] = configSection(name, (source) => (source.appGlobal as Record<string, unknown>)[name]);
  }
  return sections as { readonly [K in keyof S]: ConfigSection<FieldValues<S>[K]> };
}

/** The shell's own sections. */
export const ShellAppGlobalSections = registerAppGlobalSections('the shell', SHELL_FIELDS);

type AppGlobalValue = ModelValue<AppGlobalShape, Record<never, never>>;

let appGlobalDocument: Model<AppGlobalShape> | undefined;

/** The document over every registered field; made at the first use, which freezes the fields. */
function documentModel(): Model<AppGlobalShape> {
  appGlobalDocument ??= model('AppGlobalModel', Object.fromEntries(fields.entries()) as AppGlobalShape);
  return appGlobalDocument;
}

let defaultModel: AppGlobalValue | undefined;

/**
 * The `app_global` section of the server configuration, with the app properties merged in: the
 * switches, texts and section models every feature reads. Read as a whole: one wrong value
 * anywhere fails the read. `fromJson(nothing)` is the default model, the one in force before the
 * first load.
 */
export const AppGlobalModel = Object.freeze({
  name: 'AppGlobalModel',
  get keys(): Model<AppGlobalShape>['keys'] {
    return documentModel().keys;
  },
  read: (json: unknown): AppGlobalValue => documentModel().read(json),
  readText: (text: string): AppGlobalValue => documentModel().readText(text),
  write: (value: AppGlobalValue): JsonObject => documentModel().write(value),
  writeText: (value: AppGlobalValue): string => documentModel().writeText(value),
  create: (input: ModelInput<AppGlobalShape>): AppGlobalValue => documentModel().create(input),
  copyWith: (value: AppGlobalValue, patch: Partial<ModelInput<AppGlobalShape>>): AppGlobalValue =>
    documentModel().copyWith(value, patch),
  equals: (a: AppGlobalValue, b: AppGlobalValue): boolean => documentModel().equals(a, b),
  /** The reader of the loader: an absent (or null) object gives the default model. */
  fromJson(json?: JsonObject | null): AppGlobalValue {
    if (json === undefined || json === null) return AppGlobalModel.defaults();
    return documentModel().read(json);
  },
  /** The model before the first load: the build's asset host, build 21, the built-in switches and the built-in car-insurance section. */
  defaults(): AppGlobalValue {
    defaultModel ??= documentModel().create({});
    return defaultModel;
  },
});
export type AppGlobalModel = AppGlobalValue;
