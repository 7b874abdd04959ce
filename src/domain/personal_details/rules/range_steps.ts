import type { ProfileConfig } from '../../profiles/config/profile_config';
import { RANGE_SCREENS, type PersonalProfileStore, type RangeStep } from '../store/personal_profile_store';

type RangeFieldName =
  | 'monthlyIncomeRange'
  | 'monthlyExpenseRange'
  | 'totalFinancialInvestments'
  | 'totalOutstandingLoansAndLiabilities'
  | 'totalAssets';

export interface RangeStepInfo {
  readonly step: RangeStep;
  readonly number: string;
  readonly title: string;
  readonly subtitle?: string;
  /** The store field and the configuration list of the step (the same name on both). */
  readonly field: RangeFieldName;
  readonly screen: string;
  /** The step after it; none on the last, which hands over to the questionnaire's save. */
  readonly next?: RangeStep;
}

/** The five financial ranges in the order they are asked. */
export const RANGE_STEPS: Record<RangeStep, RangeStepInfo> = {
  income: {
    step: 'income',
    number: '01',
    title: 'Monthly Income',
    field: 'monthlyIncomeRange',
    screen: RANGE_SCREENS.income,
    next: 'expense',
  },
  expense: {
    step: 'expense',
    number: '02',
    title: 'Monthly Expenses',
    field: 'monthlyExpenseRange',
    screen: RANGE_SCREENS.expense,
    next: 'investments',
  },
  investments: {
    step: 'investments',
    number: '03',
    title: 'Total Investments',
    subtitle: '(FD, Shares, Mutual Funds, Bonds, Securities, Insurance, Others)',
    field: 'totalFinancialInvestments',
    screen: RANGE_SCREENS.investments,
    next: 'loans',
  },
  loans: {
    step: 'loans',
    number: '04',
    title: 'Total Outstanding Loans',
    subtitle: '(Home Loan, Auto Loan, Education Loan, Personal Loans, Others)',
    field: 'totalOutstandingLoansAndLiabilities',
    screen: RANGE_SCREENS.loans,
    next: 'assets',
  },
  assets: {
    step: 'assets',
    number: '05',
    title: 'Total Assets',
    subtitle: '(Gold, Property, Investment in own business, Others)',
    field: 'totalAssets',
    screen: RANGE_SCREENS.assets,
  },
};

export const RANGE_COUNT = ' of 05';

/** The configured answers of a step, in their order; none without the list. */
export function rangeOptions(profile: ProfileConfig | undefined, info: RangeStepInfo): readonly string[] {
  return profile?.[info.field] ?? [];
}

/** Saves the step's field with the step's own action. */
export function saveRange(store: PersonalProfileStore, step: RangeStep, carried?: unknown): Promise<void> {
  switch (step) {
    case 'income':
      return store.submitPersonalTotalMonthlyIncome(carried);
    case 'expense':
      return store.submitPersonalTotalMonthlyExpense(carried);
    case 'investments':
      return store.submitPersonalTotalInvestments(carried);
    case 'loans':
      return store.submitPersonalTotalLoans(carried);
    case 'assets':
      return store.submitPersonalTotalAssets();
  }
}
