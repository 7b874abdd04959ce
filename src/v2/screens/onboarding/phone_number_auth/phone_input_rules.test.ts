/*
 * Runs the phone field's formatters on simulated edits, without rendering a field. `paste` applies
 * one edit that appends a whole text, while `type` feeds it in character by character, so similar
 * input can end differently: twelve pasted digits are refused whole, eleven typed ones keep the
 * first ten.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, type TextEditingValue } from '../../../../widgets/text_fields/text_input';
import { PHONE_INPUT_FORMATTERS } from './phone_input_rules';

const at = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/**
 * The old value is passed along because the length rule falls back to it: "99999" plus "000011"
 * makes eleven digits, so "99999" stays.
 */
const paste = (before: string, text: string) =>
  applyFormatters(PHONE_INPUT_FORMATTERS, at(before), at(before + text)).text;

const type = (text: string) => [...text].reduce((value, character) => paste(value, character), '');

describe('the second-generation phone field', () => {
  it.each([
    ['a pasted number with its country code and blanks', '+91 99999 00001', ''],
    ['a pasted number with another country code', '+1 9999900001', ''],
    ['twelve pasted digits', '919999900001', ''],
    ['ten pasted digits with blanks', '99999 00001', '9999900001'],
    ['ten pasted digits', '9999900001', '9999900001'],
  ])('%s: keeps %j', (_case, input, kept) => {
    expect(paste('', input)).toBe(kept);
  });

  it('keeps the number typed when a paste would make it longer than ten digits', () => {
    expect(paste('99999', '000011')).toBe('99999');
  });

  it.each([
    ['ten typed digits', '9999900001', '9999900001'],
    ['an eleventh typed digit', '99999000012', '9999900001'],
    ['typed letters and signs', '+9a9', '99'],
  ])('%s: keeps %j', (_case, input, kept) => {
    expect(type(input)).toBe(kept);
  });
});
