/**
 * Validation patterns shared by every form. Each is a case-sensitive, single-line pattern (no flags),
 * compiled the first time it is read and reused afterwards.
 *
 * The anchors written in each pattern decide how much of a text has to conform: validators search for a
 * match anywhere in the text (see `FieldValidators.matches`), so a pattern without `$` accepts anything
 * after its match, and one without `^` accepts anything before it.
 *
 * None of them carries the `g` or `y` flag, so `test` keeps no state between calls and one instance can be
 * shared by every caller.
 */

const makers = {
  /** Six digits in a row anywhere in the text (a one-time code inside an SMS, for example). */
  otpLengthRegex: () => /(\d{6})/,
  /**
   * A local part, an at sign, one label of letters and digits, a dot and letters. Anchored at the start
   * only: anything after that first "label.letters" is accepted ("a@b.co.in", "a@b.c d").
   */
  validEmailRegex: () => /^[a-zA-Z0-9.a-zA-Z0-9!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
  /** A PAN: five letters, four digits and a letter, either case. */
  validPANRegex: () => /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}$/,
  /** A full name as on the PAN: a letter, then 1 to 64 letters, dots, blanks, backquotes or apostrophes. */
  validPANNameRegex: () => /^[a-zA-Z][a-zA-Z. `']{1,64}$/,
  /** 3 to 50 letters and blanks. */
  validNameRegex: () => /^[a-zA-Z ]{3,50}$/,
  /** 10 to 13 digits or plus signs. */
  validPhoneNumberRegex: () => /^[0-9+]{10,13}$/,
  /** A plus sign, two digits and more digits reaching the end: the number already carries a country code. */
  startsWithCountryCodeRegex: () => /\+[0-9]{2}[0-9]+$/,
  /** dd-MM-yyyy with days 01 to 31 and months 01 to 12; there is no calendar check (31-02-2024 passes). */
  validDateRegex: () => /^(([123]0|[012][1-9]|31)-(0[1-9]|1[012])-[0-9]{4})$/,
  /** A nominee's name: a letter, then 1 to 32 letters, blanks, backquotes or apostrophes. */
  validNomineeNameRegex: () => /^[a-zA-Z][a-zA-Z `']{1,32}$/,
  /** 9 to 20 digits or commas. */
  validBankAccountNumber: () => /^[,0-9]{9,20}$/,
  /** 4 to 120 characters of any kind except line breaks. */
  validAccountHolderNameRegex: () => /^.{4,120}$/,
  /** A six-digit PIN code. */
  validPincodeRegex: () => /^[0-9]{6}$/,
  /** One or more ASCII characters and nothing else; control characters are ASCII too, so they pass. */
  // eslint-disable-next-line no-control-regex
  goalNameRegex: () => /^[\x00-\x7F]+$/,
} satisfies Record<string, () => RegExp>;

export type RegExName = keyof typeof makers;

export const RegEx = {} as { readonly [K in RegExName]: RegExp };

for (const name of Object.keys(makers) as RegExName[]) {
  let compiled: RegExp | undefined;
  Object.defineProperty(RegEx, name, {
    enumerable: true,
    get: () => (compiled ??= makers[name]()),
  });
}
Object.freeze(RegEx);
