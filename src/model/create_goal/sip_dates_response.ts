/** The answer of the SIP-dates request: the days of a month an instalment can fall on. */
import { model, t, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';

export const SipDay = model('SipDay', {
  date: isoDateTimeField(),
  /** Day of the month. */
  day: t.int(),
  /** As the server writes it. */
  weekday: t.text(),
  month: t.int(),
  year: t.int(),
  /** Whether an instalment may be scheduled on this day. */
  sipEnabled: t.bool(),
});
export type SipDay = ModelType<typeof SipDay>;

export const SipDatesResponse = model('SipDatesResponse', {
  sipDays: t.list(SipDay),
});
export type SipDatesResponse = ModelType<typeof SipDatesResponse>;
