/*
 * Pins the exact CSS text built for a gradient whose rectangle may differ from the box being
 * painted, and the rule for choosing its stops.
 */
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../core/theme/gradient';
import { Color } from '../../utils/color';
import { gradientStops, linearGradientCss } from './gradient_css';

const red = new Color(0xffff0000);
const blue = new Color(0xff0000ff);

describe('linearGradientCss', () => {
  // In the second case the CSS line is 200 long and the shader covers 50 to 150, hence 25% and
  // 75%. In the third the direction is (200, 10), which tilts the angle atan(10 / 200), about
  // 2.862 degrees, past 90.
  it.each([
    [
      'top to bottom over the box itself',
      { begin: Alignments.topCenter, end: Alignments.bottomCenter },
      { x: 0, y: 0, width: 100, height: 50 },
      { width: 100, height: 50 },
      'linear-gradient(180deg, #ff0000 0%, #0000ff 100%)',
    ],
    [
      'left to right over the middle half of the box',
      { begin: Alignments.centerLeft, end: Alignments.centerRight },
      { x: 50, y: 0, width: 100, height: 10 },
      { width: 200, height: 10 },
      'linear-gradient(90deg, #ff0000 25%, #0000ff 75%)',
    ],
    [
      'corner to corner over the box itself',
      { begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } },
      { x: 0, y: 0, width: 200, height: 10 },
      { width: 200, height: 10 },
      'linear-gradient(92.862deg, #ff0000 0%, #0000ff 100%)',
    ],
  ])('paints %s', (_, ends, shader, box, css) => {
    expect(linearGradientCss({ ...ends, colors: [red, blue] }, shader, box)).toBe(css);
  });

  it('keeps the edge colours for parts of the box outside the shader', () => {
    // The shader starts where the box ends: the whole box shows the first colour.
    const css = linearGradientCss(
      { begin: Alignments.centerLeft, end: Alignments.centerRight, colors: [red, blue] },
      { x: 10, y: 0, width: 40, height: 3 },
      { width: 10, height: 1 },
    );
    // The line is 10 long and the gradient runs from 10 to 50, which gives 100% and 500%.
    expect(css).toBe('linear-gradient(90deg, #ff0000 100%, #0000ff 500%)');
  });

  it('uses given stops only when there is one per colour', () => {
    expect(gradientStops([red, blue, red], [0.3, 0.4, 0.6])).toEqual([0.3, 0.4, 0.6]);
    // Three stops cannot be matched to two colours, so they are dropped and the colours spread
    // evenly.
    expect(gradientStops([red, blue], [0.3, 0.4, 0.6])).toEqual([0, 1]);
  });
});
