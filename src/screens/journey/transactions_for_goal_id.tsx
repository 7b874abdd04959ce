/*
 * Shows one goal's transactions from the answer held in the store: month cards of orders, then the
 * wallet entries, with an empty, loading or error view in their place when needed. Body is the one
 * observer; it reads the store and hands plain data down through the month cards to the rows,
 * which use the store only to word a metal order's rate label. The store is asked to load only
 * from the pull to refresh and the error view's button, so whoever opens the page has to start the
 * first load.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { StatusOrder, Transaction, TransactionsByMonth } from '../../model/user_goals/goal_transactions';
import { XNum } from '../../utils/extensions';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { CustomCard } from '../../widgets/goal_journey/custom_card';
import { EmptyStateWidget } from '../../widgets/load_switcher/empty_state_widget';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { RefreshIndicator } from '../../widgets/progress/refresh_indicator';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import styles from './journey.module.css';
import type { ViewSingleGoalStore } from './store/view_single_goal_store';
import { WalletTransactionItem } from './widgets/goal_wallet';

/** The icon of an order's or a step's status. */
export function statusIcon(status: string | undefined): { glyph: string; color: string; label: string } {
  // The match is exact and case-sensitive, so 'SUCCESS' would fall through to the pending icon.
  if (status === 'success') return { glyph: '✔', color: '#09d16b', label: 'success' };
  if (status === 'failure' || status === 'failed') return { glyph: '✖', color: '#ff0000', label: 'failed' };
  // An undefined, empty or unknown status counts as pending, so a status this code has not met
  // never reads as a failure.
  return { glyph: '!', color: '#ffda00', label: 'pending' };
}

/**
 * Formats an amount that arrives as text: '1500' is formatted as the number 1500, 'N/A' is shown
 * unchanged, and undefined gives an empty string.
 */
function amountText(amount: string | undefined): string {
  // Number('') is 0, not NaN, so the empty string needs its own test below; without it a blank
  // amount would show as a zero sum.
  const value = Number(amount);
  return amount === undefined || amount === '' || Number.isNaN(value)
    ? (amount ?? '')
    : XNum.formatCurrency(value);
}

function StatusIcon({ status }: { readonly status: string | undefined }) {
  const icon = statusIcon(status);
  // The glyph is exposed as an image with a label, so a screen reader announces the status word
  // rather than the symbol.
  return (
    <span style={{ color: icon.color }} role="img" aria-label={icon.label}>
      {icon.glyph}
    </span>
  );
}

/** A small label over its value. */
function LabeledValue({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <span className={styles.labeledValue}>
      <span className={styles.dim}>{label}</span>
      <span>{children}</span>
    </span>
  );
}

/** One step of an order: its icon over a dashed line to the next step, then what it says. */
function Step({ step, last }: { readonly step: StatusOrder; readonly last: boolean }) {
  // Empty info counts as none. The same flag picks the line's height and whether the text is
  // drawn, so the rail stays in step with the content beside it.
  const hasInfo = step.info !== undefined && step.info !== '';
  return (
    <div className={styles.step}>
      <div className={styles.stepRail}>
        <StatusIcon status={step.status} />
        {!last && (
          <span className={`${styles.stepLine} ${hasInfo ? styles.stepLineTall : styles.stepLineShort}`} />
        )}
      </div>
      <div>
        <div>{step.state ?? ''}</div>
        {step.date !== undefined && step.date !== '' && <div className={styles.dim}>{step.date}</div>}
        {hasInfo && <div className={styles.stepInfo}>{step.info}</div>}
      </div>
    </div>
  );
}

/**
 * One order's row: name, amount and status, a quantity and rate block for metal orders, and the
 * order's steps once opened.
 */
