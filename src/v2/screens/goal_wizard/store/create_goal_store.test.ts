/*
 * Drives the goal store from opening to payment against a sandbox server that runs in the same
 * process. A harness made afresh for each test supplies the stores, a flow that logs bars, pops
 * and sheets instead of showing them, a fake checkout, and the recorded requests and events. Most
 * tests open a store to its success state, set a few fields, script the server's next answer and
 * run one action, then compare fields, requests and log lines. A scripted failure has to be set
 * after opening, or the opening's own requests could use it up. The last group runs each write
 * three times to check its idempotency keys.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrandProduct } from '../../../../model/create_goal/brand_list_response_model';
import { GetAllocationRequestModel } from '../../../../model/create_goal/request_models/get_allocation_request_model';
import { PaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { settings } from '../../../../core/build_config/settings';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator } from '../../../../toolkit/di';
import { BaseWidgetState } from '../../../../toolkit/state';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { CreateGoalApi as GoalCreationEndpoints } from '../../../../domain/create_goal/network/create_goal_api';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../../test/lost_answers';
import { CreateGoalStore, PaymentStatus } from './create_goal_store';
import { MetalRatesStore } from './metal_rates_store';
import { OtpRedemptionStore } from './otp_redemption_store';
import { PaymentStore } from './payment_store';
import type { WizardGoalFlow } from './wizard_goal_services';
import {
  serverError,
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';

/**
 * Rebuilt before each test, so logs, scripted failures and sandbox state never carry over. Helpers
 * read it when they run, not when they are defined.
 */
let h: WizardGoalHarness;

beforeEach(() => {
  h = wizardGoalHarness();
  devLog.setSink(null);
});

afterEach(() => {
  // The sharing test overrides the global store in the locator, which outlives a test; clearing it
  // here covers a test that fails half-way too.
  locator.override(GlobalAppStoreV2, null);
  h.destroyAll();
});

/**
 * Taken from the harness's own signature, so the fields a test may preset follow the harness
 * without a second list.
 */
type Fields = Parameters<WizardGoalHarness['store']>[0];

/**
 * Opens a store and insists on success, so later assertions never run against a half-opened goal.
 * The settle after init lets follow-up answers arrive before a test counts requests or reads the
 * insight. Passing now fixes the store's present moment for tests that date a goal.
 */
async function opened(fields: Fields = { goalType: 'mutual_fund', prodCode: 'MF_GOAL' }, now?: Date) {
  const store = h.store(fields, now);
  await store.init();
  await settle();
  expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
  return store;
}

/**
 * Flattens the goal to plain values, the category to its name and the brands to their codes, so
 * that a restored goal can be compared without its server objects.
 */
const savedGoal = (store: CreateGoalStore) => ({
  prodCode: store.prodCode,
  goalType: store.goalType,
  amount: store.goalAmount,
  duration: store.goalDuration,
  name: store.goalName,
  paymentType: store.goalPaymentType,
  category: store.selectedCategory?.name,
  brands: store.selectedBrands.map((brand) => brand.prodCode),
});

/**
 * Each recorded line is a method, a space and a path with its query. The match is by substring, so
 * a short path also finds the longer paths that contain it.
 */
const request = (path: string) => h.requests().filter((line) => line.includes(path));
/** The query of the last request to `path`. */
const lastQuery = (path: string) =>
  new URL(`https://sandbox.test${(request(path).at(-1) ?? '').replace(/^\w+ /, '')}`).searchParams;

/** The sandbox answers the next POST to `path` by `rule` (a failure rule's kind and its fields). */
async function failWith(path: string, rule: Record<string, unknown>): Promise<void> {
  // The rule is spread last, so its own fields win over the defaults: a rule that carries method
  // 'GET' replaces 'POST' here. With times at 1, the request after the failed one is answered
  // normally.
  const res = await h.sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path, times: 1, ...rule }),
  });
  // A rule the sandbox turned down would leave the real answer in place, so setting it up is
  // checked as well.
  expect(res.status).toBeLessThan(300);
}
describe('CreateGoalStore: opening', () => {
  it('starts nothing when built, then opens a new goal from the product’s configuration', async () => {
    const store = h.store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
    // Read before init runs. The empty request list shows that building the store asks the server
    // nothing, and the other values are what a screen sees on its first frame.
    expect({
      state: store.createGoalState,
      paymentType: store.goalPaymentType,
      isLoadingInsight: store.isLoadingInsight,
      isSipSelectionRequired: store.isSipSelectionRequired,
      widgets: [store.showTagABrandWidget, store.showSelectCategoryWidget],
      frequency: store.easyGoalFrequencyType,
      requests: h.requests(),
    }).toEqual({
      state: BaseWidgetState.LOADING,
      paymentType: 'sip',
      isLoadingInsight: true,
      isSipSelectionRequired: true,
      widgets: [true, true],
      frequency: '',
      requests: [],
    });
    await store.init();
    await settle();
    expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
    expect({ ...savedGoal(store), openGoalSipAmount: store.openGoalSipAmount }).toEqual({
      prodCode: 'MF_GOAL',
      goalType: 'mutual_fund',
      amount: 50000,
      duration: 12,
      name: undefined,
      paymentType: 'sip',
      category: 'Travel',
      // The Travel list marks its airline as the default brand.
      brands: ['SKYHOP_AIR'],
      openGoalSipAmount: 1000,
    });
    // These three come from the insight and eligibility answers, which is why the test settles
    // before reading them.
    expect([store.insight !== undefined, store.isLoadingInsight, store.isEligibleToCreateAGoal]).toEqual([
      true,
      false,
      true,
    ]);
    // With neither a draft id nor a pre-created id, the opening must not ask for either kind of
    // saved goal.
    expect(request('/api/v1/goals/draft')).toEqual([]);
    expect(request('/api/v2/goals/precreated')).toEqual([]);
    expect(h.event('create_goal_viewed')).toEqual({
      screen: 'create-goal-screen',
      product_code: 'MF_GOAL',
      goal_type: 'mutual_fund',
      goal_category: 'Travel',
      category_code: expect.any(String) as string,
      goal_module: 'custom',
    });
  });

  it('restores a saved draft: its product, amount, duration, name, payment type, category and brand', async () => {
    // The draft is written by one store and read by another, so what comes back can only have come
    // through the server.
    const first = await opened();
    // Each value differs from the product's defaults of 50000, 12 months, no name and 'sip', so a
    // field that was not restored would show.
    first.set({ goalName: 'Goa trip', goalAmount: 42000, goalDuration: 14, goalPaymentType: 'lumpsum' });
    expect(await first.createDraftGoal()).toBe(true);
    const draftId = first.draftId;
    expect(draftId).toMatch(/.+/);
    expect(h.event('draft_goal_creator')).toMatchObject({
      last_draft_goal_name: 'Goa trip',
      last_draft_goal_amount: 42000,
      last_draft_goal_id: draftId,
      last_draft_goal_tag_prod_code: 'SKYHOP_AIR',
      // This user may save into the prepaid wallet.
      last_draft_goal_funding_type: 'wallet',
      type: null,
    });

    // The product given here is wrong on purpose: the values saved with the draft have to replace
    // it.
    const store = await opened({ goalType: 'ignored', prodCode: 'IGNORED', draftId });
    expect(request(`/api/v1/goals/draft/${draftId ?? ''}`)).toHaveLength(1);
    expect(savedGoal(store)).toEqual({
      prodCode: 'MF_GOAL',
      goalType: 'mutual_fund',
      amount: 42000,
      duration: 14,
      name: 'Goa trip',
      paymentType: 'lumpsum',
      category: 'Travel',
      brands: ['SKYHOP_AIR'],
    });
  });

  it('restores a pre-created goal the server prepared', async () => {
    // Only the id is given, so the product and type come from the server's answer. The type stays
    // in capitals just as the server wrote it.
    const store = await opened({ preCreatedGoalId: 'pre-2002' });
    expect(request('/api/v2/goals/precreated/pre-2002')).toHaveLength(1);
    expect(savedGoal(store)).toEqual({
      prodCode: 'MF_GOAL',
      goalType: 'MUTUAL_FUND',
      amount: 72000,
      duration: 18,
      name: 'Trek in Ladakh',
      paymentType: 'lumpsum',
      category: 'Travel',
      brands: ['SKYHOP_AIR'],
    });
  });

  it.each([
    [
      'an unknown pre-created goal',
      '/api/v2/goals/precreated/pre-9999',
      404,
      'This goal is no longer available',
      { preCreatedGoalId: 'pre-9999' },
    ],
    ['a refused configuration', '/api/v1/goals/config', 503, 'Configuration is resting', {}],
    ['refused categories', '/api/v1/master/categories', 500, 'Categories are resting', {}],
  ])(
    'fails with the server’s message on %s, and a retry opens the goal',
    async (_, path, status, message, fields) => {
      // An unknown pre-created id is refused by the sandbox itself, so a failure is scripted only
      // for the other two rows.
      if (!path.includes('precreated')) await h.fail(path, status, serverError(message));
      const store = h.store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL', ...fields });
      await store.init();
      expect([store.createGoalState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, message]);
      // Only the configuration and categories show their message in a bar.
      expect(h.flow.log.includes(`bar: ${message}`)).toBe(!path.includes('precreated'));
      // The unknown id would be refused again, so it is dropped and the retry opens a new goal. In
      // the other rows the scripted failure is already spent.
      if (path.includes('precreated')) store.preCreatedGoalId = undefined;
      await store.init();
      expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
    },
  );

  it('builds its API, checkout and metal rates over the registered API client when given none', async () => {
    // The store is built without arguments below, so it has to find its API client in the locator.
    // The override points it at the sandbox, and the finally block removes it even when an
    // assertion fails.
    locator.override(IApiClient, h.apiClient);
    try {
      const store = new CreateGoalStore();
      // No harness fills in the product here, so it is assigned before init, which needs it to
      // know what to load.
      Object.assign(store, { goalType: 'partner', prodCode: 'AUGMONT_GOLD' });
      await store.init();
      await settle();
      expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
      expect([store.paymentStore, store.metalRatesStore]).toEqual([
        expect.any(PaymentStore),
        expect.any(MetalRatesStore),
      ]);
      expect((store.metalRatesStore as MetalRatesStore).metalRatesResponse).toBeDefined();
      // This store was not made through h.store, so the test destroys it itself.
      store.destroy();
    } finally {
      locator.override(IApiClient, null);
    }
  });

  it('loads the metal rates of a gold goal and keeps an open goal’s monthly amount over a retry', async () => {
    const gold = await opened({ goalType: 'partner', prodCode: 'AUGMONT_GOLD' });
    expect([gold.isGoldGoal, gold.isAugmontGoal, gold.isPartnerGoal, h.metalRateRequests()]).toEqual([
      true,
      true,
      true,
      1,
    ]);
    const open = h.store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
    // The product's own monthly amount is 1000, so 2500 after two openings shows that neither one
    // wrote the default over it.
    open.set({ isOpenGoal: true, openGoalSipAmount: 2500 });
    await open.init();
    await open.init();
    expect(open.openGoalSipAmount).toBe(2500);
  });
});

