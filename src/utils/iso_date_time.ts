import { t, type Field } from '../toolkit/json';

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * A date and time read from ISO-8601 text, which keeps whether the text named an instant (a "Z"
 * or a numeric offset: a UTC value) or a wall-clock time of the device's zone (a local value).
 * Its calendar fields are those of its own zone, and it writes itself back the same way: a UTC
 * value with a trailing "Z", a local one with no offset.
 */
export class IsoDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Whether the value is an instant in UTC rather than a local wall-clock time. */
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads a date ("2024-05-01", "20240501"), optionally followed by a time with an optional
   * fraction and an optional "Z" or offset. Out-of-range fields roll over ("2023-02-29" is
   * 1 March). Throws `RangeError` on any other text.
   */
  static parse(text: string): IsoDateTime {
    const match = ISO_DATE_TIME.exec(text.trim());
    if (!match) throw new RangeError(`Invalid date format "${text}"`);
    const num = (group: string | undefined): number => (group === undefined ? 0 : Number(group));
    const millisecond = match[7] === undefined ? 0 : Math.floor(Number(`0.${match[7]}`) * 1000);
    const fields = [num(match[1]), num(match[2]), num(match[3]), num(match[4]), num(match[5]), num(match[6])];
    const [year, month, day, hour, minute, second] = fields;
    if (match[8] === undefined) return IsoDateTime.local(year, month, day, hour, minute, second, millisecond);
    const sign = match[9] === '-' ? -1 : 1;
    const offsetMinutes = match[9] === undefined ? 0 : sign * (num(match[10]) * 60 + num(match[11]));
    const utc = IsoDateTime.utc(year, month, day, hour, minute, second, millisecond);
    return new IsoDateTime(utc.epochMilliseconds - offsetMinutes * 60_000, true);
  }

  /** A local wall-clock time; `month` counts from 1. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
  ): IsoDateTime {
    return IsoDateTime._of(false, [year, month - 1, day, hour, minute, second, ms]);
  }

  /** An instant given by its UTC fields; `month` counts from 1. */
  static utc(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
  ): IsoDateTime {
    return IsoDateTime._of(true, [year, month - 1, day, hour, minute, second, ms]);
  }

  private static _of(isUtc: boolean, fields: readonly number[]): IsoDateTime {
    const [year, monthIndex, day, hour, minute, second, ms] = fields;
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, monthIndex, day);
      date.setUTCHours(hour, minute, second, ms);
    } else {
      date.setFullYear(year, monthIndex, day);
      date.setHours(hour, minute, second, ms);
    }
    return new IsoDateTime(date.getTime(), isUtc);
  }

  /** The moment a `Date` holds, as a local value unless `isUtc`. */
  static fromDate(date: Date, isUtc = false): IsoDateTime {
    return new IsoDateTime(date.getTime(), isUtc);
  }

  /** A new `Date` of the same moment. */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** Year, month (1 to 12), day, hours, minutes, seconds and milliseconds in the value's own zone. */
  private _fields(): [number, number, number, number, number, number, number] {
    const d = this.toDate();
    if (this.isUtc) {
      return [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ];
    }
    return [
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ];
  }

  get year(): number {
    return this._fields()[0];
  }

  /** 1 to 12. */
  get month(): number {
    return this._fields()[1];
  }

  /** Day of the month, 1 to 31. */
  get day(): number {
    return this._fields()[2];
  }

  /** The same calendar fields as a local `Date` (a UTC value's UTC fields, read as local). */
  toCalendarDate(): Date {
    if (!this.isUtc) return this.toDate();
    const [year, month, day, hour, minute, second, ms] = this._fields();
    return IsoDateTime.local(year, month, day, hour, minute, second, ms).toDate();
  }

  /** "2024-05-01T00:00:00.000" for a local value, "2024-05-01T00:00:00.000Z" for a UTC one. */
  toIsoString(): string {
    const [year, month, day, hour, minute, second, ms] = this._fields();
    const time = `${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}`;
    return `${yearText(year)}-${pad(month)}-${pad(day)}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  /** The same moment and the same kind (UTC or local). */
  equals(other: IsoDateTime): boolean {
    return this.epochMilliseconds === other.epochMilliseconds && this.isUtc === other.isUtc;
  }

  toString(): string {
    return this.toIsoString();
  }
}

/**
 * A model field holding ISO-8601 text as an `IsoDateTime`, written back as ISO-8601 text. Text
 * of another form fails the read of the whole document.
 */
export function isoDateTimeField(): Field<IsoDateTime> {
  return t.custom({
    json: 'string',
    read: (text) => IsoDateTime.parse(text),
    write: (value) => value.toIsoString(),
    equals: (a, b) => a.equals(b),
    expected: 'ISO-8601 date-time',
  });
}
