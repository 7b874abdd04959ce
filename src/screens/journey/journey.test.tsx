/*
 * Drives the Journey screen through a scripted API client, from the tab counts and an opened goal
 * to refresh, empty lists and a failed load. Two tables then check the pure rules for the Save
 * button and for swipes without rendering anything. The client's answer can be swapped between
 * steps, which is how a second load is made to differ from the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../core/api_client/models';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { fakePlatform, flushPromises } from '../../test';
import { AnsweringApiClient, type Answer } from '../../test/api_client/test_support';
import type { Route } from '../../toolkit/navigation';
import { JourneyScreen, swipedTab } from './journey';
import { canSaveTags } from './edit_tags_screen';

beforeEach(() => {
  // The stub's `dismissed` is already resolved, so code that waits for a bar to go away does not
  // hang.
  vi.spyOn(navService, 'showFlushbar').mockImplementation(() => ({
    isShowing: true,
    dismissed: Promise.resolve(),
    dismiss: () => undefined,
  }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The goal in the server's field names, always active and 40 percent done. Which tab it lands in
 * depends on the list it is put in, not on this status.
 */
const goal = (id: string, name: string) => ({
  goal_id: id,
  goal_name: name,
  goal_status: 'active',
  completion_percentage: 40,
});

async function open(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  render(
    <ApiClientProvider.Provider value={client}>
      <JourneyScreen />
    </ApiClientProvider.Provider>,
  );
  // Lets the first answer reach the store and the screen redraw, so callers can query the result
  // straight away.
  await act(flushPromises);
  return client;
}

describe('JourneyScreen', () => {
  it('counts both lists in the tabs and opens a tapped goal with its status and the list', async () => {
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    await open({
      active_goals: [goal('g1', 'Bike'), goal('g2', 'Trip')],
      completed_goals: [goal('g3', 'Phone')],
    });
    screen.getByRole('tab', { name: 'Active (2)', selected: true });
    screen.getByRole('tab', { name: 'Completed (1)' });
    fireEvent.click(screen.getByText('Trip'));
    // `push` is mocked, so no details screen opens; the route object it was given is inspected
    // instead.
    const route = push.mock.calls[0]?.[0] as Route & { args: unknown };
    expect(route.name).toBe('/view_goal_details');
    expect(route.args).toMatchObject({ goalId: 'g2', goalStatus: 'active' });
    expect(
      fakePlatform().analytics.records.some((r) => r.kind === 'event' && r.name === 'screen_viewed'),
    ).toBe(true);
  });

  it('refreshes a pulled list in place: the cards stay while the new lists come', async () => {
    const client = await open({ active_goals: [goal('g1', 'Bike')] });
    // The second request is left hanging, which holds the screen in the middle of its refresh for
    // the checks below.
    client.answer = 'never';
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await act(flushPromises);
    screen.getByText('Bike');
    expect(screen.queryByRole('progressbar', { name: 'Loading goals' })).toBeNull();
    // Two equal paths show that the refresh really asked the server again, and that the cards did
    // not stay merely because nothing was sent.
    expect(client.sent.map((r) => r.path)).toEqual(['/api/v2/goals', '/api/v2/goals']);
  });

  it('offers "Start Now" without active goals, and says so without completed ones', async () => {
    const links = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
    // One list is empty and the other null; both must count as zero goals.
    await open({ active_goals: [], completed_goals: null });
    fireEvent.click(screen.getByRole('button', { name: 'Start Now' }));
    expect(links).toHaveBeenCalledWith('orvyn://explore');
    fireEvent.click(screen.getByRole('tab', { name: 'Completed (0)' }));
    screen.getByText('No Completed Goals Available');
    expect(screen.queryByRole('button', { name: 'Start Now' })).toBeNull();
  });

  it('shows a failed load with the server message, and loads again on its button', async () => {
    const client = await open(
      new CustomException({
        statusCode: 500,
        error: ErrorResponseModel.create({ errMsg: 'Goals are resting' }),
      }),
    );
    screen.getByText('Goals are resting');
    // The answer is changed before the tap, so the retry succeeds where the first load failed.
    client.answer = { active_goals: [goal('g1', 'Bike')] };
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    screen.getByText('Bike');
  });
});

describe('the tag editor', () => {
  // Only adding with no brand chosen is refused; clearing every tag while editing is allowed.
  it.each([
    ['add', 0, false],
    ['add', 1, true],
    ['edit', 0, true],
    ['edit', 2, true],
  ] as const)('in %s mode with %i brands chosen, Save takes a tap: %s', (mode, chosen, enabled) => {
    expect(canSaveTags(mode, chosen)).toBe(enabled);
  });
});

describe('swiping the Journey lists', () => {
  // The first two rows change tabs, and the next two stop at the ends. The last two stay put: 40
  // is under the distance of 60, and 80 sideways is less than twice the 60 moved vertically.
  it.each([
    [0, -80, 5, 1],
    [1, 80, -5, 0],
    [1, -80, 0, 1],
    [0, 80, 0, 0],
    [0, -40, 0, 0],
    [0, -80, 60, 0],
  ])('from tab %i, a move of (%i, %i) shows tab %i', (selected, dx, dy, shown) => {
    expect(swipedTab(selected, dx, dy)).toBe(shown);
  });
});
