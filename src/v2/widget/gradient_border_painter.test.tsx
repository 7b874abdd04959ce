/*
 * Checks the gradient border at three levels: the CSS text built from a gradient, the by-value
 * comparison that decides on repainting, and the rendered stroke with its glow. The sweep cases
 * share one helper, so a single number sets a whole frame of the gradient.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Alignments } from '../../core/theme/gradient';
import { Color } from '../../utils/color';
import {
  borderGradientCss,
  borderGradientEquals,
  GradientBorderPainter,
  shouldRepaint,
  type BorderGradient,
} from './gradient_border_painter';
import styles from './gradient_border_painter.module.css';

const white = new Color(0xffffffff);

/**
 * `t` drives two things at once: the second stop, which widens the highlight, and the rotation, up
 * to 6 radians at 1. Each call builds new objects, so equal results can only come from comparing
 * values.
 */
const sweep = (t: number): BorderGradient => ({
  kind: 'sweep',
  center: Alignments.center,
  startAngle: Math.PI,
  endAngle: 6,
  colors: [new Color(0xff020308), white],
  stops: [0, t],
  rotation: 6 * t,
});

describe('borderGradientCss', () => {
  it.each<[string, BorderGradient, string]>([
    [
      'a corner-to-corner linear gradient',
      { kind: 'linear', begin: { x: -1, y: -1 }, end: { x: 1, y: 1 }, colors: ['#fff', white] },
      'linear-gradient(to bottom right, #fff 0%, #ffffff 100%)',
    ],
    [
      'a sweep at rest, turned to start at 3 o’clock',
      sweep(0),
      'conic-gradient(from 90deg at 50% 50%, #020308 180deg, #ffffff 180deg)',
    ],
    [
      'a sweep a quarter through its cycle: highlight grown and turned by 1.5 radians',
      sweep(0.25),
      'conic-gradient(from 175.944deg at 50% 50%, #020308 180deg, #ffffff 220.944deg)',
    ],
  ])('%s', (_, gradient, expected) => {
    // For `sweep(0.25)` the span from π to 6 radians is about 163.775 degrees; a quarter of it
    // added to 180 gives 220.944. The 1.5 radians of rotation are 85.944 degrees, and 90 more for
    // the 12 o'clock origin gives 175.944.
    expect(borderGradientCss(gradient)).toBe(expected);
  });
});

describe('GradientBorderPainter', () => {
  it('repaints only when the gradient changes by value', () => {
    expect(shouldRepaint({ gradient: sweep(0.5) }, { gradient: sweep(0.5) })).toBe(false);
    expect(shouldRepaint({ gradient: sweep(0.5) }, { gradient: sweep(0.51) })).toBe(true);
    // A `Color` and a CSS text do not count as equal, even where both would print the same colour.
    expect(borderGradientEquals(sweep(0.5), { ...sweep(0.5), colors: ['#020308', '#ffffff'] })).toBe(false);

    const { container, rerender } = render(<GradientBorderPainter gradient={sweep(0.5)} />);
    const before = container.querySelector('[data-stroke]');
    rerender(<GradientBorderPainter gradient={sweep(0.5)} />);
    expect(container.querySelector('[data-stroke]')).toBe(before);
  });

  it('draws a 1-wide stroke centred on the edge, under a blurred copy of itself', () => {
    const { container } = render(<GradientBorderPainter gradient={sweep(0)} />);
    const root = container.querySelector<HTMLElement>('[data-gradient-border]')!;
    expect(root).toHaveAttribute('aria-hidden', 'true');
    // Half of the default stroke width of 1 lies outside the box, while the padding below carries
    // the full width.
    expect(root.style.inset).toBe('-0.5px');
    expect(root.querySelector<HTMLElement>('[data-stroke]')!.style.padding).toBe('1px');
    expect(root.querySelector<HTMLElement>('[data-glow]')).toHaveClass(styles.glow);
  });
});
