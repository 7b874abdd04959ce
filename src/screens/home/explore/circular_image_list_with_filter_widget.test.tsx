/*
 * Renders the explore page's brand card from the sandbox fixture against a small observable store,
 * and checks what the card shows and what its taps do. The store stands in for the explore store's
 * category and brand choice, so the tests can read the state after each click. Analytics and click
 * handling are replaced by spies that do nothing, which keeps taps from navigating or reporting
 * and records their arguments and order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import exploreFileJson from '../../../../sandbox/fixtures/explore.json';
import { withTableFigures } from '../../../../sandbox/state';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import { GoalCardListWithFilterModel } from '../model/goal_card_grid_model';
import { WidgetModel } from '../../../domain/home/model/widget_model';
import {
  CircularImageListWithFilterWidget,
  type ExploreBrandSelection,
} from './circular_image_list_with_filter_widget';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const exploreFile = withTableFigures(exploreFileJson);

/**
 * The non-null assertion relies on the fixture holding a widget of this type; the first one found
 * is used.
 */
const feedItem = exploreFile.v1.widgets.find((w) => w.type === 'CIRCULAR_IMAGE_GRID_WITH_FILTER')!;
/**
 * Builds a new model on each call, so no test shares a model with another.
 */
const card = () => new GoalCardListWithFilterModel(WidgetModel.read(feedItem));

/** The explore store's category choice, as the store keeps it. */
class Selection implements ExploreBrandSelection {
  brandSelectedIndex: number | undefined = undefined;
  constructor(public topBrandSelectedIndex = 0) {
    // Runs after both fields have been assigned, since MobX only makes observable the properties
    // that already exist on the object. This is why brandSelectedIndex is set to undefined
    // explicitly.
    makeAutoObservable(this);
  }
  setTopBrandSelectedIndex(index: number): void {
    this.topBrandSelectedIndex = index;
    // A brand index only has meaning inside its category, so a new category clears it.
    this.brandSelectedIndex = undefined;
  }
  setBrandSelectedIndex(index: number | undefined): void {
    this.brandSelectedIndex = index;
  }
}

/**
 * The query form returns an empty list when there are no tiles, where the get form would throw;
 * the cases without a brand row need that. Each tile's text is its name and offer run together.
 */
const brands = () => screen.queryAllByTestId('brand-tile').map((tile) => tile.textContent);

let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
beforeEach(() => {
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('CircularImageListWithFilterWidget', () => {
  it.each([
    ['a category of two brands lists them', 1, ['Leaf StaysUp to 12% off', 'Ember AirUp to 7.5% off']],
    ['a category of one brand has no brand row', 2, []],
    ['a choice beyond the card has no brand row', 7, []],
  ])('%s; the indicator stays and the choice is kept', (_, index, expected) => {
    const store = new Selection(index);
    render(<CircularImageListWithFilterWidget model={card()} store={store} />);
    expect(brands()).toEqual(expected);
    expect(screen.getByTestId('brand-scroll-indicator')).toBeTruthy();
    // Index 7 lies past the card's categories. The card must draw no brands for it, yet leave the
    // page's shared choice alone instead of resetting it.
    expect(store.topBrandSelectedIndex).toBe(index);
  });

  it('a category chip chooses for the page and forgets the brand; a brand tap clicks with the store, then reports', () => {
    const store = new Selection();
    render(<CircularImageListWithFilterWidget model={card()} store={store} />);
    // A brand is chosen beforehand so that the category click has something to clear; otherwise
    // the undefined below would prove nothing.
    store.setBrandSelectedIndex(1);
    fireEvent.click(screen.getByRole('radio', { name: 'Travel' }));
    expect([store.topBrandSelectedIndex, store.brandSelectedIndex]).toEqual([1, undefined]);
    // Choosing a category reports no event, so the single event expected at the end belongs to the
    // brand tap.
    expect(events).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('brand-tile')[1]);
    expect(store.brandSelectedIndex).toBe(1);
    // Compares by identity: the click has to carry the page's own store, not a copy of its values.
    expect(handle.mock.calls[0][0]?.args).toBe(store);
    expect(events.mock.calls).toEqual([
      [
        'explore_widget_clicked',
        { widget_id: 'explore-brand-filter', index: 1, item_id: 'explore-brand-filter' },
      ],
    ]);
    // Vitest numbers calls across all mocks, so the two numbers can be compared to show that the
    // click is handled before the event is sent.
    expect(handle.mock.invocationCallOrder[0]).toBeLessThan(events.mock.invocationCallOrder[0]);
  });
});
