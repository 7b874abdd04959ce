/** The texts of the goal cancellation request screen; the screen shows an absent text as empty. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const GoalCancelRequestFlow = model('GoalCancelRequestFlow', {
  /** App-bar title. */
  title: t.text(),
  /** Width and height of the header picture; the screen uses 42 when absent. */
  emojiSize: t.number(),
  /** Address or asset path of the header picture. */
  emojiImagePath: t.text(),
  emojiText: t.text(),
  emojiSubText: t.text(),
  /** Label above the reason field. */
  reasonTitle: t.text(),
  /** Hint inside the reason field. */
  hint: t.text(),
  /** Heading of the notes block. */
  importantNote: t.text(),
  /** The notes, one bullet each. */
  points: t.list(t.text()),
  /** Label of the confirm button. */
  cta: t.text(),
});
export type GoalCancelRequestFlow = ModelType<typeof GoalCancelRequestFlow>;
