import { XNum } from '../../../utils/extensions';

export type SliderType = 'amount' | 'duration';

/** What a measuring-tape wheel is built from. */
export interface WheelRange {
  readonly minValue: number;
  readonly maxValue: number;
  readonly step: number;
  readonly labelInterval: number;
}

/**
 * The wheel's items: one per step from the lower end up to the upper end. A configuration with a
 * step that is not positive, or an upper end below the lower end, still gives one item, so the
 * wheel always has a place to stand on.
 */
export function wheelItemCount({ minValue, maxValue, step }: WheelRange): number {
  if (!(step > 0) || maxValue < minValue) return 1;
  return Math.trunc((maxValue - minValue) / step) + 1;
}

/** The value item `index` stands for. */
export function wheelValue(range: WheelRange, index: number): number {
  return range.minValue + index * (range.step > 0 ? range.step : 0);
}

/** The item a value stands on, kept within the wheel. */
export function wheelIndexOf(range: WheelRange, value: number): number {
  const step = range.step > 0 ? range.step : 1;
  const index = Math.trunc((value - range.minValue) / step);
  return Math.min(Math.max(index, 0), wheelItemCount(range) - 1);
}

/** The label over an item: every `labelInterval`-th item from the first carries one. */
export function wheelLabel(range: WheelRange, type: SliderType, value: number): string | undefined {
  const step = range.step > 0 ? range.step : 1;
  if (Math.trunc((value - range.minValue) / step) % range.labelInterval !== 0) return undefined;
  return type === 'duration' ? XNum.getFormattedMonthYearText(value) : XNum.formatCashInIndianSystem(value);
}

/** Whether coming onto a value plays the heavy tick: the value itself, not its item, decides. */
export function wheelHaptic(range: WheelRange, value: number): boolean {
  return value % range.labelInterval === 0;
}

/** How tightly items sit on the wheel's curve: long wheels more tightly. */
export function wheelSqueeze(maxValue: number): number {
  return maxValue >= 12 ? 3.0 : 0.8;
}
