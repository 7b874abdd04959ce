/** Records of the goal configuration document that other documents embed as well. */
import { model, t, type ModelType } from '../../toolkit/json';

/** The explanation lists of a kind of goal: how it works, how to use it and its terms. */
export const GoalInfo = model('GoalInfo', {
  howItWorks: t.list(t.text()),
  howToUse: t.list(t.text()),
  termsAndConditions: t.list(t.text()),
});
export type GoalInfo = ModelType<typeof GoalInfo>;
