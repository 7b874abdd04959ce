/**
 * The additional-benefits block of the profile wizard. It arrives twice: as a section of the server's
 * app configuration and inside the remote profile-wizard document; both read this one model.
 */
import { model, t, type ModelType } from '../../../toolkit/json';

/** One benefit: its picture and its title. */
export const ProfileAdditionalBenefitsData = model('ProfileAdditionalBenefitsData', {
  imageUrl: t.text(),
  title: t.text(),
  /** The title's greatest width in logical pixels. */
  titleMaxWidth: t.number(),
});
export type ProfileAdditionalBenefitsData = ModelType<typeof ProfileAdditionalBenefitsData>;

export const ProfileAdditionalBenefitsModel = model('ProfileAdditionalBenefitsModel', {
  /** The block is shown only when this is true. */
  show: t.bool(),
  title: t.text(),
  data: t.list(ProfileAdditionalBenefitsData),
});
export type ProfileAdditionalBenefitsModel = ModelType<typeof ProfileAdditionalBenefitsModel>;
