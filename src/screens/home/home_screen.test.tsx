/*
 * Renders the whole Home screen over a harness client, with remote and app configuration replaced
 * by spies, and checks the title row, the floating button, the loading and error faces and the
 * store's registration. Configuration and prepared answers must be in place before rendering,
 * since the screen reads its configuration once and its store loads the feed on its own. Tests
 * then let that load settle inside `act` and reach the live store through the locator. The last
 * group calls `widgetBuilder` directly, with no screen around it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { InAppChat } from '../../domain/support/config/support_content_sections';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import { HomeFloatingActionButton } from './config/home_floating_action_button';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { appGlobalSlice } from '../../test/sandbox_fixtures';
import { locator } from '../../toolkit/di';
import { flushPromises } from '../../test';
import { HomeScreen, greetingOf, type HomeUserSummaryV1 } from './home_screen';
import { widgetBuilder } from './home_widget_views';
import { HomeBottomSheet } from './widgets/home_bottom_sheet/home_bottom_sheet';
import { homeFeedItem } from '../../test/home/home_feed_fixture';
import { HomeBottomSheetModel } from './model/home_bottom_sheet_model';
import { SavedGoalCardGridModel } from '../../domain/home/model/saved_goal_card_grid_model';
import { SpacerModel } from '../../domain/home/model/spacer_model';
import { WidgetModel } from '../../domain/home/model/widget_model';
import type { HomeStore } from './store/home_store';
import { HomeStoreToken } from './store/home_store_locator';
import { homeStoreHarness, settle, tearDownHomeStoreTest } from '../../test/home/home_store_test_support';
import { OnClickHandler } from '../../core/on_click/on_click_handler';

/**
 * Observable, as the title row is an observer that reads these fields. The defaults describe a
 * user of whom nothing is known yet; a test overrides only what it is about.
 */
function summary(values: Partial<HomeUserSummaryV1> = {}): HomeUserSummaryV1 {
  return observable({
    isLoading: false,
    userName: undefined,
    gender: undefined,
    totalObitsEarned: undefined,
    obitsProgress: undefined,
    ...values,
  });
}

/**
 * The fixture's chat section with the switch forced on, so these tests do not hang on the
 * fixture's own setting.
 */
const chat = InAppChat.read({ ...appGlobalSlice('in_app_chat').in_app_chat, isEnable: true });

/**
 * Call it before rendering, because the screen copies both configurations into state on its first
 * render and later changes would not reach it. Each real value is read before its getter is spied
 * on, so the spread copies real settings, not the mock's. Leaving out `fab` or `inAppChat` makes
 * that section undefined.
 */
function withConfig({ fab, inAppChat }: { fab?: Record<string, unknown>; inAppChat?: InAppChat }) {
  const remote = RemoteGlobalConfig.remoteGlobalModel;
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
    ...remote,
    homeFloatingActionButton: fab ? HomeFloatingActionButton.read(fab) : undefined,
  });
  const app = AppGlobalConfig.appGlobal;
  vi.spyOn(AppGlobalConfig, 'appGlobal', 'get').mockReturnValue({ ...app, inAppChat });
}

/**
 * Settling inside `act` lets the feed's load and the redraws it causes finish before a test looks
 * at the page.
 */
async function showHome(uid = 'user-0001', user = summary()) {
  const h = homeStoreHarness(uid);
  const appStore = { insertAppInfoAPI: vi.fn() };
  const view = render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GlobalAppStoreProvider.Provider value={appStore as unknown as GlobalAppStore}>
        <HomeScreen userSummaryStore={user} />
      </GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
  await act(settle);
  return { h, appStore, view };
}

// The locator is shared by the tests in this module, so a store left in it could be found by the
// next one.
afterEach(() => {
  tearDownHomeStoreTest();
  locator.unregister(HomeStoreToken);
});

