/**
 * What the goal's "Transactions" view reads: the goal page's month groups of payments and the goal
 * being shown. The goal page's transaction and detail stores answer it while the page is open.
 */
export interface GoalTransactionsSource<Month> {
  /** The payments grouped by month, newest first as the server sends them. */
  readonly transactionsByMonth: readonly Month[];
  /** The goal of the goal-by-id answer; absent until it has loaded. */
  readonly goal: TransactionsGoal | undefined;
}

/** The goal's fields the header shows. */
export interface TransactionsGoal {
  readonly goalId?: string;
  readonly goalStartDate?: Date;
  readonly goalEndDate?: Date;
  readonly totalInstallments?: number;
}
