/*
 * Runs the vehicle insurance store against the harness's sandbox, through the real API class and a
 * goal store. A test opens a store, whose constructor starts the read by itself, lets that settle,
 * fills the two inputs and submits. Results are checked in four places: the store's fields, the
 * goal store, the error messages collected in `errors` and the requests the sandbox recorded.
 * Months are counted from today, because the store runs here on its default clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../../../../platform/dev_log/dev_log';
import {
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import { VehicleInsuranceApi } from '../network/vehicle_insurance_api';
import { formatMonthYear } from './renewal_month';
import { VehicleInsuranceStore } from './vehicle_insurance_store';

const READ = '/api/v2/insurance/getvehicleinfo';
const SUBMIT = '/api/v2/insurance/submitvehicleinfo';

/**
 * Both are replaced before each test. The stores' `showError` callbacks look `errors` up when
 * called, so they push to the current array.
 */
let h: WizardGoalHarness;
let errors: string[];

/** "MM/yyyy" of the month `months` from this one, as the sandbox and the store count them. */
function monthFromNow(months: number): string {
  const today = new Date();
  // Counting in whole months carries over the year's end: from January 2026, -1 gives index 24311,
  // which is year 2025, remainder 11, so 12/2025.
  const index = today.getFullYear() * 12 + today.getMonth() + months;
  return formatMonthYear({ year: Math.floor(index / 12), month: (index % 12) + 1 });
}

/**
 * Cuts the text by position instead of calling the store's converter, so the expected value does
 * not come from the code under test: 07/2025 gives 2025-07-01.
 */
const wire = (monthYear: string) => `${monthYear.slice(3)}-${monthYear.slice(0, 2)}-01`;

async function openStore(uid?: string) {
  // Signing in has to come before the store is built, since the constructor sends the read at
  // once.
  if (uid !== undefined) h.signIn(uid);
  const goalStore = h.store();
  const store = new VehicleInsuranceStore({
    api: new VehicleInsuranceApi(h.apiClient),
    createGoalStore: goalStore,
    messages: { showError: (message) => errors.push(message) },
  });
  // The constructor does not await its goal set-up or its read; without this wait a late answer
  // could still change the inputs after a test filled them.
  await settle();
  return { store, goalStore };
}

/**
 * Writes the fields, which is what a submission reads; the premium's text controller keeps its old
 * text.
 */
function fill(store: VehicleInsuranceStore, premium: string | undefined, renewal: string | undefined) {
  store.premiumAmount.value = premium;
  store.renewalDate.value = renewal;
}

const submissions = () => h.sandbox.state.requests.filter((r) => r.path === SUBMIT).map((r) => r.body);

beforeEach(() => {
  devLog.setSink(null);
  h = wizardGoalHarness();
  errors = [];
});

afterEach(() => h.destroyAll());

