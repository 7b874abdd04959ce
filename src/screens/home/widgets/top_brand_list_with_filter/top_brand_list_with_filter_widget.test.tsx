/*
 * Renders the brand card from a fixture feed item and checks it through its chips, its tiles and
 * the selection store. Selection is observable, so a chip click that writes to it redraws the
 * widget. Click handling and analytics are spied on, which lets the tests check what a brand tap
 * performs and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { withValue } from '../../../../test';
import { GoalCardListWithFilterModel } from '../../model/goal_card_grid_model';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { TopBrandListWithFilterWidget, type BrandFilterStore } from './top_brand_list_with_filter_widget';

const feedItem = () => homeFeedItem('v1', 'user-0001', 'CIRCULAR_IMAGE_GRID_WITH_FILTER');
/**
 * The default is evaluated on each call, so a test gets a freshly read item unless it passes a
 * changed one.
 */
const card = (item = feedItem()) => new GoalCardListWithFilterModel(WidgetModel.read(item));

/** The home store's brand selection, as the store keeps it. */
class Selection implements BrandFilterStore {
  topBrandCategorySelectedIndex = 0;
  /**
   * Set explicitly so that the property exists when makeAutoObservable looks for fields to
   * observe.
   */
  brandSelectedIndex: number | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  setTopBrandCategorySelectedIndex(index: number): void {
    this.topBrandCategorySelectedIndex = index;
    // A brand index is a position within one category's list, so it means nothing once a category
    // is picked, even the same one again.
    this.brandSelectedIndex = undefined;
  }
  setBrandSelectedIndex(index: number | undefined): void {
    this.brandSelectedIndex = index;
  }
}

/**
 * The query form gives an empty list when no tile is drawn, where the get form would throw. A
 * tile's text joins name and offer without a space: 'Spark' and 'Up to 10% off' read 'SparkUp to
 * 10% off'.
 */
const brands = () => screen.queryAllByTestId('brand-tile').map((tile) => tile.textContent);
const chosen = () => screen.getAllByRole('radio').map((chip) => chip.getAttribute('aria-checked'));

let store: Selection;
let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
beforeEach(() => {
  store = new Selection();
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('TopBrandListWithFilterWidget', () => {
  it('shows the first category chosen with its brands, and switches with the chips', () => {
    render(<TopBrandListWithFilterWidget model={card()} homeStore={store} />);
    expect(screen.getByRole('heading', { name: 'Top brands' })).toBeTruthy();
    expect(chosen()).toEqual(['true', 'false', 'false']);
    expect(brands()).toEqual(['SparkUp to 10% off', 'WaveUp to 8% off', 'PlumUp to 6% off']);
    // A brand is chosen first so that the chip click has something to clear.
    store.setBrandSelectedIndex(2);
    fireEvent.click(screen.getByRole('radio', { name: 'Travel' }));
    expect([store.topBrandCategorySelectedIndex, store.brandSelectedIndex]).toEqual([1, undefined]);
    expect(chosen()).toEqual(['false', 'true', 'false']);
    expect(brands()).toEqual(['Leaf StaysUp to 12% off', 'Ember AirUp to 7.5% off']);
    // The chosen chip again: the brand choice clears and nothing else changes.
    store.setBrandSelectedIndex(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Travel' }));
    expect([store.topBrandCategorySelectedIndex, store.brandSelectedIndex, brands().length]).toEqual([
      1,
      undefined,
      2,
    ]);
  });

  it('draws no brand strip for a category without brands, keeping header and chips', () => {
    render(
      <TopBrandListWithFilterWidget
        model={card(withValue(feedItem(), ['data', 'items', 0, 'brands'], []))}
        homeStore={store}
      />,
    );
    expect([brands(), chosen().length]).toEqual([[], 3]);
    // The list element itself must be absent, not merely empty.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a brand tap records the brand, performs its click with the store, then sends the explore event', () => {
    const order: string[] = [];
    // Logging the brand index at the moment of the click shows that it was stored before the click
    // was performed: 'click 1', not 'click undefined'.
    handle.mockImplementation(() => void order.push(`click ${store.brandSelectedIndex}`));
    events.mockImplementation((name) => void order.push(name));
    render(<TopBrandListWithFilterWidget model={card()} homeStore={store} />);
    fireEvent.click(screen.getAllByTestId('brand-tile')[1]);
    expect(order).toEqual(['click 1', 'explore_widget_clicked']);
    expect(handle.mock.calls[0][0]).toMatchObject({
      action: 'orvyn://create_goal?goal_type=BRAND_SAVER&prod_code=WAVE',
      args: store,
    });
    expect(events.mock.calls).toEqual([
      ['explore_widget_clicked', { widget_id: 'home-brand-filter', index: 1, item_id: 'Top brands' }],
    ]);
  });

  it('a brand without a click is still recorded and reported, with the card title as item id', () => {
    // Removes the click of the second brand in the second category, the tile tapped below.
    const item = withValue(feedItem(), ['data', 'items', 1, 'brands', 1, 'on_click'], undefined);
    store.setTopBrandCategorySelectedIndex(1);
    render(<TopBrandListWithFilterWidget model={card(item)} homeStore={store} />);
    fireEvent.click(screen.getAllByTestId('brand-tile')[1]);
    // No click is handled, yet the brand index is stored, since the widget records it before
    // passing the tap on.
    expect([handle.mock.calls.length, store.brandSelectedIndex]).toEqual([0, 1]);
    expect(events.mock.calls).toEqual([
      ['explore_widget_clicked', { widget_id: 'home-brand-filter', index: 1, item_id: 'Top brands' }],
    ]);
  });

  it('goes back to the first category when a reloaded feed has fewer than the chosen one', () => {
    // Index 2 is valid for three categories but not for the two left below, so the widget draws
    // the first one and an effect writes 0 back to the store.
    store.setTopBrandCategorySelectedIndex(2);
    const fewer = withValue(
      feedItem(),
      ['data', 'items'],
      (feedItem().data as { items: unknown[] }).items.slice(0, 2),
    );
    // Wrapped in act so that the effect and the redraw it causes are done before the checks.
    act(() => void render(<TopBrandListWithFilterWidget model={card(fewer)} homeStore={store} />));
    expect(store.topBrandCategorySelectedIndex).toBe(0);
    expect([chosen(), brands().length]).toEqual([['true', 'false'], 3]);
  });
});
