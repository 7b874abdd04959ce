/** The timeline of a goal: its instalments, what it gives at its end and the value of the money. */
import { model, t, type ModelType } from '../../toolkit/json';

/** What the goal gives at its end; dates as the server formats them. */
export const GoalCompletion = model('GoalCompletion', {
  assuredOcash: t.number(),
  estReturn: t.number(),
  projectedEarning: t.number(),
  youGet: t.number(),
  youInvest: t.number(),
  goalCompletionDate: t.text(),
  disclaimerMessage: t.text(),
});
export type GoalCompletion = ModelType<typeof GoalCompletion>;

/** The value of the same money with bank savings, on credit and with the app. */
export const ValueOfInvestment = model(
  'ValueOfInvestment',
  {
    bankSavings: t.number(),
    onCredit: t.number(),
    withOrvyn: t.number(),
    youInvest: t.number(),
  },
  {
    derive: (f) => ({
      /** The benefit panel shows the comparison only when all three values are present. */
      hasAllComparisons: f.bankSavings !== undefined && f.onCredit !== undefined && f.withOrvyn !== undefined,
    }),
  },
);
export type ValueOfInvestment = ModelType<typeof ValueOfInvestment>;

/** One instalment of the timeline; texts as the server formats them. */
export const NumberOfSIP = model('NumberOfSIP', {
  addedOcash: t.number(),
  marketReturn: t.text(),
  sipDate: t.text(),
  youInvest: t.number(),
});
export type NumberOfSIP = ModelType<typeof NumberOfSIP>;

export const TimelineModel = model('TimelineModel', {
  goalCompletion: t.model(GoalCompletion),
  goalCreatedDate: t.text(),
  /** Required; a null entry stays in its place as null. */
  numberOfSip: t.list(NumberOfSIP).nullElements().required(),
  valueOfInvestment: t.model(ValueOfInvestment),
});
export type TimelineModel = ModelType<typeof TimelineModel>;
