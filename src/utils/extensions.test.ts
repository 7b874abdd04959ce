/*
 * Pins the currency, date, text, number, colour and scroll helpers to exact results, mostly
 * through tables of inputs and expected values. The rows sit on the edges where a result changes
 * form: a new digit group, a new unit, a rounding carry or a clamped offset. Each helper is called
 * directly and shares no state with the others, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { Color, Colors } from './color';
import { OnNumber, XColor, XDateTime, XNullString, XNum, XString, scrollOffsetToReveal } from './extensions';

/**
 * The rupee sign with a no-break space, escaped because that space looks like an ordinary one in
 * an editor. The short cash form further down uses the sign alone.
 */
const R = '\u20B9\u00A0';

describe('currency format', () => {
  it.each([
    ['0', `${R}0`],
    ['999', `${R}999`],
    ['1000', `${R}1,000`],
    ['100000', `${R}1,00,000`],
    ['1234567', `${R}12,34,567`],
    ['123456789', `${R}12,34,56,789`],
    ['1234.5', `${R}1,235`],
    [' 42 ', `${R}42`],
    ['-1500', `-${R}1,500`],
  ])('XString.formatCurrency(%j) is %j', (text, expected) => {
    expect(XString.formatCurrency(text)).toBe(expected);
  });

  // Grouped or prefixed amounts are refused, so formatted output cannot be fed back in. The empty
  // text must fail the number pattern too, since `Number('')` would turn it into 0.
  it.each(['', 'abc', '1,000', '₹100', '12abc'])('XString.formatCurrency fails on %j', (text) => {
    expect(() => XString.formatCurrency(text)).toThrow(SyntaxError);
  });

  // The division by 100 comes before rounding: 12345 is 123.45 and gives 123, while 12350 is 123.5
  // and gives 124.
  it.each([
    ['12345', `${R}123`],
    ['12350', `${R}124`],
    ['10000000', `${R}1,00,000`],
  ])('XString.paisaToRupee(%j) is %j', (text, expected) => {
    expect(XString.paisaToRupee(text)).toBe(expected);
  });

  // Rounding may carry into the whole rupees (99.995 becomes 100.00), and an amount that rounds to
  // zero loses its minus sign (-0.4 becomes 0).
  it.each([
    [1234.567, 0, `${R}1,235`],
    [1234.567, 2, `${R}1,234.57`],
    [99.995, 2, `${R}100.00`],
    [1000000.5, 1, `${R}10,00,000.5`],
    [0.5, 0, `${R}1`],
    [-0.4, 0, `${R}0`],
  ])('XNum.formatCurrency(%d, %i decimals) is %j', (amount, decimalDigits, expected) => {
    expect(XNum.formatCurrency(amount, { decimalDigits })).toBe(expected);
  });
});

describe('XNum.formatCashInIndianSystem', () => {
  // The unit follows the unrounded amount. 1,999 / 1,000 is 1.999, not whole, so it prints as
  // "2.0K", while 2,000 prints as "2K". The K limit is exclusive and the L and Cr limits are
  // inclusive, hence "₹1L" at 100,000 but "₹100L" at 10,000,000.
  it.each([
    [0, '₹0'],
    [999.9, '₹999'],
    [1_000, '₹1K'],
    [1_500, '₹1.5K'],
    [1_999, '₹2.0K'],
    [2_000, '₹2K'],
    [99_999, '₹100.0K'],
    [100_000, '₹1L'],
    [250_000, '₹2.5L'],
    [10_000_000, '₹100L'],
    [10_000_001, '₹1.0Cr'],
    [1_000_000_000, '₹100Cr'],
    [1_000_000_001, '1000000001'],
    [5e21, '5000000000000000000000'],
  ])('%d gives %j', (amount, expected) => {
    expect(XNum.formatCashInIndianSystem(amount)).toBe(expected);
  });

  // NaN fails every comparison with a unit limit, so without the early finite check it would fall
  // through to the bare-digits branch.
  it('has no text for amounts that are not finite', () => {
    expect(XNum.formatCashInIndianSystem(Number.NaN)).toBe('');
    expect(XNum.formatCashInIndianSystem(Number.POSITIVE_INFINITY)).toBe('');
  });
});

