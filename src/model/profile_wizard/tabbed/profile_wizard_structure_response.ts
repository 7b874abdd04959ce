import { model, t, type ModelType } from '../../../toolkit/json';
import { MetaData, RecommendedAction } from '../profile_wizard_structure_response';

export { MetaData, RecommendedAction };

/** One section as the tabbed profile's copy reads it: no reward. */
export const WizardData = model('WizardData', {
  wizardDataSection: t.text(),
  wizardDataDeepLink: t.text(),
  wizardDataCompletionStatus: t.bool(),
  isEditable: t.bool(),
  wizardDataMeta: t.model(MetaData),
});
export type WizardData = ModelType<typeof WizardData>;

/** A base-screen block as the tabbed copy reads it: its first five keys. */
export const WizardBaseScreen = model('WizardBaseScreen', {
  section: t.text(),
  deepLink: t.text(),
  completionStatus: t.bool(),
  recommendedAction: t.list(RecommendedAction),
  meta: t.model(MetaData),
});
export type WizardBaseScreen = ModelType<typeof WizardBaseScreen>;

/** The wizard document of one goal, as the goal-activation wizard reads it. */
export const ProfileWizardStructureResponse = model('ProfileWizardStructureResponse', {
  wizardData: t.list(WizardData),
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
