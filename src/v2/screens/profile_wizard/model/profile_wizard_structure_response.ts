import { model, t, type KindLike, type ModelType } from '../../../../toolkit/json';
import {
  baseScreenBlockFields,
  documentFields,
  MetaData,
  RecommendedAction,
  rewardFields,
  sectionFields,
} from '../../../../model/profile_wizard/profile_wizard_structure_response';

export { MetaData, RecommendedAction };

/** What a section pays when it is done; the second generation also shows a picture of it. */
export const Reward = model('Reward', { ...rewardFields(), rewardImage: t.text().default('') });
export type Reward = ModelType<typeof Reward>;

/** One section of the second generation's wizard. */
export const WizardData = model('WizardData', { ...sectionFields(), reward: t.model(Reward) });
export type WizardData = ModelType<typeof WizardData>;

export interface WizardBaseScreen {
  readonly section: string | undefined;
  readonly deepLink: string | undefined;
  readonly completionStatus: boolean | undefined;
  readonly recommendedAction: readonly RecommendedAction[] | undefined;
  readonly meta: MetaData | undefined;
  readonly isClickable: boolean | undefined;
  readonly optional: boolean;
  readonly imageUrl: string | undefined;
  /** The rows of a group, read like the group itself. */
  readonly items: readonly WizardBaseScreen[] | undefined;
}

/** One row of the second generation's base screen; a group holds its child rows in `items`. */
export const WizardBaseScreen = model('WizardBaseScreen', {
  ...baseScreenBlockFields(),
  isClickable: t.bool(),
  optional: t.bool().default(false),
  imageUrl: t.text(),
  items: t.list(t.model((): KindLike<WizardBaseScreen> => WizardBaseScreen)),
});

/** The second generation's wizard structure document. */
export const ProfileWizardStructureResponse = model(
  'ProfileWizardStructureResponse',
  documentFields(WizardData, WizardBaseScreen),
);
export type ProfileWizardStructureResponse = ModelType<typeof ProfileWizardStructureResponse>;
