/*
 * Checks the page dots through their inline styles alone. The helper `dots` renders a row of three
 * and reduces each dot to its width and colour, which the table compares per shape and current
 * index; the last test reads corners while switching the shape of a mounted indicator.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { ItemIndicator, type IndicatorShape } from './item_indicator';

const GREY = new Color(0xffc4c4c4);

function dots(shape: IndicatorShape, currentIndex: number) {
  const { container } = render(
    <ItemIndicator
      count={3}
      currentIndex={currentIndex}
      dotHeight={4}
      dotWidth={12}
      spacing={4}
      color={GREY}
      shape={shape}
      borderRadius={2}
    />,
  );
  return Array.from(container.querySelectorAll<HTMLElement>('[data-dot]')).map((dot) => ({
    width: dot.style.width,
    color: dot.style.backgroundColor,
  }));
}

const OPAQUE = 'rgb(196, 196, 196)';
/**
 * The dots that are not current get alpha 153, and 153 / 255 = 0.6; 0xc4 is 196 in each channel.
 */
const FADED = 'rgba(196, 196, 196, 0.6)';

describe('ItemIndicator', () => {
  // A current bar is 12 * 4 = 48 wide, while a current circle stays at 12 and differs by opacity
  // alone. Indexes 3 and -1 lie just outside 0 to 2, so no dot matches and the row is uniformly
  // faded.
  it.each([
    {
      shape: 'rectangle' as const,
      currentIndex: 1,
      widths: ['12px', '48px', '12px'],
      colors: [FADED, OPAQUE, FADED],
    },
    {
      shape: 'circle' as const,
      currentIndex: 1,
      widths: ['12px', '12px', '12px'],
      colors: [FADED, OPAQUE, FADED],
    },
    {
      shape: 'rectangle' as const,
      currentIndex: 3,
      widths: ['12px', '12px', '12px'],
      colors: [FADED, FADED, FADED],
    },
    {
      shape: 'rectangle' as const,
      currentIndex: -1,
      widths: ['12px', '12px', '12px'],
      colors: [FADED, FADED, FADED],
    },
  ])('$shape dots with current $currentIndex', ({ shape, currentIndex, widths, colors }) => {
    const shown = dots(shape, currentIndex);
    expect(shown.map((d) => d.width)).toEqual(widths);
    expect(shown.map((d) => d.color)).toEqual(colors);
  });

  it('rounds bars by the given radius and draws circles round', () => {
    const { container, rerender } = render(
      <ItemIndicator count={1} currentIndex={0} shape="rectangle" borderRadius={2} />,
    );
    expect(container.querySelector<HTMLElement>('[data-dot]')!.style.borderRadius).toBe('2px 2px 2px 2px');
    rerender(<ItemIndicator count={1} currentIndex={0} shape="circle" borderRadius={2} />);
    expect(container.querySelector<HTMLElement>('[data-dot]')!.style.borderRadius).toBe('50%');
  });
});
