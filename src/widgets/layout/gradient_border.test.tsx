/*
 * Tests the border in two layers that share one 100 by 60 box and one left-to-right gradient.
 * `gradientBorderPaint` and `roundedRectPath` are checked as pure geometry, one case per kind of
 * outline; the component is then rendered with a fake observer holding the same box, so its SVG
 * attributes can be compared with those numbers.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Alignments, type LinearGradientToken } from '../../core/theme/gradient';
import { Color, Colors } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { GradientBorder, gradientBorderPaint, roundedRectPath } from './gradient_border';
import styles from './gradient_border.module.css';

const box = { x: 0, y: 0, width: 100, height: 60 };
const gradient: LinearGradientToken = {
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [Colors.white.withOpacity(0.5), new Color(0xffffda00)],
};

describe('gradientBorderPaint', () => {
  it('strokes a rectangle without radii inset by half the stroke, the shader over the whole box', () => {
    // A stroke is centred on its path, so an inset of 2 / 2 = 1 keeps its outer edge on the box;
    // both sides lose 2, giving 98 by 58.
    expect(gradientBorderPaint(box, 2)).toEqual({
      kind: 'rect',
      rect: { x: 1, y: 1, width: 98, height: 58 },
      strokeWidth: 2,
      shader: box,
    });
  });

  it('strokes a circle inside the shorter side, the shader over the circle’s square', () => {
    // The shorter side sets the radius: 60 / 2 - 2 / 2 = 29. The shader's square starts at 50 - 29
    // = 21 and 30 - 29 = 1, with sides of 58.
    expect(gradientBorderPaint(box, 2, 'circle')).toEqual({
      kind: 'circle',
      cx: 50,
      cy: 30,
      r: 29,
      strokeWidth: 2,
      shader: { x: 21, y: 1, width: 58, height: 58 },
    });
  });

  it('fills the ring between the rounded rectangle and the same one shrunk by the stroke', () => {
    // Shrinking by 6 on each side leaves 100 - 12 = 88 by 60 - 12 = 48. Radii lose 6 as well but
    // stop at zero: 10 becomes 4, and 4 becomes 0 rather than -2.
    const paint = gradientBorderPaint(box, 6, 'rectangle', { topLeft: 10, bottomRight: 4 });
    expect(paint).toMatchObject({
      kind: 'ring',
      outer: { ...box, radii: { topLeft: 10, topRight: 0, bottomRight: 4, bottomLeft: 0 } },
      inner: {
        x: 6,
        y: 6,
        width: 88,
        height: 48,
        radii: { topLeft: 4, topRight: 0, bottomRight: 0, bottomLeft: 0 },
      },
    });
  });

  it('draws a hairline outline for a stroke of 0 with radii', () => {
    // With a stroke of 0 the outer and inner shapes would coincide and the ring between them would
    // have no area, hence a kind of its own.
    expect(gradientBorderPaint(box, 0, 'rectangle', 12).kind).toBe('hairline');
  });

  it('shrinks radii that do not fit their sides together', () => {
    const path = roundedRectPath({
      x: 0,
      y: 0,
      width: 40,
      height: 20,
      radii: { topLeft: 20, topRight: 20, bottomRight: 20, bottomLeft: 20 },
    });
    // Two radii of 20 need 40 along a side: the width has that, the height only 20, so the radii
    // are scaled by 20 / 40 to 10.
    expect(path).toContain('A10 10');
  });
});

describe('GradientBorder', () => {
  let restore: () => void;
  beforeEach(() => (restore = FakeResizeObserver.install({ width: 100, height: 60 })));
  afterEach(() => restore());

  it('paints over its box without taking space or the screen reader’s attention', () => {
    const { container } = render(<GradientBorder gradient={gradient} width={2} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveClass(styles.border);
    const rect = svg.querySelector('rect')!;
    expect([rect.getAttribute('x'), rect.getAttribute('width'), rect.getAttribute('height')]).toEqual([
      '1',
      '98',
      '58',
    ]);
    const stroke = rect.getAttribute('stroke')!;
    // The stroke has the form `url(#id)`; cutting four characters from the front and one from the
    // end leaves `#id`, which works as a selector.
    const linear = svg.querySelector(`linearGradient${stroke.slice(4, -1)}`)!;
    // The gradient runs over the whole box from (0, 30) to (100, 30), not over the inset
    // rectangle, which would start at 1.
    expect([linear.getAttribute('x1'), linear.getAttribute('x2'), linear.getAttribute('y1')]).toEqual([
      '0',
      '100',
      '30',
    ]);
    expect(linear.querySelectorAll('stop')).toHaveLength(2);
  });

  it('draws a circle of the computed radius', () => {
    const { container } = render(<GradientBorder gradient={gradient} width={2} shape="circle" />);
    expect(container.querySelector('circle')!.getAttribute('r')).toBe('29');
  });
});
