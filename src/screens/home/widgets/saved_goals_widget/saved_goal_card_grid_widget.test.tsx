/*
 * Tests the saved-goals card from raw feed data to the DOM. A test edits the sandbox's tiles,
 * builds the model from them and renders the card with a store whose deletion is mocked, while
 * analytics events are recorded instead of sent. The first group covers what the tiles show, their
 * taps and their palette colours. The second makes the menu sheet answer "delete" and follows the
 * tiles through the server's reply. Palettes and deletions settle in promises, so those tests
 * flush them before reading the DOM.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { AppConstants } from '../../../../constants/app_constants';
import { fakePlatform, flushPromises } from '../../../../test';
import { FakeIntersectionObserver } from '../../../../test/fake_intersection_observer';
import { SavedGoalCardGridModel } from '../../../../domain/home/model/saved_goal_card_grid_model';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { SavedGoalCardGridWidget } from './saved_goal_card_grid_widget';
import { savedGoalsItem } from '../../../../test/home/saved_goals_test_support';
import { DELETE_MENU_ACTION } from './saved_menu_bottom_sheet';
import { brandShare } from '../../../../../sandbox/ledger/tables';

/** The sandbox's saved-goals card of the onboarded user, its tiles changed by `edit`. */
function card(edit?: (tiles: Record<string, unknown>[]) => Record<string, unknown>[]) {
  // `edit` changes the raw feed tiles, with their snake_case keys, before the model reads them, so
  // each case covers the parsing too.
  return new SavedGoalCardGridModel(WidgetModel.read(savedGoalsItem('v1', edit)));
}

/**
 * A promise the test settles by hand, to look at the screen between a request and its answer. The
 * executor runs synchronously, so `resolve` is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A function, so each call reads the current DOM; it gives an empty list, not an error, when no
 * tile is left.
 */
const tiles = () => screen.queryAllByTestId('saved-goal-tile');
let store: { deleteDraftGoal: ReturnType<typeof vi.fn<(id: string) => Promise<boolean>>> };
let events: MockInstance<AnalyticsUtil['sendEvent']>;

