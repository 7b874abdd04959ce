/*
 * Checks the gauge's printed percentage and, from the drawn path, where its gold arc ends.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularProgressArc, CircularProgressArcV2 } from './circular_progress_arc';

/** The end point of the gold arc, from its path's last two numbers. */
function goldEnd(): [number, number] {
  // The track is drawn first, so the gold arc is the second path. If it is missing, x becomes NaN
  // and the comparisons fail.
  const paths = screen.getByTestId('circular-progress-arc').querySelectorAll('path');
  const numbers = (paths[1]?.getAttribute('d') ?? '').trim().split(/\s+/).map(Number);
  return [numbers.at(-2) ?? NaN, numbers.at(-1) ?? NaN];
}

describe('CircularProgressArc', () => {
  // The circle has radius 70 and centre (70, 70), and the arc starts at nine o'clock, (0, 70). At
  // 50 the sweep is 1.57, a quarter turn, which ends at the top, (70, 0).
  it.each<[number, string, [number, number] | null]>([
    [0, '0%', [0, 70]],
    [50, '50%', [70, 0]],
    [100, '100%', [140, 70.111]],
    [120, '120%', null],
  ])('completion %d reads %s', (completion, label, end) => {
    render(<CircularProgressArcV2 progress={completion * 0.0314} />);
    expect(screen.getByTestId('circular-progress-arc').textContent).toBe(`${label}complete`);
    if (end) {
      const [x, y] = goldEnd();
      // Precision 0 accepts a difference below 0.5.
      expect(x).toBeCloseTo(end[0], 0);
      expect(y).toBeCloseTo(end[1], 0);
    } else {
      // Past three o'clock: below the circle's middle on the right.
      expect(goldEnd()[1]).toBeGreaterThan(70);
    }
  });

  it('the small gauge leaves out "complete"', () => {
    render(
      <CircularProgressArc
        progress={1.57}
        arcDiameter={50}
        drawingWidth={50}
        drawingHeight={30}
        labelSize={12}
        showComplete={false}
        strokeWidth={4}
      />,
    );
    expect(screen.getByTestId('circular-progress-arc').textContent).toBe('50%');
  });
});
