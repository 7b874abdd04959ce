import type { Transaction } from '../../../../model/user_goals/goal_transactions';
import { XString } from '../../../../utils/extensions';

export type StatusTone = 'progress' | 'success' | 'failure' | 'plain';

/** The tone of an order's or a step's status, by its text exactly as written. */
export function statusTone(status: string | undefined): StatusTone {
  switch (status) {
    case 'in_progress':
      return 'progress';
    case 'success':
      return 'success';
    case 'failure':
    case 'failed':
      return 'failure';
    default:
      return 'plain';
  }
}

/** A gram quantity with at least one digit after the point: 2 → "2.0", 0.5 → "0.5". */
function gramsText(quantity: number): string {
  return `${Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity)} gms`;
}

/** The amount of a fund order as rupees; empty when the server's text is not a number. */
function amountText(amount: string | undefined): string {
  if (amount === undefined || amount.trim() === '' || !Number.isFinite(Number(amount))) return '';
  return XString.formatCurrency(amount);
}

/** Grams for a metal order, else its rupee amount. */
export function transactionValue(transaction: Transaction | undefined): string {
  if (transaction?.metalQuantity !== undefined) return gramsText(transaction.metalQuantity);
  return amountText(transaction?.amount);
}

/** A partner goal names its orders by product, any other by fund. */
export function transactionName(transaction: Transaction | undefined, isPartnerGoal: boolean): string {
  return (isPartnerGoal ? transaction?.productName : transaction?.assetName) ?? '';
}
