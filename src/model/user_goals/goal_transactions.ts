/**
 * The answer of a goal's transactions request: its orders grouped by month, each with the steps
 * of its processing, and its prepaid-wallet transactions. `Transaction` is also the element of
 * the goal's event timeline.
 */
import { model, t, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';

/** One processing step of an order or a wallet transaction. */
export const StatusOrder = model('goal.StatusOrder', {
  state: t.text(),
  /** "in_progress", "success", "failure" or "failed". */
  status: t.text(),
  info: t.text(),
  /** As the server wrote it; never parsed. */
  date: t.text(),
});
export type StatusOrder = ModelType<typeof StatusOrder>;

/** One fund or metal order. */
export const Transaction = model('goal.Transaction', {
  assetName: t.text(),
  productName: t.text(),
  productCode: t.text(),
  orderNo: t.text(),
  orderStatus: t.text(),
  orderDescription: t.text(),
  /** A text, not a number: shown as a rupee amount. */
  amount: t.text(),
  stampDutyPercentage: t.text(),
  isWithdrawInstallment: t.bool(),
  units: t.number(),
  unitMetric: t.text(),
  /** "in_progress", "success", "failure" or "failed". */
  statusDesc: t.text(),
  statusOrder: t.list(StatusOrder),
  txnFlowCompletion: t.bool(),
  imageUrl: t.text().key('image'),
  folioNumber: t.text(),
  metalRate: t.number(),
  metalQuantity: t.number(),
});
export type Transaction = ModelType<typeof Transaction>;

/** One month's orders. */
export const TransactionsByMonth = model('goal.TransactionsByMonth', {
  title: t.text(),
  monthYear: t.text(),
  /** As the server wrote it; never parsed. */
  investmentDate: t.text(),
  status: t.text(),
  transactions: t.list(Transaction),
});
export type TransactionsByMonth = ModelType<typeof TransactionsByMonth>;

/** One prepaid-wallet transaction. */
export const WalletTransactions = model('goal.WalletTransactions', {
  createdAt: isoDateTimeField(),
  uuid: t.text(),
  transactionType: t.text(),
  status: t.text().required(),
  amount: t.number().required(),
  statusOrder: t.list(StatusOrder).default([]),
});
export type WalletTransactions = ModelType<typeof WalletTransactions>;

export const GoalTransactions = model('GoalTransactions', {
  transactions: t.list(TransactionsByMonth),
  walletTransactions: t.list(WalletTransactions),
});
export type GoalTransactions = ModelType<typeof GoalTransactions>;
