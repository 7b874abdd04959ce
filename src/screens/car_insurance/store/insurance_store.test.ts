/*
 * Checks the car form's store against a sandboxed server: what a prefill may overwrite, in which
 * order fields are refused, what body goes out and where the form leads once answered, plus the
 * picker's date limits and the choice of link opener. A store test drives the form through its
 * setters and text boxes, then reads the fields, the requests the sandbox recorded and the mocks
 * for navigation, links and error reports. The mocks and the current store live at module level,
 * so the hooks rebuild the harness before each test and clear recorded calls after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { devLog } from '../../../platform/dev_log/dev_log';
import { pageRoute } from '../../../toolkit/navigation';
import { GENERIC_FAILURE_TEXT } from '../../../toolkit/state';
import {
  AMOUNT_REQUIRED,
  INSURER_REQUIRED,
  InsuranceStore,
  RENEWAL_DATE_REQUIRED,
  VEHICLE_NUMBER_REQUIRED,
  linkOpenerOf,
  renewalDateLimits,
} from './insurance_store';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { expectHeldThenNew, loseNextAnswer, recordWrites } from '../../../test/lost_answers';

const RENEWAL = 'acko_insurance_renewal';
const PLANNING = 'acko_insurance_planning';
const PLANNING_LINK = 'orvyn://create_goal?goal_type=classic&prod_code=CLASSIC_ACKO_CAR_INSURANCE';

let harness: Harness;
let store: InsuranceStore;
const navigation = { pushReplacement: vi.fn(() => Promise.resolve(undefined)), showFlushbar: vi.fn() };
const handleDeeplink = vi.fn();
const reportError = vi.fn();

/**
 * The prefill asks `getcarinfo`, a different path, so this list holds submissions only and an
 * empty one proves that nothing was sent.
 */
const carRequests = () =>
  harness.sandbox.state.requests.filter((r) => r.path === '/api/v1/insurance/carinfo');

/**
 * Keeps the new store in the shared variable, because `afterEach` disposes whatever was assigned
 * there last.
 */
function newStore(): InsuranceStore {
  store = new InsuranceStore(harness.apiClient, {
    navigation,
    handleDeeplink,
    cashbackRoute: () => pageRoute('/cashback', () => null),
  });
  return store;
}

/** A form filled as a user would, without the server's prefill. */
function filled(): InsuranceStore {
  // Number and premium are set in both box and field: validation reads the fields, while the
  // request body takes these two from the boxes. `setRenewalDate` writes both by itself. Months
  // count from 0, so `(2026, 8, 30)` is 30 September 2026.
  const s = newStore();
  s.vehicleNumberController.text = 'ka01ab1234';
  s.setVehicleNumber('ka01ab1234');
  s.setRenewalDate(new Date(2026, 8, 30));
  s.premiumController.text = '16000';
  s.setPremium('16000');
  s.setInsurer('HDFC ERGO');
  return s;
}

beforeEach(() => {
  harness = createHarness();
  harness.signIn('user-0001');
  devLog.setSink(null);
  vi.stubGlobal('reportError', reportError);
  // The store reads this link from the global config at the moment a plan is accepted, so it has
  // to be in place before any submission.
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({ acko_car_insurance: { acko_planning_success_deeplink: PLANNING_LINK } }),
  );
});

