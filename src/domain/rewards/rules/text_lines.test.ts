/*
 * Pins the splitting at mixed line breaks; the empty text splits into one empty line, which is
 * dropped, leaving [].
 */
import { describe, expect, it } from 'vitest';
import { textLines } from './text_lines';

describe('textLines', () => {
  it.each([
    ['a\n\nb\r\nc\rd', ['a', 'b', 'c', 'd']],
    ['one', ['one']],
    ['a\n  \nb', ['a', '  ', 'b']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(textLines(text)).toEqual(expected);
  });
});
