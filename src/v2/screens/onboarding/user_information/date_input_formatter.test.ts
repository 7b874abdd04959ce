/*
 * Checks the formatter as a function of the values before and after an edit: longer text is
 * rebuilt with its slashes and the caret at the end, and other edits come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { DateInputFormatter } from './date_input_formatter';

/**
 * The caret is collapsed and sits at the end unless a test places it.
 */
const at = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('DateInputFormatter', () => {
  it.each([
    ['the first digit', '', '1', '1'],
    ['the second digit, adding the day slash', '1', '12', '12/'],
    ['the third digit after the slash', '12/', '12/0', '12/0'],
    ['the fourth digit, adding the month slash', '12/0', '12/08', '12/08/'],
    ['a year digit', '12/08/', '12/08/2', '12/08/2'],
    ['a whole date pasted without slashes', '', '12082001', '12/08/2001'],
    ['a slash typed by the user where one is due', '12', '12/', '12/'],
    ['a slash typed out of place, which it drops', '1', '1/', '1'],
    ['letters, which it does not filter', '', 'ab', 'ab/'],
    ['digits past the year, which it does not cut', '12/08/2001', '12/08/20019', '12/08/20019'],
  ])('types %s', (_name, before, typed, shown) => {
    const result = DateInputFormatter.formatEditUpdate(at(before), at(typed));
    expect(result).toEqual(at(shown));
  });

  it.each([
    ['a deleted slash', '12/', '12'],
    ['a deleted digit in the middle', '12/08/2001', '12/8/2001'],
    ['a replaced digit', '12/08/2001', '12/09/2001'],
  ])('lets %s pass unchanged, caret included', (_name, before, after) => {
    // `toBe` asks for the very same object, so the caret at 2 must survive; a rebuilt value would
    // move it to the end.
    const edited = at(after, 2);
    expect(DateInputFormatter.formatEditUpdate(at(before), edited)).toBe(edited);
  });
});
