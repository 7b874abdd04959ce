/*
 * Renders the wizard's brand screen on a goal store from the shared test support and checks what
 * taps do to the store, the sheets and the navigation. The opened helper sets up the store,
 * installs the spies and then renders, so every screen test starts with it and reads the results
 * from what it returns. The last block checks the colour parser without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { flushPromises } from '../../../../test';
import { testPage } from '../../../../test/navigation/test_support';
import {
  brandGoal,
  recordSheets,
  useBuiltInRemoteConfig,
  type BrandGoalOptions,
  recordEvents,
  endBrandTest,
} from '../../../../test/v2/create_goal/brand_selection_test_support';
import { CreateGoalStore } from '../store/create_goal_store';
import { borderColorOf } from './brand_additional_saving_widget';
import { BrandSelection } from './brand_selection_screen';

/**
 * Replaced before each test, so events from one test do not count in the next.
 */
let events: [string, unknown][];

beforeEach(() => {
  events = recordEvents();
  useBuiltInRemoteConfig();
});

afterEach(endBrandTest);

/**
 * Options shape the goal as it is built; prepare changes the finished store before the first
 * render, for state such as a required brand or an insight error.
 */
async function opened(
  options: BrandGoalOptions = {},
  prepare: (store: CreateGoalStore) => void = () => undefined,
) {
  const store = brandGoal(options);
  runInAction(() => prepare(store));
  // Push and pop are replaced, so the screen stays mounted after "Continue" and can still be
  // queried. The flushbar spy has no replacement, so the real method runs as well.
  const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
  const bar = vi.spyOn(navService, 'showFlushbar');
  const sheets = recordSheets();
  render(<BrandSelection routes={{ comparison: () => testPage('comparison') }} />);
  // Lets pending promises settle inside act, so the state updates they cause are rendered before
  // the first check.
  await act(flushPromises);
  // The pushed names are worked out when asked for, so they include pushes made by later taps.
  return { store, push, pop, bar, sheets, pushed: () => push.mock.calls.map(([route]) => route.name) };
}

const grid = () => screen.getByRole('list', { name: 'Brands' });
/**
 * Looked up within the grid on each call, so a tap after a re-render finds the current card and
 * never a button outside the list.
 */
const card = (name: RegExp) => within(grid()).getByRole('button', { name });
function tap(name: RegExp): void {
  act(() => {
    fireEvent.click(card(name));
  });
}
const chosen = (store: CreateGoalStore) => store.selectedBrands.map((brand) => brand.prodCode);

describe('the wizard brand selection', () => {
  it('shows the benefits, the title and the brands with their offer lines, and counts the view', async () => {
    await opened();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Select a brand now or do it later');
    const rows = within(screen.getByTestId('brand-additional-saving')).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Brand adds up to 12% to your goal amount',
      'Change or remove brands anytime',
      'Brand discounts are over and above the website offers',
      'No compulsion to purchase with the brand',
    ]);
    // Compares with the parser's own output, which checks that the second row gets its configured
    // colour; the parser's values have their own table below.
    expect(rows[1].style.getPropertyValue('--benefit-border')).toBe(borderColorOf('F62866').toCss());
    expect(card(/Tripnest Stays/)).toHaveTextContent('adds 12% extra');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(events).toContainEqual(['screen_viewed', { screen: 'goal_wizard_brand_selection' }]);
  });

  it('opens the offer on the first pick only; a second tap untags, another brand replaces', async () => {
    const { store, sheets } = await opened();
    tap(/Tripnest Stays/);
    expect(chosen(store)).toEqual(['TRIPNEST_STAYS']);
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(sheets.mock.calls[0][1]).toEqual({ isScrollControlled: true });
    tap(/Tripnest Stays/);
    expect(chosen(store)).toEqual([]);
    tap(/Tripnest Stays/);
    tap(/SkyHop Air/);
    expect(chosen(store)).toEqual(['SKYHOP_AIR']);
    expect(within(grid()).getAllByRole('button', { pressed: true })).toHaveLength(1);
    // Taps one, three and four pick an untagged brand and open a sheet; tap two removes the tag
    // and opens none. All four change the selection, hence four refreshes.
    expect(sheets).toHaveBeenCalledTimes(3);
    expect(store.refresh).toHaveBeenCalledTimes(4);
  });

  it('keeps a required brand on a second tap, without its offer', async () => {
    const { store, sheets } = await opened({}, (goal) => (goal.isTaggingRequired = true));
    tap(/Tripnest Stays/);
    tap(/Tripnest Stays/);
    expect(chosen(store)).toEqual(['TRIPNEST_STAYS']);
    // The second tap finds the brand still selected, so the screen skips the offer, and the store
    // keeps the tag.
    expect(sheets).toHaveBeenCalledTimes(1);
  });

  it('for a monthly goal "Continue" only goes back', async () => {
    const { store, pop } = await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // A goal that is not a lump sum leaves the handler right after the pop.
    expect(store.refresh).not.toHaveBeenCalled();
    expect(events.map(([name]) => name)).toContain('goal_wizard_brand_selection_cta_clicked');
  });

  it('for a lump sum it also resets the payment type to the product default and works the insight out again', async () => {
    const { store, pop } = await opened({}, (goal) => (goal.goalPaymentType = 'lumpsum'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The goal starts as lumpsum and the screen falls back to the current type, so sip can come
    // only from the product's default.
    expect(store.goalPaymentType).toBe('sip');
    expect(store.insight).toBeUndefined();
    expect(store.refresh).toHaveBeenCalledTimes(1);
  });

  it('an insight error keeps the user here on "Continue" and on "Decide later", which still untags', async () => {
    const { store, pop, push, bar } = await opened({}, (goal) => (goal.goalInsightError = 'Amount too low'));
    tap(/Tripnest Stays/);
    // Set again after the tap, so both buttons meet the error whatever the tap did to it.
    runInAction(() => (store.goalInsightError = 'Amount too low'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decide later' }));
    // One message per button: "Continue" and "Decide later" each make their own check.
    expect(bar.mock.calls.map(([message]) => message)).toEqual(['Amount too low', 'Amount too low']);
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // The brands are cleared before the error is looked at, so the tag is gone although no page
    // was pushed.
    expect(chosen(store)).toEqual([]);
  });

  it('"Decide later" untags and compares the goal', async () => {
    const { store, pushed } = await opened();
    tap(/SkyHop Air/);
    fireEvent.click(screen.getByRole('button', { name: 'Decide later' }));
    expect(chosen(store)).toEqual([]);
    expect(pushed()).toEqual(['comparison']);
  });

  it('offers no "Decide later" to a product other than the custom goal', async () => {
    await opened({ prodCode: 'MF_GOAL' });
    expect(screen.queryByRole('button', { name: 'Decide later' })).toBeNull();
  });

  it('without a category shows no brands, only the benefits', async () => {
    await opened({ category: null });
    // The list element is rendered even with no brands, so the grid lookup succeeds and finds it
    // empty.
    expect(within(grid()).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('brand-additional-saving')).toBeInTheDocument();
  });
});

describe('borderColorOf', () => {
  it.each([
    ['477BF5', 0xff477bf5],
    ['#aa61f2', 0xffaa61f2],
    [undefined, 0xccf1f1f1],
    ['blue', 0xccf1f1f1],
  ])('%s', (text, argb) => {
    // The first two rows gain an opaque ff alpha, with or without the #. The missing text and
    // "blue" both end in the grey, whose alpha is cc.
    expect(borderColorOf(text).value).toBe(argb);
  });
});
