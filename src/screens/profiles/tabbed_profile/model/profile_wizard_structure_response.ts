import { model, type ModelType } from '../../../../toolkit/json';
import {
  baseScreenBlockFields,
  documentFields,
  MetaData,
  RecommendedAction,
  sectionFields,
} from '../../../../model/profile_wizard/profile_wizard_structure_response';

export { MetaData, RecommendedAction };

/** One section as the tabbed profile's copy reads it: no reward. */
export const WizardData = model('WizardData', sectionFields());
export type WizardData = ModelType<typeof WizardData>;

/** A base-screen block as the tabbed copy reads it: its first five keys. */
export const WizardBaseScreen = model('WizardBaseScreen', baseScreenBlockFields());
export type WizardBaseScreen = ModelType<typeof WizardBaseScreen>;

/** The wizard document of one goal, as the goal-activation wizard reads it. */
export const ProfileWizardStructureResponse = model(
  'ProfileWizardStructureResponse',
  documentFields(WizardData, WizardBaseScreen),
);
export type ProfileWizardStructureResponse = ModelType<typeof ProfileWizardStructureResponse>;
