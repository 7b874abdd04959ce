/**
 * The fourth-version presentation block of a goal product: a planning guide and the figures of an
 * open goal. Its `GoalInfo` and `BrandInvests` are records of their own, not those of the goal
 * configuration document that share their names.
 */
import { model, t, type ModelType } from '../../toolkit/json';

export const HowToPlan = model('HowToPlan', {
  title: t.text(),
  /** One numbered step per text. */
  planData: t.list(t.text()),
});
export type HowToPlan = ModelType<typeof HowToPlan>;

export const GoalInfo = model('goal_v4.GoalInfo', {
  /** The open-goal questions page opens only when this is not empty. */
  aboutGoal: t.list(t.text()),
});
export type GoalInfo = ModelType<typeof GoalInfo>;

export const BrandInvests = model('goal_v4.BrandInvests', {
  amount: t.int(),
  moreBrandImg: t.text(),
});
export type BrandInvests = ModelType<typeof BrandInvests>;

export const DailyFrequencyData = model('DailyFrequencyData', {
  beatYourBankSavingsBy: t.int(),
  brandInvests: t.model(BrandInvests),
  brandLogos: t.list(t.text()),
  estimatedSip: t.int(),
  goalAmount: t.int(),
  goalDuration: t.int(),
  goalDurationInDays: t.int(),
  /** Played at the top of the open-goal success panel. */
  goalHeadingVideo: t.text(),
  youGet: t.int(),
});
export type DailyFrequencyData = ModelType<typeof DailyFrequencyData>;

export const GoalVersionFor = model('GoalVersionFor', {
  howToPlan: t.model(HowToPlan),
  goalInfo: t.model(GoalInfo),
  dailyFrequencyData: t.model(DailyFrequencyData),
});
export type GoalVersionFor = ModelType<typeof GoalVersionFor>;
