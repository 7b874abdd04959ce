import { format as formatDate, isValid, parse as parseDate } from 'date-fns';
import { IsoDateTime } from './iso_date_time';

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

/**
 * The calendar fields an ISO-8601 text names, as a local `Date`. A text with a zone ("Z", "+05:30")
 * names an instant, whose UTC fields are taken; a text without one is read as written. Out-of-range
 * fields roll over ("2023-02-29" is 1 March). Throws on text that is not ISO-8601.
 */
export function parseIsoCalendarDate(text: string): Date {
  return IsoDateTime.parse(text).toCalendarDate();
}
