/*
 * Checks what the goal stats card shows and what a tap on it does. Models are built from raw feed
 * data, so the defaults for missing fields are exercised along with the widget. Taps are observed
 * at two points, the click handler and the analytics call, both stubbed afresh for each test. The
 * cases cover when a tap counts, what it sends and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { UserGoalStatsModel } from '../../../../domain/home/model/user_goal_stats_model';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { UserGoalStatsWidget } from './user_goal_stats_widget';

const card = (data: Record<string, unknown>) =>
  new UserGoalStatsModel(WidgetModel.read({ id: 'stats', type: 'USER_GOAL_STATS', data }));

let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
beforeEach(() => {
  // Spying on the prototype catches the call whichever instance makes it, provided the instance
  // has no sendEvent of its own.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('UserGoalStatsWidget', () => {
  // Each row holds the feed data, the two figures and their font sizes. The empty row pins the
  // defaults: 0 goals, '₹ 0.0' and 20px. The others show that 1500 gains no decimals and 1500.5
  // keeps its own.
  it.each([
    [{}, ['0', '₹ 0.0'], ['20px', '20px']],
    [{ goals_created: 3, amount_saved: 1500 }, ['3', '₹ 1500'], ['20px', '20px']],
    [
      { amount_saved: 1500.5, goals_created_size: 28, amount_saved_size: 16 },
      ['0', '₹ 1500.5'],
      ['28px', '16px'],
    ],
  ])('with %j shows %j in sizes %j', (data, figures, sizes) => {
    render(<UserGoalStatsWidget model={card(data)} />);
    // Finds each figure through its label: the figure's span comes directly before the label's
    // span in the same parent.
    const shown = ['Goals created', 'Amount Saved'].map(
      (label) => screen.getByText(label).previousElementSibling,
    );
    expect(shown.map((figure) => figure?.textContent)).toEqual(figures);
    expect(shown.map((figure) => (figure as HTMLElement).style.fontSize)).toEqual(sizes);
  });

  // With 0 goals the tap returns early, so neither the click nor the event happens even though a
  // click is configured. With 3 goals and no click the event is still sent.
  it.each([
    ['no goals yet', { goals_created: 0, on_click: { type: 'DEEPLINK', action: 'orvyn://journey' } }, 0, []],
    ['goals and no click', { goals_created: 3 }, 0, [['home_widget_clicked', { widget_id: 'stats' }]]],
    [
      'goals and a click',
      { goals_created: 3, on_click: { type: 'DEEPLINK', action: 'orvyn://journey', args: { tab: 2 } } },
      1,
      [['home_widget_clicked', { widget_id: 'stats' }]],
    ],
  ])('a tap with %s performs %i click(s) and sends %j', (_name, data, clicks, sent) => {
    render(<UserGoalStatsWidget model={card(data)} />);
    fireEvent.click(screen.getByTestId('user-goal-stats'));
    expect(handle).toHaveBeenCalledTimes(clicks);
    // The click goes as received: no store is added to its arguments.
    if (clicks) expect(handle.mock.calls[0][0]?.args).toEqual({ tab: 2 });
    expect(events.mock.calls).toEqual(sent);
  });

  // Both stubs write to one list, since separate call records would not show which came first.
  it('performs the click before it reports the tap', () => {
    const order: string[] = [];
    handle.mockImplementation(() => void order.push('click'));
    events.mockImplementation((name) => void order.push(name));
    render(
      <UserGoalStatsWidget
        model={card({ goals_created: 1, on_click: { type: 'DEEPLINK', action: 'orvyn://journey' } })}
      />,
    );
    fireEvent.click(screen.getByTestId('user-goal-stats'));
    expect(order).toEqual(['click', 'home_widget_clicked']);
  });
});
