/*
 * Checks the category and brand sections of the create-goal screen, mounted together over one
 * store that runs against the harness's sandbox, and the goal wizard's not-sure card, which is
 * drawn without a store. A test starts the store, may edit its observables, mounts the sections,
 * and then taps. The outcome is read from four places: the store's fields, the page, the harness's
 * log of requests and events, and the record of sheets built. That order matters, because mounting
 * may itself choose a category and send requests. The harness and both records are made anew
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../core/navigation/screen_routes';
import { CategoryResponseModel } from '../../../../model/create_goal/category_response_model';
import { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import type { Route } from '../../../../toolkit/navigation';
import { testPage } from '../../../../test/navigation/test_support';
import { BrandNotSureWidget as WizardNotSure } from '../../../goal_wizard/widget/goal_wizard_brand_item';
import type { CreateGoalStore } from '../../store/create_goal_store';
import {
  createGoalHarness,
  settle,
  type CreateGoalHarness,
} from '../../../../test/create_goal/create_goal_store_test_support';
import { CreateGoalStoreProvider } from './create_goal_store_provider';
import { GoalCategoryWidget } from './goal_category_widget';
import { TagABrandWidget } from './tag_a_brand_widget';

let h: CreateGoalHarness;
/**
 * Filled when a sheet's route is built, with the arguments the widget gave it; the navigation push
 * itself is stubbed and records nothing here.
 */
let pushed: { name: string; args: unknown[] }[];

/**
 * Elements in the order in which they were asked to scroll themselves into view.
 */
let scrolledIntoView: Element[];

beforeEach(() => {
  h = createGoalHarness();
  scrolledIntoView = [];
  // jsdom lays nothing out, so it has no scrolling of its own.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolledIntoView.push(this);
  };
  pushed = [];
  // Makes a route builder that notes its name and arguments and returns a plain test page, so a
  // test can see which sheet was asked for without drawing it.
  const sheet =
    (name: string) =>
    (...args: unknown[]): Route => {
      pushed.push({ name, args });
      return testPage(name);
    };
  // Just the two sheets these widgets open are installed, hence the cast to the full table.
  installScreenRoutes({
    BrandOfferBottomSheet: sheet('BrandOfferBottomSheet'),
    NotSurePickLaterBottomSheet: sheet('NotSurePickLaterBottomSheet'),
  } as unknown as ScreenRouteTable);
  // Resolves at once, so code awaiting a push goes on without a navigator on the page.
  vi.spyOn(navService, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  // The widgets are unmounted before the harness destroys its stores, so nothing on the page is
  // still observing a store while it is torn down.
  cleanup();
  h.destroyAll();
});

/** The mutual-fund product's store, started on the sandbox (its default category is Travel). */
async function started(edit?: (store: CreateGoalStore) => void): Promise<CreateGoalStore> {
  const store = h.store('mutual_fund', 'MF_GOAL');
  await settle();
  // Edits come after the store has settled; made earlier, they could be overwritten by the
  // sandbox's answers to the starting requests.
  if (edit) runInAction(() => edit(store));
  return store;
}

async function mount(store: CreateGoalStore, onBrandTapped = vi.fn()) {
  render(
    <CreateGoalStoreProvider.Provider value={store}>
      <GoalCategoryWidget />
      <TagABrandWidget onBrandTapped={onBrandTapped} />
    </CreateGoalStoreProvider.Provider>,
  );
  // Lets the requests and state changes caused by mounting finish inside act, so a test begins
  // with a page at rest.
  await act(settle);
  return onBrandTapped;
}

const chip = (name: string) => screen.getByRole('button', { name });
const card = (name: string) => screen.getByRole('group', { name });
/**
 * Matches "Apply" but not "Applied", which differs at the fifth letter, so the lookup throws for a
 * brand that is already chosen. Tests that tap a chosen brand look for /Applied/ instead.
 */
const selectButton = (name: string) => within(card(name)).getByRole('button', { name: /^Apply/ });
/**
 * Matches by substring, so a path without its query counts requests for every category, while one
 * with "?category=Gadgets" counts that category's alone.
 */
const requestsTo = (path: string) => h.requests().filter((line) => line.includes(path));

