import { fail } from './errors';

/**
 * What the server takes as a person's name, a line of an address and a date of birth, whichever
 * request brings them (profile, personal details, nominee, bank account holder, wallet account).
 * Each refusal is a 400 with a message the person can act on.
 */

export const NAME_MAX_LENGTH = 100;
export const ADDRESS_LINE_MAX_LENGTH = 200;
/** No one alive was born before this year. */
export const EARLIEST_BIRTH_YEAR = 1900;
export const ADULT_AGE = 18;

/**
 * Letters of any script (with their combining marks, as Indian scripts write vowel signs), and
 * between them spaces, dots, apostrophes and hyphens.
 */
const NAME = /^[\p{L}\p{M}](?:[\p{L}\p{M} .'’`-]*[\p{L}\p{M}.])?$/u;
/**
 * Characters that are not text a person typed: controls, the invisible format characters (among
 * them the bidirectional overrides that make "exe.txt" of "txt.exe"), unassigned and private code
 * points, lone surrogates. A zero-width joiner and non-joiner are kept: Indian scripts need them.
 */
const HIDDEN = /[\p{Cc}\p{Co}\p{Cn}\p{Cs}]|(?![\u200c\u200d])\p{Cf}/u;
const MARKUP = /[<>]/;

const lengthOf = (value: string) => [...value].length;

export interface NameRule {
  /** How the message names the field: "name", "nominee's name", "account holder's name". */
  label?: string;
  min?: number;
  max?: number;
  /** The message for a name too short or too long, when the field has one of its own. */
  lengthMessage?: string;
}

/** A name as a person writes it, or a 400 that says what is wrong with it. */
export function checkName(value: unknown, rule: NameRule = {}): string {
  const label = rule.label ?? 'name';
  const min = rule.min ?? 1;
  const max = rule.max ?? NAME_MAX_LENGTH;
  if (typeof value !== 'string' || value.trim() === '') {
    fail(400, 'INVALID_NAME', `Please enter the ${label}.`);
  }
  const name = value.trim();
  if (HIDDEN.test(value)) fail(400, 'INVALID_NAME', `The ${label} holds characters that cannot be shown.`);
  if (MARKUP.test(value)) fail(400, 'INVALID_NAME', `The ${label} cannot hold < or >.`);
  const length = lengthOf(name);
  if (length < min || length > max) {
    fail(
      400,
      'INVALID_NAME',
      rule.lengthMessage ??
        (min > 1
          ? `The ${label} must be ${min} to ${max} characters long.`
          : `The ${label} can be at most ${max} characters long.`),
    );
  }
  if (!NAME.test(name)) {
    fail(400, 'INVALID_NAME', `The ${label} can hold only letters, spaces and . ' -`);
  }
  return name;
}

/**
 * A line of an address (or a city, a state): at most `ADDRESS_LINE_MAX_LENGTH` characters of
 * printable text without markup. Whether a line may be empty is the caller's rule.
 */
export function checkAddressText(value: unknown, label = 'address line'): string {
  if (typeof value !== 'string') fail(400, 'INVALID_ADDRESS', `The ${label} must be a text.`);
  if (HIDDEN.test(value)) fail(400, 'INVALID_ADDRESS', `The ${label} holds characters that cannot be shown.`);
  if (MARKUP.test(value)) fail(400, 'INVALID_ADDRESS', `The ${label} cannot hold < or >.`);
  if (lengthOf(value) > ADDRESS_LINE_MAX_LENGTH) {
    fail(400, 'INVALID_ADDRESS', `The ${label} can be at most ${ADDRESS_LINE_MAX_LENGTH} characters long.`);
  }
  return value;
}

function utcDay(ms: number): { year: number; month: number; day: number } {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** Whole years from the birth date to `now`'s day: a birthday counts from its own day. */
export function ageOn(born: number, now: number): number {
  const b = utcDay(born);
  const t = utcDay(now);
  const hadBirthday = t.month > b.month || (t.month === b.month && t.day >= b.day);
  return t.year - b.year - (hadBirthday ? 0 : 1);
}

export interface BirthRule {
  /** "date of birth", "nominee's date of birth". */
  label?: string;
  /** The person must be of age (the account holder themselves). */
  adult?: boolean;
}

/**
 * A birth date (midnight UTC of the day, as `calendarDate` reads it) that can be one: before today,
 * not before 1900 and, for an account holder, 18 years back or more (the 18th birthday itself passes).
 */
export function checkBirthDate(born: number, now: number, rule: BirthRule = {}): void {
  const label = rule.label ?? 'date of birth';
  const today = utcDay(now);
  if (born >= Date.UTC(today.year, today.month, today.day)) {
    fail(400, 'INVALID_DOB', `The ${label} must be before today.`);
  }
  if (utcDay(born).year < EARLIEST_BIRTH_YEAR) {
    fail(400, 'INVALID_DOB', `The ${label} cannot be before ${EARLIEST_BIRTH_YEAR}.`);
  }
  if (rule.adult === true && ageOn(born, now) < ADULT_AGE) {
    fail(400, 'UNDER_AGE', `You must be at least ${ADULT_AGE} years old.`);
  }
}
