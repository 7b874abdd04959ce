/*
 * Checks the goal card grid through its rendered tiles: titles, benefit row, saver tags, taps,
 * palette colours and the draft menu. Each test derives its model from the same sandbox feed item,
 * changing just the values it is about. Clicks and analytics events are caught by spies set up
 * before each test, so a tap is recorded without navigating or reporting. The store is a stub
 * whose answer to a deletion is set by the test that needs it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { AppConstants } from '../../../../constants/app_constants';
import { fakePlatform, flushPromises, withValue } from '../../../../test';
import { GoalCardGridModel } from '../../model/goal_card_grid_model';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { DELETE_MENU_ACTION } from '../saved_goals_widget/saved_menu_bottom_sheet';
import { GoalCardGridWidget } from './goal_card_grid_widget';

/**
 * Steps below data.items: the goal's index first, then its keys, so [0, 'on_click', 'action']
 * reaches the first goal's click action.
 */
type Path = (string | number)[];
/** The sandbox's goal grid ("A new phone", "Weekend trip", "City bike") with some values changed. */
function card(...changes: [Path, unknown][]) {
  // The item is reassigned on each pass, so the changes add up in the order given, and the model
  // is read from the JSON after the last one.
  let item = homeFeedItem('v1', 'user-0001', 'GOAL_CARD_GRID');
  for (const [path, value] of changes) item = withValue(item, ['data', 'items', ...path], value);
  return new GoalCardGridModel(WidgetModel.read(item));
}

const tiles = () => screen.queryAllByTestId('goal-tile');
/**
 * Shared by the tests, so its calls and prepared answers must be reset before each one; otherwise
 * a deletion set up in one test could show in the next.
 */