describe('VehicleInsuranceStore', () => {
  it('opens the motor-insurance goal and puts the saved facts into the inputs', async () => {
    const { store, goalStore } = await openStore();
    expect([goalStore.prodCode, goalStore.goalType]).toEqual(['CLASSIC_MOTOR_INSURANCE', 'classic']);
    expect(h.events()).toContain('create_goal_viewed');
    expect([store.premiumAmount.value, store.premiumAmountController.text, store.renewalDate.value]).toEqual([
      '12000',
      '12000',
      monthFromNow(4),
    ]);
    expect(errors).toEqual([]);
  });

  // The two inputs end up different: a missing premium is written as an empty string, while a
  // missing month leaves its field untouched. The submission gives undefined because no decision
  // is held yet.
  it('leaves the inputs empty for a user without saved facts, and then asks for all the details', async () => {
    const { store } = await openStore('user-0002');
    expect([store.premiumAmount.value, store.renewalDate.value]).toEqual(['', undefined]);
    expect(await store.submitVehicleInfo()).toBeUndefined();
    expect(errors).toEqual(['Please enter all the details']);
    expect(submissions()).toEqual([]);
  });

  it.each([
    ['a user without saved facts', 'user-0002'],
    ['a user with saved facts', undefined],
  ])('keeps what %s entered before the read answered', async (_case, uid) => {
    if (uid !== undefined) h.signIn(uid);
    const store = new VehicleInsuranceStore({
      api: new VehicleInsuranceApi(h.apiClient),
      createGoalStore: h.store(),
      messages: { showError: (message) => errors.push(message) },
    });
    // Runs in the same turn as the constructor, so the read cannot have answered yet.
    fill(store, '9000', monthFromNow(1));
    store.premiumAmountController.setText('9000');
    await settle();
    expect([store.premiumAmount.value, store.premiumAmountController.text, store.renewalDate.value]).toEqual([
      '9000',
      '9000',
      monthFromNow(1),
    ]);
    // Shows that the read really went out, so the kept values are not merely the result of a read
    // that never happened.
    expect(h.sandbox.state.requests.some((r) => r.path === READ)).toBe(true);
  });

  it.each([
    ['a refusal inside the answer', 200, { status_code: 422, error: { err_msg: 'Vehicle not found' } }],
    ['an error status', 503, { error: { err_msg: 'Vehicle not found' } }],
  ])('shows the server’s message for %s of the read and keeps the inputs', async (_case, status, body) => {
    h.answer(READ, status, body);
    const { store } = await openStore();
    expect(errors).toEqual(['Vehicle not found']);
    // Undefined, not an empty string: both failures end before the step that writes saved facts
    // into the inputs.
    expect([store.premiumAmount.value, store.renewalDate.value]).toEqual([undefined, undefined]);
  });

  it.each([
    ['no premium', undefined, monthFromNow(0), 'Please enter all the details'],
    ['an empty renewal month', '15000', '', 'Please enter all the details'],
    ['last month', '15000', monthFromNow(-1), 'Please enter valid renewal date'],
    ['a month that is no month', '15000', '13/2030', 'Please enter valid renewal date'],
    ['a premium that is not a whole number', '15000.5', monthFromNow(2), 'Enter valid Premium Amount'],
  ])('sends nothing for %s and keeps the decision held', async (_case, premium, renewal, message) => {
    const { store } = await openStore();
    fill(store, '15000', monthFromNow(0));
    // A first accepted submission gives the store a decision to hold. It also accounts for the
    // single request counted at the end.
    expect(await store.submitVehicleInfo()).toBe(VehicleInsuranceFlowType.renewal);
    errors.length = 0;
    fill(store, premium, renewal);
    expect(await store.submitVehicleInfo()).toBe(VehicleInsuranceFlowType.renewal);
    expect([errors, submissions().length]).toEqual([[message], 1]);
  });

  it('submits this month for renewal and fills the goal the server worked out', async () => {
    const { store, goalStore } = await openStore();
    fill(store, '15000', monthFromNow(0));
    const submitting = store.submitVehicleInfo();
    // The checks and the start of the submission run before the first await, so the flag is up as
    // soon as the call returns its promise.
    expect(store.isSubmitting).toBe(true);
    expect(await submitting).toBe(VehicleInsuranceFlowType.renewal);
    expect(store.isSubmitting).toBe(false);
    expect(submissions()).toEqual([{ premium_amount: 15000, renewal_date: wire(monthFromNow(0)) }]);
    expect(store.vehicleInsuranceFlowType).toBe(VehicleInsuranceFlowType.renewal);
    expect([
      goalStore.goalAmount,
      goalStore.goalDuration,
      goalStore.goalPaymentType,
      goalStore.goalName,
    ]).toEqual([15000, 12, 'sip', 'Vehicle insurance premium']);
  });

  it('turns a later renewal into a goal that saves until then', async () => {
    const { store, goalStore } = await openStore();
    fill(store, '9000', monthFromNow(5));
    expect(await store.submitVehicleInfo()).toBe(VehicleInsuranceFlowType.creategoal);
    expect([goalStore.goalAmount, goalStore.goalDuration]).toEqual([9000, 5]);
  });

  // Each row gives the answer, the messages expected and the decision still held. The unknown flow
  // type comes in an accepted answer, so it clears the held decision without a message; the two
  // failures return undefined but leave `creategoal` in place.
  it.each([
    [
      'a flow type it does not know',
      200,
      { status_code: 200, data: { flow_type: 'RENEWAL' } },
      [],
      undefined,
    ],
    [
      'a refusal inside the answer',
      200,
      { status_code: 500, error: { err_msg: 'Try again in a minute' } },
      ['Try again in a minute'],
      VehicleInsuranceFlowType.creategoal,
    ],
    [
      'an error status',
      400,
      { error: { err_msg: 'Please enter a valid renewal date' } },
      ['Please enter a valid renewal date'],
      VehicleInsuranceFlowType.creategoal,
    ],
  ])('gives no decision for %s', async (_case, status, body, messages, held) => {
    const { store, goalStore } = await openStore();
    fill(store, '9000', monthFromNow(5));
    await store.submitVehicleInfo();
    // A marker amount: it survives a failed submission, while the accepted answer, which carries
    // no premium, overwrites it with undefined.
    goalStore.set({ goalAmount: 1 });
    h.answer(SUBMIT, status, body);
    expect(await store.submitVehicleInfo()).toBeUndefined();
    expect([errors, store.vehicleInsuranceFlowType]).toEqual([messages, held]);
    // Only an accepted answer writes the goal.
    expect(goalStore.goalAmount).toBe(
      status === 200 && 'status_code' in body && body.status_code === 200 ? undefined : 1,
    );
  });

  // The entered month must pass the usual checks even though the month a year on is what gets
  // sent.
  it('saves towards next year in the same month a year on, and says whether the server took it', async () => {
    const { store, goalStore } = await openStore();
    fill(store, '15000', monthFromNow(0));
    await store.submitVehicleInfo();
    expect(await store.initiateSaveForNextYear()).toBe(true);
    expect(submissions().at(-1)).toEqual({ premium_amount: 15000, renewal_date: wire(monthFromNow(12)) });
    expect([store.vehicleInsuranceFlowType, goalStore.goalDuration]).toEqual([
      VehicleInsuranceFlowType.creategoal,
      12,
    ]);
    // The renewal month itself stays as entered.
    expect(store.renewalDate.value).toBe(monthFromNow(0));

    h.answer(SUBMIT, 503, { error: { err_msg: 'Service unavailable' } });
    expect(await store.initiateSaveForNextYear()).toBe(false);
    // Here a failure does clear the held decision, unlike in a plain submission, because
    // `initiateSaveForNextYear` stores whatever flow type comes back.
    expect([errors, store.vehicleInsuranceFlowType]).toEqual([['Service unavailable'], undefined]);
  });

  // The year is added before the inputs are checked, so the empty month fails in `nextYearMonth`
  // and its message appears instead of the request for all the details.
  it('shows why it cannot save towards next year without a renewal month', async () => {
    const { store } = await openStore('user-0002');
    expect(await store.initiateSaveForNextYear()).toBe(false);
    expect([errors, submissions()]).toEqual([['Invalid date format'], []]);
  });
});
