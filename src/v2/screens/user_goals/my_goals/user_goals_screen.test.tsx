/*
 * Renders the my-goals screen inside a real `NavigatorHost`, answers its requests from a sandbox
 * client, and checks tabs, cards, back button, reloads and store registration. `beforeEach`
 * prepares the remote configuration and replaces `navService.push`; `show()` then puts the client
 * into the locator, renders and lets the first answers arrive. Taps that go through `navService`
 * end up in `pushed`, while tests that need a real page on top use the returned `navigatorKey`.
 * The last block checks the card's label, colour and benefit helpers without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { setRemoteConfig } from '../../../../platform/remote_config';
import { FakeRemoteConfig } from '../../../../platform/remote_config/fake';
import { flushPromises } from '../../../../test/flush_promises';
import { remoteConfigValues } from '../../../../test/sandbox_fixtures';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { signedCaller } from '../../../../../sandbox/test_support';
import { locator } from '../../../../toolkit/di';
import { createNavigatorKey, NavigatorHost, pageRoute, RouteObserver } from '../../../../toolkit/navigation';
import type { Route } from '../../../../toolkit/navigation/route';
import { Color } from '../../../../utils/color';
import { GoalCard } from '../model/user_goals_response';
import { UserGoalsStore } from '../store/user_goals_store';
import { brandBenefitAmount, statusChipColour, statusChipLabel } from './goal_list_card';
import { UserGoalsScreen } from './user_goals_screen';

let pushed: Route[];

beforeEach(async () => {
  // The source is set before `init()`, and both come before a render, because the screen takes
  // `userGoalsList` once, on its first render, and keeps it.
  setRemoteConfig(new FakeRemoteConfig({ activated: remoteConfigValues() }));
  await RemoteGlobalConfig.init();
  pushed = [];
  // The route is recorded and not opened, so the list stays mounted after a tap and the test can
  // read the route's name and arguments.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
  vi.spyOn(navService, 'showFlushbar').mockReturnValue({
    isShowing: true,
    dismissed: Promise.resolve(),
    dismiss: () => undefined,
  });
});

afterEach(() => {
  // The configuration, the spies and the locator's override live outside the React tree, so
  // unmounting alone would leave them to the next test.
  RemoteGlobalConfig.reset();
  vi.restoreAllMocks();
  locator.override(IApiClient, null);
});

/**
 * The client is put in the locator before rendering, since the screen creates its store on the
 * first render and asks for the goals in an effect right after it.
 */