function TransactionItem({
  transaction,
  store,
}: {
  readonly transaction: Transaction;
  readonly store: ViewSingleGoalStore;
}) {
  // Kept in the row rather than the store, so each order opens on its own and starts closed when
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // An empty asset name falls back to the product name just as a missing one does; ?? alone would
  // keep the empty string and leave the row unnamed.
  const name =
    transaction.assetName === undefined || transaction.assetName === ''
      ? transaction.productName
      : transaction.assetName;
  // Both values must be present. The test is against undefined, not truthiness, so a quantity or
  // rate of 0 still shows the block.
  const metal = transaction.metalQuantity !== undefined && transaction.metalRate !== undefined;
  // The status word comes from orderStatus but its icon from statusDesc, so the two change
  // independently. Among the steps, the last has no line below it: with three steps, index 2 gives
  // 2 + 1 === 3.
  return (
    <div className={styles.txRow} data-testid="transaction-row">
      <div className={styles.row}>
        <OrvynNetworkImage imageUrl={transaction.imageUrl ?? ''} width={44} height={44} />
        <div className={styles.amount}>
          <div>{name ?? ''}</div>
          <div className={styles.row}>
            <LabeledValue label="Amount">{amountText(transaction.amount)}</LabeledValue>
            <LabeledValue label="Status">
              {transaction.orderStatus ?? ''} <StatusIcon status={transaction.statusDesc} />
            </LabeledValue>
            <button
              type="button"
              className={styles.linkButton}
              aria-expanded={expanded}
              aria-label="Order details"
              onClick={() => setExpanded(!expanded)}
            >
              <svg
                className={styles.turningArrow}
                data-open={expanded}
                width={20}
                height={20}
                viewBox="0 0 24 24"
                aria-hidden="true"
                focusable="false"
              >
                <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="1.5" />
                <path
                  d="M8 10.5l4 4 4-4"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="2"
                  strokeLinecap="round"
                />
              </svg>
            </button>
          </div>
        </div>
      </div>
      {metal && (
        <div className={styles.dim}>
          <div>{transaction.orderDescription ?? ''}</div>
          <div className={`${styles.row} ${styles.rowStart}`}>
            <LabeledValue label="Quantity">
              {transaction.metalQuantity} {transaction.unitMetric ?? ''}
            </LabeledValue>
            <LabeledValue label={store.orderTransactionStatus(transaction.orderStatus)}>
              {XNum.formatCurrency(transaction.metalRate ?? 0)} / gm
            </LabeledValue>
          </div>
        </div>
      )}
      {expanded && (
        <div className={styles.steps}>
          <LabeledValue label="Order Number">{transaction.orderNo ?? ''}</LabeledValue>
          {transaction.folioNumber !== undefined && (
            <LabeledValue label="Folio number">{transaction.folioNumber}</LabeledValue>
          )}
          {(transaction.statusOrder ?? []).map((step, index, steps) => (
            <Step key={index} step={step} last={index + 1 === steps.length} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The orders of one month, in the server's order. */
function TransactionsForGoalCard({
  transactions,
  store,
}: {
  readonly transactions: readonly Transaction[];
  readonly store: ViewSingleGoalStore;
}) {
  return (
    <>
      {transactions.map((transaction, row) => (
        <TransactionItem key={row} transaction={transaction} store={store} />
      ))}
    </>
  );
}

/**
 * A month without a title, date or orders still draws its card, with the absent parts left blank.
 */
function TransactionsForMonth({
  group,
  store,
}: {
  readonly group: TransactionsByMonth;
  readonly store: ViewSingleGoalStore;
}) {
  return (
    <CustomCard padding={16} testId="transaction-month">
      <h3 className={styles.sectionTitle}>{group.title ?? ''}</h3>
      <div className={styles.dim}>{group.monthYear ?? ''}</div>
      <TransactionsForGoalCard transactions={group.transactions ?? []} store={store} />
    </CustomCard>
  );
}

/**
 * It must stay an observer: the store replaces its answer after a load, and reading it here is
 * what redraws the rows, which do not observe the store themselves.
 */
const Body = observer(function Body({ store }: { readonly store: ViewSingleGoalStore }) {
  const answer = store.viewGoalTransactions;
  const months = answer?.transactions ?? [];
  const wallet = answer?.walletTransactions ?? [];
  // Built on every render, even before an answer exists, so it has to cope with undefined. The
  // empty view needs both lists empty; wallet entries alone still show the list. Its hint about
  // delayed payments appears when the answer carries an empty orders list, not when that list is
  // absent. Pulling to refresh passes showLoader false, so the list stays up and the small notice
  // marks the load.
  const success =
    months.length === 0 && wallet.length === 0 ? (
      <EmptyStateWidget
        imageAsset="images/pngs/dboard_no_transactions.png"
        title="No transaction done"
        message={
          answer?.transactions !== undefined ? 'Transaction may take a few days to reflect after payment' : ''
        }
      />
    ) : (
      <RefreshIndicator
        className={styles.feed}
        onRefresh={() => store.viewGoalTransactionsDetails({ showLoader: false })}
        label="Goal transactions"
      >
        <div className={styles.list}>
          {store.goalTransactionsWidgetState === 'SUCCESS' && store.transactionsLoad.isLoading && (
            <div className={styles.refreshing} role="status">
              Refreshing…
            </div>
          )}
          {months.map((month, index) => (
            <TransactionsForMonth key={index} group={month} store={store} />
          ))}
          {wallet.length > 0 && <h3 className={styles.sectionTitle}>Wallet Transaction</h3>}
          {wallet.map((item, index) => (
            <WalletTransactionItem key={index} transaction={item} />
          ))}
        </div>
      </RefreshIndicator>
    );
  // The store lets a failure take over the view only while it holds no transactions, so a failed
  // refresh leaves the list up. The retry passes no options, which makes showLoader default to
  // true and brings back the loading view.
  return (
    <BaseWidgetSwitcher
      load={store.transactionsLoad}
      successView={success}
      errorView={
        <OrvynErrorWidget
          errorMessage={store.transactionErrorMessage ?? 'No Transactions Done'}
          onButtonPressed={() => void store.viewGoalTransactionsDetails()}
        />
      }
      loadingView={<BaseLoaderWidget label="Loading transactions" />}
    />
  );
});

/** The goal's orders by month and its wallet transactions. */
export function TransactionsForGoalId({ store }: { readonly store: ViewSingleGoalStore }) {
  // This wrapper reads no observable value, so it needs no observer; the frame's own scrolling is
  // off and Body supplies the refreshable list.
  return (
    <ScreenFrame
      testId="goal-transactions"
      scrolls={false}
      appBar={<OrvynAppBar title="Transactions" showBackButton />}
    >
      <Body store={store} />
    </ScreenFrame>
  );
}
