import { model, t, type ModelType } from '../../toolkit/json';

/** What a product preselects for a new goal. */
export const DefaultValues = model('DefaultValues', {
  /** The category preselected when no draft is resumed. */
  category: t.text(),
  /** The brand preselected when the goal was opened without one. */
  taggedBrandCode: t.text(),
});
export type DefaultValues = ModelType<typeof DefaultValues>;
