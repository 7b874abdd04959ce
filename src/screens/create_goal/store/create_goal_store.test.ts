/*
 * Drives the goal-creation store through user journeys against a sandbox backend and checks the
 * state, requests, events and screens that result. A fresh harness in `h` serves each case:
 * `h.store` builds a store and begins its start, `settle` lets the pending work finish, and the
 * case then acts on the store. Outcomes are read from the store's fields, `h.requests()`,
 * `h.events()` and `h.flow.log`, whose order shows which sheet or screen came first. Failures have
 * to be planted after the set-up that must succeed and before the call that should meet them.
 * `started` waits for a successful start, `readyFundGoal` adds a name and accepted terms, and the
 * allocation helpers build on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalletGoalApi } from '../network/wallet_goal_api';
import { goalCatalogue } from '../../../test/goal_catalogue_fixtures';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseWidgetState } from '../../../toolkit/state';
import { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { PaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../test/lost_answers';
import { SHOW_GOAL_IMAGES_TAPPING_HINT, type CreateGoalStore } from './create_goal_store';
import {
  createGoalHarness,
  walletGoalBodies,
  failRoute,
  lastBody,
  settle,
  type CreateGoalHarness,
} from '../../../test/create_goal/create_goal_store_test_support';

/**
 * Assigned anew before each case. Helpers and table rows read it when they run, so it must not be
 * used directly in a `describe` body, which is executed during collection while this is still
 * undefined.
 */
let h: CreateGoalHarness;

beforeEach(() => {
  h = createGoalHarness();
  devLog.setSink(null);
});

// Reaches only the harness held in `h`; a case that builds a second one has to destroy that one
// itself.
afterEach(() => h.destroyAll());

describe('CreateGoalStore: the start', () => {
  // The state is read twice: straight after `h.store`, while the start is still waiting for its
  // answers, and again once `settle` has let them arrive.
  it('starts a new fund goal from its configuration, categories and eligibility', async () => {
    const store = h.store('mutual_fund', 'MF_GOAL');
    expect(store.createGoalState).toBe(BaseWidgetState.LOADING);
    await settle();
    expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
    // Comparing one object reports all differing fields of the start together, where separate
    // expectations would stop at the first.
    expect({
      goalName: store.goalName,
      goalAmount: store.goalAmount,
      goalDuration: store.goalDuration,
      range: [store.minAmount, store.maxAmount, store.amountDivision, store.minDuration, store.maxDuration],
      category: store.selectedCategory?.name,
      brands: store.selectedBrands.map((b) => b.prodCode),
      insight: store.createGoalInsightResponse !== undefined,
      eligible: store.isEligibleToCreateAGoal,
      twofa: store.isTwofaRequired,
      sipDates: store.sipDatesResponse?.sipDays?.length ?? 0,
    }).toEqual({
      goalName: 'My savings goal',
      goalAmount: 50000,
      goalDuration: 12,
      range: [1000, 1000000, 500, 6, 120],
      category: 'Travel',
      // The Travel list marks its airline as the default brand.
      brands: ['SKYHOP_AIR'],
      insight: true,
      eligible: true,
      twofa: true,
      sipDates: expect.any(Number) as number,
    });
    // A start without a `draftId` must not ask for a draft; the resuming case below shows the
    // request that appears when one is given.
    expect(h.requests().filter((r) => r.startsWith('GET /api/v1/goals/draft'))).toEqual([]);
    // Order and further events are left open here. `brand_selected` is among them although nobody
    // tapped a brand, because the start preselects the default one.
    expect(h.events()).toEqual(
      expect.arrayContaining(['brand_selected', 'create_goal_viewed', 'wallet_goal', 'wallet_consent']),
    );
    // Event values are compared as text: the flag arrives as the string 'true', not as a boolean.
    expect(h.event('wallet_goal')).toEqual({ value: 'true' });
  });
});

/**
 * Builds the error body whose `err_msg` the store shows to the user, so a case can plant a text
 * and look for the same text in a bar or an error field.
 */
const error = (err_msg: string) => ({ error: { err_msg } });

/**
 * Takes the same arguments as `h.store`. The success check makes a broken start fail here, not
 * later in an unrelated expectation, which also means that a case about a failing start has to
 * call `h.store` itself.
 */
async function started(...args: Parameters<CreateGoalHarness['store']>): Promise<CreateGoalStore> {
  const store = h.store(...args);
  await settle();
  expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
  return store;
}

/** A started fund goal ready for its summary: named, terms accepted. */
async function readyFundGoal(): Promise<CreateGoalStore> {
  const store = await started('mutual_fund', 'MF_GOAL');
  // Set after the start has ended, because the start writes its own goal name from the
  // configuration. These are the two inputs `validateInvestment` asks for.
  store.set({ goalName: 'Goa trip', isTCAccepted: true });
  return store;
}

describe('CreateGoalStore: other starts', () => {
  // The first store saves a draft and a second store resumes it through the same sandbox, so the
  // values compared at the end have travelled to the backend and back.
  it('resumes a saved draft: its product, inputs, category and tagged brand', async () => {
    const first = await readyFundGoal();
    // All three values differ from what a new start gives: 42000 against 50000, 14 months against
    // 12, and the third category, Vehicle, against Travel. A resume that fell back to the defaults
    // would therefore show.
    first.set({
      goalAmount: 42000,
      goalDuration: 14,
      selectedCategory: first.categoryResponse?.categories?.[2],
    });
    first.selectDeselectBrand(BrandProduct.create({ prodCode: 'RIDER_BIKE_01', name: 'Rider' }));
    // Asking for the allocation is what saves the draft, so `draftId` can only be read after this
    // call.
    expect(await first.getAllocation()).toBe(true);
    const draftId = first.draftId;
    expect(draftId).toMatch(/.+/);

    // The product arguments are deliberately meaningless. The expected 'MF_GOAL' and 'mutual_fund'
    // can then only have come from the draft.
    const store = await started('ignored', 'IGNORED', { draftId });
    expect(h.requests()).toContain(`GET /api/v1/goals/draft/${draftId}`);
    expect({
      prodCode: store.prodCode,
      goalType: store.goalType,
      amount: store.goalAmount,
      duration: store.goalDuration,
      name: store.goalName,
      category: store.selectedCategory?.name,
      brands: store.selectedBrands.map((b) => b.prodCode),
    }).toEqual({
      prodCode: 'MF_GOAL',
      goalType: 'mutual_fund',
      amount: 42000,
      duration: 14,
      name: 'Goa trip',
      category: 'Vehicle',
      brands: ['RIDER_BIKE_01'],
    });
  });

  // The flags are set right after the store is built and before `settle`, since the configuration
  // request has to carry them. Going through `started` would set them after that request had been
  // answered.
  it('asks for the curated configuration when the builder marks the goal curated, and loads the metal rates', async () => {
    const store = h.store('partner', 'DG_GOAL');
    store.set({ isCuratedGoal: true, isAugmontGoal: true });
    await settle();
    expect(store.createGoalState).toBe(BaseWidgetState.SUCCESS);
    expect(h.requests().find((r) => r.startsWith('GET /api/v1/goals/config'))).toContain('curated_goal=true');
    expect([store.metalRatesResponse !== undefined, store.loadingMetalRates, store.isPartnerGoal]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('creates an easy-start goal from its one screen, which has no terms to tick', async () => {
    const store = h.store('partner', 'DG_GOAL');
    store.set({ isCuratedGoal: true, isAugmontGoal: true });
    await settle();
    // The terms are marked as shown and nothing in this case accepts them, yet the payment modes
    // open without an error. The easy-start road must therefore not be stopped by the terms check
    // that holds back an ordinary fund goal.
    expect(store.showTC).toBe(true);
    await store.goToPayment();
    expect([h.flow.log, h.flow.errors]).toEqual([['modes push'], []]);
    // The ready-made plan is the goal made: its amount, months and monthly payment.
    expect([store.goalAmount, store.goalDuration, store.goalPaymentType]).toEqual([12000, 12, 'sip']);
    // Its SIP day is picked on the payment modes.
    store.set({ sipDay: new Date(2026, 0, 5) });
    await store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'upi' }));
    expect(h.flow.errors).toEqual([]);
    // Only the listed fields are compared. The mode comes from the tap below the payment modes,
    // while 12000, 12 and 'sip' are the plan's values that `goToPayment` put into the store.
    expect(lastBody(h, 'POST', '/api/v1/goals')).toMatchObject({
      product_code: 'DG_GOAL',
      payment_mode: 'upi',
      goal_amount: 12000,
      duration_in_months: 12,
      payment_type: 'sip',
    });
  });

  // The lower bound is what tells the SIP block apart: 36 months here against 6 for the plain fund
  // goal, with the same upper bound of 120.
  it('takes a tax saver’s durations from its SIP block', async () => {
    const store = await started('mutual_fund', 'CLASSIC_TAX_SAVER');
    expect([store.isTaxSaverGoal, store.goalPaymentType, store.minDuration, store.maxDuration]).toEqual([
      true,
      'sip',
      36,
      120,
    ]);
  });

  it('fills a car-insurance goal from the car details, and starts without them when they fail', async () => {
    const store = await started('mutual_fund', 'CLASSIC_ACKO_CAR_INSURANCE');
    expect([store.isCarInsuranceGoal, store.goalAmount, store.goalDuration]).toEqual([true, 14500, 8]);
    // The insurance id has to reach the allocation request as well as the screen's amount and
    // duration, because the request is built from the store's car details.
    expect(store.allocationRequestModel.vehicleInsuranceId).toBe('vins-sbx0001');
    // Planted after the first start so that only the second one meets it. `started` still expects
    // success, so the failing car details must not fail the start; the goal then stands at 15000
    // over 10 instead of the car's 14500 over 8.
    await failRoute(h, '/api/v1/insurance/getcarinfo', 500, error('Insurer is resting'));
    const without = await started('mutual_fund', 'CLASSIC_ACKO_CAR_INSURANCE');
    expect([without.carData, without.goalAmount, without.goalDuration]).toEqual([undefined, 15000, 10]);
  });

  it('fails with the configuration’s message, shows each failing request’s bar, and recovers on retry', async () => {
    // Both failures have to be in place before the store is built, since building it already sends
    // the start's requests.
    await failRoute(h, '/api/v1/goals/config', 503, error('Configuration is resting'));
    await failRoute(h, '/api/v1/master/categories', 500, error('Categories are resting'));
    const store = h.store('mutual_fund', 'MF_GOAL');
    await settle();
    // Two requests failed, but the screen's `errorMessage` holds the configuration's text alone;
    // the categories' text is seen only in its bar.
    expect([store.createGoalState, store.errorMessage]).toEqual([
      BaseWidgetState.ERROR,
      'Configuration is resting',
    ]);
    expect(h.flow.errors).toEqual(['Configuration is resting', 'Categories are resting']);
    // The same store is started again. The planted failures are not removed here, so the retry
    // relies on the first start having used them up, and it must also clear the old
    // `errorMessage`.
    await store.initStore();
    await settle();
    expect([store.createGoalState, store.errorMessage, store.goalName]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
      'My savings goal',
    ]);
  });

  it('fails the start when an answer does not read', async () => {
    // The answer is a 200, but `categories` is a text where a list is expected. The failure thus
    // arises while reading the body, not from the HTTP status.
    h.answer('/api/v1/master/categories', 200, { categories: 'none' });
    const store = h.store('mutual_fund', 'MF_GOAL');
    await settle();
    expect(store.createGoalState).toBe(BaseWidgetState.ERROR);
  });

  // Both stores share `h.platform` and with it the device's preferences, which is why the second
  // start counts as a later one on the same device and turns the hint off.
  it('shows the goal images hint on the first start of the device only', async () => {
    await started('mutual_fund', 'MF_GOAL');
    expect(h.platform.preferences.getBool(SHOW_GOAL_IMAGES_TAPPING_HINT)).toBe(true);
    await started('mutual_fund', 'MF_GOAL');
    expect(h.platform.preferences.getBool(SHOW_GOAL_IMAGES_TAPPING_HINT)).toBe(false);
  });
});