describe('CreateGoalStore: brands', () => {
  // Each call makes a new object, even for the same code. The two category codes show how a list
  // is written in the event, as '[C1, C2]'.
  const brand = (prodCode: string) =>
    BrandProduct.create({ prodCode, name: prodCode, categoryCode: ['C1', 'C2'] });

  it('tags one brand at a time, told apart as objects, and untags it unless tagging is required', async () => {
    const store = await opened();
    const a = brand('RIDER_BIKE_01');
    store.selectDeselectBrand(a);
    expect(h.event('brand_selected')).toEqual({
      product_code: 'RIDER_BIKE_01',
      category_code: '[C1, C2]',
      brand_name: 'RIDER_BIKE_01',
    });
    // The same brand read again is another brand.
    store.selectDeselectBrand(brand('RIDER_BIKE_01'));
    // Both objects carry the same product code, but selection compares identity: the second tap
    // replaces the first brand instead of untagging it.
    expect(store.selectedBrands).toHaveLength(1);
    expect(store.selectedBrands[0]).not.toBe(a);
    // This passes the very object that is selected, so the tap counts as a deselection and leaves
    // no brand.
    store.selectDeselectBrand(store.selectedBrands[0]);
    expect([store.selectedBrands.length, h.events().at(-1)]).toEqual([0, 'brand_deselected']);
    store.isTaggingRequired = true;
    const b = brand('B');
    store.selectDeselectBrand(b);
    // With tagging required, the second tap still sends the deselection event, but the brand stays
    // selected.
    store.selectDeselectBrand(b);
    expect([store.selectedBrands.slice(), h.events().at(-1)]).toEqual([[b], 'brand_deselected']);
  });

  it('keeps a chosen brand chosen when the brands arrive, and ignores an answer for a category left', async () => {
    const store = await opened();
    const chosen = store.selectedBrands[0];
    // Loading the brands again would bring in the category's default; a brand that is already
    // chosen must survive it.
    await store.getBrandAccordingToCategories();
    expect(store.selectedBrands.slice()).toEqual([chosen]);

    const categories = store.categoryResponse?.categories ?? [];
    const vehicle = categories.find((c) => c.name === 'Vehicle');
    store.set({ selectedCategory: vehicle });
    // The request leaves while Vehicle is selected and is not awaited yet. Travel is put back
    // before the answer lands, so the answer belongs to a category that has been left and its
    // brands must not be applied.
    const pending = store.getBrandAccordingToCategories();
    store.set({ selectedCategory: categories.find((c) => c.name === 'Travel') });
    await pending;
    expect(store.selectedCategory?.name).toBe('Travel');
    expect(store.selectedBrands.slice()).toEqual([chosen]);
    // The loading flag has to drop even though the answer itself was ignored.
    expect(store.fetchingBrands).toBe(false);
  });
});

describe('CreateGoalStore: the category a goal opens with', () => {
  it.each([
    ['the category picked in the goal wizard', 'Gadgets', 'Gadgets'],
    ['the product default without a pick', undefined, 'Travel'],
    ['the product default for an empty pick', '', 'Travel'],
  ])('selects %s', async (_, goalWizardCategory, category) => {
    const store = await opened({ goalType: 'mutual_fund', prodCode: 'MF_GOAL', goalWizardCategory });
    // An empty pick behaves like no pick, so both of the last two rows end on the product's
    // Travel.
    expect(store.selectedCategory?.name).toBe(category);
  });
});

