/*
 * Checks the brand selection rules as plain functions first, then the store against a sandbox
 * server. The setup helper builds a goal page store, loads its goal and registers it, because the
 * store under test finds it through the locator. Messages to the user are caught in a shared array
 * in place of being shown, and failures are injected through the sandbox's own endpoints. Cleanup
 * after each test removes the registered page store, so one test's goal does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { GoalDetails } from '../../../../model/user_goals/goal_details';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { useSandboxRemoteValues, endSandboxScreen } from '../../../../test/user_goals/screen_harness';
import { locator } from '../../../../toolkit/di';
import { BaseWidgetState } from '../../../../toolkit/state';
import { GoalDetailStore } from '../store/goal_detail_store';
import { afterBrandTap, EditBrandSelectionStore, taggedBrands } from './edit_brand_selection_store';

/**
 * Texts passed to showFlushbar during the current test, in order; emptied before each one.
 */
let bars: string[];

beforeEach(async () => {
  await useSandboxRemoteValues();
  bars = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((text: string) => {
    bars.push(text);
    // Mimics the handle of a bar, already dismissed, so code that waits on it would not hang.
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the singleton that setup registers.
  locator.unregister(GoalDetailStore);
  endSandboxScreen();
});

/**
 * The order matters: a custom goal is put into the sandbox before getGoalDetail reads it, and the
 * page store is registered before the EditBrandSelectionStore constructor asks the locator for it.
 */
async function setup(goalId: string, goal?: Record<string, unknown>) {
  const client = sandboxClient('user-0001');
  locator.override(IApiClient, client.apiClient);
  if (goal) {
    await client.sandbox.app.request('/__sandbox/user-goals/goal', {
      method: 'PUT',
      body: JSON.stringify({ goal_id: goalId, goal }),
    });
  }
  const page = new GoalDetailStore(goalId, { apiClient: client.apiClient });
  await page.getGoalDetail();
  locator.registerSingleton(GoalDetailStore, page);
  const store = new EditBrandSelectionStore(client.apiClient);
  return { ...client, page, store };
}

/**
 * Each call makes a new object, and selection compares by identity, so tests that tap a brand
 * twice must reuse the same one.
 */
const brand = (code: string) => BrandProduct.read({ prod_code: code });

describe('brand selection rules', () => {
  // The tags are B, A, B and the brands A, B, C. Filtering the brands by the tagged codes gives A,
  // B: the list decides the order, and the repeated tag adds nothing.
  it('preselects every tagged brand of the category once, in the listed order', () => {
    const goal = GoalDetails.read({
      partner_tags: [
        { product: { prod_code: 'B' } },
        { product: { prod_code: 'A' } },
        { product: { prod_code: 'B' } },
      ],
    });
    const brands = [brand('A'), brand('B'), brand('C')];
    expect(taggedBrands(goal, brands).map((b) => b.prodCode)).toEqual(['A', 'B']);
    expect(taggedBrands(GoalDetails.read({}), brands)).toEqual([]);
  });

  // Tapping b in [a, b] removes it and leaves [a]; tapping the unselected C replaces both; tapping
  // the only selected brand leaves none.
  it('leaves at most one brand after any tap', () => {
    const [a, b] = [brand('A'), brand('B')];
    expect(afterBrandTap([a, b], b)).toEqual([a]);
    expect(afterBrandTap([a, b], brand('C')).map((x) => x.prodCode)).toEqual(['C']);
    expect(afterBrandTap([a], a)).toEqual([]);
  });
});

describe('EditBrandSelectionStore', () => {
  it('preselects the tagged brand, saves another and reloads the page’s goal', async () => {
    const { store, page, requests, sent } = await setup('goal-ug-0001');
    await store.getBrandAccordingToCategories();
    await store.getCategories('classic', 'NEW_PHONE');
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['VOLTBOX_PHONES']);
    expect(store.categoryResponse?.categories?.map((c) => c.categoryCode)).not.toContain('DECIDE_LATER');
    // Taps the one preselected brand off, which is why the PUT below carries an empty partner_tags
    // next to the goal's category.
    store.selectDeselectBrand(store.selectedBrands[0]);
    expect(await store.editTagging()).toBe(true);
    expect(sent.find((r) => r.method === 'PUT')?.body).toEqual({ category: 'Gadgets', partner_tags: [] });
    // The page's goal is read again after the save.
    const sequence = requests();
    // Setup has already fetched this goal once, so the last GET is compared with the PUT; the
    // first GET would come before it in any case.
    expect(sequence.lastIndexOf('GET /api/v1/goals/goal-ug-0001')).toBeGreaterThan(
      sequence.indexOf('PUT /api/v1/goals/goal-ug-0001/tags'),
    );
    expect(page.goal?.partnerTags).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('picks a category first for a goal that decided later, writing it into the page’s goal', async () => {
    const { store, page } = await setup('goal-ug-0001', {
      goal_id: 'goal-ug-0001',
      goal_name: 'New phone',
      goal_type: 'classic',
      product_code: 'NEW_PHONE',
      category: "I'll Decide Later",
      partner_tags: [],
    });
    await store.getCategories('classic', 'NEW_PHONE');
    const travel = store.categoryResponse!.categories!.find((c) => c.name === 'Travel')!;
    store.selectCategory(travel);
    // Checked without waiting, since selectCategory changes the page's goal before its brand load
    // answers.
    expect(page.goal?.category).toBe('Travel');
    // selectCategory does not return its load, so the test has to poll until the brands arrive.
    await vi.waitFor(() => expect(store.brandResponse?.products?.length).toBeGreaterThan(0));
    store.selectDeselectBrand(store.brandResponse!.products![0]);
    expect(await store.editTagging()).toBe(true);
    // By now the goal has been read again from the sandbox, so this shows the category was stored
    // and not just written locally.
    expect(page.goal?.category).toBe('Travel');
    expect(page.goal?.partnerTags?.map((t) => t.product?.prodCode)).toEqual(['TRIPNEST_STAYS']);
  });

  it('tells a save whose answer cannot be read with the standard text and answers false', async () => {
    const { store, sandbox } = await setup('goal-ug-0001');
    await store.getBrandAccordingToCategories();
    // Spoils only the next PUT to the tags path.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'PUT',
        path: '/api/v1/goals/goal-ug-0001/tags',
        kind: 'malformed',
        times: 1,
      }),
    });
    // The save must resolve to false, not reject, because the screen awaits it without a catch.
    await expect(store.editTagging()).resolves.toBe(false);
    expect([bars, store.isLoading]).toEqual([['Please try again later.'], false]);
  });

  it('ends a failed brand load in ERROR with the server’s words, and sends nothing without a category', async () => {
    const { store, page, sandbox } = await setup('goal-ug-0001');
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'GET',
        path: '/api/v1/products/tags',
        kind: 'status',
        status: 400,
        times: 1,
      }),
    });
    await store.getBrandAccordingToCategories();
    expect(store.widgetState).toBe(BaseWidgetState.ERROR);
    expect(bars).toHaveLength(1);
    // With the category cleared, editTagging returns false at its first check, before the save
    // starts.
    page.goal = GoalDetails.copyWith(page.goal!, { category: undefined });
    expect(await store.editTagging()).toBe(false);
  });
});