describe('CreateGoalStore: insights and SIP dates', () => {
  it('clears the insight, the SIP dates and the SIP day on a 400, and starts the next request with the placeholder', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    // Gives the clearing something to clear. Months count from zero in `Date`, so this is 3 June
    // 2025.
    store.set({ sipDay: new Date(2025, 5, 3), sipDayError: 'old' });
    await failRoute(h, '/api/v1/investments/insights', 400, error('Amount too small for this duration'));
    await store.fetchGoalInsights();
    // A 400 means the inputs do not suit, so the results built on them go away: insight, SIP dates
    // and chosen day. The message goes to `goalInsightError`, beside the inputs, and the bar stays
    // empty.
    expect({
      insight: store.createGoalInsightResponse,
      dates: store.sipDatesResponse,
      day: store.sipDay,
      dayError: store.sipDayError,
      insightError: store.goalInsightError,
      shimmer: store.showBenefitShimmer,
    }).toEqual({
      insight: undefined,
      dates: undefined,
      day: undefined,
      dayError: undefined,
      insightError: 'Amount too small for this duration',
      shimmer: false,
    });
    // Not awaited yet, so that the next line can see the state while the request is under way: the
    // placeholder is on and the former error is already gone before an answer exists.
    const next = store.fetchGoalInsights();
    expect([store.showBenefitShimmer, store.goalInsightError]).toEqual([true, undefined]);
    await next;
    expect(store.createGoalInsightResponse).toBeDefined();
    expect(h.flow.errors).toEqual([]);
  });

  // The counterpart of the 400 case: a 503 says nothing about the inputs, so the insight already
  // shown remains valid and the message goes to the bar instead of the field.
  it('keeps the last insight and shows the bar on another failure', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    const before = store.createGoalInsightResponse;
    await failRoute(h, '/api/v1/investments/insights', 503, error('Insights are resting'));
    await store.fetchGoalInsights();
    expect([store.createGoalInsightResponse, store.showBenefitShimmer, h.flow.errors]).toEqual([
      before,
      false,
      ['Insights are resting'],
    ]);
  });

  // The first request meets the planted 412 and the second gets the sandbox's normal answer, which
  // must both fill the dates and remove the error left by the first.
  it('shows a 412 of the SIP dates as the SIP-day error, and a later answer clears it', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    await failRoute(h, '/api/v1/investments/getsipdates', 412, error('Pick your amount first'));
    await store.getSipDates();
    expect([store.sipDatesResponse, store.sipDayError]).toEqual([undefined, 'Pick your amount first']);
    await store.getSipDates();
    expect([store.sipDatesResponse?.sipDays?.length, store.sipDayError]).toEqual([
      expect.any(Number),
      undefined,
    ]);
  });

  // The two halves differ only in the day, the 1st and the 3rd of July 2025. The 3rd surviving the
  // same refetch shows that the refetch does not simply empty the field, and that the 1st was
  // dropped for its own entry.
  it('drops a chosen SIP day that is offered again but not enabled', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    store.set({ sipDay: new Date(2025, 6, 1) });
    await store.fetchGoalInsights();
    expect(store.sipDay).toBeUndefined();
    store.set({ sipDay: new Date(2025, 6, 3) });
    await store.fetchGoalInsights();
    expect(store.sipDay).toEqual(new Date(2025, 6, 3));
  });

  // The gold-spend flag changes 'First' to 'Next' when a day is chosen and leaves 'First' out of
  // the prompt when none is. The sample date is 1 February 2025, a Saturday, because month 1 is
  // February.
  it.each([
    [undefined, false, 'Select the day of First SIP'],
    [new Date(2025, 1, 1), false, 'First SIP day - 01/Feb/2025, Sat'],
    [new Date(2025, 1, 1), true, 'Next SIP day - 01/Feb/2025, Sat'],
    [undefined, true, 'Select the day of SIP'],
  ])('words the SIP day %s (gold spend %s) as "%s"', async (sipDay, goldSpend, text) => {
    const store = await started('mutual_fund', 'MF_GOAL');
    store.set({ sipDay });
    store.isGoldSpendGoal = goldSpend;
    expect(store.sipDaySelectedText).toBe(text);
  });
});