describe('CreateGoalStore: insights and SIP dates', () => {
  const insightQuery = () => lastQuery('/api/v1/investments/insights');

  it('asks for a wizard goal’s insight with its flow, and an open goal’s with 0, 0 and its monthly amount', async () => {
    const wizard = await opened({
      goalType: 'mutual_fund',
      prodCode: 'MF_GOAL',
      goalWizardCategory: 'travel',
    });
    // Read now, because the open goal below sends its own request to the same path and would
    // become the last one.
    const asked = insightQuery();
    expect([asked.get('flow'), asked.get('goal_sip_amount'), asked.get('partner_tags')]).toEqual([
      'goal_wizard',
      '1000',
      'SKYHOP_AIR',
    ]);
    expect(h.event('create_goal_viewed')?.goal_module).toBe('goal_wizard');

    const open = h.store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
    // An open goal has no target amount or term, so both go out as 0 and the monthly amount
    // carries the request. The fields are set before init because the opening already asks for the
    // insight.
    open.set({ isOpenGoal: true, openGoalSipAmount: 3000 });
    await open.init();
    await settle();
    const openAsked = insightQuery();
    expect([
      openAsked.get('goal_amount'),
      openAsked.get('duration_in_months'),
      openAsked.get('goal_sip_amount'),
      openAsked.has('flow'),
    ]).toEqual(['0', '0', '3000', false]);
    // The estimate equals the 3000 asked for, since the person chose the instalment directly.
    expect(open.insight?.estimatedSip).toBe(3000);
    // No SIP dates for an open goal.
    expect(open.sipDatesResponse).toBeUndefined();
    expect(wizard.sipDatesResponse).toBeDefined();
  });

  it('resets the SIP state on a 400 refusal, and keeps the insight with a bar on any other', async () => {
    const store = await opened();
    // Old values are planted first, so the undefined results below prove a reset rather than
    // fields that were never filled.
    store.set({ sipDay: new Date(2026, 0, 5), sipDayError: 'old' });
    await h.fail('/api/v1/investments/insights', 400, serverError('Amount too small'));
    await store.fetchGoalInsights();
    expect({
      insight: store.insight,
      sipDates: store.sipDatesResponse,
      sipDay: store.sipDay,
      sipDayError: store.sipDayError,
      error: store.goalInsightError,
      exception: store.hasGoalInsightsException,
      loading: store.isLoadingInsight,
    }).toEqual({
      insight: undefined,
      sipDates: undefined,
      sipDay: undefined,
      sipDayError: undefined,
      error: 'Amount too small',
      exception: true,
      loading: false,
    });
    // The 400 message belongs in goalInsightError, beside the figures, so it must not appear as a
    // bar too.
    expect(h.flow.log).not.toContain('bar: Amount too small');

    // The refusal cleared the insight, so this loads one again; the next case needs something on
    // show to keep.
    await store.fetchGoalInsights();
    const shown = store.insight;
    await h.fail('/api/v1/investments/insights', 503, serverError('Insights are resting'));
    // Left unawaited so that the loading flag can be read while the request is still on its way.
    const next = store.fetchGoalInsights();
    // The insight on show stays on show while the next one loads.
    expect(store.isLoadingInsight).toBe(false);
    await next;
    // A 503 leaves the inline error empty and speaks through the bar, the reverse of the 400
    // above.
    expect([store.insight, store.goalInsightError, h.flow.log.at(-1)]).toEqual([
      shown,
      undefined,
      'bar: Insights are resting',
    ]);
  });

  it('keeps the 412 refusal of the SIP dates as the SIP-day message', async () => {
    const store = await opened();
    await h.fail('/api/v1/investments/getsipdates', 412, serverError('Pick your amount first'));
    await store.getSipDates();
    // The old dates go, the message stays for the SIP-day field, and the loading flag is down
    // again after the failure.
    expect([store.sipDatesResponse, store.sipDayError, store.fetchingSipDates]).toEqual([
      undefined,
      'Pick your amount first',
      false,
    ]);
  });

  it('reads the SIP dates once for the same goal, again for a new SIP and when asked afresh', async () => {
    const store = await opened();
    // Counts the requests sent so far, so the test compares totals before and after an action
    // instead of inspecting any cache.
    const reads = () => request('/getsipdates').length;
    const opening = reads();
    expect(opening).toBe(1);
    // A brand tapped again, a step opened again: the same goal asks for the same dates.
    await store.fetchGoalInsights();
    await store.fetchGoalInsights();
    expect(reads()).toBe(opening);
    const sip = store.insight?.estimatedSip;
    // Tripling the amount changes the estimated instalment. The dates are asked for by that
    // instalment, so a new figure needs a new read, while a repeated one does not.
    store.set({ goalAmount: (store.goalAmount ?? 0) * 3 });
    await store.fetchGoalInsights();
    expect(store.insight?.estimatedSip).not.toBe(sip);
    // One more read than at the opening, and its sip_amount is the new estimate rather than the
    // one shown before.
    expect([reads(), Number(lastQuery('/getsipdates').get('sip_amount'))]).toEqual([
      opening + 1,
      store.insight?.estimatedSip,
    ]);
    // The payment screen, come back to, asks again: the dates offered may have moved on.
    await store.getSipDates();
    expect(reads()).toBe(opening + 2);
    expect(store.sipDatesResponse?.sipDays?.length).toBeGreaterThan(0);
  });

  it('labels the frequency choices, and leaves them as they were when a request fails', async () => {
    const store = await opened();
    await store.fetchGoalInsightsForAllPaymentTypes();
    // The label is a rupee sign, perhaps one space, then digits with commas, so no decimals are
    // allowed.
    expect(store.goalFrequencySipInsights).toMatch(/^₹\s?[\d,]+$/);
    expect(store.goalFrequencyLumpsumInsights).toMatch(/^₹\s?[\d,]+$/);
    const labels = [store.goalFrequencySipInsights, store.goalFrequencyLumpsumInsights];
    // The labels were copied just above, so a refusal that blanked or half-updated either of them
    // would show.
    await h.fail('/api/v1/investments/insights', 500, serverError('No'));
    await store.fetchGoalInsightsForAllPaymentTypes();
    expect([store.goalFrequencySipInsights, store.goalFrequencyLumpsumInsights]).toEqual(labels);
  });
});