beforeEach(() => {
  // New for each test and without an answer: a test that gets as far as deleting sets one first.
  store = { deleteDraftGoal: vi.fn<(id: string) => Promise<boolean>>() };
  // Spying on the prototype catches the call whichever instance makes it.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SavedGoalCardGridWidget', () => {
  it('shows the header and one tile per saved goal, titled by goal name, else product name', () => {
    render(<SavedGoalCardGridWidget model={card()} store={store} />);
    expect(screen.getByRole('heading', { name: 'Your saved goals' })).toBeTruthy();
    expect(screen.getByText('Pick up where you left off')).toBeTruthy();
    // `getByRole` throws on a second match, so this also requires the title to be the tile's only
    // paragraph.
    expect(tiles().map((tile) => within(tile).getByRole('paragraph').textContent)).toEqual([
      'My first bike',
      'Goa holiday',
    ]);
  });

  it.each([
    { name: 'brand saver with a logo', edit: {}, tag: 'images/svgs/ic_brand_saver_tag.svg', plus: true },
    {
      name: 'exact "Market Saver"',
      edit: { investment_text: 'Market Saver' },
      tag: 'images/svgs/ic_market_saver_tag_white.svg',
      plus: true,
    },
    {
      name: 'other-cased "market saver"',
      edit: { investment_text: 'market saver' },
      tag: 'images/svgs/ic_brand_saver_tag.svg',
      plus: true,
    },
    {
      name: 'no brand logo',
      edit: { img_brand_logo: '' },
      tag: 'images/svgs/ic_brand_saver_tag.svg',
      plus: false,
    },
  ])('benefit row, $name', ({ edit, tag, plus }) => {
    // Keeps just the first tile, since `getByTestId` below accepts a single benefit row.
    render(<SavedGoalCardGridWidget model={card((t) => [{ ...t[0], ...edit }])} store={store} />);
    const benefit = screen.getByTestId('saved-goal-benefit');
    // `data-asset` holds the bare asset path, while `src` has gone through `appAssetUrl`. The tag
    // icon comes before the brand logo, so the first image is the tag.
    expect(benefit.querySelector('img')?.getAttribute('data-asset')).toBe(tag);
    // The bike draft's brand share, from the brand table.
    const share = `${brandShare('RIDER_BIKE_01')}%`;
    // The spans' texts run together: " + " followed by " up to " gives the two spaces in the
    // middle, and the logo between them adds no text.
    expect(benefit.textContent).toBe(plus ? ` +  up to ${share}` : ` up to ${share}`);
  });

  it.each([
    { mav: '', menu: undefined, benefit: false, menuButton: false },
    { mav: undefined, menu: [], benefit: false, menuButton: false },
    { mav: '5%', menu: ['share'], benefit: true, menuButton: true },
  ])(
    'mav $mav and menu $menu: benefit $benefit, menu button $menuButton',
    ({ mav, menu, benefit, menuButton }) => {
      render(
        <SavedGoalCardGridWidget model={card((t) => [{ ...t[0], mav, menu_action: menu }])} store={store} />,
      );
      // An empty `mav` and an absent one both drop the row, as an empty or absent menu drops the
      // button. The button needs some entry, not a particular one: "share" is enough.
      expect(screen.queryByTestId('saved-goal-benefit') !== null).toBe(benefit);
      expect(screen.queryByRole('button', { name: /More options/ }) !== null).toBe(menuButton);
    },
  );

  it('performs the click with the store as its args, then reports the tap; without a click it only reports', () => {
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    render(
      <SavedGoalCardGridWidget model={card((t) => [t[0], { ...t[1], on_click: undefined }])} store={store} />,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'Start Investing' });
    fireEvent.click(first);
    expect(handle).toHaveBeenCalledTimes(1);
    // The store reaches the handler on the click itself, as `args`, not as a separate parameter.
    expect(handle.mock.calls[0][0]).toMatchObject({ type: 'DEEPLINK', args: store });
    // This tap lands on the title and bubbles up to the tile's surface, whereas the first one used
    // the button, which sits outside that surface and so does not count twice.
    fireEvent.click(within(tiles()[1]).getByRole('paragraph'));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(second).toBeTruthy();
    // Comparing the whole call list also fixes the number and order of events: one per tap.
    // `item_id` is the card's title, not the goal's.
    expect(events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'home-saved-goals', index: 0, item_id: 'Your saved goals' }],
      ['home_widget_clicked', { widget_id: 'home-saved-goals', index: 1, item_id: 'Your saved goals' }],
    ]);
  });

  it.each([
    {
      imageUrl: 'common/home/goal_bike.png',
      fetched: `${AppConstants.baseAssetUrl}common/home/goal_bike.png`,
    },
    { imageUrl: 'https://cdn.example.test/bike.png', fetched: 'https://cdn.example.test/bike.png' },
  ])(
    'colours the tile from the palette of $imageUrl, fetched from $fetched',
    async ({ imageUrl, fetched }) => {
      // Served before rendering, because the tile asks for its palette from an effect. The tile
      // takes the first swatch, so black in second place must not show.
      const palette = fakePlatform().imagePalette.serve(fetched, 0xfff1f1f1, 0xff000000);
      render(
        <SavedGoalCardGridWidget model={card((t) => [{ ...t[0], image_url: imageUrl }])} store={store} />,
      );
      await flushPromises();
      expect(palette.requests).toEqual([fetched]);
      expect(tiles()[0].getAttribute('data-palette')).toBe('#f1f1f1');
      // A light palette colour takes dark text.
      expect(screen.getByTestId('saved-goal-benefit').style.color).toBe('rgb(16, 27, 49)');
    },
  );

  it('reads the palette of a tile on screen at once, and of the others in the first idle moment', async () => {
    // Installed before rendering, so that the tiles are observed by the fake.
    const uninstall = FakeIntersectionObserver.install();
    const idle: (() => void)[] = [];
    // With this function present the hook waits for an idle moment; without it every palette is
    // read at once. The callbacks are only collected, so the test decides when that moment comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    // Cancelling does nothing here, so the near tile's callback stays in the list after the tile
    // is shown.
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const [near, far] = ['near.png', 'far.png'].map((name) => `https://cdn.example.test/${name}`);
      const palette = fakePlatform().imagePalette.serve(near, 0xfff1f1f1).serve(far, 0xff000000);
      render(
        <SavedGoalCardGridWidget
          model={card((t) => [
            { ...t[0], image_url: near },
            { ...t[1], image_url: far },
          ])}
          store={store}
        />,
      );
      await flushPromises();
      expect(palette.requests).toEqual([]);
      act(() => FakeIntersectionObserver.show(tiles()[0]));
      await flushPromises();
      expect(palette.requests).toEqual([near]);
      // This also runs the near tile's leftover callback. Its palette is already wanted, so
      // nothing changes and `near` is not requested twice.
      act(() => idle.forEach((run) => run()));
      await flushPromises();
      expect(palette.requests).toEqual([near, far]);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals. Left in place after a failed assertion,
      // they would keep later tests waiting for an idle moment that never comes.
      vi.unstubAllGlobals();
      uninstall();
    }
  });

  it('keeps the server colours and white text when the palette cannot be had', async () => {
    fakePlatform().imagePalette.fail(`${AppConstants.baseAssetUrl}common/home/goal_bike.png`);
    render(<SavedGoalCardGridWidget model={card((t) => [t[0]])} store={store} />);
    await flushPromises();
    // A failed read is only logged and the palette stays empty, so the attribute is missing and
    // the text falls back to `LIGHT_TILE_TEXT`.
    expect(tiles()[0].getAttribute('data-palette')).toBeNull();
    expect(screen.getByTestId('saved-goal-benefit').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('deleting a saved goal', () => {
  // Only clicks the menu button; the deletion follows because the mocked sheet resolves with
  // "delete". That happens in promises, so callers flush them before asserting.
  function openMenuAndDelete(title: string) {
    fireEvent.click(screen.getByRole('button', { name: `More options for ${title}` }));
  }

  let sheet: MockInstance<typeof navService.showBottomSheet>;
  beforeEach(() => {
    sheet = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(DELETE_MENU_ACTION);
  });

  it('takes the tile off at once and keeps it off when the server deletes the draft', async () => {
    // Held open so that the tile can be seen gone while the server has not yet replied.
    const answer = deferred<boolean>();
    store.deleteDraftGoal.mockReturnValue(answer.promise);
    render(<SavedGoalCardGridWidget model={card()} store={store} />);
    openMenuAndDelete('My first bike');
    await flushPromises();
    // The id is read from the tile's click, not from a field of the tile.
    expect(store.deleteDraftGoal).toHaveBeenCalledWith('draft-1001');
    expect(tiles()).toHaveLength(1);
    // Returning the promise makes `act` wait for the answer and apply the updates it causes.
    await act(() => {
      answer.resolve(true);
      return answer.promise;
    });
    expect(tiles().map((t) => t.textContent)).toEqual([expect.stringContaining('Goa holiday')]);
  });

  it('brings the tile back where it was when the server refuses', async () => {
    store.deleteDraftGoal.mockResolvedValue(false);
    render(<SavedGoalCardGridWidget model={card()} store={store} />);
    openMenuAndDelete('My first bike');
    await flushPromises();
    // Comparing the ordered list shows the tile returns to first place, not to the end.
    expect(tiles().map((t) => within(t).getByRole('paragraph').textContent)).toEqual([
      'My first bike',
      'Goa holiday',
    ]);
  });

  it('leaves a tile whose click carries no draft id in place and sends nothing', async () => {
    // The replaced click has no draft id, so the deletion stops before the tile is taken off.
    render(
      <SavedGoalCardGridWidget
        model={card((t) => [{ ...t[0], on_click: { type: 'DEEPLINK', action: 'orvyn://create_goal' } }])}
        store={store}
      />,
    );
    openMenuAndDelete('My first bike');
    await flushPromises();
    expect(store.deleteDraftGoal).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(1);
  });

  it('removes the whole card with its last tile', async () => {
    store.deleteDraftGoal.mockResolvedValue(true);
    const { container } = render(<SavedGoalCardGridWidget model={card((t) => [t[0]])} store={store} />);
    openMenuAndDelete('My first bike');
    await flushPromises();
    // With no tiles the card renders null, so its header goes too.
    expect(container.innerHTML).toBe('');
  });

  it('does nothing when the menu is dismissed', async () => {
    // A dismissed sheet resolves with undefined, which does not equal the delete action.
    sheet.mockResolvedValue(undefined);
    render(<SavedGoalCardGridWidget model={card()} store={store} />);
    openMenuAndDelete('My first bike');
    await flushPromises();
    expect(store.deleteDraftGoal).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(2);
  });
});