describe('CreateGoalStore: inputs and validation', () => {
  // The rows start from a valid goal of 50000 over 12 months in Travel and change what they name.
  // With amount and duration both 0 the cost is reported first. A monthly goal needs at least 2
  // months, so 1.5 fails and 2 passes, while a lump sum passes with 1.
  it.each([
    [{ goalAmount: 0, goalDuration: 0 }, 'goalCostError', 'Please select goal cost.'],
    [{ goalDuration: 0 }, 'goalDurationError', 'Please select goal duration.'],
    [{ goalDuration: 1.5 }, 'goalDurationError', 'Minimum duration for monthly goal is 2 month.'],
    [{ goalDuration: 1, goalPaymentType: 'lumpsum' }, undefined, undefined],
    [{ selectedCategory: undefined }, 'selectedCategoryError', 'Please select goal category.'],
    [{ goalDuration: 2 }, undefined, undefined],
  ] as const)('validateAllocation with %o', async (inputs, field, message) => {
    const store = await started('mutual_fund', 'MF_GOAL');
    store.set(inputs);
    // `validateAllocation` is a getter that also writes the error fields, so it has to be read
    // before the field is compared in the next step.
    expect(store.validateAllocation).toBe(field === undefined);
    if (field) expect(store[field]).toBe(message);
  });

  // A name of blanks counts as missing, and an accented letter makes a name invalid. The terms are
  // unaccepted in all three rows, so the last row, whose name is good, has just the terms left to
  // fail on.
  it.each([
    ['   ', 'goalNameError', 'Please enter goal name.'],
    ['Café', 'goalNameError', 'Please enter valid goal name.'],
    ['Goa trip', 'isTCAcceptedError', 'Please accept terms and condition.'],
  ] as const)('validateInvestment with the name "%s"', async (goalName, field, message) => {
    const store = await started('mutual_fund', 'MF_GOAL');
    store.set({ goalName });
    expect(store.validateInvestment).toBe(false);
    expect(store[field]).toBe(message);
    store.set({ goalName: 'Goa trip', isTCAccepted: true });
    // The elements are evaluated from left to right: reading the getter first runs the validation,
    // and the two fields after it then show that the earlier errors were cleared.
    expect([store.validateInvestment, store.goalNameError, store.isTCAcceptedError]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });
});

describe('CreateGoalStore: brand tagging', () => {
  // Without the second argument the brand carries no `mav` of its own, which lets a case tell the
  // brand's figure from the product's.
  const brand = (prodCode: string, mav?: string) =>
    BrandProduct.create({
      prodCode,
      name: prodCode,
      mav: mav === undefined ? undefined : { mav, return: '1%' },
    });

  it('selects, replaces and deselects a brand when tagging is not required', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    // Kept so that the fallback can be compared later: a selected brand's `mav` takes precedence,
    // and with no brand selected the store's `mav` is the product's again.
    const productMav = store.info?.mav;
    // The start has already selected SKYHOP_AIR, so this tap replaces a brand instead of adding
    // one, and the list must end with a single entry.
    store.selectDeselectBrand(brand('TRIPNEST_STAYS', '12%'));
    expect([store.selectedBrands.map((b) => b.prodCode), store.mav?.mav]).toEqual([
      ['TRIPNEST_STAYS'],
      '12%',
    ]);
    // A new object with the same `prodCode` and no `mav` still deselects the brand, so the match
    // is made by product code and not by object identity.
    store.selectDeselectBrand(brand('TRIPNEST_STAYS'));
    expect([store.selectedBrands.length, store.mav]).toEqual([0, productMav]);
    // The start's own preselection has sent a `brand_selected` already, so only the last two brand
    // events belong to the taps made here.
    expect(
      h
        .events()
        .filter((e) => e.startsWith('brand_'))
        .slice(-2),
    ).toEqual(['brand_selected', 'brand_deselected']);
  });

  it('keeps the brand when tagging is required, and toggles the not-sure choice', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    // The create screen empties the brands when the category changes.
    store.selectedBrands.clear();
    store.set({ selectedCategory: store.categoryResponse?.categories?.[1] });
    await store.getBrandAccordingToCategories();
    // This category requires a tag but preselects none, so the list stays empty after the load.
    // That makes the brand expected below certain to come from the taps.
    expect([store.isTaggingRequired, store.selectedBrands.map((b) => b.prodCode)]).toEqual([true, []]);
    store.selectDeselectBrand(brand('VOLTBOX_PHONES'));
    // The second tap on the same brand would deselect it where tagging is optional; here it must
    // change nothing, or the goal could lose its required tag.
    store.selectDeselectBrand(brand('VOLTBOX_PHONES'));
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['VOLTBOX_PHONES']);
    // The first call chooses 'not sure' and the second takes it back. The brand tagged before does
    // not return with the second, so the goal then has neither a brand nor the 'not sure' choice.
    store.onBrandNotSureSelected();
    store.onBrandNotSureSelected();
    expect([store.isBrandNotSureSelected, store.selectedBrands.length]).toEqual([false, 0]);
  });

  it('preselection never deselects, and an answer for a category left meanwhile is dropped', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['SKYHOP_AIR']);
    // Asks again for the category whose default brand is already selected. Had the preselection
    // used the plain toggle, this second pass would have removed SKYHOP_AIR.
    await store.getBrandAccordingToCategories();
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['SKYHOP_AIR']);

    const [travel, gadgets] = store.categoryResponse?.categories ?? [];
    // The copy goes without the brand list Travel already holds, so the call below has an answer
    // to wait for, during which the category can change.
    store.set({ selectedCategory: { ...travel, brandListResponseModel: undefined } });
    store.selectedBrands.clear();
    // Held as a promise on purpose: the category changes before it is awaited, so Travel's answer
    // arrives when Gadgets is selected. Applying it would tag the airline to a gadget.
    const late = store.getBrandAccordingToCategories();
    store.set({ selectedCategory: gadgets });
    await late;
    expect([store.selectedCategory, store.selectedBrands.length, store.isTaggingRequired]).toEqual([
      gadgets,
      0,
      false,
    ]);
  });
});

describe('CreateGoalStore: eligibility', () => {
  it('reads the eligibility once for the steps of one tap; the creating tap asks afresh', async () => {
    const store = await readyFundGoal();
    // Counts afresh at each call, so the same helper gives the number of eligibility requests
    // before and after a step.
    const reads = () => h.requests().filter((r) => r.startsWith('GET /api/v1/goals/eligibility')).length;
    // The start and its insight share one read; the allocation and the summary it opens reuse it.
    expect(reads()).toBe(1);
    // The two callers run at the same time and the count stays at 1, so neither the insight nor a
    // plain eligibility call may send a request of its own here.
    await Promise.all([store.fetchGoalInsights(), store.goalEligibility()]);
    expect(reads()).toBe(1);
    // The argument `true` bypasses the shared answer and takes the count from 1 to 2.
    await store.goalEligibility(true);
    expect(reads()).toBe(2);
  });

  it('keeps the flags, shows the bar and still sends the event when the check fails', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    // The start has already sent this event, so the case compares with a count taken before the
    // check and expects exactly one more.
    const viewed = h.events().filter((e) => e === 'create_goal_viewed').length;
    await failRoute(h, '/api/v1/goals/eligibility', 500, error('Eligibility is resting'));
    // `true` is needed to make the check reach the server and meet the planted failure. It answers
    // false although the flags kept from the start still say eligible, so the result and the flags
    // have to be read separately.
    expect(await store.goalEligibility(true)).toBe(false);
    expect([store.isEligibleToCreateAGoal, store.isTwofaRequired, h.flow.errors]).toEqual([
      true,
      true,
      ['Eligibility is resting'],
    ]);
    expect(h.events().filter((e) => e === 'create_goal_viewed').length).toBe(viewed + 1);
  });

  it('moves a not eligible user with a wallet into the wallet flow, and says so in the events', async () => {
    // Set before the store is built, since the wallet flow is decided by the eligibility read
    // during the start.
    await h.setEligibility({
      is_eligible: false,
      wallet_eligibility: { is_eligible: true, is_wallet_exists: false, user_ppi_consent: false },
      is_sip_selection_required: false,
    });
    const store = await started('mutual_fund', 'MF_GOAL', { goalWizardCategory: 'Travel' });
    expect([store.isWalletFlow, store.isSipSelectionRequired, store.getCtaTextValue()]).toEqual([
      true,
      false,
      store.goalCreationConfig?.ctaTextForPpiGoals ?? '',
    ]);
    // Flags are sent as text. `is_wallet_available` is 'false' even though the wallet's own
    // `is_eligible` is true: being allowed a wallet is not the same as having one.
    expect(h.event('create_goal_viewed')).toMatchObject({
      goal_flow: 'wallet',
      is_wallet_available: 'false',
      category_code: 'TRAVEL',
      type: 'goal_wizard',
    });
    expect(h.event('wallet_goal')).toEqual({ value: 'true' });
  });

  // Travel is what the start selects by itself, so the row that proves the wizard's pick is
  // honoured uses a different category, Gadgets.
  it.each([
    ['the category picked in the goal wizard', { goalWizardCategory: 'Gadgets' }, 'Gadgets'],
    ['the product default without a pick', {}, 'Travel'],
    ['the product default for an empty pick', { goalWizardCategory: '' }, 'Travel'],
  ])('selects %s once the start has ended', async (_, named, category) => {
    const store = await started('mutual_fund', 'MF_GOAL', named);
    expect(store.selectedCategory?.name).toBe(category);
  });

  it('asks a gold goal for a PIN code when the address is missing', async () => {
    await h.setEligibility(null, 'user-0002');
    const other = createGoalHarness('user-0002');
    const store = other.store('partner', 'AUGMONT_GOLD');
    await settle();
    // `checkIfAddressIsAvailableOrNot` answers true in the very state where the address is missing
    // and the PIN code is asked for, so true must not be read as 'the address is there'.
    expect([
      store.showCapturePinCodeUI,
      store.checkIfAddressIsAvailableOrNot(),
      store.isEligibleToCreateAGoal,
    ]).toEqual([true, true, false]);
    // The clean-up after each case knows only `h`, so this second harness is taken down here.
    other.destroyAll();
  });
});

