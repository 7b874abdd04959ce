/*
 * Checks the indicator's colour, accessible name, child order and alignment class, reading them
 * from the rendered elements since the outer span carries the style and the icon carries the
 * status.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusIndicator, type IndicatorStatus } from './status_indicator';

describe('StatusIndicator', () => {
  it.each<[IndicatorStatus, string, string]>([
    ['WARN', '#878d98', 'Pending'],
    ['CHECK', '#11df7a', 'Done'],
    ['CROSS', '#ff0000', 'Failed'],
  ])('%s is drawn in %s', (status, color, label) => {
    // Without a caption the icon is exposed as an image named by its status; with one it would be
    // hidden from assistive technology and this role lookup would fail.
    const { container } = render(<StatusIndicator status={status} />);
    expect(screen.getByRole('img', { name: label }).dataset.status).toBe(status);
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--status-color')).toBe(color);
  });

  // An empty string counts as no caption, so neither layout may leave an empty caption span
  // behind.
  it.each(['HORIZONTAL', 'VERTICAL'] as const)(
    'an empty caption shows the icon alone (%s)',
    (orientation) => {
      const { container } = render(<StatusIndicator status="CHECK" caption="" orientation={orientation} />);
      expect(container.textContent).toBe('');
      expect(container.querySelectorAll('svg')).toHaveLength(1);
    },
  );

  it('lays the caption before the icon across, and under it down', () => {
    const across = render(<StatusIndicator status="WARN" caption="AutoPay" />);
    // Tag names of HTML elements read in upper case, those of SVG elements in lower case.
    expect([...(across.container.firstElementChild?.children ?? [])].map((e) => e.tagName)).toEqual([
      'SPAN',
      'svg',
    ]);
    across.unmount();
    const down = render(<StatusIndicator status="WARN" caption="AutoPay" orientation="VERTICAL" />);
    expect([...(down.container.firstElementChild?.children ?? [])].map((e) => e.tagName)).toEqual([
      'svg',
      'SPAN',
    ]);
  });

  it.each([
    ['start', 'start'],
    ['end', 'end'],
    ['center', 'center'],
  ] as const)('a vertical indicator aligned to %s takes the %s class', (alignment, cls) => {
    const { container } = render(
      <StatusIndicator status="CHECK" caption="Done" orientation="VERTICAL" alignment={alignment} />,
    );
    // The class attribute also holds the vertical class, so this looks for a part of it.
    expect((container.firstElementChild as HTMLElement).className).toContain(cls);
  });
});
