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
