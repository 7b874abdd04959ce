import type { HTMLAttributes } from 'react';

/** The keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'numberSigned'
  | 'numberDecimal'
  | 'numberSignedDecimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'none';

/** The action key of the keyboard. */
export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'newline' | 'none';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** A field's text with the caret (or selection) in it, as indices into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Rewrites each edit before the field takes it (digits only, upper case, a length limit…). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function globalPattern(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/**
 * Rebuilds the text from the parts `keep` returns for each matched and unmatched run, moving the
 * caret by what was removed or added before it.
 */
function rewrite(
  value: TextEditingValue,
  pattern: RegExp,
  keepMatch: boolean,
  replacement: string,
): TextEditingValue {
  const text = value.text;
  const pieces: { start: number; end: number; out: string }[] = [];
  let cursor = 0;
  for (const match of text.matchAll(globalPattern(pattern))) {
    const start = match.index;
    const end = start + match[0].length;
    if (start > cursor)
      pieces.push({ start: cursor, end: start, out: keepMatch ? '' : text.slice(cursor, start) });
    if (end > start) pieces.push({ start, end, out: keepMatch ? match[0] : replacement });
    cursor = Math.max(end, cursor);
  }
  if (cursor < text.length)
    pieces.push({ start: cursor, end: text.length, out: keepMatch ? '' : text.slice(cursor) });

  const mapIndex = (index: number): number => {
    let mapped = 0;
    for (const piece of pieces) {
      if (piece.end <= index) mapped += piece.out.length;
      else if (piece.start < index) mapped += Math.min(piece.out.length, index - piece.start);
    }
    return mapped;
  };
  return {
    text: pieces.map((p) => p.out).join(''),
    selectionStart: mapIndex(value.selectionStart),
    selectionEnd: mapIndex(value.selectionEnd),
  };
}

export const FilteringTextInputFormatter = {
  /** Keeps only what the pattern matches. */
  allow(pattern: RegExp): TextInputFormatter {
    return { formatEditUpdate: (_old, next) => rewrite(next, pattern, true, '') };
  },

  /** Removes (or replaces) what the pattern matches. */
  deny(pattern: RegExp, replacement: string = ''): TextInputFormatter {
    return { formatEditUpdate: (_old, next) => rewrite(next, pattern, false, replacement) };
  },

  /** Keeps the digits 0–9; every other typed or pasted character is dropped. */
  digitsOnly: {
    formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => rewrite(next, /[0-9]/, true, ''),
  },

  /** Drops line breaks, for one-line fields. */
  singleLine: {
    formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => rewrite(next, /[\n\r]/, false, ''),
  },
};

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  if (!formatters || formatters.length === 0) return newValue;
  let value = newValue;
  for (const formatter of formatters) value = formatter.formatEditUpdate(oldValue, value);
  const length = value.text.length;
  const clamp = (i: number) => Math.min(Math.max(0, i), length);
  return {
    text: value.text,
    selectionStart: clamp(value.selectionStart),
    selectionEnd: clamp(value.selectionEnd),
  };
}

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

const INPUT_MODES: Record<TextInputType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  numberSigned: 'numeric',
  numberDecimal: 'decimal',
  numberSignedDecimal: 'decimal',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  streetAddress: 'text',
  none: 'none',
};

export function inputModeFor(type: TextInputType): InputMode {
  return INPUT_MODES[type];
}

type EnterKeyHint = HTMLAttributes<HTMLInputElement>['enterKeyHint'];

export function enterKeyHintFor(action: TextInputAction | undefined): EnterKeyHint {
  switch (action) {
    case undefined:
    case 'none':
      return undefined;
    case 'newline':
      return 'enter';
    default:
      return action;
  }
}

export function autoCapitalizeFor(capitalization: TextCapitalization): string {
  return capitalization === 'none' ? 'off' : capitalization;
}

// The platform's autofill names and the web's autocomplete tokens for the same data.
const AUTOFILL_TOKENS: Record<string, string> = {
  telephoneNumber: 'tel',
  telephoneNumberNational: 'tel-national',
  telephoneNumberDevice: 'tel',
  telephoneNumberCountryCode: 'tel-country-code',
  email: 'email',
  name: 'name',
  givenName: 'given-name',
  middleName: 'additional-name',
  familyName: 'family-name',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  addressCity: 'address-level2',
  addressState: 'address-level1',
  countryName: 'country-name',
  birthday: 'bday',
  gender: 'sex',
  url: 'url',
  creditCardNumber: 'cc-number',
};

/**
 * The `autocomplete` value for a field's autofill hints; "off" without hints, so the browser
 * offers no earlier entries of codes, PANs or account numbers.
 */
export function autocompleteFor(hints: readonly string[] | undefined): string {
  if (!hints || hints.length === 0) return 'off';
  return hints.map((hint) => AUTOFILL_TOKENS[hint] ?? hint).join(' ');
}
