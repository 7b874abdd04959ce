import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { XDateTime } from '../../utils/extensions';
import { copyToClipboard } from '../../utils/utility';
import type { GoalTransactionsSource, TransactionsGoal } from './goal_transactions_source';
import styles from './goal_transactions.module.css';

function formatted(date: Date | undefined): string {
  return date === undefined ? '' : XDateTime.getFormattedDate(date);
}

function CopyIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/** The goal's identifier, which can be copied, over its start and (for instalment goals) end dates. */
function GoalTransactionsHeader({ goal }: { goal: TransactionsGoal | undefined }) {
  const goalId = goal?.goalId;
  const showsEnd = goal?.totalInstallments !== 0;
  const copy = () => {
    AnalyticsUtil.getInstance().sendEvent('goal_id_copied');
    void copyToClipboard(goalId);
  };
  return (
    <header className={styles.header} data-testid="goal-transactions-header">
      <p className={styles.goalLine}>
        <b>My Goal: </b>
        <span>{goalId ?? ''} </span>
        {/* Without a goal there is no identifier to copy. */}
        {goalId !== undefined && goalId !== '' && (
          <button type="button" className={styles.copy} aria-label="Copy goal id" onClick={copy}>
            <CopyIcon />
          </button>
        )}
      </p>
      <p className={showsEnd ? styles.datesApart : styles.dates}>
        <span>Start-Date: {formatted(goal?.goalStartDate)}</span>
        {showsEnd && <span>End-Date : {formatted(goal?.goalEndDate)}</span>}
      </p>
    </header>
  );
}

export interface GoalTransactionsViewProps<Month> {
  readonly source: GoalTransactionsSource<Month>;
  /** Draws one month group of payments. */
  readonly TransactionItem: ComponentType<{ month: Month }>;
}

/** The goal's payments once they have loaded: the header, then one group per month. */
export const GoalTransactionsView = observer(function GoalTransactionsView<Month>({
  source,
  TransactionItem,
}: GoalTransactionsViewProps<Month>) {
  return (
    <div className={styles.view} data-testid="goal-transactions">
      <GoalTransactionsHeader goal={source.goal} />
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the list scrolls on its own, and its months hold no control: the focus is the keyboard's way to scroll it */}
      <ul className={styles.months} aria-label="Transactions by month" tabIndex={0}>
        {source.transactionsByMonth.map((month, index) => (
          <li key={index}>
            <TransactionItem month={month} />
          </li>
        ))}
      </ul>
    </div>
  );
}) as <Month>(props: GoalTransactionsViewProps<Month>) => ReactElement;