describe('CreateGoalStore: draft and allocation', () => {
  it('creates the draft with the first allocation and updates it with the next, carrying the reference', async () => {
    const store = await readyFundGoal();
    expect(await store.getAllocation()).toBe(true);
    // Both ids are taken from the first allocation, because the second one must send them back and
    // not obtain new ones.
    const draftId = store.draftId;
    const reference = store.allocationReferenceId;
    expect(reference).toMatch(/.+/);
    // Read before the second allocation, so the single entry belongs to the first one, which
    // created the draft.
    expect(h.homeRefreshes).toEqual([{ showLoader: false }]);
    expect(h.event('draft_goal_creator')).toMatchObject({
      last_draft_goal_name: 'Goa trip',
      last_draft_goal_id: draftId,
      last_draft_goal_tag_prod_code: 'SKYHOP_AIR',
      last_draft_goal_funding_type: 'wallet',
    });
    expect(await store.getAllocation()).toBe(true);
    // Exactly one PUT for two allocations: the first creates the draft by a POST and the second
    // updates that same draft. A second POST would leave the user with two drafts.
    const puts = h.requests().filter((r) => r.startsWith('PUT /api/v1/goals/draft/'));
    expect(puts).toEqual([`PUT /api/v1/goals/draft/${draftId}`]);
    // `lastBody` gives the second allocation's request. It names the draft and repeats the former
    // reference, which ties the new allocation to the one it follows.
    expect(lastBody(h, 'POST', '/api/v1/investments/allocations')).toMatchObject({
      allocation_reference_id: reference,
      draft_id: draftId,
      is_drafted_goal: true,
      partner_tags: ['SKYHOP_AIR'],
    });
    // The full list is compared in order, so each trigger must be followed by its completion
    // before the next allocation begins.
    expect(h.events().filter((e) => e.startsWith('get_allocation'))).toEqual([
      'get_allocation_triggered',
      'get_allocation_completed',
      'get_allocation_triggered',
      'get_allocation_completed',
    ]);
    expect(h.flow.loaderShown).toBe(false);
  });

  // Saving the draft is not a condition for the allocation. The draft's 500 leaves no message, so
  // the allocation's text is the only bar; `draftId` stays undefined and the request says
  // `is_drafted_goal: false`.
  it('goes on to the allocation when the draft fails, and hides the loader when the allocation fails', async () => {
    const store = await readyFundGoal();
    await failRoute(h, '/api/v1/goals/draft', 500, error('Drafts are resting'));
    await failRoute(h, '/api/v1/investments/allocations', 503, error('Allocations are resting'));
    expect(await store.getAllocation()).toBe(false);
    expect([store.draftId, h.flow.errors, h.flow.loaderShown]).toEqual([
      undefined,
      ['Allocations are resting'],
      false,
    ]);
    expect(lastBody(h, 'POST', '/api/v1/investments/allocations')).toMatchObject({ is_drafted_goal: false });
  });

  // A partner goal's result lands in `partnerAllocationResponse`. Three calls run on one store:
  // the first succeeds, the second is refused with a text and the third with an empty body, which
  // has no text to show and gives the generic one.
  it('allocates a brand’s partner goal by its partner, and says why when the partner refuses', async () => {
    const store = await started('partner', 'PHONE_WAVE');
    store.set({ goalName: 'A new phone' });
    expect(await store.getAllocation()).toBe(true);
    expect(store.partnerAllocationResponse?.productAllocation?.monthlySip).toBeGreaterThan(0);
    // A refusal with the server's words says them; one without says the generic text.
    await failRoute(h, '/api/v1/products/PHONE_WAVE/allocation', 404, error('This phone is sold out'));
    expect(await store.getAllocation()).toBe(false);
    await failRoute(h, '/api/v1/products/PHONE_WAVE/allocation', 503, {});
    expect(await store.getAllocation()).toBe(false);
    expect([h.flow.errors, h.flow.loaderShown]).toEqual([
      ['This phone is sold out', 'Please try again later.'],
      false,
    ]);
  });

  // The status is 200 but the details are a text. The loader must be hidden on this road too, or
  // it would cover the screen for good, and no half-read allocation may be stored.
  it('hides the loader and answers false when the allocation does not read', async () => {
    const store = await readyFundGoal();
    h.answer('/api/v1/investments/allocations', 200, { allocation_details: 'none' });
    expect(await store.getAllocation()).toBe(false);
    expect([h.flow.loaderShown, store.allocationResponseModel]).toEqual([false, undefined]);
  });

  it('shows the empty face of the fund details when no product comes back', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    // Replaced only after the allocation has succeeded. An empty list with a 200 is not an error,
    // so the widget has to end as EMPTY and not as ERROR or SUCCESS.
    h.answer('/api/v1/investments/products', 200, { product_details: [], status_code: 200 });
    await store.fetchInvestmentProductForFunds();
    expect(store.fundDetailsWidgetState).toBe(BaseWidgetState.EMPTY);
  });

  // One month is below the 2 months a monthly goal needs. Comparing the total number of requests
  // covers the draft as well as the allocation, so the validation must come before both.
  it('sends nothing for a monthly goal of one month', async () => {
    const store = await readyFundGoal();
    store.set({ goalDuration: 1 });
    const before = h.requests().length;
    expect(await store.getAllocation()).toBe(false);
    expect(h.requests().length).toBe(before);
  });

  it('loads the allocated funds in allocation order, takes the option, and clears the allocation on close', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    await store.fetchInvestmentProductForFunds();
    expect(store.productResponseModel?.productDetails?.map((p) => p.assetCode)).toEqual([
      'ORV_FLEXI_CAP',
      'ORV_LIQUID',
      'ORV_BALANCED',
    ]);
    // The last distribution entry's option stands, and the next request carries it.
    expect([store.options, store.fundDetailsWidgetState]).toEqual(['option_2', BaseWidgetState.SUCCESS]);
    expect(store.allocationRequestModel.option).toBe('option_2');
    // Closing forgets the reference, the response and the accepted terms, so the next allocation
    // starts unlinked and its terms are asked again. The chosen option is kept.
    store.disposeAllocationRelatedData();
    expect([
      store.allocationReferenceId,
      store.allocationResponseModel,
      store.isTCAccepted,
      store.options,
    ]).toEqual([undefined, undefined, false, 'option_2']);
  });
});

describe('CreateGoalStore: purchase code and payment modes', () => {
  it('opens one code sheet, confirms the code with the modes and pushes the payment-mode screen', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    await store.sendOtpForPurchase(false);
    expect(h.flow.log).toEqual(['code sheet']);
    // Resending asks for a new code from inside the open sheet. The log must still hold one 'code
    // sheet', or the user would have two sheets to close.
    h.flow.sheet?.resend();
    await settle();
    expect(h.flow.log).toEqual(['code sheet']);
    const verifying: boolean[] = [];
    // The code mailed with the resend, as the user reads it from the mailbox.
    const mailed = (h.sandbox.state.sinks.get('email')?.at(-1)?.body as { code: string }).code;
    // The callback records each change of the busy state; `[true, false]` shows that it is
    // switched off again after a success too.
    await h.flow.sheet?.submit({ code: mailed, setIsVerifying: (v) => verifying.push(v) });
    expect(verifying).toEqual([true, false]);
    // The order matters because `pop` closes the top route: popping after the push would close the
    // payment modes and leave the code sheet behind.
    expect(h.flow.log).toEqual(['code sheet', 'pop undefined', 'modes push']);
    expect(lastBody(h, 'POST', '/api/v1/investments/payments/supportedmodes')).toMatchObject({
      allocation_reference_id: store.allocationReferenceId,
      purchase_otp: mailed,
    });
    expect(h.events()).toEqual(
      expect.arrayContaining(['goal_creattion_2fa_otp_requested', 'goal_creattion_2fa_otp_success']),
    );
    // This user's approved autopay covers the instalment: its mode comes back created.
    expect([store.purchaseOtp, store.isUpiMandateCreated, store.isGettingPaymentModes]).toEqual([
      mailed,
      true,
      false,
    ]);
  });

  // The second call is made while the first is unanswered and must return without sending. Two
  // requests would mail two codes and open two sheets.
  it('asks for one code while one is on its way, and shows the way to the modes busy meanwhile', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    const first = store.sendOtpForPurchase(false);
    // Read without awaiting: the busy flag has to be up as soon as the call is made, since it is
    // what shows the user that the tap was taken.
    expect(store.isGettingPaymentModes).toBe(true);
    await store.sendOtpForPurchase(false);
    await first;
    expect(h.flow.log).toEqual(['code sheet']);
    expect(h.requests().filter((r) => r === 'POST /api/v1/goals/purchase/otp')).toHaveLength(1);
    expect(store.isGettingPaymentModes).toBe(false);
  });

  it('leaves the sheet open on a refused code', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    await store.sendOtpForPurchase(false);
    await h.flow.sheet?.submit({ code: '12345x', setIsVerifying: () => undefined });
    // The log holds no `pop`, which is how the case sees that the sheet is still open for another
    // try.
    expect(h.flow.log).toEqual(['code sheet', 'bar: The code you entered is not valid']);
  });

  // Each row gives the options of the call, the changes to the eligibility and the log expected.
  // The last two rows show that a pending nominee consent or a failed eligibility opens its own
  // step in place of the payment modes.
  it.each([
    ['pushes', {}, {}, ['modes push']],
    ['replaces', { shouldReplaceRoute: true }, {}, ['modes replace']],
    ['opens the nominee approval first', {}, { is_nominee_consent_required: true }, ['nominee']],
    [
      'brings the eligibility panel up instead',
      {},
      { is_eligible: false, in_app_eligibility_check: true },
      ['eligibility panel'],
    ],
  ])('%s', async (_, named, eligibility, log) => {
    // The row's values are spread last, so the fourth row's `is_eligible: false` overrides the
    // default of true.
    await h.setEligibility({ is_eligible: true, ...eligibility });
    const store = await readyFundGoal();
    await store.getAllocation();
    // Emptied in place and not replaced, so the flow goes on writing to the same array and only
    // the next call's entries are compared.
    h.flow.log.length = 0;
    await store.getSupportedPaymentModes(named);
    expect(h.flow.log).toEqual(log);
  });

  it.each([
    ['terms not accepted', { isTCAccepted: false }, 'Please accept terms and condition.'],
    ['the name cleared', { goalName: '' }, 'Please enter goal name.'],
  ])('closes the code sheet onto the inputs and says what is missing: %s', async (_, inputs, message) => {
    const store = await readyFundGoal();
    await store.getAllocation();
    await store.sendOtpForPurchase(false);
    // Changed while the sheet is already open, so the check made when it was opened cannot catch
    // it; the submit has to validate again.
    store.set(inputs);
    const mailed = (h.sandbox.state.sinks.get('email')?.at(-1)?.body as { code: string }).code;
    // The code is the right one, which leaves the missing input as the only reason to stop.
    await h.flow.sheet?.submit({ code: mailed, setIsVerifying: () => undefined });
    expect(h.flow.log).toEqual(['code sheet', 'pop undefined', `bar: ${message}`]);
    // The payment-modes request is the one that checks the code. Not sending it means the code is
    // not spent on an attempt that could not go on.
    expect(h.requests().some((r) => r.includes('supportedmodes'))).toBe(false);
  });

  it('asks nothing when the inputs do not pass', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    store.set({ goalName: '' });
    await store.getSupportedPaymentModes();
    // Without a code sheet in the way the message stays in the field's own error and the log is
    // empty, unlike the case above, where it is also shown in a bar.
    expect([h.flow.log, store.goalNameError]).toEqual([[], 'Please enter goal name.']);
    expect(h.requests().some((r) => r.includes('supportedmodes'))).toBe(false);
  });
});

