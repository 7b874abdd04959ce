/*
 * Draws the transactions list of a goal twice inside a gallery section: once with two months of
 * payments and once for a goal with zero instalments and an empty month list. The constants at the
 * top are the data, so no request is made here. Each sample packs its goal and months into one
 * source object and hands that to the list view together with the component that draws a month.
 * The view is generic over the month type, which is why both the data and its row component come
 * from here.
 */
import { useState } from 'react';
import type {
  GoalTransactionsSource,
  TransactionsGoal,
} from '../../widgets/goal_transactions/goal_transactions_source';
import { GoalTransactionsView } from '../../widgets/goal_transactions/goal_transactions_view';
import { XNum } from '../../utils/extensions';
import { GalleryComponent, GallerySection, GalleryState, GalleryTheme } from './gallery_kit';
import styles from './goal_transactions_section.module.css';

/** A month of payments as the gallery draws it; the goal page brings its own month rows. */
interface GalleryMonth {
  readonly month: string;
  readonly payments: readonly { readonly date: string; readonly amount: number; readonly status: string }[];
}

const MONTHS: readonly GalleryMonth[] = [
  {
    month: 'March 2026',
    payments: [
      { date: '5th Mar 2026', amount: 2500, status: 'Successful' },
      { date: '1st Mar 2026', amount: 500, status: 'Failed' },
    ],
  },
  { month: 'February 2026', payments: [{ date: '5th Feb 2026', amount: 2500, status: 'Successful' }] },
];

/**
 * Months in the Date constructor count from 0, so these are 5 January 2026 and 5 December 2027.
 * Monthly payments on the 5th, both ends included, come to 24, which matches totalInstallments;
 * change the dates and the count together.
 */
const SIP_GOAL: TransactionsGoal = {
  goalId: 'GOAL-20260105-0042',
  goalStartDate: new Date(2026, 0, 5),
  goalEndDate: new Date(2027, 11, 5),
  totalInstallments: 24,
};

/**
 * The key joins date and status, such as '5th Mar 2026Successful', so two payments of one month
 * must differ in at least one of them.
 */
function GalleryMonthRow({ month }: { month: GalleryMonth }) {
  return (
    <div className={styles.box}>
      <strong>{month.month}</strong>
      {month.payments.map((payment) => (
        <p key={payment.date + payment.status} className={styles.row}>
          <span>{payment.date}</span>
          <span>
            {XNum.formatCurrency(payment.amount)} · {payment.status}
          </span>
        </p>
      ))}
    </div>
  );
}

function Transactions({ goal, months }: { goal: TransactionsGoal; months: readonly GalleryMonth[] }) {
  // The initialiser runs on the first render only. The source therefore keeps its identity over
  // re-renders, and later changes to goal or months are not picked up.
  const [source] = useState<GoalTransactionsSource<GalleryMonth>>(() => ({
    goal,
    transactionsByMonth: months,
  }));
  return (
    <GalleryTheme id="app" style={{ height: 360 }}>
      <GoalTransactionsView source={source} TransactionItem={GalleryMonthRow} />
    </GalleryTheme>
  );
}

/** The goal page's transactions once loaded, over fixed goals and months. */
export function GoalTransactionsSection() {
  return (
    <GallerySection group="goal-transactions" title="Goal transactions">
      <GalleryComponent name="GoalTransactionsView">
        <GalleryState name="an instalment goal with two months" width={360}>
          <Transactions goal={SIP_GOAL} months={MONTHS} />
        </GalleryState>
        <GalleryState name="a lump-sum goal without payments" width={360}>
          <Transactions goal={{ ...SIP_GOAL, totalInstallments: 0 }} months={[]} />
        </GalleryState>
      </GalleryComponent>
    </GallerySection>
  );
}
