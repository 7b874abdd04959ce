/*
 * Pins down what each shared pattern accepts and how the pattern objects behave. One table feeds
 * pattern name, text and expected answer through `FieldValidators.matches`, the same search that
 * form fields use, so missing anchors show up as accepted texts. A second group checks the
 * container itself: patterns are compiled once, carry no flags and cannot be swapped out. Changing
 * a pattern means changing its rows here too.
 */
import { describe, expect, it } from 'vitest';
import { RegEx, type RegExName } from './regex';
import { FieldValidators } from './validators';

/**
 * Builds texts of an exact length, so the rows can sit right on a pattern's upper limit and one
 * past it.
 */
const letters = (n: number) => 'a'.repeat(n);

/**
 * Rows are grouped by pattern and probe both sides of its limits. Where a pattern matches its
 * first letter separately, the limit is one higher than its quantifier: "R" plus 64 letters is 65
 * characters and passes, while "R" plus 65 fails. The date rows walk the day alternatives: 30
 * matches `[123]0`, 01 matches `[012][1-9]`, 31 has its own branch, and 00 and 32 match none.
 */
const cases: [RegExName, string, boolean][] = [
  ['otpLengthRegex', 'Your code is 483920. Do not share', true],
  ['otpLengthRegex', 'abc123456def', true],
  ['otpLengthRegex', '12345', false],
  ['otpLengthRegex', '123 456', false],

  ['validEmailRegex', 'asha.k+goals@example.com', true],
  ['validEmailRegex', 'a@b.c', true],
  ['validEmailRegex', 'asha@example', false],
  ['validEmailRegex', 'asha@example.', false],
  ['validEmailRegex', 'asha@@example.com', false],
  ['validEmailRegex', ' asha@example.com', false],
  // Anchored at the start only: anything may follow the first "label.letters".
  ['validEmailRegex', 'asha@example.com extra text!', true],
  ['validEmailRegex', 'asha@mail.example.co.in', true],
  // The label before the first dot allows letters and digits only.
  ['validEmailRegex', 'asha@my-site.com', false],

  ['validPANRegex', 'ABCDE1234F', true],
  ['validPANRegex', 'abcde1234f', true],
  ['validPANRegex', 'ABCDE1234', false],
  ['validPANRegex', 'ABCDE1234FG', false],
  ['validPANRegex', 'ABCD01234F', false],

  ['validPANNameRegex', 'A B', true],
  ['validPANNameRegex', "Ravi K. D'Souza", true],
  ['validPANNameRegex', 'Ravi `Kumar`', true],
  ['validPANNameRegex', 'R', false],
  ['validPANNameRegex', '1Ravi', false],
  ['validPANNameRegex', ' Ravi', false],
  ['validPANNameRegex', 'Ravi-Kumar', false],
  ['validPANNameRegex', 'R' + letters(64), true],
  ['validPANNameRegex', 'R' + letters(65), false],

  ['validNameRegex', 'Asha', true],
  ['validNameRegex', 'Al', false],
  ['validNameRegex', 'Asha1', false],
  ['validNameRegex', letters(50), true],
  ['validNameRegex', letters(51), false],

  ['validPhoneNumberRegex', '9999900001', true],
  ['validPhoneNumberRegex', '+919999900001', true],
  ['validPhoneNumberRegex', '999990000', false],
  ['validPhoneNumberRegex', '+9199999000012', false],
  ['validPhoneNumberRegex', '99999-00001', false],

  ['startsWithCountryCodeRegex', '+919999900001', true],
  ['startsWithCountryCodeRegex', '+919', true],
  ['startsWithCountryCodeRegex', '9999900001', false],
  ['startsWithCountryCodeRegex', '+91', false],
  ['startsWithCountryCodeRegex', '+91 9999900001', false],
  // Not anchored at the start: a plus sign anywhere counts.
  ['startsWithCountryCodeRegex', '00+919999900001', true],

  ['validDateRegex', '31-02-2024', true],
  ['validDateRegex', '30-12-1999', true],
  ['validDateRegex', '01-01-2000', true],
  ['validDateRegex', '2024-02-28', false],
  ['validDateRegex', '00-01-2024', false],
  ['validDateRegex', '32-01-2024', false],
  ['validDateRegex', '10-13-2024', false],
  ['validDateRegex', '10-00-2024', false],
  ['validDateRegex', '1-1-2024', false],
  ['validDateRegex', '01/01/2024', false],

  ['validNomineeNameRegex', 'Meera', true],
  ['validNomineeNameRegex', "Meera D'Cruz", true],
  ['validNomineeNameRegex', 'M', false],
  ['validNomineeNameRegex', 'Meera K.', false],
  ['validNomineeNameRegex', 'M' + letters(32), true],
  ['validNomineeNameRegex', 'M' + letters(33), false],

  ['validBankAccountNumber', '123456789', true],
  ['validBankAccountNumber', '12,345,678,901', true],
  ['validBankAccountNumber', '12345678', false],
  ['validBankAccountNumber', '1'.repeat(20), true],
  ['validBankAccountNumber', '1'.repeat(21), false],
  ['validBankAccountNumber', '1234 56789', false],

  ['validAccountHolderNameRegex', 'Abcd', true],
  ['validAccountHolderNameRegex', 'M/s A&B (Pvt) 1', true],
  ['validAccountHolderNameRegex', 'Abc', false],
  ['validAccountHolderNameRegex', letters(120), true],
  ['validAccountHolderNameRegex', letters(121), false],
  ['validAccountHolderNameRegex', 'Asha\nKumar', false],

  ['validPincodeRegex', '560001', true],
  ['validPincodeRegex', '56000', false],
  ['validPincodeRegex', '5600011', false],
  ['validPincodeRegex', '56000a', false],

  ['goalNameRegex', 'Bike 2025!', true],
  ['goalNameRegex', 'Tab\tand ~', true],
  ['goalNameRegex', '', false],
  ['goalNameRegex', 'Trip ✈', false],
  ['goalNameRegex', 'Café', false],
];

