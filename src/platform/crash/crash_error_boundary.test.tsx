/*
 * Renders the crash boundary around a component that throws on demand, with a fake crash reporter
 * in place of the real one. One test checks the report and the fallback, the other the way back
 * through Retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashErrorBoundary } from './crash_error_boundary';
import { FakeCrashReporting } from './fake';

/**
 * Read on every render of GoalCard, so a test can repair the component between two renders.
 */
let broken = true;

function GoalCard() {
  if (broken) throw new Error('goal card failed');
  return <p>Goal card</p>;
}

describe('CrashErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    // The view layer prints caught errors; the test reads them from crash reporting instead.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('records the failure as a UI error and shows an accessible fallback', () => {
    const crash = new FakeCrashReporting();
    render(
      <CrashErrorBoundary crash={crash}>
        <GoalCard />
      </CrashErrorBoundary>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong');
    // Focus must move to the heading, so keyboard and screen reader users land on the message.
    expect(screen.getByRole('heading', { name: 'Something Went Wrong' })).toHaveFocus();
    expect(crash.uiErrors).toHaveLength(1);
    expect((crash.uiErrors[0].error as Error).message).toBe('goal card failed');
    expect(crash.uiErrors[0].componentStack).toContain('GoalCard');
  });

  it('renders the children again on retry', async () => {
    const crash = new FakeCrashReporting();
    render(
      <CrashErrorBoundary crash={crash}>
        <GoalCard />
      </CrashErrorBoundary>,
    );
    // Must come before the click: Retry renders GoalCard again, and it would throw once more while
    // this is true.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByText('Goal card')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
