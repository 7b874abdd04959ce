/** The rating sheet of the profile area and the switch of its menu entry. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const AppRating = model('AppRating', {
  /** Lists the "Rate Us" entry in the profile details. */
  enabled: t.bool().required(),
  ratingTitle: t.text().required(),
  feedbackTitle: t.text().required(),
  feedbackHintText: t.text().required(),
  ratingMinText: t.text().required(),
  ratingMaxText: t.text().required(),
  /** Most characters of the feedback field, here and in the home rate-us sheet. */
  ratingMaxChars: t.int().required(),
  cancelText: t.text().required(),
  submitText: t.text().required(),
});
export type AppRating = ModelType<typeof AppRating>;