describe('CreateGoalStore: creation and payment', () => {
  it('says what is still missing when the goal may not go ahead, and creates nothing', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    store.set({ sipDay: new Date(2026, 0, 5) });
    // The eligibility turns after the allocation was made, so the case also depends on the
    // creating tap reading it afresh. The message expected is that of the pending sub-step: 'Done'
    // belongs to a completed one and is passed over.
    await h.setEligibility({
      is_eligible: false,
      in_app_eligibility_check: true,
      goal_eligibility_order: {
        total_obits: 50,
        steps_pending: [
          {
            name: 'Basic profile',
            sub_steps: [
              { state: 'Email', status: 'completed', message: 'Done', obits: 0 },
              { state: 'PAN', status: 'notcompleted', message: 'Add your PAN to invest', obits: 50 },
            ],
          },
        ],
      },
    });
    h.flow.log.length = 0;
    // `mode` is declared further down in this `describe`. That works because the case runs after
    // the whole body has been executed; calling it directly in the body at this point would throw.
    await store.createGoalAndMakePayment(mode('upi'));
    expect(h.flow.log).toContain('bar: Add your PAN to invest');
    // Compared for equality and not by prefix, because the draft's own POST to
    // `/api/v1/goals/draft` has been sent by then.
    expect(h.requests().some((r) => r === 'POST /api/v1/goals')).toBe(false);
  });

  const mode = (payment_mode: string) => PaymentModes.read({ payment_mode });

  // The SIP day is part of the set-up because a fund goal's creation stops without one, before any
  // request is sent.
  async function allocatedGoal(): Promise<CreateGoalStore> {
    const store = await readyFundGoal();
    store.set({ sipDay: new Date(2025, 5, 3) });
    await store.getAllocation();
    return store;
  }

  it('creates a fund goal and opens the payment page, which ends by its first return address only', async () => {
    const store = await allocatedGoal();
    await store.createGoalAndMakePayment(mode('upi'));
    expect(h.events()).toEqual(expect.arrayContaining(['goal_creation_started', 'goal_creation_successful']));
    expect(h.event('goal_creation_successful')).toMatchObject({
      product_code: 'MF_GOAL',
      payment_mode: 'upi',
      saving_method: 'sip',
      is_draft_goal: 'true',
      goal_flow: 'non_wallet',
    });
    // The day of the month is all that is sent of the SIP date: 3 June 2025 becomes 3.
    expect(lastBody(h, 'POST', '/api/v1/goals')).toMatchObject({ payment_mode: 'upi', goal_sip_day: 3 });
    // The busy flag is already down while the payment page is open; it covers the creation, not
    // the time the user spends paying.
    expect(store.makingPayment).toBe(false);
    const page = h.flow.page;
    expect(page?.url).toMatch(/\/pages\/goal_payment\.html\?order=/);
    // An address that is no payment return answers true and ends nothing, so the user can move
    // between the pages of a payment.
    expect(page?.onNavigatedTo('https://elsewhere.example/x')).toBe(true);
    // The reason is percent-encoded in the address, and the bar further down shows it decoded as
    // 'Card declined'.
    const failure = 'orvyn://payment_callback?status=failed&failure_reason=Card%20declined';
    expect(page?.onNavigatedTo(failure)).toBe(false);
    // The store's own field holds a general text for a failed return, while the words from the
    // address appear in the bar.
    expect(store.paymentFailureReason).toBe('Payment failed');
    // The payment page has to be popped before the congratulation is opened, since `pop` closes
    // whatever is on top. The bar comes last so that it is shown over the new screen.
    expect(h.flow.log.slice(-3)).toEqual(['pop false', 'congratulation (failed)', 'bar: Card declined']);
    // The page it leaves and the page it lands on may both report the return; nothing ends twice.
    const ended = h.flow.log.length;
    expect(page?.onNavigatedTo(failure)).toBe(true);
    expect(page?.onNavigatedTo('orvyn://payment_callback?status=success')).toBe(true);
    page?.onClose();
    expect(h.flow.log).toHaveLength(ended);
  });

  type FlowPage = NonNullable<typeof h.flow.page>;
  // `it.for` hands the row over as one array, where `it.each` would spread it, hence the
  // destructuring that skips the title.
  it.for([
    ['a success', (page: FlowPage) => page.onNavigatedTo('orvyn://payment_callback?status=success')],
    ['the page closed', (page: FlowPage) => page.onClose()],
  ] as const)('ends the payment page once by %s', async ([, end]) => {
    const store = await allocatedGoal();
    await store.createGoalAndMakePayment(mode('upi'));
    const page = h.flow.page!;
    end(page);
    const ended = h.flow.log.length;
    // Ending the page leaves three entries, the pop, the congratulation and a bar, so the pop is
    // the third from the end. Its result differs between the two rows, and either is accepted.
    expect(h.flow.log.at(-3)).toMatch(/^pop (true|false)$/);
    // A return address that arrives after the end must be let through without a second
    // congratulation, whichever way the page ended first.
    expect(page.onNavigatedTo('orvyn://payment_callback?status=success')).toBe(true);
    page.onClose();
    expect(h.flow.log).toHaveLength(ended);
  });

  async function checkoutGoal(modeName: string) {
    // Has to come before the goal is created, because the creation's answer decides whether the
    // payment goes through a page or the checkout.
    await h.sandbox.app.request('/__sandbox/goals/payment-handoff', {
      method: 'PUT',
      body: JSON.stringify({ handoff: 'checkout' }),
    });
    const store = await allocatedGoal();
    await store.createGoalAndMakePayment(mode(modeName));
    const checkout = h.checkouts.at(-1);
    const options = store.goalCreateRewardResponse?.payment?.paymentData;
    // One opening, with the payment data just as the server sent it; rebuilding or trimming the
    // options would show here.
    expect(checkout?.opened).toEqual([options]);
    return { store, checkout: checkout!, orderId: options?.order_id };
  }

  it('opens the checkout with the server’s options and reports a failure the sandbox records', async () => {
    const { store, checkout, orderId } = await checkoutGoal('upi');
    // The gateway's message is JSON text with the description nested under `error`. The store has
    // to unpack it twice: the inner object goes into the report, and its description becomes the
    // failure reason and the bar.
    checkout.fail({ message: JSON.stringify({ error: { code: 'BAD', description: 'Card declined' } }) });
    await settle();
    expect(lastBody(h, 'POST', '/api/v1/goals/payments/updatestatus')).toEqual({
      status: 'failure',
      rp_autodebit_order_id: orderId,
      error: { code: 'BAD', description: 'Card declined' },
    });
    // Read back from the sandbox to show that the report was accepted and recorded once, which the
    // request's body alone does not tell.
    const reports = (await (
      await h.sandbox.app.request('/__sandbox/goals/payment-reports')
    ).json()) as unknown[];
    expect(reports).toHaveLength(1);
    expect([store.paymentFailureReason, h.flow.log.slice(-2)]).toEqual([
      'Card declined',
      ['congratulation (failed)', 'bar: Card declined'],
    ]);
    expect(h.event('goal_success_payment_status')).toMatchObject({ status: 'payment_failure' });
    // Disposing has to clear the checkout, or its listeners could still call a store whose screen
    // is gone.
    store.dispose();
    expect(checkout.cleared).toBe(true);
  });

  it('reports a checkout success the sandbox verifies, with the gateway’s ids', async () => {
    // A bank autopay to be set up pays its first instalment at the checkout: the approved one this
    // user's profile came with would collect it itself.
    await h.sandbox.app.request('/__sandbox/upi-mandates/seeded', {
      method: 'PUT',
      body: JSON.stringify({ uid: 'user-0001', count: false }),
    });
    const { store, checkout, orderId } = await checkoutGoal('bank_mandate');
    const key = store.goalCreateRewardResponse?.payment?.paymentData?.key;
    // The sandbox's checkout pays the order and signs the payment.
    const paid = (await (
      await h.sandbox.app.request(`/checkout/v1/orders/${orderId as string}/pay`, {
        method: 'POST',
        body: JSON.stringify({ key }),
      })
    ).json()) as Record<string, string>;
    // The payment id and signature come from the sandbox's own answer, so it can verify them.
    // Invented values, as in the next case, are refused.
    checkout.pay({
      orderId: orderId as string,
      paymentId: paid.razorpay_payment_id,
      signature: paid.razorpay_signature,
    });
    await settle();
    // `toEqual` compares the whole body, so a success must not carry an `error` entry. The
    // checkout's order id goes out as `rp_autodebit_order_id`.
    expect(lastBody(h, 'POST', '/api/v1/goals/payments/updatestatus')).toEqual({
      status: 'success',
      rp_autodebit_order_id: orderId,
      rp_autodebit_payment_id: paid.razorpay_payment_id,
      razorpay_signature: paid.razorpay_signature,
    });
    expect(h.event('goal_success_payment_status')).toMatchObject({ status: 'mandate_payment' });
    expect(h.flow.log.slice(-2)).toEqual(['congratulation', 'green bar: Payment successful']);
  });

  it('shows the server’s refusal of a payment it cannot verify, over the congratulation', async () => {
    const { checkout, orderId } = await checkoutGoal('upi');
    // These ids were not issued by the sandbox, so the report is bound to be refused.
    checkout.pay({ orderId: orderId as string, paymentId: 'pay_1', signature: 'sig' });
    await settle();
    // The congratulation and the success bar appear before the report is answered. The refusal can
    // therefore only be added on top; it does not take the congratulation away.
    expect(h.flow.log.slice(-3)).toEqual([
      'congratulation',
      'green bar: Payment successful',
      'bar: The payment could not be verified.',
    ]);
  });

  it('goes straight to the congratulation when there is nothing to pay in the app', async () => {
    // A creation without payment data: neither a page nor the checkout has anything to open, so
    // the flow must end at once.
    h.answer('/api/v1/goals', 200, goalCreatedWith(null));
    const store = await allocatedGoal();
    await store.createGoalAndMakePayment(mode('upi_mandate'));
    expect(h.flow.log.at(-1)).toBe('congratulation');
  });

  it('fails a creation answer whose status code says it failed', async () => {
    // The HTTP status is 200 and the spread fixture makes the rest a good creation, so only the
    // `status_code` inside the body says that it failed. Ignoring it would congratulate the user
    // on a goal that does not exist.
    h.answer('/api/v1/goals', 200, {
      ...goalCreatedWith(null),
      status_code: 422,
      error: { err_msg: 'Goal limit reached' },
    });
    const store = await allocatedGoal();
    await store.createGoalAndMakePayment(mode('upi'));
    expect(h.event('goal_creation_error')).toMatchObject({
      goal_creation_error_reason: 'Goal limit reached',
    });
    expect(h.events()).not.toContain('goal_creation_successful');
    expect(h.flow.log.at(-1)).toBe('bar: Goal limit reached');
    // The busy flag must come down after a refusal, so that the user can try again.
    expect(store.makingPayment).toBe(false);
  });

  it('asks for the SIP day before anything is sent, in the bar too, and keeps the mode chosen', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    const before = h.requests().length;
    await store.createGoalAndMakePayment(mode('upi'));
    expect([store.sipDayError, h.flow.errors]).toEqual([
      'Please select SIP day.',
      ['Please select SIP day.'],
    ]);
    // The mode is stored before the validation stops the attempt, so the user does not have to
    // choose it again after picking a day.
    expect(store.selectedPaymentMode).toBe('upi');
    // Without loaded SIP dates the attempt still stops and a second bar is shown, but the text in
    // `sipDayError` is left alone: 'kept' is not overwritten.
    store.sipDatesResponse = undefined;
    store.set({ sipDayError: 'kept' });
    await store.createGoalAndMakePayment(mode('upi'));
    expect([store.sipDayError, h.flow.errors.length]).toEqual(['kept', 2]);
    expect(h.requests().length).toBe(before);
  });

  it('says why the payment did not start when a check of a field the screen does not show fails', async () => {
    const store = await readyFundGoal();
    await store.getAllocation();
    // With a day chosen and the terms accepted, the blank name is the only thing to fail. The
    // payment screen has no name field, so a message kept in `goalNameError` alone would leave the
    // tap without a visible effect.
    store.set({ sipDay: new Date(2026, 5, 5), goalName: '  ' });
    const before = h.requests().length;
    await store.createGoalAndMakePayment(mode('upi'));
    expect(h.flow.errors).toEqual(['Please enter goal name.']);
    expect(h.requests().length).toBe(before);
  });

  // Each row gives the title, whether the wallet exists, the date of birth and the number of
  // creations expected. Only a new wallet needs the date, written as dd-MM-yyyy with hyphens.
  it.each([
    ['an existing wallet needs no date of birth', true, undefined, 1],
    ['a new wallet with a date of birth', false, '05-11-1990', 1],
    ['a new wallet with a date written with slashes sends nothing', false, '05/11/1990', 0],
  ])('creates a wallet goal: %s', async (_, exists, dateOfBirth, sent) => {
    await h.setEligibility({
      is_eligible: false,
      wallet_eligibility: { is_eligible: true, is_wallet_exists: exists },
    });
    const store = await readyFundGoal();
    store.set({ pan: 'abcde1234f', userName: 'Asha Rao' });
    store.dateOfBirth = dateOfBirth;
    // Called before the creation; it returns a reader that is asked for the bodies afterwards.
    const bodies = walletGoalBodies();
    await store.createGoalAndMakePayment(mode('netbanking/upi'), { isPpiFlow: true });
    expect(bodies().length).toBe(sent);
    if (sent) {
      // The PAN typed in lower case goes out in capitals. `draft_id` is null because this road
      // asked for no allocation, and with it no draft was saved.
      expect(bodies()[0]).toMatchObject({
        goal_name: 'Goa trip',
        partner_tags: ['SKYHOP_AIR'],
        pan: 'ABCDE1234F',
        name: 'Asha Rao',
        payment_mode: 'netbanking/upi',
        accept_terms_conditions: true,
        draft_id: null,
      });
      expect(h.event('goal_creation_successful')).toMatchObject({ goal_flow: 'wallet' });
    }
  });
});

