/** The answer of the draft request: a goal saved before it is created. */
import { model, t, type ModelType } from '../../toolkit/json';

/** The keys of the body that creates or updates a draft, with the draft's id. */
export const DraftGoal = model('DraftGoal', {
  draftId: t.text(),
  goalName: t.text(),
  productCode: t.text(),
  category: t.text(),
  goalAmount: t.number(),
  durationInMonths: t.int(),
  goalType: t.text(),
  paymentType: t.text(),
  /** The product code of the tagged brand. */
  tagProdCode: t.text(),
});
export type DraftGoal = ModelType<typeof DraftGoal>;

export const DraftGoalModel = model('DraftGoalModel', {
  draftGoal: t.model(DraftGoal),
});
export type DraftGoalModel = ModelType<typeof DraftGoalModel>;
