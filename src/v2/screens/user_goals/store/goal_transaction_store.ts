import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import type { TransactionsByMonth } from '../../../../model/user_goals/goal_transactions';
import { locator } from '../../../../toolkit/di';
import { BaseStore, readFailure, type BaseWidgetState } from '../../../../toolkit/state';
import { GoalTransactionsApi } from '../network/goal_transactions_api';

/**
 * The goal page's transactions, by month. The page's order-update card owns and loads it; the
 * transactions screen only shows what it holds.
 */
export class GoalTransactionStore extends BaseStore {
  readonly load = this.loadState({ name: '_GoalTransactionStore.getTransactionsForGoal' });

  transactionsByMonth: readonly TransactionsByMonth[] = [];
  errorMessage: string | undefined = undefined;

  readonly api: GoalTransactionsApi;

  constructor(apiClient: IApiClient = locator.get(IApiClient)) {
    super();
    this.api = new GoalTransactionsApi(apiClient);
    makeObservable(
      this,
      {
        transactionsByMonth: observableRef,
        errorMessage: observableRef,
        baseWidgetState: computed,
      },
      { name: '_GoalTransactionStore' },
    );
  }

  get baseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  /** An answer without months is EMPTY and keeps the months shown before. */
  async getTransactionsForGoal(goalId: string): Promise<void> {
    const outcome = await this.load.run(
      async (signal) => (await this.api.getTransactionsForGoal(goalId, signal)).transactions ?? [],
      (months) => {
        if (months.length > 0) this.transactionsByMonth = months;
      },
      { isEmpty: (months) => months.length === 0 },
    );
    if (outcome.status === 'failed') {
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      const notice = readFailure(outcome.error, { context: 'the goal transactions' });
      if (notice.kind === 'spoken') runInAction(() => (this.errorMessage = notice.text));
    }
  }
}