describe('CreateGoalStore: the fund terms at creation', () => {
  // The wallet road shows no fund terms (its payment screen asks its own consent), so they can
  // only hold back the goals whose summary shows them.
  it.each([
    ['a wallet goal is created all the same', true, 1, undefined],
    ['a fund goal is held back', false, 0, 'Please accept terms and condition.'],
  ])('shown but not accepted: %s', async (_, isPpiFlow, created, termsError) => {
    if (isPpiFlow) {
      await h.setEligibility({
        is_eligible: false,
        wallet_eligibility: { is_eligible: true, is_wallet_exists: true },
      });
    }
    // `started` is used because `readyFundGoal` would accept the terms, which is the very thing
    // this case leaves open.
    const store = await started('mutual_fund', 'MF_GOAL');
    store.set({
      goalName: 'Goa trip',
      sipDay: new Date(2025, 5, 3),
      pan: 'ABCDE1234F',
      userName: 'Asha Rao',
    });
    // States the precondition: the terms are shown and not accepted, so a wallet goal that goes
    // through does so because its road skips that check.
    expect([store.showTC, store.isTCAccepted]).toEqual([true, false]);
    const wallet = walletGoalBodies();
    const before = h.requests().length;
    await store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'netbanking/upi' }), {
      isPpiFlow,
    });
    // Cuts off the requests of the start, so only those sent by the creating call are searched.
    const sent = h.requests().slice(before);
    expect([wallet().length, sent.some((r) => r.startsWith('POST /api/v1/goals'))]).toEqual([
      created,
      created > 0,
    ]);
    expect([store.isTCAcceptedError, store.makingPayment]).toEqual([termsError, false]);
  });
});

