/** Texts of the second-generation user-information screen. */
import { model, t, type ModelType } from '../../../../toolkit/json';

/**
 * The document's keys are in snake case: genderLabel is read from gender_label. The test expects
 * writing to give the fixture's keys back in their order.
 */
export const UserInformationScreenModel = model('UserInformationScreenModel', {
  title: t.text(),
  nameLabel: t.text(),
  nameHint: t.text(),
  dobLabel: t.text(),
  dobHint: t.text(),
  panLabel: t.text(),
  panHint: t.text(),
  genderLabel: t.text(),
  inviteCodeHint: t.text(),
  inviteCodeLabel: t.text(),
  cta: t.text(),
});
export type UserInformationScreenModel = ModelType<typeof UserInformationScreenModel>;
