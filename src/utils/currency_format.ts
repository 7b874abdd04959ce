/** The rupee sign and the non-breaking space that the "en_IN" currency format puts before amounts. */
export const RUPEE_PREFIX = '\u20B9\u00A0';

/** Digits of a whole number grouped the Indian way: the last three, then groups of two (12,34,567). */
export function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  const groups: string[] = [];
  for (let end = head.length; end > 0; end -= 2) {
    groups.unshift(head.slice(Math.max(0, end - 2), end));
  }
  return `${groups.join(',')},${tail}`;
}

/** A whole, non-negative number as plain digits, never in exponent notation. */
export function wholeDigits(value: number): string {
  return value < 1e21 ? value.toFixed(0) : BigInt(value).toString();
}

/**
 * An amount in the rupee currency format with `decimalDigits` decimals. Halves round away from zero,
 * as the currency format of the mobile builds does.
 */
export function formatRupees(amount: number, decimalDigits = 0): string {
  if (Number.isNaN(amount)) return `${RUPEE_PREFIX}NaN`;
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  const abs = Math.abs(amount);
  if (!Number.isFinite(abs)) return `${sign}${RUPEE_PREFIX}\u221E`;
  const digits = Math.max(0, Math.floor(decimalDigits));
  const power = 10 ** digits;
  let whole = Math.trunc(abs);
  let fraction = Math.round((abs - whole) * power);
  if (fraction >= power) {
    whole += 1;
    fraction -= power;
  }
  const integerText = groupIndian(wholeDigits(whole));
  const fractionText = digits > 0 ? `.${String(fraction).padStart(digits, '0')}` : '';
  const shownSign = sign && (whole > 0 || fraction > 0) ? sign : '';
  return `${shownSign}${RUPEE_PREFIX}${integerText}${fractionText}`;
}
