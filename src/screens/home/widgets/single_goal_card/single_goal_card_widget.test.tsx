/*
 * Tests the single goal card from its feed item to the DOM and to its taps. Each test changes
 * fields of the sandbox item, builds the model and renders the card. The click handler and the
 * analytics event are mocked before each test, so a tap can be checked for both what it performs
 * and what it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { SingleGoalCardModel } from '../../model/single_goal_card_model';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { SingleGoalCardWidget } from './single_goal_card_widget';

function card(change: Record<string, unknown> = {}) {
  const item = homeFeedItem('v1', 'user-0001', 'SINGLE_GOAL_CARD');
  // A change of undefined removes the key, as if the feed had not sent it. An empty string passes
  // the filter, so `goal_name: ''` still reaches the model.
  const data = Object.fromEntries(
    Object.entries({ ...(item.data as object), ...change }).filter(([, value]) => value !== undefined),
  );
  return new SingleGoalCardModel(WidgetModel.read({ ...item, data }));
}

/**
 * Nothing is called on it; the name only makes it recognisable in the click's `args`.
 */
const store = { name: 'home store' };
let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
beforeEach(() => {
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SingleGoalCardWidget', () => {
  // The product name is used when the goal name is absent, not when it is empty, so the third case
  // expects an empty caption.
  it.each([
    ['the product name', {}, 'Digital gold'],
    ['a goal name over the product name', { goal_name: 'My gold' }, 'My gold'],
    ['an empty goal name, which still wins', { goal_name: '' }, ''],
  ])('captions with %s', (_name, change, caption) => {
    render(<SingleGoalCardWidget model={card(change)} store={store} />);
    const box = screen.getByTestId('single-goal-caption');
    expect(box.textContent).toBe(caption);
    expect(box.querySelector('img')?.getAttribute('data-asset')).toBe('images/svgs/ic_market_saver.svg');
  });

  it('shows the header, radius and colour of its data', () => {
    render(
      <SingleGoalCardWidget model={card({ corner_radius: undefined, bg_color: undefined })} store={store} />,
    );
    expect(screen.getByRole('heading', { name: 'Goal of the week' })).toBeTruthy();
    const surface = screen.getByRole('button', { name: 'Digital gold' });
    // With both fields removed, these are the defaults: a radius of 10 and a fully transparent
    // background.
    expect([surface.style.borderRadius, surface.style.backgroundColor]).toEqual(['10px', 'rgba(0, 0, 0, 0)']);
  });

  it('performs the click with the store as its args, then reports the tap without an index', () => {
    render(<SingleGoalCardWidget model={card()} store={store} />);
    fireEvent.click(screen.getByRole('button', { name: 'Digital gold' }));
    // Picks out two fields, so the click's other fields do not matter here.
    expect(handle.mock.calls.map(([click]) => [click?.action, click?.args])).toEqual([
      ['orvyn://create_goal?goal_type=MARKET_SAVER&prod_code=GOLD', store],
    ]);
    // The card's title serves as `item_id`, though the button is named after the product.
    expect(events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'home-single-goal', item_id: 'Goal of the week' }],
    ]);
  });

  it('reports a tap without a click, and a card without a title sends a null item id', () => {
    render(<SingleGoalCardWidget model={card({ on_click: undefined, title: undefined })} store={store} />);
    fireEvent.click(screen.getByRole('button', { name: 'Digital gold' }));
    expect(handle).not.toHaveBeenCalled();
    // A missing title is reported as an explicit null, and `toEqual` would not accept undefined in
    // its place.
    expect(events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'home-single-goal', item_id: null }],
    ]);
  });
});
