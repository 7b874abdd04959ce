import { prefersReducedMotion } from '../toolkit/navigation/motion';
import type { Color } from './color';
import { formatRupees, wholeDigits } from './currency_format';
import { DateFormat, parseIsoCalendarDate } from './date_format';
import { ordinal } from './ordinal';

const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const HEX_INTEGER = /^[+-]?0[xX][0-9a-fA-F]+$/;

/** A number written as text (blanks around it allowed); anything else throws. */
function parseNumber(text: string): number {
  const trimmed = text.trim();
  if (DECIMAL_NUMBER.test(trimmed)) return Number(trimmed);
  if (HEX_INTEGER.test(trimmed)) {
    const negative = trimmed.startsWith('-');
    const value = Number.parseInt(trimmed.replace(/^[+-]/, ''), 16);
    return negative ? -value : value;
  }
  if (trimmed === 'NaN') return Number.NaN;
  if (trimmed === 'Infinity' || trimmed === '+Infinity') return Number.POSITIVE_INFINITY;
  if (trimmed === '-Infinity') return Number.NEGATIVE_INFINITY;
  throw new SyntaxError(`"${text}" is not a number`);
}

export const XString = {
  /** A number written as text, in the rupee format without decimals: "1234567" → "₹ 12,34,567". */
  formatCurrency(text: string): string {
    return formatRupees(parseNumber(text));
  },

  /** A number of paise written as text, as rupees without decimals. */
  paisaToRupee(text: string): string {
    return formatRupees(parseNumber(text) / 100);
  },

  /** An ISO-8601 date text as "1st Jan 2024". */
  getFormattedDate(text: string): string {
    return XDateTime.getFormattedDate(parseIsoCalendarDate(text));
  },

  /** "hELLO wORLD" → "Hello world"; the empty text stays empty. */
  firstLetterCapitalize(text: string): string {
    if (text.length === 0) return text;
    const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },
};

export const XNullString = {
  /** True for any text with at least one character, blanks included. */
  isNotNullOrNotEmpty(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.length > 0;
  },
};

const CASH_UNITS: ReadonlyArray<{ upTo: number; divisor: number; suffix: string; inclusive: boolean }> = [
  { upTo: 100_000, divisor: 1_000, suffix: 'K', inclusive: false },
  { upTo: 10_000_000, divisor: 100_000, suffix: 'L', inclusive: true },
  { upTo: 1_000_000_000, divisor: 10_000_000, suffix: 'Cr', inclusive: true },
];

function shortQuotient(quotient: number): string {
  return quotient % 1 === 0 ? String(quotient) : quotient.toFixed(1);
}

export const XNum = {
  formatCurrency(amount: number, { decimalDigits = 0 }: { decimalDigits?: number } = {}): string {
    return formatRupees(amount, decimalDigits);
  },

  /** Whole rupees, or no text for a figure that is missing. */
  formatCurrencyOrEmpty(this: void, amount: number | undefined): string {
    return amount === undefined ? '' : formatRupees(amount, 0);
  },

  /**
   * A short rupee amount: ₹999, ₹1.5K, ₹2K, ₹12.3L, ₹4Cr. The unit is chosen on the unrounded amount,
   * so 99,999 reads "₹100.0K" rather than jumping to lakhs. Amounts above 100 crore are shown as bare
   * digits. Amounts that are not finite have no text.
   */
  formatCashInIndianSystem(amount: number): string {
    if (!Number.isFinite(amount)) return '';
    if (amount < 1_000) return `\u20B9${Math.trunc(amount)}`;
    for (const unit of CASH_UNITS) {
      if (amount < unit.upTo || (unit.inclusive && amount === unit.upTo)) {
        return `\u20B9${shortQuotient(amount / unit.divisor)}${unit.suffix}`;
      }
    }
    return wholeDigits(Math.trunc(amount));
  },

  /** A number of months as "2yr 6m", "2yr " (trailing blank kept), "5m" or "". */
  getFormattedMonthYearText(months: number): string {
    const years = Math.trunc(months / 12);
    const rest = months % 12;
    return `${years >= 1 ? `${years}yr ` : ''}${rest >= 1 ? `${rest}m` : ''}`;
  },
};

export const XDateTime = {
  /** "1st Jan 2024": the day with its ordinal suffix, the short month, the four-digit year. */
  getFormattedDate(date: Date): string {
    return new DateFormat(`'${ordinal(date.getDate())}' MMM yyyy`).format(date);
  },
};

export const XColor = {
  /** Whether dark text reads better on this colour. */
  isColorLight(color: Color): boolean {
    return color.computeLuminance() > 0.35;
  },
};

export const OnNumber = {
  /** True for whole numbers; false for fractions, infinities and NaN. */
  isInt(value: number): boolean {
    return value % 1 === 0;
  },
};

const SCROLL_DURATION_MS = 300;

/** The scroll offset that shows an item at `alignment` of the viewport (0 start, 0.5 centre, 1 end). */
export function scrollOffsetToReveal(options: {
  itemStart: number;
  itemExtent: number;
  viewportExtent: number;
  maxOffset: number;
  alignment: number;
}): number {
  const { itemStart, itemExtent, viewportExtent, maxOffset, alignment } = options;
  const target = itemStart - (viewportExtent - itemExtent) * alignment;
  return Math.min(Math.max(0, target), Math.max(0, maxOffset));
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

export const XScrollController = {
  /**
   * Starts scrolling `container` so that `item` sits at `alignment` of its visible area, easing in and
   * out over 300 ms (at once when the user asks for reduced motion). Returns without waiting; does
   * nothing when the item is gone or not inside the container.
   */
  ensureScrollItemVisible(
    container: HTMLElement,
    item: Element | null | undefined,
    { alignment = 0.5, axis = 'vertical' }: { alignment?: number; axis?: 'vertical' | 'horizontal' } = {},
  ): void {
    if (!item || !item.isConnected || !container.contains(item)) return;
    const vertical = axis === 'vertical';
    const containerRect = container.getBoundingClientRect();
    const itemRect = item.getBoundingClientRect();
    const current = vertical ? container.scrollTop : container.scrollLeft;
    const target = scrollOffsetToReveal({
      itemStart: current + (vertical ? itemRect.top - containerRect.top : itemRect.left - containerRect.left),
      itemExtent: vertical ? itemRect.height : itemRect.width,
      viewportExtent: vertical ? container.clientHeight : container.clientWidth,
      maxOffset: vertical
        ? container.scrollHeight - container.clientHeight
        : container.scrollWidth - container.clientWidth,
      alignment,
    });
    const setOffset = (offset: number): void => {
      if (vertical) container.scrollTop = offset;
      else container.scrollLeft = offset;
    };
    if (target === current || prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      setOffset(target);
      return;
    }
    let startTime: number | undefined;
    const step = (now: number): void => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / SCROLL_DURATION_MS);
      setOffset(current + (target - current) * easeInOut(t));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  },
};