async function show(uid: string) {
  const client = sandboxClient(uid);
  locator.override(IApiClient, client.apiClient);
  const navigatorKey = createNavigatorKey();
  const view = render(
    <NavigatorHost
      navigatorKey={navigatorKey}
      observers={[new RouteObserver()]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/dashboard', () => <UserGoalsScreen />)}
    />,
  );
  // One round is not enough: the nudge and the reward widget are mounted only once the list has
  // loaded, so work they start on mounting needs another round.
  await act(flushPromises);
  await act(flushPromises);
  return { ...client, view, navigatorKey };
}

describe('UserGoalsScreen', () => {
  it('has a way back when opened over another page, and none as the first page', async () => {
    const { view, navigatorKey } = await show('user-0001');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The pushed route stands at index 1 of the navigator's routes, which meets the screen's `> 0`
    // test for a back button; the first page stands at index 0.
    act(() => void navigatorKey.current!.push(pageRoute('/goals', () => <UserGoalsScreen />)));
    for (let i = 0; i < 3; i++) await act(flushPromises);
    const pop = vi.spyOn(navService, 'pop').mockReturnValue(undefined);
    // `hidden: true` also finds buttons outside the accessibility tree, so a back button on the
    // covered first page would raise the count above one.
    const back = within(view.container).getAllByRole('button', { name: 'Back', hidden: true });
    expect(back).toHaveLength(1);
    fireEvent.click(back[0]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('offers to automate payments above the first ongoing goal only, when the nudge is on', async () => {
    // Replaces the configuration from `beforeEach`; `init()` has to run again, and before
    // `show()`, for the screen to see the changed value. The flag is the text 'true', not a
    // boolean.
    setRemoteConfig(
      new FakeRemoteConfig({ activated: { ...remoteConfigValues(), show_mandate_nudge: 'true' } }),
    );
    await RemoteGlobalConfig.init();
    await show('user-0001');
    const nudge = screen.getByRole('region', { name: 'Keep your streak going' });
    const [first] = screen.getAllByTestId('goal-card');
    // `compareDocumentPosition` answers with a bit mask, so the FOLLOWING bit is picked out: it is
    // set when the first card comes after the nudge in the document.
    expect(nudge.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(screen.queryByRole('region', { name: 'Keep your streak going' })).toBeNull();
  });

  it('lists the ongoing goals with the user reward after them, and opens a goal’s page on a tap', async () => {
    await show('user-0001');
    const cards = screen.getAllByTestId('goal-card');
    // The pattern needs only a fragment of each title, but `textContent` gives the whole text:
    // 'Laptop' finds the element and 'Laptop with Pixelmart' is compared. The array comparison
    // also fixes the order.
    expect(
      cards.map(
        (card) => within(card).getByText(/New phone|Gold coins|Laptop|New bike|Trip|Amma/).textContent,
      ),
    ).toEqual([
      'New phone',
      'Gold coins',
      'Laptop with Pixelmart',
      'New bike',
      'Trip to the hills',
      'A phone for Amma',
    ]);
    expect(screen.getByTestId('claim-reward-card')).toBeTruthy();
    expect(within(cards[0]).getByText('Active')).toBeTruthy();
    fireEvent.click(cards[0]);
    expect(pushed.map((r) => [r.name, r.args])).toEqual([
      ['/goal_detail_screen', { goalId: 'goal-ug-0001' }],
    ]);
  });

  it('shows the completed goals without chips and the user can close the reward', async () => {
    await show('user-0001');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('claim-reward-card')).toBeNull();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    const cards = screen.getAllByTestId('goal-card');
    expect(cards).toHaveLength(2);
    // The word must be missing as text yet present as an image's alternative text, which tells a
    // picture from a status chip.
    expect(within(cards[0]).queryByText('Completed')).toBeNull();
    expect(within(cards[0]).getByAltText('Completed')).toBeTruthy();
  });

  it('shows both empty tabs, with the create-goal tile on the ongoing one only', async () => {
    await show('user-0002');
    expect(screen.getByText('No ongoing goals')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Create a new goal/ })).toBeTruthy();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('Nothing to redeem yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Create a new goal/ })).toBeNull();
  });

  it('asks for the list again when a page over it closes, so a goal stopped there has left it', async () => {
    const { sandbox, navigatorKey } = await show('user-0001');
    // A function, not a stored list, so that each call reads the cards on the page at that moment.
    const names = () => screen.getAllByTestId('goal-card').map((card) => card.textContent ?? '');
    expect(names().some((name) => name.includes('Trip to the hills'))).toBe(true);
    act(() => void navigatorKey.current!.push(pageRoute('/goal_detail_screen', () => <p>goal</p>)));
    // The stop goes straight to the sandbox and past the screen's own client, so the store hears
    // nothing of it. The goal can leave the list only through a new request.
    const stop = await signedCaller(sandbox, () => sandbox.state.now())(
      'user-0001',
      'POST',
      '/api/v1/goals/G-1002/stop/request',
      { stop_goal_reason: 'I need the money urgently', intervention_type: 'stop_anyway' },
    );
    expect(stop.status).toBe(200);
    // Popping the upper page fires `didPopNext` on the list's route, which reloads without the
    // loader; the two rounds after it let the answer arrive and render.
    act(() => void navigatorKey.current!.pop());
    await act(flushPromises);
    await act(flushPromises);
    expect(names().some((name) => name.includes('Trip to the hills'))).toBe(false);
  });

  it('registers its store while it is shown and gives the earlier one back when it goes', async () => {
    const earlier = new UserGoalsStore(sandboxClient('user-0001').apiClient);
    locator.registerSingleton(UserGoalsStore, earlier);
    const { view } = await show('user-0001');
    expect(locator.get(UserGoalsStore)).not.toBe(earlier);
    view.unmount();
    expect(locator.get(UserGoalsStore)).toBe(earlier);
    // `afterEach` clears only the `IApiClient` override, so this singleton has to be removed here
    // or it would outlive the test.
    locator.unregister(UserGoalsStore);
  });
});

describe('the goal list card', () => {
  // 'active' and 'Active' share a label but not a colour: the label ignores the case of this
  // status, the colour does not. 'Active' gets the same colour as an absent status, whose label is
  // empty.
  it.each([
    ['redeem_initiated', 'Redeem Initiated', 0xff8b54ff],
    ['active', 'Active', 0xff33a721],
    ['Active', 'Active', 0xffffda00],
    ['cancelled', 'Cancelled', 0xffcf381e],
    [undefined, '', 0xffffda00],
  ])('labels %j as %j in its colour', (status, label, colour) => {
    expect(statusChipLabel(status)).toBe(label);
    expect(statusChipColour(status).value).toBe(new Color(colour).value);
  });

  it('adds the brand benefit of an open goal: 5 % of 10000 is 500', () => {
    expect(
      brandBenefitAmount(GoalCard.read({ orvyn_plus_returns: 10000, goal_product: { return_percent: 5 } })),
    ).toBe(500);
  });
});
