/*
 * Checks the dash arithmetic first, then the rendered line in both directions. The rendered cases
 * depend on a fake resize observer, installed before each test and undone after it: a test renders
 * the line, reports a size for it and counts the dashes.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Colors } from '../../utils/color';
import { DashedSeparator, dashCount } from './dashed_separator';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import styles from './dashed_separator.module.css';

describe('DashedSeparator', () => {
  let restore: () => void;
  beforeEach(() => (restore = FakeResizeObserver.install()));
  afterEach(() => restore());

  // Each dash needs its own length again as a gap: 104 / (2 * 5) = 10.4 is floored to 10, and 9 is
  // short of one pair of 10.
  it.each([
    [104, 5, 10],
    [9, 5, 0],
    [10, 5, 1],
    [0, 5, 0],
  ])('fits %d pixels with dashes %d long: %d dashes', (length, dash, count) => {
    expect(dashCount(length, dash)).toBe(count);
  });

  it('lays out as many dashes as the width allows and follows a change of width', () => {
    const { container } = render(
      <DashedSeparator direction="horizontal" color={Colors.white38} dashWidth={5} dashHeight={1} />,
    );
    const line = container.querySelector<HTMLElement>('[data-dashed-separator]')!;
    // Without a size the line has no dashes, so one is reported before they are counted.
    FakeResizeObserver.resize(line, { width: 104, height: 1 });
    const dashes = line.querySelectorAll<HTMLElement>('[data-dash]');
    expect(dashes).toHaveLength(10);
    expect(dashes[0]).toHaveStyle({
      width: '5px',
      height: '1px',
      backgroundColor: 'rgba(255, 255, 255, 0.38)',
    });
    expect(line).toHaveStyle({ flexDirection: 'row' });
    expect(line).toHaveClass(styles.separator);

    // A width below one dash and gap has to remove the ten dashes already drawn.
    FakeResizeObserver.resize(line, { width: 9, height: 1 });
    expect(line.querySelectorAll('[data-dash]')).toHaveLength(0);
  });

  it('counts a vertical line by its height and dash height', () => {
    const { container } = render(
      <DashedSeparator direction="vertical" color={Colors.white} dashWidth={1} dashHeight={5} />,
    );
    const line = container.querySelector<HTMLElement>('[data-dashed-separator]')!;
    // The height decides: 40 / (2 * 5) = 4. Counting by width would give 4 / (2 * 1) = 2, so a
    // mixed-up axis fails here.
    FakeResizeObserver.resize(line, { width: 4, height: 40 });
    expect(line.querySelectorAll('[data-dash]')).toHaveLength(4);
    expect(line).toHaveStyle({ flexDirection: 'column', width: '1px' });
  });
});