afterEach(() => {
  store.dispose();
  AppGlobalConfig.reset();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('InsuranceStore prefill', () => {
  // The prefill writes the number straight into the field, bypassing `setVehicleNumber`, so it
  // stays lower case there; capitals come only when the body is built.
  it("fills the form with the server's car, keeping the number's case", async () => {
    harness.answer('/api/v1/insurance/getcarinfo', 200, {
      data: {
        vehicle_number: 'ka01ab1234',
        renewal_date: '2024-07-05',
        premium_amount: 14500,
        insurer_name: 'Zed',
      },
    });
    const s = newStore();
    await s.getCarInfoDetails();
    expect(s.vehicleNumberController.text).toBe('ka01ab1234');
    expect(s.vehicleNumber.value).toBe('ka01ab1234');
    expect([s.renewalDateController.text, s.renewalDate.value]).toEqual(['05/07/2024', '2024-07-05']);
    expect([s.premiumController.text, s.premiumAmountPaid.value]).toEqual(['14500', '14500']);
    expect(s.insurerName.value).toBe('Zed');
  });

  // Only the box is given `kept`; the date field stays empty. The prefill looks at the field to
  // decide whether a date was entered, so a real date still replaces the text, while an empty or
  // absent one leaves it.
  it.each([
    ['a date-time', { renewal_date: '2024-07-05T00:00:00' }, '05/07/2024'],
    ['an empty date', { renewal_date: '' }, 'kept'],
    ['no date', {}, 'kept'],
  ])('reads %s', async (_case, data, shown) => {
    harness.answer('/api/v1/insurance/getcarinfo', 200, { data });
    const s = newStore();
    s.renewalDateController.text = 'kept';
    await s.getCarInfoDetails();
    expect(s.renewalDateController.text).toBe(shown);
  });

  // Each part of the form is guarded separately by whether its field is filled, so neither a full
  // car nor a null one may change anything here.
  it.each([
    [
      'a car',
      {
        vehicle_number: 'mh02cd5678',
        renewal_date: '2024-07-05',
        premium_amount: 14500,
        insurer_name: 'Zed',
      },
    ],
    ['none', null],
  ])('keeps what the person entered before the answer with %s came', async (_case, data) => {
    harness.answer('/api/v1/insurance/getcarinfo', 200, { data });
    const s = filled();
    await s.getCarInfoDetails();
    expect([s.vehicleNumberController.text, s.vehicleNumber.value]).toEqual(['ka01ab1234', 'KA01AB1234']);
    expect(s.renewalDate.value).toBe('2026-09-30');
    expect([s.premiumController.text, s.premiumAmountPaid.value]).toEqual(['16000', '16000']);
    expect(s.insurerName.value).toBe('HDFC ERGO');
  });

  // With no car, the empty number becomes an empty string and the insurer undefined, but the
  // premium is written only if the server sent one, so the typed 9 survives. A null car counts as
  // a successful answer and is not reported; the 500 that follows is, once.
  it('leaves the insurer and premium alone without a car, and reports a failed lookup', async () => {
    harness.answer('/api/v1/insurance/getcarinfo', 200, { data: null });
    const s = newStore();
    s.setPremium('9');
    await s.getCarInfoDetails();
    expect([s.vehicleNumber.value, s.premiumAmountPaid.value, s.insurerName.value]).toEqual([
      '',
      '9',
      undefined,
    ]);
    expect(reportError).not.toHaveBeenCalled();

    harness.answer('/api/v1/insurance/getcarinfo', 500, { error: { err_msg: 'Resting' } });
    s.setInsurer('Kept');
    await s.getCarInfoDetails();
    expect(s.insurerName.value).toBe('Kept');
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('InsuranceStore submission', () => {
  // The cases follow the checking order: number, date, premium, insurer. Each fills everything
  // before the field it expects to be refused. Two spaces count as a missing premium because the
  // validator trims first.
  it.each([
    ['an empty form', () => undefined, VEHICLE_NUMBER_REQUIRED],
    ['a number only', (s: InsuranceStore) => s.setVehicleNumber('KA01AB1234'), RENEWAL_DATE_REQUIRED],
    [
      'a blank premium',
      (s: InsuranceStore) => {
        s.setVehicleNumber('KA01AB1234');
        s.setRenewalDate(new Date(2026, 8, 30));
        s.setPremium('  ');
      },
      AMOUNT_REQUIRED,
    ],
    [
      'no insurer',
      (s: InsuranceStore) => {
        s.setVehicleNumber('KA01AB1234');
        s.setRenewalDate(new Date(2026, 8, 30));
        s.setPremium('100');
      },
      INSURER_REQUIRED,
    ],
  ])('refuses %s at the first missing field only', async (_case, fill, error) => {
    const s = newStore();
    fill(s);
    await s.submitCarInsuranceDetails(RENEWAL);
    const errors = [s.vehicleNumber, s.renewalDate, s.premiumAmountPaid, s.insurerName]
      .map((f) => f.errorToDisplay)
      .filter((e) => e !== undefined);
    // Comparing the whole list, not just looking for the error, proves that later empty fields
    // show nothing yet.
    expect(errors).toEqual([error]);
    expect(s.isCarInfoSubmitting).toBe(false);
    expect(carRequests()).toHaveLength(0);
  });

  // Only the planning type sends null; an unknown type is treated as a renewal and carries the
  // automate answer.
  it.each([
    [RENEWAL, true, true],
    [RENEWAL, false, false],
    ['some_other_type', true, true],
    [PLANNING, false, null],
  ])('sends a %s body (automate %s) with next_premium_interest %s', async (type, automate, interest) => {
    const s = filled();
    s.setAutomateNextCarInsurance(automate);
    await s.submitCarInsuranceDetails(type);
    const body = carRequests().at(-1)?.body as Record<string, unknown>;
    // Comparing entries also pins the order of the keys and shows that `next_premium_interest` is
    // present even when null. The premium typed as text leaves as the number 16000.
    expect(Object.entries(body)).toEqual([
      ['vehicle_number', 'KA01AB1234'],
      ['renewal_date', '2026-09-30'],
      ['premium_amount', 16000],
      ['insurer_name', 'HDFC ERGO'],
      ['type', type],
      ['next_premium_interest', interest],
    ]);
  });

  it('replaces the form with the cashback screen after a renewal, and opens the planning link after a plan', async () => {
    const s = filled();
    await s.submitCarInsuranceDetails(RENEWAL);
    expect(navigation.pushReplacement).toHaveBeenCalledWith(expect.objectContaining({ name: '/cashback' }));
    expect(handleDeeplink).not.toHaveBeenCalled();

    // The same store submits again, so the single `pushReplacement` counted below is still the
    // renewal's: a plan leaves the form where it is.
    await s.submitCarInsuranceDetails(PLANNING);
    expect(handleDeeplink).toHaveBeenCalledWith(PLANNING_LINK);
    expect(navigation.pushReplacement).toHaveBeenCalledTimes(1);
  });

  // All three submissions carry the same body, so the new key on the third comes from the second
  // having been answered, not from a changed car.
  it('sends a car whose answer was lost again under its key, and the next car under a new one', async () => {
    const s = filled();
    const { keysSentTo } = recordWrites(harness.apiClient);
    await loseNextAnswer(harness.sandbox, 'POST', '/api/v1/insurance/carinfo');
    await s.submitCarInsuranceDetails(RENEWAL);
    expect(navigation.pushReplacement).not.toHaveBeenCalled();
    await s.submitCarInsuranceDetails(RENEWAL);
    expect(navigation.pushReplacement).toHaveBeenCalledTimes(1);
    await s.submitCarInsuranceDetails(RENEWAL);
    expectHeldThenNew(keysSentTo('/api/v1/insurance/carinfo'));
  });

  // An HTTP 200 with another `status_code` inside finishes the run with false, which ends quietly.
  // An HTTP 400 fails the run, and only that path reaches the flushbar.
  it('stays without a word when the answer is not 200 inside, and shows the refusal of a failed one', async () => {
    const s = filled();
    harness.answer('/api/v1/insurance/carinfo', 200, { status_code: 400 });
    await s.submitCarInsuranceDetails(RENEWAL);
    expect(navigation.pushReplacement).not.toHaveBeenCalled();
    expect(navigation.showFlushbar).not.toHaveBeenCalled();

    harness.answer('/api/v1/insurance/carinfo', 400, {
      error: { err_msg: 'Please enter a valid car number' },
    });
    // Left unawaited so the submitting flag can be read while the request is still under way.
    const run = s.submitCarInsuranceDetails(RENEWAL);
    expect(s.isCarInfoSubmitting).toBe(true);
    await run;
    expect(s.isCarInfoSubmitting).toBe(false);
    expect(navigation.showFlushbar).toHaveBeenCalledExactlyOnceWith('Please enter a valid car number');
    expect(s.vehicleNumberController.text).toBe('ka01ab1234');
  });

  it('shows the standard text when the answer to the car cannot be read, and keeps the form', async () => {
    const s = filled();
    // A word where the status number belongs makes reading the answer fail, so this takes the
    // failed path although HTTP said 200.
    harness.answer('/api/v1/insurance/carinfo', 200, { status_code: 'accepted' });
    await s.submitCarInsuranceDetails(RENEWAL);
    expect(navigation.pushReplacement).not.toHaveBeenCalled();
    expect(navigation.showFlushbar).toHaveBeenCalledExactlyOnceWith(GENERIC_FAILURE_TEXT);
    expect([s.isCarInfoSubmitting, s.vehicleNumberController.text]).toEqual([false, 'ka01ab1234']);
  });

  // The digits pass the not-blank check, but the value lies beyond 9007199254740991, the largest
  // integer a number holds safely. The store then sets the field's error itself and builds no
  // body, so this counts as a refusal, not a failure to report.
  it('shows the premium error for a premium too long to be a number, and sends nothing', async () => {
    const s = filled();
    s.premiumController.text = '99999999999999999999999';
    s.setPremium(s.premiumController.text);
    await s.submitCarInsuranceDetails(RENEWAL);
    expect(s.premiumAmountPaid.errorToDisplay).toBe(AMOUNT_REQUIRED);
    expect(carRequests()).toHaveLength(0);
    expect(reportError).not.toHaveBeenCalled();
    expect(s.isCarInfoSubmitting).toBe(false);
  });
});

describe('renewalDateLimits', () => {
  // The first case drops the time, so 13:05 on 27 December still allows that day. In the second,
  // 29 February 2025 does not exist and the date rolls over to 1 March.
  it.each([
    [new Date(2026, 11, 27, 13, 5), new Date(2026, 11, 27), new Date(2027, 11, 27)],
    [new Date(2024, 1, 29), new Date(2024, 1, 29), new Date(2025, 2, 1)],
  ])('from %s', (today, minDate, maxDate) => {
    expect(renewalDateLimits(today)).toEqual({ minDate, maxDate });
  });
});

describe('linkOpenerOf', () => {
  // Clearing mocks only forgets their calls; the spy on the shared `DeeplinkHandler` must be
  // restored, or its empty implementation would outlast the test.
  afterEach(() => vi.restoreAllMocks());

  it('opens a link by the running store’s own table, where the second generation opened the first’s and crashed', () => {
    const first = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
    const running = { openLink: vi.fn(() => true) };
    linkOpenerOf(running)(PLANNING_LINK);
    expect([running.openLink.mock.calls, first.mock.calls.length]).toEqual([[[PLANNING_LINK]], 0]);
  });

  // No store at all and a store lacking `openLink` both fall back, which is why two identical
  // calls are expected.
  it('opens it by the first generation’s table for a store without its own', () => {
    const first = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
    linkOpenerOf(undefined)(PLANNING_LINK);
    linkOpenerOf({})(PLANNING_LINK);
    expect(first.mock.calls).toEqual([[PLANNING_LINK], [PLANNING_LINK]]);
  });
});
