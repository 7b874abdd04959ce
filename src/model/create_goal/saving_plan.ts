/**
 * The saving-plan projection of a goal, with the comparison of the same money in a bank, with the
 * app and on a loan. This `BankComparison` is the projection's; the goal summary texts hold a
 * labels record of the same name.
 */
import { model, t, type ModelType } from '../../toolkit/json';

export const WithBank = model('WithBank', {
  fromBankPercentage: t.number(),
  investAmountPercentage: t.number(),
  title: t.text(),
  total: t.number(),
  youInvest: t.number(),
  estimatedSip: t.number(),
});
export type WithBank = ModelType<typeof WithBank>;

export const WithOrvyn = model('WithOrvyn', {
  fromBrandPercentage: t.number(),
  fromMarketPercentage: t.number(),
  title: t.text(),
  investAmountPercentage: t.number(),
  total: t.number(),
});
export type WithOrvyn = ModelType<typeof WithOrvyn>;

export const WithEmi = model('WithEmi', {
  estimatedSip: t.number(),
  youInvest: t.number(),
});
export type WithEmi = ModelType<typeof WithEmi>;

export const BankComparison = model('BankComparison', {
  subTitle: t.text(),
  title: t.text(),
  withBank: t.model(WithBank),
  withOrvyn: t.model(WithOrvyn),
  withEmi: t.model(WithEmi),
  beatBankBy: t.number(),
});
export type BankComparison = ModelType<typeof BankComparison>;

/** One column of the month-by-month chart. */
export const NumberOfChartColumn = model('NumberOfChartColumn', {
  fromBrandPercentage: t.number(),
  fromMarketPercentage: t.number(),
  investAmountPercentage: t.number(),
  /** The column's label is a number. */
  title: t.number(),
});
export type NumberOfChartColumn = ModelType<typeof NumberOfChartColumn>;

export const MonthlyTimeLine = model('MonthlyTimeLine', {
  brandSaves: t.number(),
  /** As the server formats it. */
  marketReturn: t.text(),
  title: t.text(),
  youDeposit: t.number(),
  numberOfChartColumn: t.list(NumberOfChartColumn),
});
export type MonthlyTimeLine = ModelType<typeof MonthlyTimeLine>;

export const SavingPlanModel = model('SavingPlanModel', {
  bankComparison: t.model(BankComparison),
  monthlyTimeline: t.model(MonthlyTimeLine),
  goalCompletionInstructions: t.text(),
  purchaseProtectionEnabled: t.bool(),
});
export type SavingPlanModel = ModelType<typeof SavingPlanModel>;
