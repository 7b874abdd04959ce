/*
 * Renders the line with default and with custom sizes, then walks from the hidden root through the
 * box to the line, checking the inline styles at each level.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { BottomSheetGrapple } from './bottom_sheet_grapple';
import styles from './bottom_sheet_grapple.module.css';

describe('BottomSheetGrapple', () => {
  it.each([
    { props: {}, width: '112px', thickness: '2px' },
    { props: { width: 64, thickness: 4 }, width: '64px', thickness: '4px' },
  ])('draws a centred line $width wide and $thickness thick', ({ props, width, thickness }) => {
    // The empty props of the first case let the component's defaults of 112 and 2 apply.
    const { container } = render(
      <BottomSheetGrapple color={new Color(0xff393a4b)} borderRadius={8} {...props} />,
    );
    const root = container.querySelector<HTMLElement>('[data-grapple]')!;
    expect(root).toHaveAttribute('aria-hidden', 'true');
    // The module's rule centres the line.
    expect(root).toHaveClass(styles.grapple);
    const box = root.firstElementChild as HTMLElement;
    // The height stays 16px in both cases because the box takes the larger of 16 and the
    // thickness.
    expect(box).toHaveStyle({ width, height: '16px' });
    const line = box.firstElementChild as HTMLElement;
    expect(line).toHaveStyle({ height: thickness, background: '#393a4b' });
    // A single number for the radius is written out for all four corners.
    expect(line.style.borderRadius).toBe('8px 8px 8px 8px');
  });
});