const store = { deleteDraftGoal: vi.fn<(id: string) => Promise<boolean>>() };
let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
beforeEach(() => {
  store.deleteDraftGoal.mockReset();
  // The spy sits on the prototype, so it catches the event whichever instance the tap code
  // obtains.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('GoalCardGridWidget', () => {
  it('shows the header and one tile per goal, titled by goal name, else product name, else nothing', () => {
    render(<GoalCardGridWidget model={card([[2, 'goal_name'], undefined])} store={store} />);
    expect(screen.getByRole('heading', { name: 'Goals people love' })).toBeTruthy();
    const title = (tile: HTMLElement) => within(tile).getByTestId('goal-title').textContent;
    expect(tiles().map(title)).toEqual(['A new phone', 'Weekend trip', '']);
  });

  it('names a tile by all it shows, its benefit before its goal, as a reader sees them', () => {
    render(<GoalCardGridWidget model={card()} store={store} />);
    // The tile's surface comes before its menu button in the markup, so the first button is the
    // one that takes the tap. Its name is built from its contents: the value "8%", then the title,
    // with the icons hidden from it.
    expect(screen.getByRole('button', { name: /^8%\s*A new phone$/ })).toBe(
      within(tiles()[0]).getAllByRole('button')[0],
    );
  });

  // Each row gives the changes to the fixture and the parts expected from left to right; null
  // means that the whole row is absent, not that it is empty.
  it.each<[string, [Path, unknown][], string[] | null]>([
    ['a logo, the offer icon and the value', [], ['logo', 'images/svgs/ic_offer_percentage.svg', '8%']],
    [
      'no logo: only the icon and the value',
      [[[0, 'img_brand_logo'], '']],
      ['images/svgs/ic_offer_percentage.svg', '8%'],
    ],
    ['no benefit without a value', [[[0, 'mav'], '']], null],
  ])('benefit row with %s', (_name, changes, parts) => {
    render(<GoalCardGridWidget model={card(...changes)} store={store} />);
    const benefit = within(tiles()[0]).queryByTestId('goal-benefit');
    if (parts === null) return expect(benefit).toBeNull();
    // Reduces each child to a comparable word: the logo to 'logo', an icon to its asset path, the
    // value to its text. The spacer has neither asset nor text and would add an empty string to
    // the list, so it is dropped first.
    const shown = [...(benefit?.children ?? [])]
      .filter((part) => !part.className.includes('spacer'))
      .map((part) =>
        part.getAttribute('data-testid') === 'goal-brand-logo'
          ? 'logo'
          : (part.getAttribute('data-asset') ?? part.textContent),
      );
    expect(shown).toEqual(parts);
  });

  // The second row differs in case alone and already gets the brand saver's tag, which pins the
  // comparison as exact.
  it.each([
    ['Market Saver', 'images/svgs/ic_market_saver_tag.svg'],
    ['market saver', 'images/svgs/ic_brand_saver_tag.svg'],
  ])('tags "%s" with %s', (investment, tag) => {
    render(<GoalCardGridWidget model={card([[0, 'investment_text'], investment])} store={store} />);
    const icons = [...tiles()[0].querySelectorAll('[data-asset]')].map((icon) =>
      icon.getAttribute('data-asset'),
    );
    // The offer icon of the benefit row carries data-asset too; the tag stands beside the title,
    // after the picture, and is therefore the last match.
    expect(icons.at(-1)).toBe(tag);
  });

  it('performs a tile click with the store as its args, then reports it with the index and the card title', () => {
    // The second goal loses its click, so two taps give one handled click but two events.
    render(<GoalCardGridWidget model={card([[1, 'on_click'], undefined])} store={store} />);
    fireEvent.click(screen.getByRole('button', { name: /A new phone$/ }));
    fireEvent.click(screen.getByRole('button', { name: /Weekend trip$/ }));
    expect(handle.mock.calls.map(([click]) => [click?.action, click?.args])).toEqual([
      ['orvyn://create_goal?goal_type=BRAND_SAVER&prod_code=PHONE_WAVE', store],
    ]);
    // Both events carry the card's title as item_id; the index is what tells the tiles apart.
    expect(events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'home-goal-grid', index: 0, item_id: 'Goals people love' }],
      ['home_widget_clicked', { widget_id: 'home-goal-grid', index: 1, item_id: 'Goals people love' }],
    ]);
  });

  it('colours a tile from its picture: the palette colour, and dark text on a light one', async () => {
    const picture = `${AppConstants.baseAssetUrl}common/home/goal_phone.png`;
    // Registered before the render, so that the colour is there when the tile asks for it.
    fakePlatform().imagePalette.serve(picture, 0xfff1f1f1);
    render(<GoalCardGridWidget model={card()} store={store} />);
    // The palette arrives asynchronously; before this the tile still shows its own background
    // colour and the light text.
    await flushPromises();
    expect(tiles()[0].getAttribute('data-palette')).toBe('#f1f1f1');
    expect(within(tiles()[0]).getByTestId('goal-benefit').style.color).toBe('rgb(16, 27, 49)');
  });

  it('offers the menu over the picture only with menu entries, and deletes a draft at once', async () => {
    const draft = 'orvyn://create_goal?goal_type=BRAND_SAVER&prod_code=PHONE_WAVE&draft_id=draft-7';
    // Answers the menu sheet as if delete had been chosen, so no sheet has to be rendered.
    vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(DELETE_MENU_ACTION);
    // The store refuses the deletion, which is the case where the tile must stay in the grid.
    store.deleteDraftGoal.mockResolvedValue(false);
    render(
      <GoalCardGridWidget
        model={card(
          [[0, 'menu_action'], ['delete']],
          [[0, 'on_click', 'action'], draft],
          [[1, 'menu_action'], []],
        )}
        store={store}
      />,
    );
    // The second goal has an empty menu list, which counts the same as having none.
    expect(
      screen.getAllByRole('button', { name: /More options/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['More options for A new phone']);
    fireEvent.click(screen.getByRole('button', { name: 'More options for A new phone' }));
    await flushPromises();
    // The id handed to the store is the draft_id parameter of the goal's click action.
    expect(store.deleteDraftGoal).toHaveBeenCalledWith('draft-7');
    // Refused: the tile is back where it was.
    expect(
      tiles().map((tile) => within(tile).getAllByRole('button')[0].getAttribute('aria-labelledby') !== null),
    ).toHaveLength(3);
    // The menu button lies beside the tile's surface, not inside it, so pressing it does not count
    // as a tap on the goal.
    expect(events).not.toHaveBeenCalled();
  });
});
