import { describe, expect, it } from 'vitest';
import {
  angleForValue,
  dialDivisions,
  durationReadout,
  keyMove,
  stepFrom,
  turnDial,
  valueAtAngle,
  type DialRange,
} from './dial_model';

const DEFAULTS: DialRange = { minimum: 1000, maximum: 10000, step: 1000 };

describe('the dial arithmetic', () => {
  it.each([
    // value, minimum, maximum, angle
    [1000, 1000, 10000, 0],
    [10000, 1000, 10000, Math.PI],
    [5000, 1000, 10000, (4000 / 9000) * Math.PI],
    [9990, 1000, 10000, (8990 / 9000) * Math.PI],
    [500, 1000, 10000, 0],
    [20000, 1000, 10000, Math.PI],
    // A range without width keeps every value at the start.
    [5000, 5000, 5000, 0],
  ])('%d on %d..%d stands at angle %f', (value, minimum, maximum, angle) => {
    expect(angleForValue(value, minimum, maximum)).toBeCloseTo(angle, 12);
  });

  it.each([
    // angle, value: the grid value cut towards the lower end, the top only at π itself
    [0, 1000],
    [(0.5 / 9) * Math.PI, 1000],
    [(1 / 9) * Math.PI, 2000],
    [Math.PI - 1e-6, 9000],
    [Math.PI, 10000],
  ])('the default amount dial at %f shows %d', (angle, value) => {
    expect(valueAtAngle(DEFAULTS, angle)).toBe(value);
  });

  it('turns 0.3° per pixel, right raising, within the half turn', () => {
    expect(turnDial(0, 600)).toBeCloseTo(Math.PI, 12);
    // One 600-pixel drag lands on the top step, whatever the rounding of its arithmetic.
    expect(valueAtAngle(DEFAULTS, turnDial(0, 600))).toBe(10000);
    expect(turnDial(0, 100)).toBeCloseTo(Math.PI / 6, 12);
    expect(turnDial(1, -1000)).toBe(0);
  });

  it.each([
    // range, divisions, values the dial offers
    [{ minimum: 1000, maximum: 9500, step: 2000 }, 4, [1000, 3000, 5000, 7000, 9000]],
    [{ minimum: 12, maximum: 60, step: 12 }, 4, [12, 24, 36, 48, 60]],
    [{ minimum: 1, maximum: 24, step: 1 }, 23, undefined],
    // A step that is not positive gives a dial that stays on its minimum.
    [{ minimum: 1000, maximum: 10000, step: 0 }, 0, [1000]],
  ])('%j has %d steps', (range, divisions, values) => {
    expect(dialDivisions(range)).toBe(divisions);
    const offered = new Set<number>();
    for (let px = 0; px <= 600; px += 1) offered.add(valueAtAngle(range, turnDial(0, px)));
    if (values) expect([...offered]).toEqual(values);
    else expect([Math.min(...offered), Math.max(...offered), offered.size]).toEqual([1, 24, 24]);
  });

  it('steps along the grid from any value, held within it', () => {
    expect(stepFrom(DEFAULTS, 9990, 1)).toBe(10000);
    expect(stepFrom(DEFAULTS, 10000, 1)).toBe(10000);
    expect(stepFrom(DEFAULTS, 0, -1)).toBe(1000);
    expect(stepFrom({ minimum: 1000, maximum: 9500, step: 2000 }, 7000, 5)).toBe(9000);
    // A key leaves the dial right on its step, so a drag goes on from there.
    expect(keyMove({ minimum: 1000, maximum: 9500, step: 2000 }, 1000, 'last')).toEqual({
      value: 9000,
      angle: Math.PI,
    });
    const { value, angle } = keyMove(DEFAULTS, 5000, 1);
    expect([value, valueAtAngle(DEFAULTS, angle)]).toEqual([6000, 6000]);
  });

  it.each([
    [1, '01', 'Month'],
    [9, '09', 'Months'],
    [10, '10', 'Months'],
    [0, '00', 'Months'],
    [120, '120', 'Months'],
  ])('%d months read %s %s', (months, digits, unit) => {
    expect(durationReadout(months)).toEqual({ digits, unit });
  });
});