describe('CreateGoalStore: eligibility and the purchase code', () => {
  // An answer with a pending address step and a required second factor. Both are read from the
  // same object, so one fixture serves the fund goal and the gold goal.
  const addressPending = {
    is_eligible: false,
    is_2_fa_required: true,
    goal_eligibility_order: {
      total_obits: 0,
      steps_pending: [
        {
          name: 'Profile',
          sub_steps: [{ state: 'Address', status: 'notcompleted', message: 'Add your address', obits: 50 }],
        },
      ],
    },
  };

  it.each([
    [
      'an ineligible user without the in-app check',
      { is_eligible: false },
      true,
      { eligible: false, check: false, sip: true },
    ],
    [
      'an ineligible user with the in-app check',
      { is_eligible: false, in_app_eligibility_check: true },
      false,
      { eligible: false, check: true, sip: true },
    ],
    [
      'an eligible user choosing no SIP day',
      { is_eligible: true, is_sip_selection_required: false },
      true,
      { eligible: true, check: false, sip: false },
    ],
  ])('reads %s', async (_, answer, mayGoOn, flags) => {
    const store = await opened();
    await h.setEligibility(answer);
    // The result says whether the person may go on, not whether they are eligible: only an
    // ineligible answer together with the in-app check stops them. Passing true asks afresh, since
    // the opening's answer to the same figures would otherwise be reused.
    expect(await store.goalEligibility(true)).toBe(mayGoOn);
    expect({
      eligible: store.isEligibleToCreateAGoal,
      check: store.shouldPerformEligibilityCheck,
      sip: store.isSipSelectionRequired,
    }).toEqual(flags);
  });

  it('sends an open goal’s amount and duration as 0, and asks a gold goal for its address', async () => {
    const store = await opened();
    // Becoming an open goal changes the figures sent to 0 and 0, so the plain call below reaches
    // the server without the fresh flag.
    store.set({ isOpenGoal: true });
    await h.setEligibility(addressPending);
    await store.goalEligibility();
    // A fund product needs no address, whatever the answer says.
    expect(store.showCapturePinCodeUI).toBe(false);
    const asked = lastQuery('/api/v1/goals/eligibility');
    expect([asked.get('goal_amount'), asked.get('goal_duration')]).toEqual(['0', '0']);
    // The address is reported as pending for the fund goal as well. What keeps the pin-code form
    // away is the product, as the gold goal below shows.
    expect([store.isTwofaRequired, store.checkIfAddressIsAvailableOrNot()]).toEqual([true, true]);
    // The eligibility answer set earlier still applies, so this opening reads the same pending
    // address and does ask for it.
    const gold = await opened({ goalType: 'partner', prodCode: 'AUGMONT_GOLD' });
    expect(gold.showCapturePinCodeUI).toBe(true);
  });

  it('reads the eligibility once for the steps of one tap, and again when asked afresh or for other figures', async () => {
    const store = await opened();
    const reads = () => request('/api/v1/goals/eligibility').length;
    // The start's own read and its insight's are one.
    expect(reads()).toBe(1);
    // The summary and its allocation ask for it beside the insight.
    await Promise.all([store.goalEligibility(), store.goalEligibility(), store.fetchGoalInsights()]);
    expect(reads()).toBe(1);
    await store.goalEligibility(true);
    expect(reads()).toBe(2);
    // Another amount is another question, so this read goes out without the fresh flag and brings
    // the count to 3.
    store.set({ goalAmount: (store.goalAmount ?? 0) + 1000 });
    await store.goalEligibility();
    expect(reads()).toBe(3);
  });

  it('reads an answer without "is_eligible" as not eligible, where it threw', async () => {
    const store = await opened();
    // The in-app check is switched on so that a missing flag read as ineligible gives false.
    // Without the check, even an ineligible user may go on.
    await h.setEligibility({ in_app_eligibility_check: true });
    await expect(store.goalEligibility(true)).resolves.toBe(false);
    expect(store.isEligibleToCreateAGoal).toBe(false);
  });

  it('shows the server’s message and answers false when eligibility is refused', async () => {
    const store = await opened();
    await h.fail('/api/v1/goals/eligibility', 500, serverError('Eligibility is resting'));
    // The fresh flag forces a request; otherwise the answer kept from the opening could hide the
    // scripted refusal.
    expect(await store.goalEligibility(true)).toBe(false);
    expect(h.flow.log.at(-1)).toBe('bar: Eligibility is resting');
  });

  it.each([
    [
      'a 200 refusing inside',
      { kind: 'status_code', status_code: 500, body: { error: { err_msg: 'The desk is closed.' } } },
      'bar: The desk is closed.',
    ],
    ['an answer cut half-way', { kind: 'malformed' }, 'bar: Please try again later.'],
  ])('says %s sent no purchase code, and opens no sheet', async (_case, rule, line) => {
    const store = await opened();
    await failWith('/api/v1/goals/purchase/otp', rule);
    const heard: boolean[] = [];
    // The outcome reaches the caller through the callback alone. The promise resolves with
    // nothing, so a refusal must not reject it.
    await expect(store.sendOtpForPurchase(false, (ok) => heard.push(ok))).resolves.toBeUndefined();
    expect([heard, h.flow.log.at(-1)]).toEqual([[false], line]);
    expect(h.flow.log).not.toContain('code sheet');
  });

  it('opens the code sheet once, stores the typed code and sends it with the payment modes', async () => {
    const store = await opened();
    // The sandbox never issued this reference, so it refuses by its own rule and no failure has to
    // be scripted.
    store.allocationReferenceId = 'alloc-unknown';
    const heard: boolean[] = [];
    await store.sendOtpForPurchase(false, (ok) => heard.push(ok));
    // An allocation the server never issued: its message, and false.
    expect([heard, h.flow.log.at(-1)]).toEqual([
      [false],
      'bar: This allocation has expired. Please try again.',
    ]);

    store.allocationReferenceId = undefined;
    // The fail helper scripts any answer, here a successful one, so the code request passes
    // without a real allocation.
    await h.fail('/api/v1/goals/purchase/otp', 200, { status_code: 200, status: 'success' });
    await store.sendOtpForPurchase(false, (ok) => heard.push(ok));
    expect(h.flow.log.filter((line) => line === 'code sheet')).toHaveLength(1);
    // The sheet hands over its own store once six digits were submitted.
    const sheet = new OtpRedemptionStore();
    sheet.otpField.value = '123456';
    const writes: boolean[] = [];
    // The original setter is kept and called through, so the sheet store still changes while each
    // write is recorded.
    const setIsVerifying = sheet.setIsVerifying.bind(sheet);
    sheet.setIsVerifying = (value) => {
      writes.push(value);
      setIsVerifying(value);
    };
    h.flow.sheet?.verify(sheet);
    // The verifying flag goes up and comes down within the one call, which the final value alone
    // would not show. The callback has now heard false for the refused request and true for the
    // accepted one.
    expect([store.purchaseOtp, writes, sheet.isVerifying, heard]).toEqual([
      '123456',
      [true, false],
      false,
      [false, true],
    ]);
    expect(h.event('goal_creattion_2fa_otp_requested')).toEqual({
      product_code: 'MF_GOAL',
      goal_type: 'mutual_fund',
      saving_method: 'sip',
    });
    // A resend asks again but opens no second sheet.
    await h.fail('/api/v1/goals/purchase/otp', 200, { status_code: 200, status: 'success' });
    // The resend callback gives nothing to await, so settle lets its request finish before the
    // sheets are counted.
    h.flow.sheet?.resend();
    await settle();
    expect(h.flow.log.filter((line) => line === 'code sheet')).toHaveLength(1);

    const modes: boolean[] = [];
    await store.getSupportedPaymentModes((ok) => modes.push(ok));
    const body = h.sandbox.state.requests
      .filter((r) => r.path === '/api/v1/investments/payments/supportedmodes')
      .at(-1)?.body as Record<string, unknown>;
    // The typed code travels in the body. The frequency type must be missing as a key, not merely
    // be undefined.
    expect([modes, body.purchase_otp, 'frequency_type' in body]).toEqual([[true], '123456', false]);
    expect(store.supportedPaymentModes?.supportedPaymentModes?.length).toBeGreaterThan(0);
  });

  describe('the payment modes asked for with a typed code', () => {
    // Puts the code straight into the store, skipping the sheet, and records each loader change in
    // order.
    const typed = async () => {
      const store = await opened();
      store.purchaseOtp = '123456';
      const loader: boolean[] = [];
      // The recording flow ignores the loader: what the store asks of it is recorded here.
      const flow: Pick<WizardGoalFlow, 'showLoader'> = h.flow;
      // The harness is rebuilt before each test, so replacing this method on its flow needs no
      // undoing.
      flow.showLoader = (show) => void loader.push(show);
      return { store, loader };
    };

    it.each([
      [
        'a 200 refusing inside',
        { kind: 'status_code', status_code: 500, body: { error: { err_msg: 'The desk is closed.' } } },
        'bar: The desk is closed.',
      ],
      [
        'a refusal the route sent after it ran',
        {
          kind: 'status_code',
          status_code: 500,
          after: true,
          body: { error: { err_msg: 'The desk is closed.' } },
        },
        'bar: The desk is closed.',
      ],
      ['an answer cut half-way', { kind: 'malformed' }, 'bar: Please try again later.'],
    ])('%s: told, the summary stays and no modes are kept', async (_case, rule, line) => {
      const { store, loader } = await typed();
      await failWith('/api/v1/investments/payments/supportedmodes', rule);
      const heard: boolean[] = [];
      await store.getSupportedPaymentModes((ok) => heard.push(ok));
      // On a refusal the caller hears false, the modes stay unset and the loader has been both
      // shown and hidden, so a failed check cannot leave it on screen.
      expect([heard, h.flow.log.at(-1), store.supportedPaymentModes, loader]).toEqual([
        [false],
        line,
        undefined,
        [true, false],
      ]);
    });

    it('shows the loader while the code is checked, and hides it before moving on', async () => {
      const { store, loader } = await typed();
      const seen: boolean[][] = [];
      // The spread copies the loader's history at the moment the callback runs. Already holding
      // true and then false, the copy proves that the loader was hidden first.
      await store.getSupportedPaymentModes(() => seen.push([...loader]));
      expect([seen, loader]).toEqual([[[true, false]], [true, false]]);
    });

    it('shows no loader for modes asked for without a code', async () => {
      const { store, loader } = await typed();
      // The typed code is what calls for the loader, so clearing it turns this into an ordinary
      // request for the modes.
      store.purchaseOtp = undefined;
      await store.getSupportedPaymentModes(() => undefined);
      expect(loader).toEqual([]);
    });
  });
});