describe('RegEx', () => {
  // `%j` prints the text as JSON, so an empty text, a tab or a line break stays visible in the
  // test name.
  it.each(cases)('%s on %j matches: %s', (name, text, expected) => {
    expect(FieldValidators.matches(RegEx[name])(text)).toBe(expected);
  });

  it('compiles each pattern once, without flags, so shared use keeps no state', () => {
    const names = Object.keys(RegEx) as RegExName[];
    // The pattern getters are enumerable, which is why `Object.keys` finds them. Adding or
    // removing a pattern has to update this count.
    expect(names).toHaveLength(13);
    for (const name of names) {
      // Comparing a property with itself is meaningful here because each read runs a getter. A
      // maker evaluates its regex literal anew on every call, so without the stored `compiled`
      // value the two reads would give different objects and `toBe` would fail.
      expect(RegEx[name]).toBe(RegEx[name]);
      expect(RegEx[name].flags).toBe('');
    }
    // A global or sticky pattern would alternate between true and false here.
    const pan = RegEx.validPANRegex;
    // This calls `test` directly because `search` ignores `lastIndex` and would hide the problem.
    // With a `g` flag the first call would leave `lastIndex` at 10, and the second would start
    // there, find nothing and return false.
    expect([pan.test('ABCDE1234F'), pan.test('ABCDE1234F')]).toEqual([true, true]);
  });

  it('cannot be replaced', () => {
    // The cast only gets past the readonly type; the refusal happens at run time. The property has
    // a getter and no setter, and module code is strict, so the assignment throws instead of being
    // ignored.
    expect(() => {
      (RegEx as Record<string, unknown>).validPANRegex = /.*/;
    }).toThrow(TypeError);
  });
});
