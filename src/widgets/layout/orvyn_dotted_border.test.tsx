/*
 * Checks the SVG that the dashed border draws: its size, dash pattern and stroke, and how the
 * corner radius gives way on a low box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { OrvynDottedBorder } from './orvyn_dotted_border';
import styles from './orvyn_dotted_border.module.css';

describe('OrvynDottedBorder', () => {
  it('draws a dashed rounded rectangle of its own size, centred behind the child', () => {
    const { container } = render(
      <OrvynDottedBorder strokeWidth={3} width={120} height={50} color={new Color(0xffffc43f)}>
        <span>ORVYN50</span>
      </OrvynDottedBorder>,
    );
    expect(screen.getByText('ORVYN50')).toBeInTheDocument();
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['120', '50']);
    expect(svg).toHaveClass(styles.dashes);
    const rect = svg.querySelector('rect')!;
    expect(rect.getAttribute('stroke-dasharray')).toBe('5 10');
    expect(rect.getAttribute('stroke-linecap')).toBe('butt');
    expect(rect.getAttribute('stroke-width')).toBe('3');
    // The full radius fits here: min(20, 120 / 2, 50 / 2) = 20.
    expect(rect.getAttribute('rx')).toBe('20');
    expect(rect.getAttribute('stroke')).toBe('#ffc43f');
  });

  it('keeps the corners round on a box too low for radius 20', () => {
    const { container } = render(
      <OrvynDottedBorder strokeWidth={1} width={200} height={30} color={new Color(0xffc4c4c4)} />,
    );
    const rect = container.querySelector('rect')!;
    // Half the height wins: min(20, 200 / 2, 30 / 2) = 15. Both radii must shrink together,
    // because SVG limits `rx` and `ry` separately and 20 by 15 would give elliptical corners.
    expect([rect.getAttribute('rx'), rect.getAttribute('ry')]).toEqual(['15', '15']);
  });
});
