import { DateFormat } from '../../utils/date_format';
import { IsoDateTime } from '../../utils/iso_date_time';

const RATE_TIME_FORMAT = new DateFormat('dd MMM yyy, hh:mm a');

/**
 * The moment the partner's rates were written, in the device's time ("05 Mar 2024, 03:45 PM").
 * A time with a zone ("Z", "+05:30") is read with it; a time without one is the partner's UTC.
 * Text that names no time at all is shown as it came.
 */
export function convertTimeStamp(text: string | undefined): string {
  if (text === undefined) return '';
  const trimmed = text.trim();
  try {
    let time = IsoDateTime.parse(trimmed);
    if (!time.isUtc) time = IsoDateTime.parse(`${trimmed}Z`);
    return RATE_TIME_FORMAT.format(time.toDate());
  } catch {
    return trimmed;
  }
}

const DATE_AND_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/**
 * The rates' time as the goal screens' sheet writes it, or nothing when the rates carry none or
 * the text is not a date and time of day ("2024-03-05T10:15:00Z"): that sheet then leaves its
 * update line out rather than show an empty or raw time.
 */
export function rateTimeOrNothing(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  if (trimmed === undefined || !DATE_AND_TIME.test(trimmed)) return undefined;
  const shown = convertTimeStamp(trimmed);
  // What the reader refused comes back as it came.
  return shown === trimmed ? undefined : shown;
}
