/**
 * The arithmetic of the wizard's half-turn dials. A dial stands at an angle from 0 (its lowest
 * value) to π (its highest); dragging turns it by 0.3 degrees per pixel, and the value it shows
 * is the step-grid value under the angle, cut towards the lower end, so the highest step is
 * reached only at π itself.
 */

/** How far one pixel of horizontal drag turns a dial. */
const RADIANS_PER_PIXEL = (0.3 * Math.PI) / 180;

/** The dial's range on its step grid. */
export interface DialRange {
  readonly minimum: number;
  readonly maximum: number;
  readonly step: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The number of whole steps between the ends. A step that is not positive would make the grid
 * endless: such a dial has no steps and stays on its minimum.
 */
export function dialDivisions({ minimum, maximum, step }: DialRange): number {
  if (!(step > 0)) return 0;
  return Math.max(0, Math.trunc((maximum - minimum) / step));
}

/**
 * The angle a value stands at: its share of the range times π, values outside the range at the
 * nearer end. A range without width puts every value at the start.
 */
export function angleForValue(value: number, minimum: number, maximum: number): number {
  const share = (value - minimum) / (maximum - minimum);
  if (Number.isNaN(share)) return 0;
  return clamp(clamp(share, 0, 1) * Math.PI, 0, Math.PI);
}

/** The dial's angle after a horizontal drag of `dx` pixels (right turns it up). */
export function turnDial(angle: number, dx: number): number {
  return clamp(angle + dx * RADIANS_PER_PIXEL, 0, Math.PI);
}

/**
 * The step-grid value under an angle. A hair's tolerance keeps the rounding of the angle's
 * arithmetic from dropping a value to the step below (a full 180° drag lands on the top step).
 */
export function valueAtAngle(range: DialRange, angle: number): number {
  const divisions = dialDivisions(range);
  return range.minimum + range.step * Math.trunc((angle / Math.PI) * divisions + 1e-9);
}

/** The grid value `steps` steps away from `value`'s own step, kept on the grid (arrow keys). */
export function stepFrom(range: DialRange, value: number, steps: number): number {
  const divisions = dialDivisions(range);
  if (divisions === 0) return range.minimum;
  const index = clamp(Math.trunc((value - range.minimum) / range.step), 0, divisions);
  return range.minimum + range.step * clamp(index + steps, 0, divisions);
}

/** The angle of a value on the step grid, exactly on its step (where arrow keys leave the dial). */
function stepAngle(value: number, minimum: number, step: number, divisions: number): number {
  if (divisions === 0) return 0;
  return clamp(((value - minimum) / step / divisions) * Math.PI, 0, Math.PI);
}

/** Where an arrow key (±steps) or Home and End put a dial: the grid value and the angle right on it. */
export function keyMove(
  range: DialRange,
  current: number,
  move: number | 'first' | 'last',
): { readonly value: number; readonly angle: number } {
  const divisions = dialDivisions(range);
  const value =
    move === 'first'
      ? range.minimum
      : move === 'last'
        ? range.minimum + range.step * divisions
        : stepFrom(range, current, move);
  return { value, angle: stepAngle(value, range.minimum, range.step, divisions) };
}

/** The duration readout: at least two digits ("01"), and the unit with a capital. */
export function durationReadout(months: number): { readonly digits: string; readonly unit: string } {
  return { digits: String(months).padStart(2, '0'), unit: months === 1 ? 'Month' : 'Months' };
}