describe('CreateGoalStore: a wallet goal and the SIP day', () => {
  // The server demands a SIP day, none is chosen and the dates are absent. A fund goal is stopped
  // in such a state, whereas the wallet road must create its goal without showing an error.
  it('creates a wallet goal without a SIP day even where fund goals need one', async () => {
    await h.setEligibility({
      is_eligible: false,
      is_sip_selection_required: true,
      wallet_eligibility: { is_eligible: true, is_wallet_exists: true },
    });
    const store = await readyFundGoal();
    store.set({ pan: 'ABCDE1234F', userName: 'Asha Rao' });
    store.sipDatesResponse = undefined;
    const bodies = walletGoalBodies();
    await store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'netbanking/upi' }), {
      isPpiFlow: true,
    });
    expect([bodies().length, h.flow.errors]).toEqual([1, []]);
  });
});

/**
 * Takes the catalogue's created goal and changes its payment: null removes it, and an object is
 * laid over the fixture's own entries one level deep. The cast keeps the fixture's type even for
 * null, so a caller that passed null must not read `payment.payment_data`.
 */
function goalCreatedWith(payment: Record<string, unknown> | null) {
  const fixture = goalCatalogue('goal_created').fund_goal as Record<string, unknown> & {
    payment: { payment_data: Record<string, unknown> };
  };
  return {
    ...fixture,
    payment: payment === null ? null : { ...fixture.payment, ...payment },
  } as typeof fixture;
}

describe('CreateGoalStore: the floating button and the checkout', () => {
  // The limit is inclusive: at 50 the button is still extended and at 51 it is not.
  it.each([
    [50, true],
    [51, false],
    [0, true],
  ])('keeps the button extended at a scroll of %s: %s', async (offset, extended) => {
    const store = await started('mutual_fund', 'MF_GOAL');
    const list = document.createElement('div');
    store.createScreenScrollController.attach(list);
    // Begins from the other side where it matters. For an offset of 0 the list is first at 80, so
    // the button has collapsed and has to extend again; the other rows begin at 0.
    list.scrollTop = offset === 0 ? 80 : 0;
    // The element is not in the page and does not report its own scrolling, so the event is sent
    // by hand after each change of `scrollTop`.
    list.dispatchEvent(new Event('scroll'));
    list.scrollTop = offset;
    list.dispatchEvent(new Event('scroll'));
    expect(store.isFABExtended).toBe(extended);
  });

  it('sends no status report for a wallet goal paid in the checkout, and dispose without a checkout does nothing', async () => {
    const store = await readyFundGoal();
    // Disposing before a checkout exists must neither throw nor create one. The store is then used
    // further, so this also shows that an early dispose leaves it working.
    store.dispose();
    expect(store.checkout).toBeUndefined();
    await h.sandbox.app.request('/__sandbox/goals/payment-handoff', {
      method: 'PUT',
      body: JSON.stringify({ handoff: 'checkout' }),
    });
    await store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'netbanking/upi' }), {
      isPpiFlow: true,
    });
    // Invented ids are enough here: no report is sent for a wallet goal, so nothing gets the
    // chance to refuse them as it does for a fund goal.
    h.checkouts[0].pay({ orderId: 'order_9QX2', paymentId: 'pay_1', signature: 'sig' });
    await settle();
    expect(h.requests().some((r) => r.includes('updatestatus'))).toBe(false);
    expect(h.flow.log.slice(-2)).toEqual(['congratulation', 'green bar: Payment successful']);
  });
});

describe('CreateGoalStore: wallet account consent', () => {
  // Collects the options of the profile reloads. It is replaced before each case because
  // `globalAppStore` below is shared by them and writes into whichever array is current.
  let reloads: unknown[] = [];
  beforeEach(() => (reloads = []));
  const globalAppStore = {
    fetchProfileAndConfig: (options: unknown) => {
      reloads.push(options);
      return Promise.resolve();
    },
  };

  it('sends the date of birth as yyyy-MM-dd, verifies the code, reloads the profile and shows the success sheet', async () => {
    // Set on the prototype so that it sees the call whichever instance the store uses. The spy
    // still runs the real method, which the code sent later in the case depends on.
    const account = vi.spyOn(WalletGoalApi.prototype, 'createWalletAccount');
    const store = await started('mutual_fund', 'MF_GOAL');
    await store.sentOtpForUserConcern('05-11-1990', globalAppStore, 'Asha Rao', 'ABCDE1234F');
    // The screen's date is day first: 05-11-1990 is 5 November 1990 and goes out as 1990-11-05.
    // Reading it month first would give 11 May.
    expect(account.mock.calls[0][0]).toEqual({ dob: '1990-11-05', name: 'Asha Rao', pan: 'ABCDE1234F' });
    expect([store.isRequestingOTP, h.flow.log]).toEqual([false, ['wallet code sheet']]);
    // The code the sandbox texted to the signed-in number.
    const texted = (h.sandbox.state.sinks.get('sms')?.at(-1)?.body as { code: string }).code;
    h.flow.walletSheet?.submit(texted);
    await settle();
    expect(h.events()).toEqual(
      expect.arrayContaining([
        'wallet_creation_otp_sent',
        'wallet_creation_otp_entered',
        'wallet_creation_otp_verified',
      ]),
    );
    // The code sheet is closed before the success sheet opens, and the reload asks for no splash,
    // so the user stays where the flow is.
    expect([reloads, h.flow.log]).toEqual([
      [{ shouldShowSplash: false }],
      ['wallet code sheet', 'pop undefined', 'wallet created sheet'],
    ]);
  });

  // A refusal can come in two shapes: a 200 whose body carries a failing `status_code`, with or
  // without a message, and a real 422. In all three rows no code sheet opens and the busy flag
  // comes down.
  it.each([
    [200, { status_code: 400, message: 'PAN does not match' }, 'bar: PAN does not match'],
    [200, { status_code: 400 }, 'bar: Something Went Wrong'],
    [422, error('Name does not match the PAN'), 'bar: Name does not match the PAN'],
  ])('refuses an account answered %s %o with "%s"', async (status, body, bar) => {
    h.answer('/api/v1/wallet/account', status, body);
    const store = await started('mutual_fund', 'MF_GOAL');
    await store.sentOtpForUserConcern('05-11-1990', globalAppStore, 'Asha Rao', 'ABCDE1234F');
    expect([store.isRequestingOTP, h.flow.log]).toEqual([false, [bar]]);
  });

  it('keeps the code sheet on a wrong code, and says when a new code was sent', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    await store.sentOtpForUserConcern('05-11-1990', globalAppStore, 'Asha Rao', 'ABCDE1234F');
    // Calls the check directly with a code the sandbox did not send. The log afterwards has no
    // `pop`, so the sheet remains for another try or the resend that follows.
    await store.verifyOtpForWallet(globalAppStore, '000000');
    await store.resendOtp();
    expect(store.isVerifyingOTP).toBe(false);
    expect(h.flow.log).toEqual([
      'wallet code sheet',
      expect.stringMatching(/^bar: .+/) as string,
      'green bar: OTP successfully sent.',
    ]);
    // The profile is reloaded only after a verified code; a wrong one changes nothing in it.
    expect(reloads).toEqual([]);
  });

  it('sends nothing for a malformed date of birth', async () => {
    const store = await started('mutual_fund', 'MF_GOAL');
    // The call rejects here instead of showing a bar, so a caller has to check the date's form
    // first. Even so the busy flag is down afterwards and no wallet request has been sent.
    await expect(
      store.sentOtpForUserConcern('1990-11-05', globalAppStore, 'Asha', 'ABCDE1234F'),
    ).rejects.toThrow();
    expect([store.isRequestingOTP, h.requests().some((r) => r.includes('/wallet/'))]).toEqual([false, false]);
  });
});

