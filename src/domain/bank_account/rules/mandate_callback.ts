import { isFailedStatus } from '../../../constants/callback_status';

/** Shown for a refused mandate whose page gave no reason. */
export const MANDATE_FAILED_WITHOUT_REASON = 'AutoPay could not be set up. Please try again.';

export type MandateOutcome =
  { readonly success: true } | { readonly success: false; readonly failureReason: string };

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address is the callback the bank's e-mandate page ends on (orvyn://mandate_callback,
 * its outcome in the query): read as an address, not compared as text, so that a page
 * cannot pass "orvyn://mandate_callback.evil/…" or a look-alike for it.
 */
export function isMandateCallback(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && parsed.protocol === 'orvyn:' && parsed.hostname === 'mandate_callback';
}

/**
 * The callback's outcome. A status of "failure" or "failed", in any letter case, is a refusal;
 * any other status, or none, is a success.
 */
export function readMandateCallback(url: string): MandateOutcome {
  const query = parse(url)?.searchParams;
  if (!isFailedStatus(query?.get('status'))) return { success: true };
  const reason = query?.get('failure_reason');
  return { success: false, failureReason: reason ? reason : MANDATE_FAILED_WITHOUT_REASON };
}