/** The sandbox's mutual-fund categories with `interested` marked as the user's interests. */
function categories(interested: string[]) {
  const answer = goalCatalogue('categories').MF_GOAL as {
    categories: { name: string; is_user_interested: boolean }[];
  };
  // Overwrites the flag on every category, so interests already marked in the fixture cannot
  // influence the preselection.
  for (const category of answer.categories) category.is_user_interested = interested.includes(category.name);
  return CategoryResponseModel.read(answer);
}

describe('GoalCategoryWidget', () => {
  it.each([
    // In the order of the categories, not of the interests.
    ['the first of several interests', ['Vehicle', 'Gadgets'], 'Gadgets'],
    ['no interest', [], undefined],
  ])('with nothing chosen yet, preselects %s', async (_case, interested, expected) => {
    const store = await started((s) => {
      s.categoryResponse = categories(interested);
      // The sandbox start leaves Travel chosen; it is removed here because the preselection acts
      // only when nothing is chosen.
      s.selectedCategory = undefined;
    });
    // Counted before mounting, since the store's own start may already have asked for tags; only
    // the difference belongs to the preselection.
    const before = requestsTo('/products/tags').length;
    await mount(store);
    expect(store.selectedCategory?.name).toBe(expected);
    // A preselection is reported like a choice: one event and one request for brands when an
    // interest matches, none of either when there is no interest.
    expect(h.events().filter((name) => name === 'category_selection')).toHaveLength(expected ? 1 : 0);
    expect(requestsTo('/products/tags').length - before).toBe(expected ? 1 : 0);
    // Without a choice the header keeps the hint of what brands add.
    expect(screen.queryByText('earn from 100+ brands') !== null).toBe(expected === undefined);
  });

  it('keeps a category chosen before the section started, whatever the interests say', async () => {
    // Gadgets is marked as an interest but selectedCategory is left alone, so Travel from the
    // start competes with it and must win.
    const store = await started((s) => (s.categoryResponse = categories(['Gadgets'])));
    await mount(store);
    expect(store.selectedCategory?.name).toBe('Travel');
    expect(chip('Travel')).toHaveAttribute('aria-pressed', 'true');
    expect(h.events()).not.toContain('category_selection');
  });

  it('tapping the chosen category sends nothing and keeps its brand', async () => {
    const store = await started();
    await mount(store);
    const requests = h.requests().length;
    fireEvent.click(chip('Travel'));
    // Waits before comparing the counts, so a request sent late by the tap would be noticed too.
    await act(settle);
    expect(h.events()).not.toContain('category_selection');
    expect(store.selectedBrands.map((brand) => brand.name)).toEqual(['SkyHop Air']);
    expect(h.requests()).toHaveLength(requests);
  });

  it('picking another category reports it, lets go of the brand and the error, and asks again', async () => {
    const store = await started();
    await mount(store);
    runInAction(() => {
      store.onBrandNotSureSelected();
      store.set({ selectedCategoryError: 'Please select goal category.' });
    });
    expect(await screen.findByText('Please select goal category.')).toBeInTheDocument();
    // Exactly one scroll is expected, to the category section, once its error appears.
    expect(scrolledIntoView).toEqual([screen.getByRole('region', { name: 'Select a category' })]);
    const insights = requestsTo('/investments/insights').length;
    fireEvent.click(chip('Gadgets'));
    // Checked before anything is awaited: the event, the emptied brands and the cleared error must
    // follow from the tap itself, not from a server answer.
    expect(h.event('category_selection')).toEqual({
      product_code: 'MF_GOAL',
      goal_type: 'mutual_fund',
      selected_category: 'Gadgets',
    });
    expect(store.selectedBrands).toHaveLength(0);
    expect(store.selectedCategoryError).toBeUndefined();
    // The not-sure choice outlives a change of category, unlike a chosen brand.
    expect(store.isBrandNotSureSelected).toBe(true);
    await act(settle);
    // Asks only for more insight requests than before, without fixing how many; the brands of the
    // new category, by contrast, must be requested exactly once.
    expect(requestsTo('/investments/insights').length).toBeGreaterThan(insights);
    expect(requestsTo('/products/tags?category=Gadgets')).toHaveLength(1);
    expect(screen.queryByText('Please select goal category.')).toBeNull();
    expect(screen.getByRole('group', { name: 'Voltbox Phones' })).toBeInTheDocument();
  });

  it('on a product whose category is fixed, taps and interests only scroll', async () => {
    const store = await started((s) => {
      const config = goalCatalogue('goal_configs').MF_GOAL as {
        product_master_info: Record<string, unknown>;
      };
      // The product's own configuration makes the category fixed; it is read again through the
      // model so that the store gets the same shape as from the server.
      config.product_master_info.is_category_selectable = false;
      s.goalCreateConfigResponse = GoalCreateConfigResponse.read(config);
      s.categoryResponse = categories(['Gadgets']);
      s.selectedCategory = undefined;
    });
    await mount(store);
    fireEvent.click(chip('Vehicle'));
    // Covers two paths at once: the Gadgets interest was not preselected on mounting, and the tap
    // on Vehicle chose nothing.
    expect(store.selectedCategory).toBeUndefined();
    expect(h.events()).not.toContain('category_selection');
  });
});

