/**
 * The panels of the first-generation goal summaries and payment-mode screen, each a component
 * taking the goal-creation store (any object with the members its interface names):
 *
 * - `SIPDaySelector` ({ store }): the "Payment day" field; it opens `SipDaysSelectorDialog`.
 */
export {
  SIPDaySelector,
  SipDaysSelectorDialog,
  openSipDaysSelector,
  type SipDayStore,
} from './sip_day_selector';