describe('XNum.getFormattedMonthYearText', () => {
  it.each([
    [30, '2yr 6m'],
    [24, '2yr '],
    [12, '1yr '],
    [13, '1yr 1m'],
    [5, '5m'],
    [0, ''],
  ])('%i months is %j', (months, expected) => {
    expect(XNum.getFormattedMonthYearText(months)).toBe(expected);
  });
});

describe('formatted dates', () => {
  it.each([
    [new Date(2024, 0, 1), '1st Jan 2024'],
    [new Date(2023, 2, 22), '22nd Mar 2023'],
    [new Date(2023, 5, 13), '13th Jun 2023'],
    [new Date(2025, 11, 31), '31st Dec 2025'],
  ])('XDateTime.getFormattedDate(%o) is %j', (date, expected) => {
    expect(XDateTime.getFormattedDate(date)).toBe(expected);
  });

  // A text with a zone is moved to UTC first: 23:00 at -02:00 is 01:00 on the 23rd. The row
  // without a zone keeps the day as written.
  it.each([
    ['2024-01-01', '1st Jan 2024'],
    ['2023-03-22T18:45:00', '22nd Mar 2023'],
    ['2023-03-22T23:00:00-02:00', '23rd Mar 2023'],
  ])('XString.getFormattedDate(%j) is %j', (text, expected) => {
    expect(XString.getFormattedDate(text)).toBe(expected);
  });

  it('fails on an unparsable date text', () => {
    expect(() => XString.getFormattedDate('22 Mar 2023')).toThrow(RangeError);
  });
});

describe('texts', () => {
  it.each([
    ['', ''],
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['₹ amount', '₹ amount'],
  ])('firstLetterCapitalize(%j) is %j', (text, expected) => {
    expect(XString.firstLetterCapitalize(text)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', true],
    ['a', true],
  ])('isNotNullOrNotEmpty(%j) is %s', (text, expected) => {
    expect(XNullString.isNotNullOrNotEmpty(text)).toBe(expected);
  });
});

describe('numbers and colours', () => {
  // `Infinity % 1` is NaN in JavaScript, so the remainder test rejects infinities without a
  // separate check.
  it.each([
    [3, true],
    [3.0, true],
    [-2, true],
    [2.5, false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NaN, false],
  ])('isInt(%d) is %s', (value, expected) => {
    expect(OnNumber.isInt(value)).toBe(expected);
  });

  it.each([
    [Colors.white, true],
    [Colors.black, false],
    [new Color(0xffffda00), true],
    [new Color(0xff101b31), false],
    // Mid grey sits below the 0.35 line.
    [new Color(0xff808080), false],
    [new Color(0xffa0a0a0), true],
  ])('isColorLight(%s) is %s', (color, expected) => {
    expect(XColor.isColorLight(color)).toBe(expected);
  });
});

describe('scrollOffsetToReveal', () => {
  const base = { itemExtent: 100, viewportExtent: 500, maxOffset: 2000 };

  // At 0.5, the 400 left over from the viewport (500 - 100) is halved, giving 1000 - 200 = 800. An
  // item at 50 would give -150, which is clamped to 0.
  it.each([
    [0, 1000, 1000],
    [0.5, 1000, 800],
    [1, 1000, 600],
    // Never before the start nor past the end of the content.
    [0.5, 50, 0],
    [0, 2100, 2000],
  ])('alignment %d for an item at %i scrolls to %i', (alignment, itemStart, expected) => {
    expect(scrollOffsetToReveal({ ...base, alignment, itemStart })).toBe(expected);
  });
});
