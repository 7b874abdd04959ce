/*
 * Pins down what the field checks accept and the exact wording of what they refuse. The `check...`
 * functions throw, so `refusal` runs each one and flattens the outcome to null or to one string of
 * status and message, which the tables compare. The field rules are called directly instead: a
 * rule returns its complaint as a fragment, or null, and `checkFields` turns the first complaint
 * into a thrown 400 that names the field. Birth dates are judged against a fixed clock, so results
 * do not change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { SandboxError } from './errors';
import {
  ageOn,
  amount,
  bool,
  checkAddressText,
  checkBirthDate,
  checkFields,
  checkName,
  code,
  goalName,
  listOf,
  message,
  oneOf,
  orNull,
  text,
  wholeNumber,
  wholeNumberText,
  type FieldRule,
} from './validation';

/** The refusal's message, or null when the check passes. */
function refusal(check: () => unknown): string | null {
  try {
    check();
    // What the check returned is discarded: passing means only that nothing was thrown.
    return null;
  } catch (error) {
    if (error instanceof SandboxError) return `${error.status} ${error.message}`;
    // Any other error, such as a TypeError inside a check, must fail the test and not pass for a
    // refusal.
    throw error;
  }
}

describe('names', () => {
  // The Indic names carry vowel signs and viramas, which Unicode classes as marks and not letters,
  // so a pattern of letters alone would refuse them.
  it.each([
    'Asha Rao',
    "D'Souza",
    'Mary-Ann K.',
    'आशा राव',
    'அருண் குமார்',
    'ਹਰਪ੍ਰੀਤ ਕੌਰ',
    'স্বাতী',
    'A',
    'é'.repeat(100),
  ])('takes %s', (name) => {
    expect(refusal(() => checkName(name))).toBeNull();
  });

  // Some rows break more than one rule, and the expected text fixes which one is reported:
  // `<b>Asha</b>` also holds characters outside the letters rule, yet the markup message must win.
  it.each([
    ['empty', '', 'Please enter the name.'],
    ['only spaces', '   ', 'Please enter the name.'],
    ['not a text', 42, 'Please enter the name.'],
    ['too long', 'a'.repeat(101), 'The name can be at most 100 characters long.'],
    ['10,000 characters', 'a'.repeat(10_000), 'The name can be at most 100 characters long.'],
    ['a right-to-left override', 'Asha\u202eoaR', 'The name holds characters that cannot be shown.'],
    ['a zero-width space', 'Asha\u200bRao', 'The name holds characters that cannot be shown.'],
    ['a control character', 'Asha\u0007', 'The name holds characters that cannot be shown.'],
    ['markup', '<b>Asha</b>', 'The name cannot hold < or >.'],
    ['an emoji', 'Asha 😀', "The name can hold only letters, spaces and . ' -"],
    ['digits', 'Asha 2', "The name can hold only letters, spaces and . ' -"],
    ['a leading hyphen', '-Asha', "The name can hold only letters, spaces and . ' -"],
  ])('refuses one %s', (_case, name, message) => {
    expect(refusal(() => checkName(name))).toBe(`400 ${message}`);
  });

  it('counts characters, not code units, and gives a field its own length rule', () => {
    // This letter lies outside the Basic Multilingual Plane and takes two UTF-16 units, so 100 of
    // them have a `length` of 200; a limit on `length` would refuse the name.
    expect(refusal(() => checkName('𑀅'.repeat(100)))).toBeNull();
    const holder = { label: "account holder's name", min: 4, max: 120, lengthMessage: 'Too short or long' };
    // "Ash" has 3 characters against a minimum of 4, and the holder's `lengthMessage` replaces the
    // default wording; "Asha" sits exactly on the minimum.
    expect(refusal(() => checkName('Ash', holder))).toBe('400 Too short or long');
    expect(refusal(() => checkName('Asha', holder))).toBeNull();
  });
});

describe('address lines', () => {
  it.each([
    ['a line', '12, MG Road, Indiranagar', null],
    ['an empty line (whether one may be empty is the field’s rule)', '', null],
    ['200 characters', 'a'.repeat(200), null],
    ['5,000 characters', 'a'.repeat(5000), 'The address line can be at most 200 characters long.'],
    ['markup', '<script>x</script>', 'The address line cannot hold < or >.'],
    ['a line break', 'Flat 2\nMG Road', 'The address line holds characters that cannot be shown.'],
    ['a bidi override', '12 \u202eMG Road', 'The address line holds characters that cannot be shown.'],
  ])('%s', (_case, line, message) => {
    // A null row has to stay null, or the template would expect the text "400 null".
    expect(refusal(() => checkAddressText(line))).toBe(message === null ? null : `400 ${message}`);
  });
});