describe('CreateGoalStore: creation and the payment hand-off', () => {
  const upi = PaymentModes.create({ paymentMode: 'upi_mandate' });
  const net = PaymentModes.create({ paymentMode: 'net_banking' });
  // The substring search also finds longer goal paths such as the draft's, so the filter keeps
  // exact matches of the creation request.
  const goalsCreated = () => request('POST /api/v1/goals').filter((line) => line === 'POST /api/v1/goals');

  // Gives the goal the two things an ordinary monthly goal needs before it can be created: a name
  // and a SIP day.
  async function readyGoal(fields?: Fields) {
    const store = await opened(fields);
    store.set({ goalName: 'Goa trip', sipDay: new Date(2026, 2, 7) });
    return store;
  }

  it.each([
    ['a monthly goal without a SIP day', { sipDay: undefined }, false],
    ['a lump sum without a SIP day', { sipDay: undefined, goalPaymentType: 'lumpsum' }, true],
    ['a monthly goal with a SIP day', {}, true],
  ] as const)('gates %s', async (_, fields, creates) => {
    const store = await readyGoal();
    // The row's fields are spread last, so an explicit undefined removes the SIP day that
    // readyGoal set.
    store.set({ sipDayError: 'Pick a day', ...fields });
    await h.setHandoff('none');
    await store.createGoalAndMakePayment(net, h.onDone);
    // Counting creation requests shows whether the gate let the goal through, whatever the screen
    // says.
    expect(goalsCreated()).toHaveLength(creates ? 1 : 0);
    // A gate that stops keeps the SIP-day message as it was.
    if (!creates) expect(store.sipDayError).toBe('Pick a day');
  });

  it('stops a goal without a SIP day once an existing UPI mandate was chosen, even when the server asks none', async () => {
    const store = await readyGoal();
    await h.setEligibility({ is_eligible: true, is_sip_selection_required: false });
    await h.setHandoff('none');
    await store.createGoalAndMakePayment(upi, h.onDone);
    // The first creation passes because the goal still has its day. The count is a running total,
    // so 1 again at the end means that the second attempt sent nothing.
    expect(goalsCreated()).toHaveLength(1);
    store.set({ sipDay: undefined });
    // The existing mandate is what now demands a day, although the eligibility answer says that
    // none is required.
    store.isUpiMandateCreated = true;
    await store.createGoalAndMakePayment(upi, h.onDone);
    expect(goalsCreated()).toHaveLength(1);
  });

  it('completes a goal the server takes no payment for at once, with the payment events and reports', async () => {
    const store = await readyGoal();
    await h.setHandoff('none');
    await store.createGoalAndMakePayment(net, h.onDone);
    // The second value carries the payment's outcome. The first is true for failed payments as
    // well, so it must not be read as success.
    expect(h.done).toEqual([[true, PaymentStatus.success]]);
    // Checks that these events are present; others may be sent too, and their order is not
    // compared.
    expect(h.events()).toEqual(
      expect.arrayContaining([
        'goal_creation_started',
        'goal_creation_successful',
        'customgoal_goalcreated',
        'goal_payment_success',
        'customgoal_payment_success',
      ]),
    );
    // The draft flag is sent as the text 'false', not as a boolean, so the comparison is with a
    // string.
    expect(h.event('goal_creation_successful')).toMatchObject({
      payment_mode: 'net_banking',
      saving_method: 'sip',
      is_draft_goal: 'false',
      goal_flow: 'non_wallet',
    });
    expect(h.reports.map((r) => r.isPaymentFailed)).toEqual([false]);
    expect(store.makingPayment).toBe(false);
  });

  it('opens the payment page on the creation answer’s address, and ends it on the return link', async () => {
    const store = await readyGoal();
    await h.setHandoff('page');
    // The call resolves once the page is open. The payment itself ends later, through the page's
    // two callbacks.
    await store.createGoalAndMakePayment(net, h.onDone);
    expect(h.flow.page?.url).toContain('/pages/goal_payment.html');
    // False means the store has taken the link itself and the page must not load it. The reason
    // arrives URL-encoded, with %20 for the space.
    expect(
      h.flow.page?.onNavigatedTo(
        'orvyn://payment_callback?payment_status=FAILED&failure_reason=Bank%20declined',
      ),
    ).toBe(false);
    // The bar shows the bank's own reason, while the stored message and the report keep the
    // general 'Payment failed'.
    expect(h.flow.log.slice(-2)).toEqual(['pop false', 'bar: Bank declined']);
    expect([h.done, store.paymentFailureMessage, h.reports.at(-1)?.message]).toEqual([
      [[true, PaymentStatus.failed]],
      'Payment failed',
      'Payment failed',
    ]);
    // The payment has ended: a later return link or close ends nothing more.
    const logged = h.flow.log.length;
    // The payment has ended, so even a success link is let through as an ordinary page and cannot
    // turn the failure into a success.
    expect(h.flow.page?.onNavigatedTo('orvyn://payment_callback?payment_status=success')).toBe(true);
    h.flow.page?.onClose();
    expect([h.done.length, h.flow.log.length]).toEqual([1, logged]);
  });

  it('hands checkout options to the checkout, and reads its failure', async () => {
    const store = await readyGoal();
    await h.setHandoff('checkout');
    await store.createGoalAndMakePayment(net, h.onDone);
    expect(h.checkout.opened).toHaveLength(1);
    expect(h.checkout.opened[0].order_id).toMatch(/.+/);
    // Opening the checkout finishes nothing: the callback stays silent until the checkout reports
    // back.
    expect(h.done).toEqual([]);
    // The checkout reports a failure as a string that may hold JSON, so the description has to be
    // dug out of the error object.
    h.checkout.fail(JSON.stringify({ error: { description: 'Card declined' } }));
    expect([h.done, store.paymentFailureMessage, h.flow.log.at(-1)]).toEqual([
      [[true, PaymentStatus.failed]],
      'Card declined',
      'bar: Card declined',
    ]);
    expect(h.events().slice(-2)).toEqual(['goal_payment_failure', 'customgoal_payment_failure']);
  });

  it.each([
    [
      'a top-level description',
      JSON.stringify({ description: 'Top', error: { description: 'Inner' } }),
      'Top',
    ],
    ['only an error object', JSON.stringify({ error: { description: 'Inner' } }), 'Inner'],
    ['plain text', 'Network went away', 'Network went away'],
    ['nothing at all', '', 'Payment failed'],
  ])('shows a checkout failure with %s', async (_, message, shown) => {
    const store = await readyGoal();
    await h.setHandoff('checkout');
    await store.createGoalAndMakePayment(net, h.onDone);
    h.checkout.fail(message);
    // The rows give the order of preference: a top-level description, then the one inside error,
    // then the raw text, then the general message.
    expect([store.paymentFailureMessage, h.flow.log.at(-1)]).toEqual([shown, `bar: ${shown}`]);
  });

  it('says a creation answer that cannot be read stopped the goal, and opens no payment', async () => {
    const store = await readyGoal();
    await failWith('/api/v1/goals', { kind: 'malformed' });
    await store.createGoalAndMakePayment(net, h.onDone);
    // No page, no checkout and no callback: without a readable answer the store cannot tell how
    // the payment should go on.
    expect([h.flow.log.at(-1), h.flow.page, h.checkout.opened, h.done]).toEqual([
      'bar: Please try again later.',
      undefined,
      [],
      [],
    ]);
  });

  it('reports a creation answer with a failing status code as a failure, and opens no payment', async () => {
    const store = await readyGoal();
    // The HTTP status is 200 and the refusal stands in the body as 422, so the store has to look
    // at the body's own code.
    await h.fail('/api/v1/goals', 200, { status_code: 422, error: { err_msg: 'Goal limit reached' } });
    await store.createGoalAndMakePayment(net, h.onDone);
    expect(h.event('goal_creation_error')).toMatchObject({
      goal_creation_error_reason: 'Goal limit reached',
    });
    expect([h.flow.log.at(-1), h.flow.page, h.checkout.opened, h.done]).toEqual([
      'bar: Goal limit reached',
      undefined,
      [],
      [],
    ]);
    expect(h.events()).not.toContain('customgoal_goalcreated');
  });

  it('sets an open goal’s SIP day and name, and an easy-start goal’s daily terms, before creating', async () => {
    const now = new Date(2026, 3, 9, 10, 30);
    // A fixed present moment lets the test compare the SIP day exactly, down to the half hour.
    const open = await opened(undefined, now);
    open.set({ isOpenGoal: true });
    await h.setHandoff('none');
    await open.createGoalAndMakePayment(net, h.onDone);
    // Neither value was set by the test: the day is the present moment and the name is the
    // product's heading.
    expect([open.sipDay, open.goalName]).toEqual([now, open.info?.goalHeading ?? '']);
    expect(h.events()).toEqual(
      expect.arrayContaining(['customgoal_goalcreated', 'open_goal_goal_payment_success']),
    );

    const easy = await opened({ goalType: 'partner', prodCode: 'DG_GOAL' }, now);
    // No amount, term or day is set here, so whatever the goal is created with has to come from
    // the daily terms.
    easy.set({ goalName: 'Daily gold' });
    expect(easy.easyGoalFrequencyType).toBe('daily');
    await easy.createGoalAndMakePayment(net, h.onDone);
    const daily = easy.info?.curatedGoalConfig?.dailyFrequency;
    // The expected figures are read from the loaded configuration, so the test holds even if the
    // fixture's amounts change.
    expect([easy.goalAmount, easy.goalDuration, easy.sipDay]).toEqual([
      daily?.goalAmount,
      daily?.goalDuration,
      now,
    ]);
  });

  it('refuses a goal without a name, with a non-ASCII name, and a monthly goal under a month', async () => {
    const store = await opened();
    store.set({ goalName: '  ' });
    // Reading validateInvestment also fills in the error fields. It must stand first in the array,
    // since the items are evaluated from left to right.
    expect([store.validateInvestment, store.goalNameError]).toEqual([false, 'Please enter goal name.']);
    store.set({ goalName: 'Gold for माँ' });
    expect([store.validateInvestment, store.goalNameError]).toEqual([false, 'Please enter valid goal name.']);
    // The name is valid by now, so it is the half month that stops the goal.
    store.set({ goalName: 'Gold', goalDuration: 0.5 });
    expect([store.validateInvestment, store.goalDurationError]).toEqual([
      false,
      'Minimum duration for monthly goal is 2 month.',
    ]);
    store.set({ goalDuration: 1 });
    // A passing check also clears the errors that the earlier attempts left behind.
    expect([store.validateInvestment, store.goalNameError, store.goalDurationError]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });
});

describe('CreateGoalStore: the payment page’s return links', () => {
  // Taking the origin from the setting drops any path or trailing slash, so the test links are
  // joined cleanly.
  const gateway = new URL(settings.paymentGatewayOrigin).origin;

  it.each([
    ['another page of the payment flow', `${gateway}/checkout/v1/embedded`, 'pass'],
    ['a return link without a status', 'orvyn://payment_callback?order=1', 'pass'],
    ['the first generation’s own status key only', 'orvyn://payment_callback?status=failed', 'pass'],
    ['another host carrying the keys', 'https://elsewhere.example/cb?payment_status=success', 'pass'],
    ['a look-alike app link', 'orvyn://payment_callbackx?payment_status=success', 'pass'],
    ['a success', 'orvyn://payment_callback?payment_status=success', 'success'],
    ['an unknown status', 'orvyn://wallet-payment?payment_status=pending', 'success'],
    ['"failure"', 'orvyn://payment_callback?payment_status=failure', 'failed'],
    ['"FAILURE" in capitals', 'orvyn://payment_callback?payment_status=FAILURE', 'failed'],
    ['"Failed"', `${gateway}/v1/payments/x/callback?payment_status=Failed`, 'failed'],
    [
      'a paid link whatever the status says',
      'orvyn://payment_callback?payment_status=failed&razorpay_payment_link_status=PAID',
      'success',
    ],
    [
      'a link status alone, not paid',
      'orvyn://payment_callback?razorpay_payment_link_status=expired',
      'success',
    ],
  ])('reads %s', async (_, url, outcome) => {
    const store = await opened();
    const done: PaymentStatus[] = [];
    // A true answer lets the page go on loading the address; false says that the link ended the
    // payment.
    const answer = store.onNavigatedTo(url, (_ok, status) => void done.push(status));
    expect(answer).toBe(outcome === 'pass');
    // A passed link must leave the callback untouched. Of the links that count, 'failed' and
    // 'failure' in any case end as failed, and other statuses, such as 'pending', end as success.
    expect(done).toEqual(
      outcome === 'pass' ? [] : [outcome === 'success' ? PaymentStatus.success : PaymentStatus.failed],
    );
    if (outcome === 'success')
      expect(h.flow.log.slice(-2)).toEqual(['pop true', 'green bar: Payment successful']);
    if (outcome === 'failed') expect(h.flow.log.slice(-2)).toEqual(['pop false', 'bar: Payment failed']);
  });

  it('calls a closed payment page cancelled, without events', async () => {
    const store = await opened();
    store.set({ goalName: 'Goa trip', sipDay: new Date(2026, 2, 7) });
    await h.setHandoff('page');
    await store.createGoalAndMakePayment(PaymentModes.create({ paymentMode: 'net_banking' }), h.onDone);
    // Counted just before the page is closed, so an equal count afterwards shows that cancelling
    // sends no event.
    const sent = h.events().length;
    h.flow.page?.onClose();
    // A cancelled payment ends with the failed status; only the bar's text tells it apart from a
    // refusal.
    expect([h.done, h.flow.log.slice(-2), h.events().length]).toEqual([
      [[true, PaymentStatus.failed]],
      ['pop false', 'bar: Payment cancelled by user.'],
      sent,
    ]);
  });
});

describe('CreateGoalStore: the goal request', () => {
  // Writes the model in the form that is sent, so the tests check key names and missing keys
  // rather than the store's own fields.
  const written = (store: CreateGoalStore) => GetAllocationRequestModel.write(store.allocationRequestModel);
  // 20 May differs from the chosen 7 March in day and month, so each row shows plainly which date
  // was used.
  const today = new Date(2026, 4, 20);

  it.each([
    ['a monthly goal choosing its day', { sipSelection: true, paymentType: 'sip' }, [7, 3, 2026], false],
    [
      'a monthly goal the server dates today',
      { sipSelection: false, paymentType: 'sip' },
      [20, 5, 2026],
      true,
    ],
    [
      'a monthly goal the server dates today, paid by an existing UPI mandate',
      { sipSelection: false, paymentType: 'sip', upiMandate: true },
      [20, 5, 2026],
      true,
    ],
    [
      'a lump sum the server dates nothing',
      { sipSelection: false, paymentType: 'lumpsum' },
      [7, 3, 2026],
      false,
    ],
  ] as [string, { sipSelection: boolean; paymentType: string; upiMandate?: boolean }, number[], boolean][])(
    'dates %s',
    async (_, { sipSelection, paymentType, upiMandate }, [day, month, year], usesToday) => {
      const store = await opened(undefined, today);
      // Date counts months from 0, so this is 7 March and the request has to carry month 3.
      store.set({ sipDay: new Date(2026, 2, 7), goalPaymentType: paymentType });
      store.isSipSelectionRequired = sipSelection;
      // The mandate row expects the same result as the row before it: once the server dates the
      // goal today, an existing mandate changes nothing.
      if (upiMandate === true) {
        store.selectedPaymentMode = 'upi_mandate';
        store.isUpiMandateCreated = true;
      }
      const body = written(store);
      expect([body.goal_sip_day, body.goal_sip_month, body.goal_sip_year, store.useTodayAsSipDay]).toEqual([
        day,
        month,
        year,
        usesToday,
      ]);
    },
  );

  it('writes whole numbers, a trimmed name, the empty frequency and duration, and leaves out an empty employee code', async () => {
    const store = await opened(undefined, today);
    // Amount and term are cut, not rounded: 2499.9 becomes 2499 and 12.7 becomes 12. The spaces
    // around the name go as well.
    store.set({
      goalName: '  Goa trip ',
      goalAmount: 2499.9,
      goalDuration: 12.7,
      goalPaymentType: 'lumpsum',
    });
    const body = written(store);
    expect(body).toMatchObject({
      goal_name: 'Goa trip',
      goal_amount: 2499,
      duration_in_months: 12,
      duration: 12,
      frequency: '',
      is_drafted_goal: false,
      partner_tags: ['SKYHOP_AIR'],
    });
    // A one-time payment has no instalment to name.
    for (const key of [
      'employee_code',
      'goal_sip_day',
      'accept_terms_conditions',
      'pan',
      'purchase_otp',
      'goal_sip_amount',
    ]) {
      // The keys must be missing altogether; toHaveProperty would also find a key that was sent
      // with an empty value.
      expect(body).not.toHaveProperty(key);
    }
    store.employCodeController.text = 'EMP-7';
    expect(written(store).employee_code).toBe('EMP-7');
  });

  it('names the instalment the person was shown, not the product’s default, for a monthly and an open goal', async () => {
    const store = await opened(undefined, today);
    // The product's default monthly amount is not this goal's instalment.
    expect(store.openGoalSipAmount).toBe(1000);
    const shown = store.insight?.estimatedSip ?? 0;
    // Makes sure the estimate really differs from the default of 1000, otherwise the next check
    // could pass with the wrong figure.
    expect(shown).not.toBe(1000);
    // The instalment is rounded to the nearest whole number, unlike the goal amount, which is cut.
    expect(written(store).goal_sip_amount).toBe(Math.round(shown));
    store.set({ isOpenGoal: true, openGoalSipAmount: 250 });
    // An open goal has its amount chosen by the person, so the 250 goes out instead of the
    // estimate.
    expect(written(store).goal_sip_amount).toBe(250);
  });

  it('marks a goal with an empty draft id as a draft in its events, but not in its request', async () => {
    const store = await opened();
    store.set({ goalName: 'Goa trip', sipDay: new Date(2026, 2, 7) });
    store.draftId = '';
    await h.setHandoff('none');
    await store.createGoalAndMakePayment(PaymentModes.create({ paymentMode: 'net_banking' }), h.onDone);
    // The event carries the flag as text and the request as a boolean, and the two judge an empty
    // draft id differently.
    expect(h.event('goal_creation_started')?.is_draft_goal).toBe('true');
    expect(written(store).is_drafted_goal).toBe(false);
  });
});

describe('CreateGoalStore: sharing and disposal', () => {
  it('copies the referral caption and shares it, once more with the caption alone when the sheet fails', async () => {
    const store = await opened();
    locator.override(GlobalAppStoreV2, { profile: { userData: { appReferralCode: 'ASHA42' } } } as never);
    // The first attempt to share fails, so the logged share below can only be the second one.
    h.flow.shareFails = 1;
    await store.shareGoal();
    const referral = store.info?.referralApp;
    const caption = `${referral?.referralSharingText ?? ''}\n\nDownload the Orvyn App - ${referral?.appReferralUrl ?? ''} and use my invite code ASHA42 during signup.`;
    // The caption is copied before sharing starts, so the person still has it on the clipboard if
    // the sheet fails.
    expect(h.flow.log.slice(-2)).toEqual([`copied: ${caption}`, `shared: ${caption}`]);
    expect(h.event('share_this_goal_button_clicked')).toEqual({
      product_code: 'MF_GOAL',
      goal_type: 'mutual_fund',
    });
  });

  it('lists its observables and then its two computed values', async () => {
    const store = await opened();
    // Splitting at a comma followed by a line break keeps the JSON of the request model whole,
    // since its own commas have no break after them.
    const lines = store.toString().split(',\n');
    expect(lines).toEqual(
      expect.arrayContaining(['goalPaymentType: sip', 'isLoadingInsight: false', 'isLumpSum: false']),
    );
    expect(lines.at(-1)).toMatch(/^allocationRequestModel: \{"product_code":"MF_GOAL",/);
  });

  it('lets go of five fields on dispose and keeps the rest', async () => {
    const store = await opened();
    store.allocationReferenceId = 'alloc-1';
    store.dispose();
    // The goal's configuration, categories, selected category, allocation reference and brands are
    // let go. The amount and insight are read as well, to show that dispose is not a full reset.
    expect({
      config: store.goalConfig,
      categories: store.categoryResponse,
      category: store.selectedCategory,
      reference: store.allocationReferenceId,
      brands: store.selectedBrands.length,
      amount: store.goalAmount,
      insight: store.insight !== undefined,
    }).toEqual({
      config: undefined,
      categories: undefined,
      category: undefined,
      reference: undefined,
      brands: 0,
      amount: 50000,
      insight: true,
    });
  });
});

describe('CreateGoalStore: drafts report their outcome', () => {
  it("a refused save or update shows the server's message and answers false", async () => {
    const store = await opened();
    store.set({ goalName: 'Goa trip', goalAmount: 42000, goalDuration: 14 });
    // Only the next draft request is refused, so the same store can save successfully a few lines
    // later.
    await h.fail('/api/v1/goals/draft', 500, serverError('Drafts are closed for today'));
    expect(await store.createDraftGoal()).toBe(false);
    // A refused save must not leave an id behind, because later updates address the draft by it.
    expect(store.draftId).toBeUndefined();
    expect(h.flow.log).toContain('bar: Drafts are closed for today');

    expect(await store.createDraftGoal()).toBe(true);
    // The path needs the id from the save that has just succeeded, so this failure cannot be
    // scripted any earlier.
    await h.fail(
      `/api/v1/goals/draft/${store.draftId ?? ''}`,
      404,
      serverError('This saved goal no longer exists'),
    );
    expect(await store.updateDraftGoal()).toBe(false);
    expect(h.flow.log).toContain('bar: This saved goal no longer exists');
    expect(await store.updateDraftGoal()).toBe(true);
  });

  it.each([
    ['before the draft was kept', false],
    ['after the draft was kept', true],
  ])('a refusal inside a 200 answer, sent %s, is told and keeps no draft id', async (_case, after) => {
    const store = await opened();
    store.set({ goalName: 'Goa trip', goalAmount: 42000, goalDuration: 14 });
    // With after set, the route does its work and the refusal is sent instead of its answer. The
    // store cannot see that difference, so both rows expect the same outcome.
    const refusal = { kind: 'status_code', status_code: 500, after, body: serverError('Drafts are closed') };
    await failWith('/api/v1/goals/draft', refusal);
    expect(await store.createDraftGoal()).toBe(false);
    // Even when the server did keep the draft, a refusal gives the store no id to hold.
    expect([store.draftId, h.flow.log.at(-1)]).toEqual([undefined, 'bar: Drafts are closed']);

    expect(await store.createDraftGoal()).toBe(true);
    // The same refusal is set for the update, this time for PUT and the path of the draft just
    // saved.
    const update = await h.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'PUT',
        path: `/api/v1/goals/draft/${store.draftId ?? ''}`,
        times: 1,
        ...refusal,
      }),
    });
    expect(update.status).toBeLessThan(300);
    expect(await store.updateDraftGoal()).toBe(false);
    expect(h.flow.log.at(-1)).toBe('bar: Drafts are closed');
  });
});

