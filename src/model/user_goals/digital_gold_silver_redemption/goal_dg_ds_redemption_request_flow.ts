/** The texts of the gold and silver withdraw request screen. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const GoalDGDSRedemptionRequestFlow = model('GoalDGDSRedemptionRequestFlow', {
  /** Heading of the notes panel. */
  importantNote: t.text(),
  /** The notes, one bullet each. */
  points: t.list(t.text()),
  /** Label of the withdraw button. */
  cta: t.text(),
});
export type GoalDGDSRedemptionRequestFlow = ModelType<typeof GoalDGDSRedemptionRequestFlow>;
