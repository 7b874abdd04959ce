import { model, t, type ModelType } from '../../toolkit/json';

/** A block's or section's content the app does not read: only whether it came as an object. */
export const MetaData = model('MetaData', {});
export type MetaData = ModelType<typeof MetaData>;

/** A suggestion for a base-screen block; its link opens instead of the block's own. */
export const RecommendedAction = model('RecommendedAction', {
  message: t.text(),
  /** One word, where the block's own key is `deep_link`. */
  deeplink: t.text(),
});
export type RecommendedAction = ModelType<typeof RecommendedAction>;

/**
 * What a section pays when it is done, shown by the step reward screen. Not the shared step
 * reward of the rewards area: a present object always gives texts, empty for missing keys.
 */
export const Reward = model('Reward', {
  preRewardHeaderImage: t.text().default(''),
  reward: t.text().default(''),
  rewardText: t.text().default(''),
});
export type Reward = ModelType<typeof Reward>;

/** One section of the wizard, in the order the user walks them. */
export const WizardData = model('WizardData', {
  /** Display name, also the stem of the section's analytics names. */
  wizardDataSection: t.text(),
  /** The step link, `orvyn://profilewizard/<step>`. */
  wizardDataDeepLink: t.text(),
  /** Null counts as not complete. */
  wizardDataCompletionStatus: t.bool(),
  /** False shows the step read-only. */
  isEditable: t.bool(),
  wizardDataMeta: t.model(MetaData),
  reward: t.model(Reward),
});
export type WizardData = ModelType<typeof WizardData>;

/** One block of the wizard's base screen. */
export const WizardBaseScreen = model('WizardBaseScreen', {
  section: t.text(),
  deepLink: t.text(),
  completionStatus: t.bool(),
  recommendedAction: t.list(RecommendedAction),
  meta: t.model(MetaData),
  /** Whether an incomplete block without a suggestion may be tapped. */
  isClickable: t.bool(),
  optional: t.bool().default(false),
});
export type WizardBaseScreen = ModelType<typeof WizardBaseScreen>;

/** The first generation's wizard structure document (the home feed reads its percentage too). */
export const ProfileWizardStructureResponse = model('ProfileWizardStructureResponse', {
  wizardData: t.list(WizardData),
  /** 0 to 100. */
  percentageCompleted: t.int(),
  isWizardGoalSpecific: t.bool(),
  goalId: t.text(),
  goalActivationPending: t.bool(),
  error: t.text(),
  wizardBaseScreenData: t.list(WizardBaseScreen),
  statusCode: t.int(),
  walletKycStatus: t.text(),
});
export type ProfileWizardStructureResponse = ModelType<typeof ProfileWizardStructureResponse>;
