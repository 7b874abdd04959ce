/*
 * Checks the placement arithmetic on its own with exact pixels, then the rendered bar's accessible
 * name and value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LabeledLinearProgressIndicator, progressGeometry } from './labeled_linear_progress_indicator';

describe('progressGeometry', () => {
  // Columns after the title are value, track width, label, shift per character, empty label place,
  // right to left, expected bar and expected label edge. The full row gives 200 - 8 × 4 = 168,
  // since "100%" has four characters. In the right-to-left row 0.25 × 200 = 50 is filled, so the
  // bar starts at 200 - 50 = 150 while the label stays at 50.
  it.each([
    ['nothing done: no bar, the label at its empty place', 0, 200, '0 %', 8, 5, false, undefined, 5],
    ['half on a 200 track', 0.5, 200, '50 %', 8, 0, false, { left: 0, width: 100 }, 100],
    ['full: the label moves back per character', 1, 200, '100%', 8, 0, false, { left: 0, width: 200 }, 168],
    ['above 1 draws as 1', 1.3, 200, '100%', 8, 0, false, { left: 0, width: 200 }, 168],
    ['negative: neither bar nor label', -0.2, 200, '-20 %', 8, 0, false, undefined, undefined],
    [
      'right to left: the bar grows from the right, the label does not move',
      0.25,
      200,
      '25 %',
      8,
      0,
      true,
      { left: 150, width: 50 },
      50,
    ],
  ] as const)('%s', (_, value, width, label, shift, empty, rtl, bar, labelLeft) => {
    expect(progressGeometry(value, width, label, shift, empty, rtl)).toEqual({ bar, labelLeft });
  });
});

describe('LabeledLinearProgressIndicator', () => {
  it('is a progress bar a screen reader can name, with its value', () => {
    render(
      <>
        <LabeledLinearProgressIndicator value={0.5} label="6 / 12 SIP" />
        <LabeledLinearProgressIndicator value={0.25} label="25 %" name="Week progress" />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Goal progress' }).getAttribute('aria-valuenow')).toBe(
      '50',
    );
    // The spoken text is built from the value, not from the label, hence "25%" without the label's
    // space.
    expect(screen.getByRole('progressbar', { name: 'Week progress' }).getAttribute('aria-valuetext')).toBe(
      '25%',
    );
  });
});
