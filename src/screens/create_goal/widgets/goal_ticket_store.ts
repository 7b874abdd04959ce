import { XString } from '../../../utils/extensions';

/** The goal insight's amounts the ticket cards show. */
export interface GoalTicketInsight {
  readonly youGet?: number | null;
  readonly youInvest?: number | null;
  readonly toBankAccount?: number | null;
}

/** The curated (easy-start) plan's amounts the ticket shows. */
export interface GoalTicketCuratedConfig {
  readonly youGet?: number | null;
  readonly goalAmount?: number | null;
}

/**
 * What the goal ticket and the withdraw card read of the first-generation goal-creation store;
 * the store satisfies it as it is, and the sheets it opens receive the store's own types.
 */
export interface GoalTicketStore {
  readonly isCuratedGoal: boolean;
  readonly goalCreateConfigResponse?: {
    readonly productMasterInfo?: { readonly curatedGoalConfig?: GoalTicketCuratedConfig | null } | null;
  } | null;
  readonly createGoalInsightResponse?: GoalTicketInsight | null;
  /** The gold-provider flag. */
  readonly isAugmontGoal: boolean;
  readonly isPartnerGoal: boolean;
  readonly selectedBrands: readonly unknown[];
  readonly isLumpSum: boolean;
}

/** A rupee amount without decimals; the empty text when there is none. */
export function formatGoalAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return '';
  return XString.formatCurrency(String(amount));
}