describe('CreateGoalStore: answers that cannot be read', () => {
  it.each([
    [
      'the eligibility',
      'GET',
      '/api/v1/goals/eligibility',
      (store: CreateGoalStore) => store.goalEligibility(),
    ],
    ['a draft save', 'POST', '/api/v1/goals/draft', (store: CreateGoalStore) => store.createDraftGoal()],
  ])('%s answers false with the standard text instead of throwing', async (_case, method, path, step) => {
    const store = await opened();
    // The new amount and term also matter to the eligibility row: with the opening's figures its
    // kept answer could be reused, and the broken one would never be read.
    store.set({ goalName: 'Goa trip', goalAmount: 42000, goalDuration: 14 });
    // The method in the rule replaces the helper's default POST, which the GET row needs.
    await failWith(path, { kind: 'malformed', method });
    await expect(step(store)).resolves.toBe(false);
    expect(h.flow.log.at(-1)).toBe('bar: Please try again later.');
  });
});

describe('CreateGoalStore: a write whose answer is lost', () => {
  const net = PaymentModes.create({ paymentMode: 'net_banking' });
  // Reads the sandbox's outgoing mail, which serves both to count the codes sent and to find the
  // real one.
  const mailedCodes = () => h.sandbox.state.sinks.get('email') ?? [];

  async function named() {
    const store = await opened();
    store.set({ goalName: 'Goa trip', sipDay: new Date(2026, 2, 7) });
    return store;
  }

  /** A goal with an allocation the sandbox issued, which a purchase code can confirm. */
  async function allocated() {
    // Starts from a named and dated goal, since the allocation request is written from those
    // fields.
    const store = await named();
    // The allocation is fetched through the API class, beside the store, and its reference is then
    // put into the store by hand.
    const allocation = await new GoalCreationEndpoints(h.apiClient).fetchAllocations(
      store.allocationRequestModel,
      undefined,
      { idempotencyKey: 'allocation-1' },
    );
    store.allocationReferenceId = allocation.allocationDetails?.allocation?.allocationReferenceId;
    expect(store.allocationReferenceId).toMatch(/.+/);
    return store;
  }

  // One write under test: how to prepare a store for it, how to run it, and which path to watch.
  interface Row {
    method: string;
    /**
     * A function rather than a string, because the path of a draft update holds an id that exists
     * only once ready has run.
     */
    path: (store: CreateGoalStore) => string;
    ready: () => Promise<CreateGoalStore>;
    act: (store: CreateGoalStore) => Promise<unknown>;
    /** What shows the retry was answered by the first run, not run again. */
    once?: () => void;
  }

  // Shared between the row's act and its final check, so the row empties it while getting ready.
  const modes: boolean[] = [];
  const rows: [string, Row][] = [
    [
      'the draft',
      { method: 'POST', path: () => '/api/v1/goals/draft', ready: named, act: (s) => s.createDraftGoal() },
    ],
    [
      'the draft’s update',
      {
        method: 'PUT',
        path: (store) => `/api/v1/goals/draft/${store.draftId ?? ''}`,
        ready: async () => {
          const store = await named();
          // The update needs a saved draft. This save finishes before the keys are recorded, so it
          // does not count as one of the attempts.
          expect(await store.createDraftGoal()).toBe(true);
          return store;
        },
        act: (store) => store.updateDraftGoal(),
      },
    ],
    [
      'the purchase code',
      {
        method: 'POST',
        path: () => '/api/v1/goals/purchase/otp',
        ready: allocated,
        act: (store) => store.sendOtpForPurchase(false, () => undefined),
        // Two attempts have run by then, yet one mail went out: the retry was answered from the
        // first run.
        once: () => expect(mailedCodes()).toHaveLength(1),
      },
    ],
    [
      'the purchase code’s check',
      {
        method: 'POST',
        path: () => '/api/v1/investments/payments/supportedmodes',
        ready: async () => {
          const store = await allocated();
          await store.sendOtpForPurchase(false, () => undefined);
          // Takes the code from the latest mail, because the sandbox accepts only a code it really
          // sent.
          store.purchaseOtp = (mailedCodes().at(-1)?.body as { code: string }).code;
          modes.length = 0;
          return store;
        },
        act: (store) => store.getSupportedPaymentModes((ok) => modes.push(ok)),
        // The first run spent the code: only its own answer can say it was right.
        once: () => expect(modes).toEqual([false, true]),
      },
    ],
    [
      'the payment modes',
      {
        method: 'POST',
        path: () => '/api/v1/investments/payments/supportedmodes',
        ready: named,
        act: (store) => store.getSupportedPaymentModes(() => undefined),
      },
    ],
    [
      'the goal',
      {
        method: 'POST',
        path: () => '/api/v1/goals',
        ready: async () => {
          // Without a payment to take, the creation finishes by itself and the callback can be
          // counted right after the call.
          await h.setHandoff('none');
          return named();
        },
        act: (store) => store.createGoalAndMakePayment(net, h.onDone),
        // The lost attempt calls nothing back, so a single success after two runs comes from the
        // retry.
        once: () => expect(h.done).toEqual([[true, PaymentStatus.success]]),
      },
    ],
  ];

  it.each(rows)(
    '%s: the retry goes with the lost attempt’s key, the next one with a new key',
    async (_, row) => {
      // Preparation comes before recording and before the lost answer is set up, so neither its
      // keys nor its requests get mixed in with the attempts.
      const store = await row.ready();
      const { keysSentTo } = recordWrites(h.apiClient);
      const path = row.path(store);
      await loseNextAnswer(h.sandbox, row.method, path);
      // The server runs this attempt but its answer never arrives, so the store has to hold on to
      // the key for the retry.
      await row.act(store);
      await row.act(store);
      // Checked between the second and third runs, because the third is a write of its own and
      // would add another mail or callback.
      row.once?.();
      await row.act(store);
      // Three keys are expected: the first two the same, since the retry repeats the lost write,
      // and the third different, since the answered retry released the key.
      expectHeldThenNew(keysSentTo(path));
    },
  );
});
