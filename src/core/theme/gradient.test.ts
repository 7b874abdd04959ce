/*
 * Checks gradientToCss against exact CSS strings, one table row per case. Each row holds a title,
 * a token and the expected text, so spacing, rounding and colour notation all count.
 */
import { expect, it } from 'vitest';
import { Color, Colors } from '../../utils/color';
import { Alignments, gradientToCss, type GradientToken } from './gradient';

/**
 * Its unequal channels show in the cut sweep that each one is mixed separately: at 2.283 / 3 ≈
 * 0.761 of the way from transparent, 254, 214 and 124 become 193, 163 and 94.
 */
const gold = new Color(0xfffed67c);

it.each<[string, GradientToken, string]>([
  [
    'left to right',
    {
      kind: 'linear',
      begin: Alignments.centerLeft,
      end: Alignments.centerRight,
      colors: [Colors.white, Colors.black],
    },
    'linear-gradient(to right, #ffffff 0%, #000000 100%)',
  ],
  [
    'top to bottom with stops',
    {
      kind: 'linear',
      begin: Alignments.topCenter,
      end: Alignments.bottomCenter,
      colors: [Colors.white, Colors.black],
      stops: [0.25, 0.5],
    },
    'linear-gradient(to bottom, #ffffff 25%, #000000 50%)',
  ],
  [
    'radial from the top centre',
    { kind: 'radial', center: Alignments.topCenter, radius: 0.9, colors: [Colors.white, Colors.transparent] },
    'radial-gradient(90% 90% at 50% 0%, #ffffff 0%, rgba(0, 0, 0, 0) 100%)',
  ],
  [
    'sweep within one turn',
    {
      kind: 'sweep',
      center: Alignments.center,
      startAngle: 0,
      endAngle: Math.PI,
      colors: [Colors.white, gold],
    },
    'conic-gradient(from 90deg at 50% 50%, #ffffff 0deg, #fed67c 180deg)',
  ],
  [
    // Past the full turn nothing is drawn: the sweep stops at 360° with the colour it has reached.
    'sweep past the full turn',
    {
      kind: 'sweep',
      center: Alignments.center,
      startAngle: 4,
      endAngle: 7,
      colors: [Colors.transparent, gold],
    },
    'conic-gradient(from 90deg at 50% 50%, rgba(0, 0, 0, 0) 229.18deg, rgba(193, 163, 94, 0.761) 360deg)',
  ],
])('%s', (_name, gradient, css) => {
  // The switch on kind picks the CSS function, so the rows together reach all three branches.
  expect(gradientToCss(gradient)).toBe(css);
});
