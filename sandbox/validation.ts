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

/**
 * The rest of what a request stores goes through one small table of rules: each rule says why a
 * value breaks it ("must be one of …") or null when it keeps it, and `checkFields` turns the first
 * break into the server's 400, naming the field.
 */
export type FieldRule = (value: unknown) => string | null;

/** Longest goal name the server keeps: the cards show it on two lines at most. */
export const GOAL_NAME_MAX_LENGTH = 50;
/** Longest free message (a reason to stop or cancel, a review) the server keeps. */
export const MESSAGE_MAX_LENGTH = 500;
/** Longest code-like text (a type, a mode, a category, a tag). */
export const CODE_MAX_LENGTH = 64;

/** An HTML tag or comment: what a free message may not hold, though "<3" or "a > b" may pass. */
const TAG = /<[!/?a-zA-Z]/;
/** A line break or a tab: the only controls a typed message keeps. */
const LINE_BREAKS = /[\n\r\t]/g;

export interface TextRule {
  /** At least this many characters besides spaces (1 when the field may not be empty). */
  min?: number;
  max: number;
  pattern?: RegExp;
  /** What the pattern asks for, as the message says it: "a code of letters, digits and _". */
  what?: string;
  /** A typed message: line breaks pass, and only tags count as markup. */
  message?: boolean;
}

export function text(rule: TextRule): FieldRule {
  const min = rule.min ?? 0;
  return (value) => {
    if (typeof value !== 'string') return 'must be a text';
    const shown = rule.message === true ? value.replace(LINE_BREAKS, ' ') : value;
    if (HIDDEN.test(shown)) return 'holds characters that cannot be shown';
    if (rule.message === true ? TAG.test(value) : MARKUP.test(value)) {
      return rule.message === true ? 'cannot hold markup' : 'cannot hold < or >';
    }
    const length = lengthOf(value);
    if (lengthOf(value.trim()) < min) {
      return min === 1 ? 'cannot be empty' : `must be ${min} to ${rule.max} characters long`;
    }
    if (length > rule.max) return `can be at most ${rule.max} characters long`;
    if (rule.pattern && !rule.pattern.test(value)) return `must be ${rule.what ?? 'in its own form'}`;
    return null;
  };
}

/** A code the server knows by name (a goal type, a payment mode such as "netbanking/upi"). */
export const code: FieldRule = text({
  min: 1,
  max: CODE_MAX_LENGTH,
  pattern: /^[A-Za-z0-9_./-]+$/,
  what: 'a code of letters, digits and _ . / -',
});

export const oneOf =
  (allowed: readonly string[]): FieldRule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? null : `must be one of ${allowed.join(', ')}`;

export const bool: FieldRule = (value) => (typeof value === 'boolean' ? null : 'must be true or false');

export const wholeNumber =
  (min: number, max: number): FieldRule =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
      ? null
      : `must be a whole number from ${min} to ${max}`;

/** A whole number written as a text ("33"), as some profile fields keep their numbers. */
export const wholeNumberText = (min: number, max: number): FieldRule => {
  const inRange = wholeNumber(min, max);
  return (value) =>
    typeof value === 'string' && /^[0-9]{1,9}$/.test(value) && inRange(Number(value)) === null
      ? null
      : `must be a whole number from ${min} to ${max}, as a text`;
};

/** Rupees, to the paisa at most, from `min` to `max`. */
export const amount =
  (min: number, max: number): FieldRule =>
  (value) =>
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= min &&
    value <= max &&
    Math.abs(Math.round(value * 100) - value * 100) < 1e-6
      ? null
      : `must be an amount from ${min} to ${max} rupees, to the paisa`;

export const listOf =
  (item: FieldRule, max: number): FieldRule =>
  (value) => {
    if (!Array.isArray(value)) return 'must be a list';
    if (value.length > max) return `can hold at most ${max} items`;
    for (const [index, entry] of value.entries()) {
      const problem = item(entry);
      if (problem) return `item ${index + 1} ${problem}`;
    }
    return null;
  };

/** The rule, or null: the value may also be absent (a JSON null). */
export const orNull =
  (rule: FieldRule): FieldRule =>
  (value) =>
    value === null ? null : rule(value);

/** The fields a person types, named in the words of the screen that asks for them. */
const TYPED_FIELDS: Readonly<Record<string, string>> = {
  goal_name: 'goal name',
  stop_goal_reason: 'reason',
  cancel_goal_reason: 'reason',
  review: 'review',
  insurer_name: "insurer's name",
};

/**
 * 400 with the field's name and why, when `value` breaks its rule: a field the person typed by
 * its screen's word ("The goal name can be at most 50 characters long."), any other by its key.
 */
export function checkField(key: string, value: unknown, rule: FieldRule, errCode = 'BAD_REQUEST'): void {
  const problem = rule(value);
  if (problem === null) return;
  const label = TYPED_FIELDS[key];
  fail(400, errCode, label === undefined ? `"${key}" ${problem}.` : `The ${label} ${problem}.`);
}

/**
 * Checks every field of `rules` the body carries (an absent key is the caller's rule; a null one
 * passes unless its rule refuses it). Keys the rules do not name are left to the caller.
 */
export function checkFields(
  body: Record<string, unknown>,
  rules: Readonly<Record<string, FieldRule>>,
  errCode = 'BAD_REQUEST',
): void {
  for (const [key, rule] of Object.entries(rules)) {
    if (key in body && body[key] !== undefined) checkField(key, body[key], rule, errCode);
  }
}

/** A goal's name as the person typed it: 1 to 50 characters of printable text without markup. */
export const goalName: FieldRule = text({ min: 1, max: GOAL_NAME_MAX_LENGTH });

/** A typed reason or message: up to 500 characters of printable text without tags. */
export const message = (min = 0): FieldRule => text({ min, max: MESSAGE_MAX_LENGTH, message: true });

/**
 * What a goal keeps of its creation, draft or allocation request, each value of its own kind and
 * size (whether one is required, and the product's amount and duration ranges, are the routes').
 */
export const GOAL_REQUEST_FIELDS: Readonly<Record<string, FieldRule>> = {
  goal_name: orNull(text({ max: GOAL_NAME_MAX_LENGTH })),
  category: orNull(text({ max: 100 })),
  goal_type: orNull(code),
  product_name: orNull(text({ max: 100 })),
  payment_type: orNull(text({ max: 10, pattern: /^(?:sip|lumpsum)$/i, what: 'sip or lumpsum' })),
  payment_mode: orNull(code),
  frequency: orNull(text({ max: 20, pattern: /^[A-Za-z_]*$/, what: 'a frequency such as monthly or daily' })),
  goal_sip_day: orNull(wholeNumber(1, 31)),
  goal_sip_month: orNull(wholeNumber(1, 12)),
  goal_sip_year: orNull(wholeNumber(2000, 2100)),
  goal_sip_amount: orNull(amount(1, 100_000_000)),
  partner_tags: orNull(listOf(orNull(code), 20)),
  is_drafted_goal: orNull(bool),
  is_ppi: orNull(bool),
  tag_prod_code: orNull(code),
  employee_code: orNull(text({ max: 32 })),
};