describe('TagABrandWidget', () => {
  it('shows only the loader while a category’s brands load, and nothing for a category without brands', async () => {
    const store = await started();
    await mount(store);
    // Receives the resolve function of the tracked promise, so the test decides when the brand
    // load ends. The empty function only stands in until the tracked work starts.
    let answerBrands = () => {};
    act(() => {
      void store.brandFetch.track(() => new Promise<void>((resolve) => (answerBrands = resolve)));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading brands' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Tripnest Stays' })).toBeNull();
    await act(async () => {
      answerBrands();
      // Yields once so that the tracked load can see its promise resolved before the category is
      // replaced.
      await Promise.resolve();
      runInAction(() => {
        store.selectedCategory = categories([]).categories?.find((c) => c.name === 'Education');
      });
    });
    // Education has no brands in the sandbox, so the whole section goes, heading included, rather
    // than showing an empty row.
    expect(screen.queryByRole('heading', { name: 'Select a brand' })).toBeNull();
  });

  it('without required tagging: the preselected brand, taking it back, another, and the header', async () => {
    const store = await started();
    const onBrandTapped = await mount(store);
    act(() => {
      runInAction(
        () => (store.createGoalInsightResponse = GoalInvestmentInsight.read({ select_brand: 2500 })),
      );
    });
    // The sandbox marks SkyHop Air as the category's default brand.
    expect(store.selectedBrands.map((b) => b.name)).toEqual(['SkyHop Air']);
    // Two marks, as both a category (Travel) and a brand (SkyHop Air) are chosen at this point.
    expect(screen.getAllByRole('img', { name: 'Chosen' })).toHaveLength(2);
    // The sum brands could add is shown only while no brand is chosen, although the insight of
    // 2500 has already arrived.
    expect(screen.queryByText('add up to')).toBeNull();
    fireEvent.click(within(card('SkyHop Air')).getByRole('button', { name: /Applied/ }));
    expect(store.selectedBrands).toHaveLength(0);
    // The pattern allows whatever spacing the currency format puts after the rupee sign; 2500 must
    // read 2,500.
    expect(screen.getByText('add up to').parentElement).toHaveTextContent(/^add up to\s+₹\W*2,500$/u);
    fireEvent.click(selectButton('Tripnest Stays'));
    // Choosing a second brand replaces the first, so the list holds one brand and not two.
    fireEvent.click(selectButton('SkyHop Air'));
    expect(store.selectedBrands.map((b) => b.name)).toEqual(['SkyHop Air']);
    expect(within(card('SkyHop Air')).getByRole('button', { name: /Applied/ })).toBeInTheDocument();
    // Three taps reach the callback: taking SkyHop Air back, choosing Tripnest Stays, and choosing
    // SkyHop Air again. The preselection is not a tap and does not count.
    expect(onBrandTapped).toHaveBeenCalledTimes(3);
    // One event more than taps, because the first brand_selected comes from the preselection.
    // Replacing Tripnest Stays sends no brand_deselected; that event belongs to taking a brand
    // back.
    expect(h.events().filter((name) => name.startsWith('brand_'))).toEqual([
      'brand_selected',
      'brand_deselected',
      'brand_selected',
      'brand_selected',
    ]);
  });

  it('scrolls the row to the chosen brand, a card’s width per brand before it', async () => {
    const store = await started();
    await mount(store);
    const row = () => card('SkyHop Air').closest('section')!.querySelector('[class*="brandRow"]')!;
    // The sandbox's default brand is the second: one card in.
    await waitFor(() => expect(row().scrollLeft).toBe(132), { timeout: 3000 });
    fireEvent.click(selectButton('Tripnest Stays'));
    // The first brand has no cards before it, so the row returns to 0 from 132. The check polls
    // for up to three seconds because the row need not have moved as soon as the tap returns.
    await waitFor(() => expect(row().scrollLeft).toBe(0), { timeout: 3000 });
  });

  it('with required tagging there is no not-sure card and the chosen brand stays chosen', async () => {
    const store = await started();
    await mount(store);
    fireEvent.click(chip('Gadgets'));
    await act(settle);
    // The requirement arrives with the change to Gadgets; on Travel the same store still offers
    // the not-sure card.
    expect(store.isTaggingRequired).toBe(true);
    expect(screen.queryByRole('group', { name: 'Not sure' })).toBeNull();
    fireEvent.click(selectButton('Voltbox Phones'));
    // A tap on the applied button would take the brand back where tagging is optional; here it
    // must leave the choice as it is.
    fireEvent.click(within(card('Voltbox Phones')).getByRole('button', { name: /Applied/ }));
    expect(store.selectedBrands.map((b) => b.name)).toEqual(['Voltbox Phones']);
  });

  it('the not-sure card: its button chooses and un-chooses, the rest of the card only explains', async () => {
    const store = await started();
    await mount(store);
    fireEvent.click(selectButton('Tripnest Stays'));
    fireEvent.click(within(card('Not sure')).getByRole('button', { name: /Apply/ }));
    // Not sure and a brand exclude each other: choosing the card drops Tripnest Stays.
    expect([store.isBrandNotSureSelected, store.selectedBrands.length]).toEqual([true, 0]);
    expect(within(card('Not sure')).getByRole('button', { name: /Applied/ })).toBeInTheDocument();
    fireEvent.click(within(card('Not sure')).getByRole('button', { name: /Applied/ }));
    expect(store.isBrandNotSureSelected).toBe(false);
    // Neither tap on the card's button may also count as a tap on the card around it, which would
    // open the explanation.
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Not sure? Why you can pick later' }));
    expect(pushed.map((p) => p.name)).toEqual(['NotSurePickLaterBottomSheet']);
    expect(store.isBrandNotSureSelected).toBe(false);
  });

  it('a brand’s picture opens its offer sheet with the brand and the store', async () => {
    const store = await started();
    await mount(store);
    fireEvent.click(screen.getByRole('button', { name: 'About the SkyHop Air offer' }));
    expect(pushed).toHaveLength(1);
    const [brand, given] = pushed[0].args as [{ name: string }, CreateGoalStore];
    // The sheet receives the brand first and the store second, an order its route builder depends
    // on.
    expect([pushed[0].name, brand.name, given]).toEqual(['BrandOfferBottomSheet', 'SkyHop Air', store]);
    // SkyHop Air is already chosen here, so a picture tap that also reached the card's button
    // would have taken it back.
    expect(h.events()).not.toContain('brand_deselected');
  });
});

describe('the goal wizard’s not-sure card', () => {
  it.each([
    [false, ['NotSurePickLaterBottomSheet']],
    [true, []],
  ])('drawn chosen=%s: a tap chooses and explains only when it was not chosen', (isSelected, sheets) => {
    const onTap = vi.fn();
    render(<WizardNotSure isSelected={isSelected} onTap={onTap} />);
    // Finding the button by its pressed state also proves that isSelected is passed on to
    // assistive technology.
    fireEvent.click(screen.getByRole('button', { pressed: isSelected }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(pushed.map((p) => p.name)).toEqual(sheets);
  });
});
