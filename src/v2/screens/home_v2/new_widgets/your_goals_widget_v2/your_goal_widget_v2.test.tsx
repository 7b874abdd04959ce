/*
 * Covers the your-goals strip from its feed data to its taps: how the card is read, when it fails
 * or leaves the feed, how amounts are written, and what the drawn strip shows, announces and
 * reports. The tests start from the fixture's 'yourGoals' card and pass a small change over its
 * data, so each one states just what differs. Clicks and events are read from shared spies as full
 * call lists.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../../toolkit/json';
import { HomeWidgetTransformer } from '../../model/home_widget_transformer';
import { HomeResponse, WidgetModel } from '../../model/widget_model';
import type { HomeStore } from '../../store/home_store';
import { feedItemWith, spyOnCardTaps } from '../../../../../test/v2/home/card_test_support';
import { goalAmountText, YourGoalCardModel } from './your_goal_model';
import { YourGoalWidgetV2 } from './your_goal_widget_v2';

const withData = (change: (data: JsonObject) => JsonObject) => feedItemWith('yourGoals', change);
/**
 * Without a change the fixture's data goes through as it is: three goals, the last with no paid
 * share.
 */
const card = (change: (data: JsonObject) => JsonObject = (d) => d) =>
  new YourGoalCardModel(WidgetModel.read(withData(change)));

/**
 * The tests look for this object in the args of a tile's click, hence a plain object cast to the
 * store's type.
 */
const store = { name: 'home store' } as unknown as HomeStore;
const taps = spyOnCardTaps();

describe('YourGoalCardModel', () => {
  it('takes missing columns and rows as 0, and reads each tile', () => {
    // Taking the two keys out by destructuring leaves the rest of the fixture as it was, so the
    // zeros can only come from the model's defaults.
    const { data } = card(({ columns: _c, rows: _r, ...rest }) => rest);
    expect([data.columns, data.rows, data.itemHeight, data.direction]).toEqual([0, 0, 120, 'horizontal']);
    expect(
      data.items.map((tile) => [tile.goalAmount, tile.completeSipPercentage, tile.cornerRadius]),
    ).toEqual([
      [85000, 40, 15],
      [25000, 75, 15],
      [18000, undefined, 15],
    ]);
  });

  it.each<[string, (data: JsonObject) => JsonObject]>([
    ['a missing item height', ({ item_height: _h, ...rest }) => rest],
    ['an item width that is not whole', (d) => ({ ...d, item_width: 160.5 })],
    ['a tile surface colour that is not hexadecimal', (d) => ({ ...d, items: [{ bg_color: 'purple' }] })],
    ['an amount that is text', (d) => ({ ...d, items: [{ goal_amount: '25000' }] })],
  ])('fails the whole feed on %s', (_name, change) => {
    // Reading the response has to succeed on its own, as it stands outside the expectation: the
    // bad value is met only when the transformer builds the card. One bad card then throws for the
    // whole list, and the pattern pins the start of the message, the card's place in the feed, not
    // the field.
    const feed = HomeResponse.read({ widgets: [withData(change)] }).widgets;
    expect(() => HomeWidgetTransformer.transform(feed)).toThrow(/^widgets\[0\]\.data\./);
  });

  it('is dropped from the feed without goals', () => {
    const feed = HomeResponse.read({ widgets: [withData((d) => ({ ...d, items: [] }))] }).widgets;
    // An empty list is valid data, so nothing throws here, unlike the cases above; the card is
    // just absent from the result.
    expect(HomeWidgetTransformer.transform(feed).some((c) => c instanceof YourGoalCardModel)).toBe(false);
  });

  it.each([
    [25000, '₹25000'],
    [1234567, '₹1234567'],
    [0, '₹0'],
    [undefined, ''],
  ])('writes the amount %s as "%s"', (amount, text) => {
    // Zero is an amount and keeps its sign; only a missing amount gives the empty text. The digits
    // are not grouped, even at 1234567.
    expect(goalAmountText(amount)).toBe(text);
  });
});