describe('birth dates', () => {
  // Months count from 0 in `Date.UTC`, so this is 15:00 UTC on 10 May 2026. Midnight of that day
  // is already 15 hours past, so the "today" row passes only if the check compares calendar days
  // and not instants.
  const now = Date.UTC(2026, 4, 10, 15);
  const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`);

  it.each([
    ['yesterday', '2026-05-09', {}, null],
    ['today', '2026-05-10', {}, '400 The date of birth must be before today.'],
    ['in 2099', '2099-01-01', {}, '400 The date of birth must be before today.'],
    ['in 1800', '1800-06-01', {}, '400 The date of birth cannot be before 1900.'],
    ['on the first day of 1900', '1900-01-01', {}, null],
    ['an 18th birthday today, for an account holder', '2008-05-10', { adult: true }, null],
    ['a day short of 18', '2008-05-11', { adult: true }, '400 You must be at least 18 years old.'],
    ['a child, where no age is asked', '2020-01-01', {}, null],
  ])('%s', (_case, iso, rule, message) => {
    expect(refusal(() => checkBirthDate(day(iso), now, rule))).toBe(message);
  });

  it('counts a birthday from its own day, leap days included', () => {
    // 2018 has no 29 February, so someone born on that day is still 17 on 28 February and turns 18
    // on 1 March.
    expect(ageOn(day('2000-02-29'), Date.UTC(2018, 1, 28))).toBe(17);
    expect(ageOn(day('2000-02-29'), Date.UTC(2018, 2, 1))).toBe(18);
  });
});

describe('field rules', () => {
  const short = text({ min: 1, max: 5 });
  const pin = text({ max: 6, pattern: /^[0-9]{6}$/, what: 'six digits' });
  // Each row holds a title, a rule, a value and the complaint expected, without status, field name
  // or full stop. "56003" is within the length limit but has five digits, so the pattern refuses
  // it and `what` supplies the wording. List items are counted from 1: "B C" at index 1 is
  // reported as item 2.
  it.each<[string, FieldRule, unknown, string | null]>([
    ['a text takes printable text', short, 'Pune', null],
    ['a text is a string', short, 42, 'must be a text'],
    ['a text may have to hold something', short, '  ', 'cannot be empty'],
    ['a text counts characters, not code units', short, '𑀅𑀅𑀅𑀅𑀅', null],
    ['a text has a longest length', short, 'Mumbai', 'can be at most 5 characters long'],
    ['a text holds no markup', short, '<b>', 'cannot hold < or >'],
    ['a text holds no hidden characters', short, 'a\u202eb', 'holds characters that cannot be shown'],
    ['a text may have a form', pin, '56003', 'must be six digits'],
    ['a message keeps its line breaks and a heart', message(), 'Too costly\nback soon <3', null],
    ['a message holds no tags', message(), 'see <a href=x>', 'cannot hold markup'],
    ['a message holds no other controls', message(), 'a\u0000b', 'holds characters that cannot be shown'],
    ['a code is letters, digits and _ . / -', code, 'netbanking/upi', null],
    ['a code has no spaces', code, 'net banking', 'must be a code of letters, digits and _ . / -'],
    ['a choice is one of its list', oneOf(['Single', 'Married']), 'single', 'must be one of Single, Married'],
    ['a flag is true or false', bool, 'false', 'must be true or false'],
    ['a whole number is within its range', wholeNumber(1, 31), 32, 'must be a whole number from 1 to 31'],
    ['a whole number has no fraction', wholeNumber(1, 31), 2.5, 'must be a whole number from 1 to 31'],
    [
      'a number as text is digits',
      wholeNumberText(18, 120),
      '-5',
      'must be a whole number from 18 to 120, as a text',
    ],
    ['a number as text is within its range', wholeNumberText(18, 120), '33', null],
    ['an amount goes to the paisa', amount(1, 100), 12.34, null],
    [
      'an amount goes no further',
      amount(1, 100),
      12.345,
      'must be an amount from 1 to 100 rupees, to the paisa',
    ],
    [
      'an amount is a finite number',
      amount(1, 100),
      Number.NaN,
      'must be an amount from 1 to 100 rupees, to the paisa',
    ],
    ['a list is an array', listOf(code, 2), 'A', 'must be a list'],
    ['a list has a longest length', listOf(code, 2), ['A', 'B', 'C'], 'can hold at most 2 items'],
    [
      'a list names its bad item',
      listOf(code, 2),
      ['A', 'B C'],
      'item 2 must be a code of letters, digits and _ . / -',
    ],
    ['a null passes where the value may be absent', orNull(code), null, null],
    ['a goal name is not empty', goalName, '', 'cannot be empty'],
  ])('%s', (_case, rule, value, problem) => {
    expect(rule(value)).toBe(problem);
  });

  it('refuses the first field that breaks its rule with 400, naming it, and leaves absent fields to the route', () => {
    const rules = { day: wholeNumber(1, 31), name: goalName };
    // Both fields are bad, 40 being over 31 and the name holding markup, but only the first is
    // reported.
    expect(refusal(() => checkFields({ day: 40, name: '<i>' }, rules))).toBe(
      '400 "day" must be a whole number from 1 to 31.',
    );
    // `day` has a rule but no value, and `other` has a value but no rule; neither causes a
    // refusal.
    expect(refusal(() => checkFields({ name: 'Bike', other: 'x' }, rules))).toBeNull();
    // A field the person typed is named as the screen names it.
    expect(refusal(() => checkFields({ goal_name: 'x'.repeat(51) }, { goal_name: goalName }))).toBe(
      '400 The goal name can be at most 50 characters long.',
    );
  });
});
