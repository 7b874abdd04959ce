/*
 * Renders the whole charts section with a fake resize observer and checks it through roles and
 * accessible names. The expected texts depend on the sample data in the section, so a change to
 * those series can break them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { ChartsSection } from './charts_section';

let restore: () => void;
// Has to run before a test renders, so that the fake is in place when the charts mount.
beforeEach(() => {
  restore = FakeResizeObserver.install({ width: 312, height: 120 });
});
// Puts back what the install replaced, so the fake does not leak into later tests.
afterEach(() => restore());

describe('ChartsSection', () => {
  it('shows every chart under its own heading, on its generation’s theme', () => {
    render(<ChartsSection />);
    const section = screen.getByTestId('gallery-charts');
    for (const name of ['AnimatedLineChart', 'OrvynLineChart', 'DonutChartWidget']) {
      expect(within(section).getByRole('heading', { name })).toBeInTheDocument();
    }
    const donuts = within(section).getByRole('region', { name: 'DonutChartWidget' });
    // `closest` finds the nearest theme wrapper, which proves the donuts are not under the `app`
    // one.
    expect(donuts.closest('[data-theme]')).toHaveAttribute('data-theme', 'app-v2');
    expect(within(section).getByRole('img', { name: /^Empty series: No data to show$/ })).toBeInTheDocument();
  });

  it('switches the fund chart between periods, down to one without points', async () => {
    const user = userEvent.setup();
    render(<ChartsSection />);
    const fund = screen.getByRole('region', { name: 'OrvynLineChart' });
    expect(within(fund).getByRole('img')).toHaveAccessibleName(
      /^Fund performance, 1M: from 01 Mar 2023, NAV /,
    );
    await user.click(within(fund).getByRole('button', { name: '3Y' }));
    expect(within(fund).getByRole('button', { name: '3Y' })).toHaveAttribute('aria-pressed', 'true');
    // The first 3Y point is exactly 30, and its points carry no `nav` type, hence no "NAV" before
    // the value.
    expect(within(fund).getByRole('img')).toHaveAccessibleName(
      /^Fund performance, 3Y: from 01 Mar 2023, 30\.0 /,
    );
    await user.click(within(fund).getByRole('button', { name: '5Y' }));
    expect(within(fund).getByText('No performance data for this period')).toBeInTheDocument();
  });
});