describe('HomeScreen (first generation)', () => {
  it('shows the feed and its one-time sheet, reports itself once and registers its store only while it is shown', async () => {
    const { h, appStore, view } = await showHome();
    expect(await screen.findAllByTestId('saved-goal-tile')).toHaveLength(2);
    // The expected label is read from the fixture, so the check follows the feed's data and not a
    // copied string.
    const sheet = homeFeedItem('v1', 'user-0001', 'BOTTOM_SHEET').data as { button_cta_text: string };
    // Comparing the whole list also proves that exactly one sheet was asked for.
    expect(h.sheets.map((shown) => [shown.label, (shown.content as ReactElement).type])).toEqual([
      [sheet.button_cta_text, HomeBottomSheet],
    ]);
    expect(appStore.insertAppInfoAPI).toHaveBeenCalledExactlyOnceWith('home');
    expect(h.analytics.events.filter((e) => e.name === 'screen_viewed')).toEqual([
      { name: 'screen_viewed', props: { screen: 'home-screen' } },
    ]);
    expect(locator.maybeGet(HomeStoreToken)).toBeDefined();
    view.unmount();
    // Pending promises run first, so the check also holds if the release does not finish within
    // `unmount` itself.
    await flushPromises();
    expect(locator.maybeGet(HomeStoreToken)).toBeUndefined();
  });

  // With no gender the avatar falls back to the logo the title row passes in, while 'Others' gets
  // the general profile picture.
  it.each<{ user: Partial<HomeUserSummaryV1>; greeting: string; avatar: string }>([
    { user: {}, greeting: 'Hi, ', avatar: 'images/svgs/img_orvyn_logo.svg' },
    {
      user: { userName: 'Asha', gender: 'Female' },
      greeting: 'Hi, Asha',
      avatar: 'images_v2/pngs/ic_female.png',
    },
    {
      user: { userName: 'Ravi', gender: 'Others' },
      greeting: 'Hi, Ravi',
      avatar: 'images_v2/pngs/ic_user_profile.png',
    },
  ])('greets $greeting with $avatar', async ({ user, greeting, avatar }) => {
    await showHome('user-0001', summary(user));
    const row = screen.getByTestId('home-title-row');
    expect(within(row).getByRole('heading').textContent).toBe(greeting);
    expect(row.querySelector('[data-hero="HERO_AVATAR_TAG"]')?.getAttribute('data-asset')).toBe(avatar);
    expect(greetingOf(undefined)).toBe('Hi, ');
  });

  it('shows the configured button, folding to its icon once the list scrolls past 50, whatever the feed', async () => {
    // Chat is switched on as well, to show that an enabled configured button wins: it is tested
    // first and returns before the chat branch.
    withConfig({
      fab: { cta_text: 'Start a goal', on_click: { type: 'DEEPLINK', action: 'orvyn://goals' } },
      inAppChat: chat,
    });
    // Stubbed so the click is recorded without following the link.
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    const { h } = await showHome();
    const fab = screen.getByRole('button', { name: 'Start a goal' });
    expect(fab.getAttribute('data-extended')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Chat with us' })).toBeNull();
    const store = locator.get(HomeStoreToken);
    // The flag is set on the store directly, so this checks how the button reacts to it, without
    // any scrolling.
    act(() => store.setIsFABExtended(false));
    expect(fab.getAttribute('data-extended')).toBe('false');
    // The visible label is gone when folded, but `aria-label` still carries the button's name.
    expect(fab.textContent).toBe('');
    fireEvent.click(fab);
    expect(handle.mock.calls[0][0]).toMatchObject({ action: 'orvyn://goals' });
    expect(h.analytics.events.at(-1)).toEqual({ name: 'home_screen_fab_clicked', props: null });
  });

  // A configured button with `enabled: false` falls through to the chat branch, which needs a
  // loaded feed and an enabled chat section. Without that section no button is drawn.
  it.each([
    {
      name: 'a disabled configured button and the chat on',
      fab: { cta_text: 'Go', enabled: false },
      inAppChat: chat,
      chatButton: true,
    },
    { name: 'no chat section', fab: undefined, inAppChat: undefined, chatButton: false },
  ])('with $name, the chat button shows: $chatButton', async ({ fab, inAppChat, chatButton }) => {
    withConfig({ fab, inAppChat });
    await showHome();
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat with us' }) !== null).toBe(chatButton);
  });

  it('shows no chat button while the feed has failed', async () => {
    withConfig({ inAppChat: chat });
    const h = homeStoreHarness();
    // Set before rendering, because the store asks for the feed as the screen mounts.
    h.answer('/api/v1/users/home', 500, { error: { err_msg: 'Home is resting', err_code: 'DOWN' } });
    // No app store is provided here; the screen looks it up as optional and renders without one.
    render(
      <ApiClientProvider.Provider value={h.apiClient}>
        <HomeScreen userSummaryStore={summary()} />
      </ApiClientProvider.Provider>,
    );
    await act(settle);
    // Confirms that the feed really failed, so the missing button is due to the state and not to a
    // chat that was never configured.
    expect(locator.get(HomeStoreToken).widgetState).toBe('ERROR');
    expect(screen.queryByRole('button', { name: 'Chat with us' })).toBeNull();
  });
});

describe('HomeScreen (first generation) before it has cards', () => {
  it('says it is loading while the first feed is slow, then shows the cards', async () => {
    const h = homeStoreHarness();
    // Holds the feed's answer back, so the screen can be seen with no cards while the state is
    // LOADING.
    h.gate('/api/v1/users/home');
    render(
      <ApiClientProvider.Provider value={h.apiClient}>
        <HomeScreen userSummaryStore={summary()} />
      </ApiClientProvider.Provider>,
    );
    await act(settle);
    expect(screen.getByRole('progressbar', { name: 'Loading your home' })).toBeInTheDocument();
    // Releasing and settling share one `act`, so the redraw from loader to cards is complete
    // before the next check.
    await act(async () => {
      for (const held of h.apiClient.held) held.release();
      await settle();
    });
    expect(await screen.findAllByTestId('saved-goal-tile')).toHaveLength(2);
    expect(screen.queryByRole('progressbar', { name: 'Loading your home' })).toBeNull();
  });

  it('says why a failed first feed is missing and asks for it again from its button', async () => {
    const h = homeStoreHarness();
    h.answer('/api/v1/users/home', 500, { error: { err_msg: 'Home is resting', err_code: 'DOWN' } });
    render(
      <ApiClientProvider.Provider value={h.apiClient}>
        <HomeScreen userSummaryStore={summary()} />
      </ApiClientProvider.Provider>,
    );
    await act(settle);
    expect(screen.getByText('Home is resting')).toBeInTheDocument();
    // Matches by prefix, so a query string after the path would not matter.
    const asked = () => h.requests().filter((line) => line.startsWith('GET /api/v1/users/home')).length;
    const before = asked();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(settle);
    // Compared with the count before the click, so the test relies only on the button adding one
    // request.
    expect(asked()).toBe(before + 1);
  });
});

describe('widgetBuilder (first generation)', () => {
  const store = {} as HomeStore;
  // Adds nothing to its parent, so only its class differs. It is drawn as an unknown card, which
  // shows that views are found by a card's exact class and not by inheritance.
  class SubclassedCard extends SavedGoalCardGridModel {}
  const item = (type: string) => WidgetModel.read(homeFeedItem('v1', 'user-0001', type));

  // Each card is built by a function, so the models are made when their case runs and not while
  // the table is being collected.
  it.each([
    {
      name: 'saved goals',
      card: () => new SavedGoalCardGridModel(item('savedGoalGoals')),
      shows: 'saved-goal-tile',
    },
    {
      name: 'a subclass of a card with a row',
      card: () => new SubclassedCard(item('savedGoalGoals')),
      shows: 'Unknown Widget Type for id:',
    },
    { name: 'a one-time sheet', card: () => new HomeBottomSheetModel(item('BOTTOM_SHEET')), shows: null },
    { name: 'a spacer', card: () => SpacerModel.height(12), shows: 'spacer' },
  ])('$name', ({ card, shows }) => {
    const { container } = render(<>{widgetBuilder(card(), store)}</>);
    // A one-time sheet has no place in the list, so it must leave no markup at all, not even an
    // empty wrapper.
    if (shows === null) expect(container.innerHTML).toBe('');
    else if (shows === 'spacer')
      // Scaled to the screen: taller than the spacer's own height on this wide test screen.
      expect(parseFloat((container.firstElementChild as HTMLElement).style.height)).toBeGreaterThan(12);
    else if (shows === 'saved-goal-tile') expect(screen.getAllByTestId(shows)).toHaveLength(2);
    else expect(screen.getByText(shows)).toBeTruthy();
  });
});
