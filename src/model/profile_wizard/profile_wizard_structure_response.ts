import { model, t, type KindLike, type ModelType } from '../../toolkit/json';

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

/*
 * The three wizards' documents share most keys; each copy reads its own sections and blocks (the
 * second generation's rewards carry a picture and its blocks nest, the tabbed copy reads no
 * reward), so each declares its own models over these keys.
 */

/** What every copy's reward reads: a present object always gives texts, empty for missing keys. */
export function rewardFields() {
  return {
    preRewardHeaderImage: t.text().default(''),
    reward: t.text().default(''),
    rewardText: t.text().default(''),
  };
}

/** The keys of a section that every copy reads. */
export function sectionFields() {
  return {
    /** Display name, also the stem of the section's analytics names. */
    wizardDataSection: t.text(),
    /** The step link, `orvyn://profilewizard/<step>`. */
    wizardDataDeepLink: t.text(),
    /** Null counts as not complete. */
    wizardDataCompletionStatus: t.bool(),
    /** False shows the step read-only. */
    isEditable: t.bool(),
    wizardDataMeta: t.model(MetaData),
  };
}

/** The first keys of a base-screen block, the ones every copy reads. */
export function baseScreenBlockFields() {
  return {
    section: t.text(),
    deepLink: t.text(),
    completionStatus: t.bool(),
    recommendedAction: t.list(RecommendedAction),
    meta: t.model(MetaData),
  };
}

/** A whole document over a copy's own sections and blocks. */
export function documentFields<W extends KindLike, B extends KindLike>(wizardData: W, baseScreen: B) {
  return {
    wizardData: t.list(wizardData),
    /** 0 to 100. */
    percentageCompleted: t.int(),
    isWizardGoalSpecific: t.bool(),
    goalId: t.text(),
    goalActivationPending: t.bool(),
    error: t.text(),
    wizardBaseScreenData: t.list(baseScreen),
    statusCode: t.int(),
    walletKycStatus: t.text(),
  };
}

/**
 * What a section pays when it is done, shown by the step reward screen. Not the shared step
 * reward of the rewards area: a present object always gives texts, empty for missing keys.
 */
export const Reward = model('Reward', rewardFields());
export type Reward = ModelType<typeof Reward>;

/** One section of the wizard, in the order the user walks them. */
export const WizardData = model('WizardData', { ...sectionFields(), reward: t.model(Reward) });
export type WizardData = ModelType<typeof WizardData>;

/** One block of the wizard's base screen. */
export const WizardBaseScreen = model('WizardBaseScreen', {
  ...baseScreenBlockFields(),
  /** Whether an incomplete block without a suggestion may be tapped. */
  isClickable: t.bool(),
  optional: t.bool().default(false),
});
export type WizardBaseScreen = ModelType<typeof WizardBaseScreen>;

/** The first generation's wizard structure document (the home feed reads its percentage too). */
export const ProfileWizardStructureResponse = model(
  'ProfileWizardStructureResponse',
  documentFields(WizardData, WizardBaseScreen),
);
export type ProfileWizardStructureResponse = ModelType<typeof ProfileWizardStructureResponse>;
