import { IsoDateTime } from '../../../../utils/iso_date_time';

const IST_PARTS = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Kolkata',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/**
 * The moment the partner's rates were written, as India's clock showed it ("05 Mar 2024, 03:00 PM"),
 * whatever the device's zone: the card labels it IST. A time with a zone ("Z", "+05:30") is read
 * with it; one without is the partner's UTC. Missing or unreadable text gives no time at all.
 */
export function istRateTime(text: string | undefined): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return '';
  let time: IsoDateTime;
  try {
    time = IsoDateTime.parse(trimmed);
    if (!time.isUtc) time = IsoDateTime.parse(`${trimmed}Z`);
  } catch {
    return '';
  }
  const parts = Object.fromEntries(
    IST_PARTS.formatToParts(new Date(time.epochMilliseconds)).map((part) => [part.type, part.value]),
  );
  return `${parts.day} ${parts.month} ${parts.year}, ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
}
