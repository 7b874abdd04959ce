/*
 * Exercises the saved goals card against a small observable store that holds whether the home
 * header is expanded. The tests follow the link in both directions: showing tiles expands the
 * header, while the fold handle or the loss of the last tile folds it. The rest checks the title
 * colours, the text and progress of a tile, and which of its two buttons calls the click handler
 * and which also reports an event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { homeFeedItem } from '../../../../../test/home/home_feed_fixture';
import { savedGoalTilesOf } from '../../../../../domain/home/store/saved_goal_tiles';
import { savedGoalsItem } from '../../../../../test/home/saved_goals_test_support';
import { SavedGoalCardGridModel } from '../../model/saved_goal_card_grid_model';
import { WidgetModel } from '../../model/widget_model';
import { spyOnCardTaps } from '../../../../../test/v2/home/card_test_support';
import { SavedGoalCardGridWidgetV2 } from './saved_goal_card_grid_widget_v2';

/**
 * `edit` receives the item's raw tiles before they are read and returns the list to use, so it can
 * change tiles or drop some of them.
 */
function card(edit?: (tiles: Record<string, unknown>[]) => Record<string, unknown>[]) {
  return new SavedGoalCardGridModel(WidgetModel.read(savedGoalsItem('v2', edit)));
}

function panelStore(expanded = true) {
  const store = observable({
    isAppBarExpanded: expanded,
    // Writes through `store`, the observable object, so that observers see the change; by the time
    // this runs the constant has been assigned.
    setIsAppBarExpanded(value: boolean) {
      store.isAppBarExpanded = value;
    },
  });
  return store;
}

/**
 * queryAll returns an empty list when nothing matches, which the test for the emptied card needs;
 * getAll would throw there.
 */
const tiles = () => screen.queryAllByTestId('saved-goal-tile-v2');
const taps = spyOnCardTaps();

describe('SavedGoalCardGridWidgetV2', () => {
  it('shows its header and the tiles, keeps the header expanded, and folds it from its handle', () => {
    // Starts folded, so that the expanded state seen after rendering can only come from the card.
    const store = panelStore(false);
    render(<SavedGoalCardGridWidgetV2 model={card()} store={store} />);
    expect(
      screen
        .getByRole('heading', { name: 'Continue your goals' })
        .style.getPropertyValue('--header-title-color'),
    ).toBe('#161616');
    expect(tiles()).toHaveLength(2);
    expect(store.isAppBarExpanded).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Fold your saved goals' }));
    expect(store.isAppBarExpanded).toBe(false);
  });

  // The sub-title is the title's colour at 0.8 opacity: 8B, 54 and FF are 139, 84 and 255, and
  // each 16 of the dark text is 22.
  it.each([
    { name: 'its own title colour', color: '#8B54FF', title: '#8b54ff', subTitle: 'rgba(139, 84, 255, 0.8)' },
    {
      name: "no colour: the panel's dark text",
      color: undefined,
      title: '#161616',
      subTitle: 'rgba(22, 22, 22, 0.8)',
    },
  ])('titles the white panel in $name, sub-title included', ({ color, title, subTitle }) => {
    const item = homeFeedItem('v2', 'user-0001', 'savedGoalGoals');
    const data = { ...(item.data as Record<string, unknown>), color };
    // The spread above has already overwritten the fixture's colour with undefined; deleting the
    // key makes the card read as one that never had a colour.
    if (color === undefined) delete data.color;
    render(
      <SavedGoalCardGridWidgetV2
        model={new SavedGoalCardGridModel(WidgetModel.read({ ...item, data }))}
        store={panelStore()}
      />,
    );
    // The title's colour is a CSS custom property, which has to be read by name through
    // getPropertyValue.
    expect(screen.getByRole('heading').style.getPropertyValue('--header-title-color')).toBe(title);
    expect(screen.getByText('You saved these for later').style.color).toBe(subTitle);
  });

  it('draws nothing and folds the header once its last tile is gone', () => {
    const store = panelStore(true);
    const model = card();
    render(<SavedGoalCardGridWidgetV2 model={model} store={store} />);
    // The list is emptied inside a MobX action, and act lets React finish the resulting render and
    // effects before the checks. It must be the list belonging to the model that was rendered.
    act(() => {
      runInAction(() => savedGoalTilesOf(model).clear());
    });
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(store.isAppBarExpanded).toBe(false);
  });

  // Without a lead-in the line keeps its leading space, ' My first bike'. textContent is compared
  // untrimmed, so that space counts.
  it.each([
    {
      name: 'with completion and a lead-in',
      edit: {},
      line: 'Your goal: My first bike',
      completion: '40% profile completed',
    },
    {
      name: 'without them',
      edit: { completed_profile_percentage: undefined, title_for_yours: undefined },
      line: ' My first bike',
      completion: null,
    },
    {
      name: 'a fractional completion as it came',
      edit: { completed_profile_percentage: 62.5 },
      line: 'Your goal: My first bike',
      completion: '62.5% profile completed',
    },
  ])('tile $name', ({ edit, line, completion }) => {
    render(<SavedGoalCardGridWidgetV2 model={card((t) => [{ ...t[0], ...edit }])} store={panelStore()} />);
    const tile = tiles()[0];
    expect(within(tile).getAllByRole('paragraph')[0].textContent).toBe(line);
    expect(within(tile).queryByText(/profile completed/)?.textContent ?? null).toBe(completion);
    const bar = within(tile).queryByRole('progressbar');
    // parseFloat stops at the percent sign, so '62.5% profile completed' expects a bar value of
    // '62.5'. With no completion there must be no bar either.
    expect(bar?.getAttribute('aria-valuenow') ?? null).toBe(
      completion === null ? null : String(parseFloat(completion)),
    );
    expect(
      within(tile)
        .getAllByRole('listitem')
        .map((note) => note.textContent),
    ).toEqual(['Invested in a liquid fund', 'Withdraw any time']);
  });

  it('performs the tile click with the store and reports it; "continue" opens the profile and reports nothing', () => {
    const store = panelStore();
    render(
      <SavedGoalCardGridWidgetV2
        model={card((t) => [t[0], { ...t[1], on_profile_click: undefined }])}
        store={store}
      />,
    );
    // A string name has to match in full, so this finds the tile's own button and not the
    // "continue" button, whose longer label also names the goal.
    fireEvent.click(screen.getByRole('button', { name: 'My first bike' }));
    expect(taps.handle.mock.calls[0][0]).toMatchObject({ type: 'DEEPLINK', args: store });
    expect(taps.events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'home-v2-saved-goals', index: 0, item_id: 'Continue your goals' }],
    ]);
    // Each tile's "continue" says which goal it goes on with.
    const continues = screen.getAllByRole('button', { name: /^Continue where you left off: / });
    // A set drops duplicates, so equal sizes mean that no two labels are the same.
    expect(new Set(continues.map((button) => button.getAttribute('aria-label'))).size).toBe(continues.length);
    const [withProfile, withoutProfile] = continues;
    fireEvent.click(withProfile);
    expect(taps.handle.mock.calls[1][0]).toMatchObject({
      action: 'orvyn://profilewizard/base_screen',
      args: store,
    });
    // This tile was given no `on_profile_click`, so the handler stays at the two earlier calls.
    // The event count is still 1, from the tile click alone.
    fireEvent.click(withoutProfile);
    expect(taps.handle).toHaveBeenCalledTimes(2);
    expect(taps.events).toHaveBeenCalledTimes(1);
  });
});
