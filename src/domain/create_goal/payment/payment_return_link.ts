import { isFailedStatus } from '../../../constants/callback_status';
import { settings } from '../../../core/build_config/settings';

/** How an address the payment page goes to reads. */
export type ReturnLinkOutcome =
  | { readonly kind: 'pass' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly failureReason: string | undefined };

/** The app's own return links: `orvyn://payment_callback…` and `orvyn://wallet-payment…`. */
const APP_SCHEME = 'orvyn:';
const APP_RETURN_HOSTS = new Set(['payment_callback', 'wallet-payment']);
const STATUS_KEYS: readonly string[] = ['status', 'payment_status', 'razorpay_payment_link_status'];
const LINK_STATUS_KEY = 'razorpay_payment_link_status';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address ends the payment: one of the app's return links, or a page of the gateway's
 * own origin. Told by the parsed scheme and host, never by how the text begins, so neither
 * `orvyn://payment_callbackx` nor `https://gateway.example.evil.test` passes for one.
 */
export function isPaymentReturnAddress(
  url: URL,
  gatewayOrigin: string = settings.paymentGatewayOrigin,
): boolean {
  if (url.protocol === APP_SCHEME) return APP_RETURN_HOSTS.has(url.hostname.toLowerCase());
  const gateway = parse(gatewayOrigin);
  return gateway !== null && url.protocol === gateway.protocol && url.host === gateway.host;
}

/**
 * How the payment page's address reads: `pass` lets the page go on (not a return address, or one
 * without any of the three status keys); otherwise success or failure. A failure is any of the
 * three keys saying "failed" or "failure" (any case), unless the link status says "paid"; every
 * other value, "pending" and unknown ones included, is a success. `failureReason` is the link's
 * `failure_reason`, when it has one. `statusKeys` are the keys read (the link status among them).
 */
export function readReturnLink(
  address: string,
  gatewayOrigin?: string,
  statusKeys: readonly string[] = STATUS_KEYS,
): ReturnLinkOutcome {
  const url = parse(address);
  if (url === null || !isPaymentReturnAddress(url, gatewayOrigin)) return { kind: 'pass' };
  const values = statusKeys.map((key) => url.searchParams.get(key));
  if (values.every((value) => value === null)) return { kind: 'pass' };
  const linkStatus = url.searchParams.get(LINK_STATUS_KEY);
  const paid = linkStatus !== null && linkStatus.toLowerCase() === 'paid';
  const failed = values.some(isFailedStatus);
  if (failed && !paid) {
    return { kind: 'failure', failureReason: url.searchParams.get('failure_reason') ?? undefined };
  }
  return { kind: 'success' };
}
