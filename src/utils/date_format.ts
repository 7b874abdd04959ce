import { format as formatDate, isValid, parse as parseDate } from 'date-fns';

/**
 * A fixed date pattern ("dd MMM yyyy", "yyyy-MM-dd", quoted literals in single quotes) with English
 * month names, formatting and parsing in the device's local time.
 */
export class DateFormat {
  readonly pattern: string;

  constructor(pattern: string) {
    this.pattern = pattern;
    Object.freeze(this);
  }

  format(date: Date): string {
    return formatDate(date, this.pattern);
  }

  /** The local date the text names; throws when the text does not follow the pattern. */
  parse(text: string): Date {
    const date = parseDate(text.trim(), this.pattern, new Date(2000, 0, 1));
    if (!isValid(date)) throw new RangeError(`"${text}" does not match the date pattern "${this.pattern}"`);
    return date;
  }

  /** As `parse`, but undefined instead of an error. */
  tryParse(text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    try {
      return this.parse(text);
    } catch {
      return undefined;
    }
  }
}

export const dateYYYYMMDDFormat = new DateFormat('yyyy-MM-dd');
export const dateDDMMYYYYFormat = new DateFormat('dd-MM-yyyy');
export const dateDDMMYYYYFormatWithSlash = new DateFormat('dd/MM/yyyy');
export const dateMMYYFormatWithSlash = new DateFormat('MM/yyyy');
export const dateDDMMMYYYYFormat = new DateFormat('dd MMM yyyy');
export const dateDMMMMYYYYFormat = new DateFormat('d MMMM yyyy');
export const dateDDMMMyyFormat = new DateFormat('dd MMM yy');

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The calendar fields an ISO-8601 text names, as a local `Date`. A text with a zone ("Z", "+05:30")
 * names an instant, whose UTC fields are taken; a text without one is read as written. Out-of-range
 * fields roll over ("2023-02-29" is 1 March). Throws on text that is not ISO-8601.
 */
export function parseIsoCalendarDate(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new RangeError(`Invalid date format "${text}"`);
  const num = (group: string | undefined): number => (group === undefined ? 0 : Number(group));
  const year = num(match[1]);
  const month = num(match[2]) - 1;
  const day = num(match[3]);
  const hour = num(match[4]);
  const minute = num(match[5]);
  const second = num(match[6]);
  const millisecond = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000);

  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (match[8] !== undefined) {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMinutes = match[9] === undefined ? 0 : sign * (num(match[10]) * 60 + num(match[11]));
    utc.setTime(utc.getTime() - offsetMinutes * 60_000);
  }
  const local = new Date(0);
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  local.setHours(utc.getUTCHours(), utc.getUTCMinutes(), utc.getUTCSeconds(), utc.getUTCMilliseconds());
  return local;
}