describe('CreateGoalStore: a write whose answer is lost', () => {
  const mode = (payment_mode: string) => PaymentModes.read({ payment_mode });
  const mailedCodes = () => h.sandbox.state.sinks.get('email') ?? [];
  const lastMailedCode = () => (mailedCodes().at(-1)?.body as { code: string }).code;

  // One write to be repeated on the same store. `act` runs three times, so it must be something
  // the store can do again from the state the previous run left.
  interface Row {
    method: string;
    /**
     * Takes the store because the address of a draft's update contains the draft's id, which is
     * known only after `ready`.
     */
    path: (store: CreateGoalStore) => string;
    /** Brings a store to the write. */
    ready: () => Promise<CreateGoalStore>;
    act: (store: CreateGoalStore) => Promise<unknown>;
    /** What shows the retry was answered by the first run, not run again. */
    once?: (store: CreateGoalStore) => void;
  }

  const allocated = async () => {
    const store = await readyFundGoal();
    store.set({ sipDay: new Date(2025, 5, 3) });
    await store.getAllocation();
    return store;
  };

  const rows: [string, Row][] = [
    [
      'the draft',
      {
        method: 'POST',
        path: () => '/api/v1/goals/draft',
        ready: readyFundGoal,
        act: (store) => store.createDraftGoal(),
      },
    ],
    [
      'the draft’s update',
      {
        method: 'PUT',
        path: (store) => `/api/v1/goals/draft/${store.draftId ?? ''}`,
        ready: async () => {
          const store = await readyFundGoal();
          await store.createDraftGoal();
          return store;
        },
        act: (store) => store.updateDraftGoal(),
      },
    ],
    [
      'the allocation',
      {
        method: 'POST',
        path: () => '/api/v1/investments/allocations',
        ready: async () => {
          const store = await readyFundGoal();
          store.set({ sipDay: new Date(2025, 5, 3) });
          return store;
        },
        // This call also writes the draft, but the keys are compared for the allocation's address
        // alone.
        act: (store) => store.getAllocation(),
      },
    ],
    [
      'the payment modes',
      {
        method: 'POST',
        path: () => '/api/v1/investments/payments/supportedmodes',
        ready: allocated,
        act: (store) => store.getSupportedPaymentModes(),
      },
    ],
    [
      'the purchase code',
      {
        method: 'POST',
        path: () => '/api/v1/goals/purchase/otp',
        ready: allocated,
        act: (store) => store.sendOtpForPurchase(false),
        // A second mail at this point would mean that the retry had run the write again instead of
        // getting the first run's answer.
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
          // Has a code mailed before the recording begins, so that the check has a real one to
          // send.
          await store.sendOtpForPurchase(false);
          return store;
        },
        act: (store) =>
          store.getSupportedPaymentModes({
            allocationReferenceId: store.allocationReferenceId,
            purchaseOtp: lastMailedCode(),
          }),
        // The first run spent the code: only its own answer can say it was right.
        once: () => expect(h.flow.log.at(-1)).toBe('modes push'),
      },
    ],
    [
      'the goal',
      {
        method: 'POST',
        path: () => '/api/v1/goals',
        ready: allocated,
        act: (store) => store.createGoalAndMakePayment(mode('upi')),
        // The first run turned the draft into the goal: run again, it would find no draft.
        once: () => expect(h.flow.page?.url).toMatch(/\/pages\/goal_payment\.html\?order=/),
      },
    ],
    [
      'the checkout’s report',
      {
        method: 'POST',
        path: () => '/api/v1/goals/payments/updatestatus',
        ready: async () => {
          await h.sandbox.app.request('/__sandbox/goals/payment-handoff', {
            method: 'PUT',
            body: JSON.stringify({ handoff: 'checkout' }),
          });
          const store = await allocated();
          await store.createGoalAndMakePayment(mode('upi'));
          return store;
        },
        act: (store) => store.updateRPPaymentStatus({ failureResponse: { code: 0, message: 'Declined' } }),
      },
    ],
  ];

  it.each(rows)(
    '%s: the retry goes with the lost attempt’s key, the next one with a new key',
    async (_, row) => {
      // Must finish before the recorder and the loss are set up. Otherwise its own writes to the
      // same address would be counted, or would use up the lost answer.
      const store = await row.ready();
      const { keysSentTo } = recordWrites(h.apiClient);
      const path = row.path(store);
      await loseNextAnswer(h.sandbox, row.method, path);
      await row.act(store);
      // The first run reached the server but its answer was lost, so the store cannot know whether
      // it took effect. Repeating with the same key lets the server give the first answer again
      // instead of acting twice.
      await row.act(store);
      // Checked between the second and the third run, since the third is a new write and may, for
      // instance, mail another code.
      row.once?.(store);
      await row.act(store);
      // With keys named A and B, the three runs must have sent A, A, B: held after the lost
      // answer, and renewed once an answer has arrived. Keeping A for the third would return an
      // old result for a new request.
      expectHeldThenNew(keysSentTo(path));
    },
  );
});

describe('CreateGoalStore: a money write that fails', () => {
  const DESK = 'The desk is closed.';
  const refusal = { error: { err_msg: DESK, err_code: 'DESK_CLOSED' } };
  const allocated = async () => {
    const store = await readyFundGoal();
    store.set({ sipDay: new Date(2025, 5, 3) });
    await store.getAllocation();
    return store;
  };
  const writes = {
    'the purchase code': {
      path: '/api/v1/goals/purchase/otp',
      act: (store: CreateGoalStore) => store.sendOtpForPurchase(false),
    },
    'the goal': {
      path: '/api/v1/goals',
      act: (store: CreateGoalStore) =>
        store.createGoalAndMakePayment(PaymentModes.read({ payment_mode: 'upi' })),
    },
    'the payment modes a typed code confirms': {
      path: '/api/v1/investments/payments/supportedmodes',
      // The typed code need not be a mailed one, because the planted failure answers in place of
      // the check.
      act: (store: CreateGoalStore) =>
        store.getSupportedPaymentModes({
          allocationReferenceId: store.allocationReferenceId,
          purchaseOtp: '123456',
        }),
    },
  };
  // Each kind pairs the sandbox's failure rule with the text the user must see: the server's own
  // words when the body can be read, and the generic text when it cannot.
  const kinds = {
    'a 200 whose status code fails': [{ kind: 'status_code', status_code: 500, body: refusal }, DESK],
    'an unreadable answer': [{ kind: 'malformed' }, 'Please try again later.'],
  } as const;

  // Crosses the three writes with the two kinds into six cases. `Object.keys` returns plain
  // strings, so the cast restores the key types the two lookups need.
  it.each(
    Object.keys(writes).flatMap((write) => Object.keys(kinds).map((kind) => [write, kind])) as [
      keyof typeof writes,
      keyof typeof kinds,
    ][],
  )('%s: %s is told, and nothing goes on', async (write, kind) => {
    const store = await allocated();
    const [rule, message] = kinds[kind];
    // Planted after `allocated`, whose own writes must succeed, and limited to one use so that it
    // strikes the write under test.
    await h.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: writes[write].path, times: 1, ...rule }),
    });
    h.flow.log.length = 0;
    await writes[write].act(store);
    // The log must hold the one bar and nothing else: no code sheet, payment page, payment modes
    // or congratulation may follow a write that failed.
    expect(h.flow.log).toEqual([`bar: ${message}`]);
    expect(store.makingPayment).toBe(false);
  });
});

describe('CreateGoalStore: a tap whose answer cannot be read', () => {
  const taps = {
    'the brands of a category': {
      route: 'GET /api/v1/products/tags',
      act: (store: CreateGoalStore) => {
        // Moves to the second category, since the start has already loaded the brands of the first
        // and those would not need the failing route.
        store.set({ selectedCategory: store.categoryResponse?.categories?.[1] });
        return store.getBrandAccordingToCategories();
      },
    },
    'the goal insight': {
      route: 'GET /api/v1/investments/insights',
      act: (store: CreateGoalStore) => store.fetchGoalInsights(),
    },
    'the eligibility': {
      route: 'GET /api/v1/goals/eligibility',
      act: (store: CreateGoalStore) => store.goalEligibility(true),
    },
    ...Object.fromEntries(
      ['POST /api/v1/goals/draft', 'POST /api/v1/investments/allocations'].map((route) => [
        `the allocation (${route})`,
        {
          route,
          // Both routes share this action because one allocation writes the draft and then the
          // allocation; the row decides which of the two answers is unreadable.
          act: (store: CreateGoalStore) => {
            store.set({ sipDay: new Date(2025, 5, 3) });
            return store.getAllocation();
          },
        },
      ]),
    ),
  };

  it.each(Object.keys(taps) as (keyof typeof taps)[])(
    '%s: the generic text, and nothing rejects',
    async (tap) => {
      const store = await readyFundGoal();
      // A route is written as method, one space and path, so the split gives exactly the two parts
      // the sandbox's failure rule wants.
      const [method, path] = taps[tap].route.split(' ');
      await h.sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({ method, path, times: 1, kind: 'malformed' }),
      });
      h.flow.log.length = 0;
      // Awaiting it is itself the check that nothing rejects: a rejected promise would fail the
      // case on this step, before the log is compared.
      await taps[tap].act(store);
      // Exactly one bar, also for the draft. An unreadable draft answer is therefore told to the
      // user, whereas the draft's plain 500 in the allocation cases above passes without a
      // message.
      expect(h.flow.log).toEqual(['bar: Please try again later.']);
    },
  );
});
