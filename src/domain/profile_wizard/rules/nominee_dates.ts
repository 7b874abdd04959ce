/**
 * The nominee's date of birth as the form keeps it ("dd-MM-yyyy", the form the field's validator
 * accepts and the user reads) and as the server keeps it ("yyyy-MM-dd"). The pre-fill, the picker
 * and the request bodies convert at the edges; a text that is not a date passes unchanged.
 */

const FIELD = /^(\d{2})-(\d{2})-(\d{4})$/;
const WIRE = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date, or undefined when the parts do not name a real day. */
function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

export const NomineeDates = {
  /** The field's text of a date. */
  toField(date: Date): string {
    return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  },

  /** The field's text as a date, or undefined when it does not read as one. */
  fromField(text: string | undefined): Date | undefined {
    const match = FIELD.exec(text ?? '');
    if (!match) return undefined;
    return calendarDate(Number(match[3]), Number(match[2]), Number(match[1]));
  },

  /** The profile's date ("yyyy-MM-dd", a time after it is ignored) as the field's text; "" when it is none. */
  fieldOfWire(text: string | undefined): string {
    const match = WIRE.exec(text ?? '');
    const date = match && calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
    return date ? NomineeDates.toField(date) : '';
  },

  /** The field's text as the server takes it; a text that is not a date goes as it is. */
  wireOfField(text: string): string {
    const date = NomineeDates.fromField(text);
    return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : text;
  },

  /** The latest birth date a nominee can have on `today`: the day before (local calendar dates). */
  latestBirthDate(today: Date): Date {
    return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  },

  /**
   * Whether the nominee is 18 or older on `today` (local calendar dates): the 18th birthday
   * itself counts. A text that is not a date is not old enough.
   */
  isAdult(text: string | undefined, today: Date): boolean {
    const born = NomineeDates.fromField(text);
    if (!born) return false;
    let age = today.getFullYear() - born.getFullYear();
    const beforeBirthday =
      today.getMonth() < born.getMonth() ||
      (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
    if (beforeBirthday) age -= 1;
    return age >= 18;
  },
};
