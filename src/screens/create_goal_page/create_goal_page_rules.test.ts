/*
 * Checks the create page's rules at two levels: pure functions for scrolling and amounts, then the
 * continue flow run against a store from the test harness. The flow tests inject a recording
 * navigation, so opened routes and shown messages land in arrays while allocation requests are
 * read back from the harness. Each test starts with empty recordings and a new harness, which is
 * destroyed afterwards. Eligibility is set before the store is created, and work left pending is
 * settled before results that arrive late are checked.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { testPage } from '../../test/navigation/test_support';
import type { Route } from '../../toolkit/navigation';
import {
  createGoalHarness,
  failRoute,
  settle,
  type CreateGoalHarness,
} from '../../test/create_goal/create_goal_store_test_support';
import { TAGGING_REQUIRED_FALLBACK } from '../create_goal/widgets/create_screen_widgets/create_goal_continue';
import {
  asksForBrandSection,
  nextCtaBarShown,
  onCreatePageContinue,
  perDayAmount,
  scrollFraction,
  type CreatePageNavigation,
} from './create_goal_page_rules';

describe('the call-to-action bar by the scrolled share', () => {
  // Each row is the current flag, the scrolled share and the expected flag. Both comparisons are
  // strict, so exactly 0.75 keeps whichever state the bar had: hidden stays hidden and shown stays
  // shown.
  it.each([
    [false, 0.75, false],
    [false, 0.751, true],
    [true, 0.75, true],
    [true, 0.749, false],
    [true, 0.9, true],
    [false, 0.2, false],
  ])('shown %s at %s → %s', (shown, fraction, next) => {
    expect(nextCtaBarShown(shown, fraction)).toBe(next);
  });

  it('a page that cannot scroll counts as unscrolled', () => {
    // With an extent of 0 the offset is ignored, so 40 of 0 gives 0; 300 of 400 gives 0.75.
    expect([scrollFraction(0, 0), scrollFraction(40, 0), scrollFraction(300, 400)]).toEqual([0, 0, 0.75]);
  });

  it('the per-day share of a monthly instalment is rounded down', () => {
    // 1000 / 30 is 33.3 and becomes 33, 59 / 30 is 1.97 and becomes 1, and a missing instalment
    // counts as 0.
    expect([perDayAmount(1000), perDayAmount(59), perDayAmount(undefined)]).toEqual([33, 1, 0]);
  });
});

describe('the create page’s continue', () => {
  let h: CreateGoalHarness;
  let opened: string[];
  let bars: string[];
  // What the opened summary closes with. The fake push reads it when called, so a test can set it
  // any time before continuing.
  let summaryResult: unknown;
  const navigation: CreatePageNavigation = {
    push: (route: Route) => {
      opened.push(route.name ?? '');
      return Promise.resolve(summaryResult);
    },
    showError: (message) => bars.push(message),
  };
  // Keeps only the fund allocation posts, so other requests made by the store don't disturb the
  // counts.
  const allocations = () =>
    h.requests().filter((line) => line.startsWith('POST /api/v1/investments/allocations'));

  beforeEach(() => {
    h = createGoalHarness();
    opened = [];
    bars = [];
    summaryResult = undefined;
    // Only the two summaries this flow can reach are installed, hence the cast; the tests tell
    // them apart by route name.
    installScreenRoutes({
      GoalSummaryScreen: () => testPage('GoalSummaryScreen'),
      GoalSummaryPPIScreen: () => testPage('GoalSummaryPPIScreen'),
    } as unknown as ScreenRouteTable);
  });
  afterEach(() => h.destroyAll());

  // An undefined message is dropped by JSON.stringify, so the configuration then has no such key
  // at all and the fallback text applies.
  function withTaggingMessage(message: string | undefined): void {
    const goalConfig = JSON.stringify({ brand_tagging: { tagging_required_validation_message: message } });
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
      RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', goalConfig]])),
    );
  }

  async function goal() {
    const store = h.store('mutual_fund', 'MF_GOAL');
    await settle();
    store.set({ goalName: 'Goa trip' });
    return store;
  }

  it.each([
    ['the configured message', 'Pick a brand first', 'Pick a brand first'],
    ['our own text without one', undefined, TAGGING_REQUIRED_FALLBACK],
  ])('a goal that needs a brand and has none stops with %s', async (_case, configured, shown) => {
    withTaggingMessage(configured);
    const store = await goal();
    runInAction(() => {
      store.isTaggingRequired = true;
      store.selectedBrands.clear();
    });
    const scroll = vi.fn();
    // The empty allocation list matters as much as the message: the brand check has to stop the
    // flow before any request is sent.
    expect(await onCreatePageContinue(store, scroll, navigation)).toBe(false);
    expect([opened, bars, allocations()]).toEqual([[], [shown], []]);
  });

  it.each([
    ['a fund goal', { is_eligible: true }, 'GoalSummaryScreen'],
    [
      'a wallet-only user',
      { is_eligible: false, wallet_eligibility: { is_eligible: true } },
      'GoalSummaryPPIScreen',
    ],
    // Eligible for funds wins over the wallet.
    [
      'a user eligible for both',
      { is_eligible: true, wallet_eligibility: { is_eligible: true } },
      'GoalSummaryScreen',
    ],
  ])('%s: one allocation, then its summary', async (_case, eligibility, summary) => {
    // Eligibility goes in before the store exists, so the store starts with it.
    await h.setEligibility(eligibility);
    const store = await goal();
    await onCreatePageContinue(store, vi.fn(), navigation);
    expect([allocations().length, opened]).toEqual([1, [summary]]);
  });

  it.each([
    ['{ tapOnSelectBrand: true }', { tapOnSelectBrand: true }, 1],
    ['a map asking for it', new Map([['tapOnSelectBrand', true]]), 1],
    ['{ tapOnSelectBrand: false }', { tapOnSelectBrand: false }, 0],
    ['nothing', undefined, 0],
  ])('the fund summary closing with %s scrolls to the brands that often', async (_case, result, scrolls) => {
    await h.setEligibility({ is_eligible: true });
    const store = await goal();
    summaryResult = result;
    const scroll = vi.fn();
    await onCreatePageContinue(store, scroll, navigation);
    // The continue call doesn't wait for the summary to close; its result is handled in a detached
    // promise, which needs this settle before the scroll count is read.
    await settle();
    expect(scroll).toHaveBeenCalledTimes(scrolls);
  });

  it('the wallet summary’s result never scrolls the page', async () => {
    await h.setEligibility({ is_eligible: false, wallet_eligibility: { is_eligible: true } });
    const store = await goal();
    // The same answer that scrolls after the fund summary is used here, so a count of 0 shows that
    // the wallet road ignores the result.
    summaryResult = { tapOnSelectBrand: true };
    const scroll = vi.fn();
    await onCreatePageContinue(store, scroll, navigation);
    await settle();
    expect([opened, scroll.mock.calls.length]).toEqual([['GoalSummaryPPIScreen'], 0]);
  });

  it('puts the keyboard away, but a refused allocation leaves the focus on the button, with the refusal said', async () => {
    const store = h.store('partner', 'PHONE_WAVE');
    await settle();
    store.set({ goalName: 'A new phone' });
    const field = document.body.appendChild(document.createElement('input'));
    const button = document.body.appendChild(document.createElement('button'));
    try {
      field.focus();
      expect(await onCreatePageContinue(store, vi.fn(), navigation)).toBe(true);
      expect(document.activeElement).not.toBe(field);
      // From here the allocation is answered with a 404, so the second continue is refused after
      // the first one went through.
      await failRoute(h, '/api/v1/products/PHONE_WAVE/allocation', 404, {
        error: { err_msg: 'This phone is sold out' },
      });
      button.focus();
      expect(await onCreatePageContinue(store, vi.fn(), navigation)).toBe(false);
      // The button keeps the focus because only inputs and text areas are blurred. The single
      // opened summary is from the first, accepted continue.
      expect([document.activeElement, h.flow.errors, opened]).toEqual([
        button,
        ['This phone is sold out'],
        ['GoalSummaryScreen'],
      ]);
    } finally {
      // Removed even when an assertion fails, so the elements don't stay in the shared document
      // for later tests.
      field.remove();
      button.remove();
    }
  });

  it('reads both spellings of the summary’s answer', () => {
    // A bare true is no request, since the flag must sit inside an object or a Map. Null needs its
    // own guard because its typeof is also 'object'.
    expect([
      asksForBrandSection({ tapOnSelectBrand: true }),
      asksForBrandSection(true),
      asksForBrandSection(null),
    ]).toEqual([true, false, false]);
  });
});
