/** The status icon of a transaction or an order, by its status text in any letter case. */
const DONE = 'images_v2/svgs/ic_circular_tick_green.svg';
const SUBMITTED = 'images_v2/svgs/ic_circular_tick_top_right_green.svg';
const ATTENTION = 'images_v2/svgs/ic_circular_exclamatory_yellow.svg';

const ICONS: Readonly<Record<string, string>> = {
  successful: DONE,
  success: DONE,
  failed: ATTENTION,
  processing: ATTENTION,
  pending: ATTENTION,
  submitted: SUBMITTED,
  payment_confirmed: DONE,
  reversed: DONE,
  successful_holdings_pending: ATTENTION,
  cancelled: DONE,
  withdraw_initiated: ATTENTION,
  withdraw_successful: DONE,
};

export function getTransactionStatusIcon(status: string): string {
  const key = status.toLowerCase();
  return Object.hasOwn(ICONS, key) ? ICONS[key] : ATTENTION;
}
