import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';

/** The status of the user's UPI autopay mandate, as the status call names it. */
export const PaymentStatusType = enumeration('PaymentStatusType', [
  'CREATED',
  'ACTIVE',
  'SUSPENDED',
  'REVOKED',
  'CANCELLED',
  'PAUSED',
  'EXPIRED',
  'FAILED',
  'CANCEL_IN_PROGRESS',
] as const);
export type PaymentStatusType = EnumMember<typeof PaymentStatusType>;

/**
 * The member the status call's text names, compared exactly (case included); anything else,
 * and no text at all, is CREATED: a mandate the server cannot yet name is still being set up.
 */
export function paymentStatusOf(status: string | undefined | null): PaymentStatusType {
  return PaymentStatusType.is(status) ? status : PaymentStatusType.CREATED;
}
