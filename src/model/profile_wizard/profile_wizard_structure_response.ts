import { model, t, type ModelType } from '../../toolkit/json';

/**
 * The profile wizard's structure, as far as the home feed reads it: how complete the investor
 * profile is. The wizard's own screens read the rest of the document.
 */
export const ProfileWizardStructureResponse = model('ProfileWizardStructureResponse', {
  /** 0 to 100. */
  percentageCompleted: t.int(),
});
export type ProfileWizardStructureResponse = ModelType<typeof ProfileWizardStructureResponse>;