describe('YourGoalWidgetV2', () => {
  it('puts the tour key on its header button, and shows each goal with its paid share', () => {
    const tourTargetKey = createRef<HTMLElement>();
    render(<YourGoalWidgetV2 model={card()} homeStore={store} tourTargetKey={tourTargetKey} />);
    expect(tourTargetKey.current).toBe(screen.getByRole('button', { name: 'See all' }));
    const tiles = screen.getAllByTestId('your-goal-tile');
    // The text content holds both forms of the amount, the bare one for the eye and the grouped
    // one for screen readers, so the amount appears twice. The grouped form has a no-break space
    // after the sign.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'New bike₹85000, ₹\u00A085,000',
      'Trip to the hills₹25000, ₹\u00A025,000',
      'A phone for Amma₹18000, ₹\u00A018,000',
    ]);
    // Shown bare, heard with its thousands grouped.
    expect(tiles.map((tile) => tile.querySelector('[aria-hidden="true"]')?.textContent)).toEqual([
      '₹85000',
      '₹25000',
      '₹18000',
    ]);
    // The accessible name skips what is marked aria-hidden, so the title is followed by the
    // grouped amount alone.
    [
      'New bike, ₹\u00A085,000',
      'Trip to the hills, ₹\u00A025,000',
      'A phone for Amma, ₹\u00A018,000',
    ].forEach((heard, i) => expect(tiles[i]).toHaveAccessibleName(expect.stringContaining(heard)));
    // The third goal came without a paid share; its bar is still drawn and stands at 0.
    expect(tiles.map((tile) => within(tile).getByRole('progressbar').getAttribute('aria-valuenow'))).toEqual([
      '40',
      '75',
      '0',
    ]);
  });

  it.each([
    ['without a title', ({ title: _t, ...rest }: JsonObject) => rest],
    ['with an empty title', (d: JsonObject) => ({ ...d, title: '' })],
  ])('has no header %s, and its strip still shows', (_name, change) => {
    // A tour key is passed although there is no header button to hold it; the strip must draw all
    // three goals regardless.
    render(<YourGoalWidgetV2 model={card(change)} homeStore={store} tourTargetKey={createRef()} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getAllByTestId('your-goal-tile')).toHaveLength(3);
  });

  it('keeps an empty header button for the tour when it has no label', () => {
    const tourTargetKey = createRef<HTMLElement>();
    render(
      <YourGoalWidgetV2
        model={card(({ trailing_text: _t, ...rest }) => rest)}
        homeStore={store}
        tourTargetKey={tourTargetKey}
      />,
    );
    // The tour needs an element to point at, so the button must stay in place even with nothing
    // written on it.
    expect(tourTargetKey.current?.tagName).toBe('BUTTON');
    expect(tourTargetKey.current?.textContent).toBe('');
  });

  it('hands each tap its click with the home store, then reports it; the "+" tile reports without a click', () => {
    // Removing the leading click leaves the "+" tile with nothing to open, which separates its
    // report from its click.
    const model = card(({ leading_text_on_click: _l, ...rest }) => rest);
    render(<YourGoalWidgetV2 model={model} homeStore={store} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start a new goal' }));
    expect(taps.handle).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('your-goal-tile')[2]);
    expect(taps.handle.mock.calls.map(([click]) => [click?.action, click?.args])).toEqual([
      ['orvyn://view_goal?goal_id=G-1003', store],
    ]);
    // The "+" tile sends no index and is not counted among the goals, so the third goal reports 2.
    // The item_id is the card's title, the same for both.
    expect(taps.events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'home-v2-your-goals', item_id: 'Your goals' }],
      ['home_widget_clicked', { widget_id: 'home-v2-your-goals', index: 2, item_id: 'Your goals' }],
    ]);
  });

  it('hands the header button its click as it came, with the header event, and does nothing without one', () => {
    const { unmount } = render(<YourGoalWidgetV2 model={card()} homeStore={store} />);
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    // The header's click goes out without the store, unlike a goal tile's, whose args are the
    // store.
    expect(taps.handle.mock.calls.map(([click]) => [click?.action, click?.args])).toEqual([
      ['orvyn://journey', undefined],
    ]);
    expect(taps.events.mock.calls).toEqual([
      ['home_screen_header_trailing_text_clicked', { DEEPLINK: 'orvyn://journey' }],
    ]);
    // The first strip has to go before the second is drawn, or the query by name would find two
    // 'See all' buttons and throw.
    unmount();
    render(
      <YourGoalWidgetV2 model={card(({ trailing_text_on_click: _t, ...rest }) => rest)} homeStore={store} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    // The spies still hold the first tap's calls, so a count of 1 each means the second tap added
    // neither a click nor an event.
    expect([taps.handle.mock.calls.length, taps.events.mock.calls.length]).toEqual([1, 1]);
  });
});
