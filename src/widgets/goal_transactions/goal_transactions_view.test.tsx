/*
 * Mounts the transactions view over an observable source and checks its header, the copy button
 * and the month list. The show helper builds the source and returns it with readers for the
 * header, so a test can change the data after rendering and watch the view follow. Analytics and
 * the flushbar are stubbed before each test, with event names collected in events.
 */
import { observable, runInAction } from 'mobx';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { fakePlatform, flushPromises } from '../../test';
import type { GoalTransactionsSource, TransactionsGoal } from './goal_transactions_source';
import { GoalTransactionsView } from './goal_transactions_view';

/**
 * Months count from zero: 0 is January here and 11 below is December.
 */
const START = new Date(2026, 0, 5);
const END = new Date(2027, 11, 5);

function MonthRow({ month }: { month: string }) {
  return <p data-testid="month">{month}</p>;
}

function show(goal: TransactionsGoal | undefined, months: string[] = []) {
  // The mapped type strips readonly so that a test can assign to the source; being observable, it
  // makes the observer view redraw.
  const source = observable<{
    -readonly [K in keyof GoalTransactionsSource<string>]: GoalTransactionsSource<string>[K];
  }>({
    goal,
    transactionsByMonth: months,
  });
  render(<GoalTransactionsView source={source} TransactionItem={MonthRow} />);
  const header = () => screen.getByTestId('goal-transactions-header');
  // The header's second paragraph holds the dates, one child element each, so the array's length
  // tells whether the end date is drawn at all.
  const dates = () => Array.from(header().querySelectorAll('p')[1].children).map((c) => c.textContent);
  return { source, header, dates };
}

let events: string[];
beforeEach(() => {
  events = [];
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  vi.spyOn(navService, 'showFlushbar').mockImplementation(
    () => ({ close: () => undefined }) as unknown as ReturnType<typeof navService.showFlushbar>,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('GoalTransactionsView', () => {
  // Only a count of exactly 0 hides the end date, even when one is set. With 12 instalments and no
  // end date the label stays, with nothing after it.
  it.each([
    [
      'both dates of an instalment goal',
      { totalInstallments: 24, goalEndDate: END },
      ['Start-Date: 5th Jan 2026', 'End-Date : 5th Dec 2027'],
    ],
    [
      'only the start of a goal without instalments',
      { totalInstallments: 0, goalEndDate: END },
      ['Start-Date: 5th Jan 2026'],
    ],
    [
      'an empty end date of an instalment goal without one',
      { totalInstallments: 12 },
      ['Start-Date: 5th Jan 2026', 'End-Date : '],
    ],
  ])('shows %s', (_, fields, expected) => {
    const t = show({ goalId: 'GOAL-42', goalStartDate: START, ...fields });
    expect(t.header().querySelector('p')?.textContent).toBe('My Goal: GOAL-42 ');
    expect(t.dates()).toEqual(expected);
  });

  it('copies the goal id and reports each tap', async () => {
    show({ goalId: 'GOAL-42', goalStartDate: START, totalInstallments: 0 });
    const copy = screen.getByRole('button', { name: 'Copy goal id' });
    fireEvent.click(copy);
    fireEvent.click(copy);
    // The view does not wait for the copy, so pending promises are flushed before the clipboard is
    // read.
    await act(() => flushPromises());
    expect(fakePlatform().clipboard.text).toBe('GOAL-42');
    expect(events).toEqual(['goal_id_copied', 'goal_id_copied']);
  });

  it('offers nothing to copy before the goal has loaded', () => {
    const t = show(undefined);
    expect(screen.queryByRole('button', { name: 'Copy goal id' })).toBeNull();
    // Without a goal the instalment count is undefined, which is not 0, so both labels show with
    // empty dates.
    expect(t.dates()).toEqual(['Start-Date: ', 'End-Date : ']);
  });

  it('lists one group per month in order, redraws when they change, and shows the header alone without any', () => {
    const t = show({ goalId: 'GOAL-42' });
    expect(screen.queryAllByTestId('month')).toHaveLength(0);
    expect(t.header()).toBeTruthy();
    // The change runs in a MobX action, and act lets React finish the redraw before the rows are
    // read.
    act(() => {
      runInAction(() => (t.source.transactionsByMonth = ['March 2026', 'February 2026']));
    });
    expect(screen.getAllByTestId('month').map((m) => m.textContent)).toEqual(['March 2026', 'February 2026']);
  });
});
