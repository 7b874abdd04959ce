import { parseAddress } from '../links/address';

/**
 * The schemes of the phone's UPI payment apps. Their links open only through the payment-app
 * launcher: the link guard refuses them everywhere else.
 */
export const PAYMENT_APP_SCHEMES: readonly string[] = [
  'upi:',
  'tez:',
  'gpay:',
  'phonepe:',
  'paytmmp:',
  'paytm:',
  'bhim:',
];

export function isPaymentAppScheme(protocol: string): boolean {
  return PAYMENT_APP_SCHEMES.includes(protocol.toLowerCase());
}

/** The parsed link when the address is a payment app's link, else null. */
export function paymentAppUrl(address: string): URL | null {
  const url = parseAddress(address);
  if (!url || !isPaymentAppScheme(url.protocol)) return null;
  // "upi://merchant@bank.example@evil" or a password: nothing a payment link carries.
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

/** The link for a log: scheme, host and path; the query names payee, amount and note. */
export function paymentLinkForLog(url: URL): string {
  return `${url.protocol}//${url.host}${url.pathname}`;
}
