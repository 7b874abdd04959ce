/*
 * Runs the mandate stores of both generations against a fake API client and a fake platform, with
 * navigation replaced by spies. A test builds a store through firstGen or secondGen, changes the
 * fake's answers if it needs to, calls a store method, and then looks at the request bodies, the
 * app launches, the messages in the bar and the routes opened or closed. App configuration, the
 * service locator and the clock are shared by the whole process, so they are set up before each
 * test and put back after it. Configuration and installed apps must be in place before a store is
 * built, because building one starts the app checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SOMETHING_WENT_WRONG } from '../../constants/messages';
import { CustomException } from '../../core/api_client/custom_exception';
import { FormatException } from '../../core/api_client/http_client';
import { IApiClient as IApiClientToken, type IApiClient } from '../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../core/api_client/models';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { navService } from '../../core/navigation/navigation_service';
import { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import { fakePlatform, flushPromises } from '..';
import type { Route } from '../../toolkit/navigation';
import {
  UPIMandateStoreV2,
  UpiMandateFlowType,
} from '../../v2/screens/upi_mandate/store/upi_mandate_store_v2';
import { locator } from '../../toolkit/di';
import { CreateGoalStore } from '../../v2/screens/goal_wizard/store/create_goal_store';
import type { MandateIntentFlowReqModel } from '../../domain/upi_mandate/model/upi_mandate_models';
import { UPIMandateStore } from '../../screens/upi_mandate/store/upi_mandate_store';
import { CUSTOM_VPA } from '../../domain/upi_mandate/store/upi_mandate_store_base';

const PHONEPE = 'com.phonepe.app';
const PAYTM = 'net.one97.paytm';
const OPTIONS = [
  { show: true, title: 'PhonePe', android_package_name: PHONEPE },
  { show: true, title: 'Paytm', android_package_name: PAYTM },
];
/**
 * The default stands second, so a store that simply took the first limit would fail the tests. Its
 * decimals also show that the text "5000.00" is sent as the number 5000.
 */
const LIMITS = [
  { title: '₹2,000', amount: '2000', default: false },
  { title: '₹5,000', amount: '5000.00', default: true },
];

/**
 * Replaces the global app configuration with just the mandate part. Call it before building a
 * store, as the test for a missing default limit does.
 */
function configure(options: unknown[] = OPTIONS, limits: unknown[] = LIMITS) {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      upi_mandate_config: { upi_mandate: limits, upi_mandate_options: options },
    } as never),
  );
}

/** The mandate API as the stores call it, answering from per-test tables. */
function fakeApi() {
  const sent: { call: string; body?: unknown }[] = [];
  // These tables are read when a call arrives, not when the fake is built. A test can therefore
  // replace an answer after the store has loaded and affect just the calls that follow.
  const answers = {
    intent: {
      status_code: 200,
      redirect_url: 'upi://mandate?tr=mdt_1',
      is_supported_user: true,
      is_supported_app: true,
      allocation_reference_id: 'alloc_9',
    } as Record<string, unknown>,
    probe: { status_code: 200, is_supported_user: true, is_supported_app: true } as Record<string, unknown>,
    statuses: [] as (Record<string, unknown> | Error)[],
    cancel: { status_code: 200 } as Record<string, unknown>,
  };
  // The HTTP status stays 200 even for refusals, which are expressed by the status_code inside the
  // body. The stores have to look at that inner code.
  const ok = (body: Record<string, unknown>) =>
    Promise.resolve({ statusCode: 200, body: JSON.stringify(body) });
  // These two functions become own properties of an object whose prototype is the real client.
  // They hide the real post and get, while the inherited helpers still parse what they return; the
  // client's constructor never runs.
  const client = {
    post: (url: URL, body?: unknown) => {
      sent.push({ call: `POST ${url.pathname}`, body });
      // Cancel is matched by path before the body is looked at, because reading a field of a
      // missing body would throw.
      if (url.pathname.endsWith('/cancel')) return ok(answers.cancel);
      const request = body as Record<string, unknown>;
      if (request.mandate_creation_flow === 'COLLECT_FLOW')
        return ok({ status_code: 200, allocation_reference_id: 'alloc_c' });
      // The probe and the real creation go to the same place and differ by the
      // verify_phonepe_intent flag, so the flag picks the answer.
      return ok(request.verify_phonepe_intent === true ? answers.probe : answers.intent);
    },
    get: (url: URL) => {
      sent.push({ call: `GET ${url.pathname}` });
      if (url.pathname.endsWith('/status')) {
        // Each poll uses up one queued answer, and an empty queue reports CREATED. Queueing an
        // Error makes that one poll reject.
        const next = answers.statuses.shift() ?? { status_code: 200, status: 'CREATED' };
        return next instanceof Error ? Promise.reject(next) : ok(next);
      }
      // The match is case-sensitive. An id typed as "Asha@GOOD" is accepted just when the store
      // lower-cases it before it enters the path.
      return ok({ status_code: url.pathname.includes('good') ? 200 : 400 });
    },
  };
  // Only the verbs the mandate calls use; the real client's typed helpers read the answers.
  const real = Object.assign(
    Object.create(IApiClientToken.prototype) as object,
    client,
  ) as unknown as IApiClient;
  return {
    client: real,
    sent,
    answers,
    // Leaves out calls without a body, such as the GETs. The probe sent while a store loads does
    // count, so tests look at the last body or compare counts before and after.
    bodies: () => sent.filter((s) => s.body).map((s) => s.body as Record<string, unknown>),
  };
}

/**
 * A failure that carries the server's own text, which the stores are expected to show as it is.
 */
const failure = () =>
  new CustomException({ statusCode: 500, error: ErrorResponseModel.create({ errMsg: 'Bank is down' }) });

let pop: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let bars: string[];

beforeEach(() => {
  locator.override(IApiClientToken, fakeApi().client);
  configure();
  // The flushbar spy below writes to whatever array this variable holds at that moment, so a fresh
  // array per test keeps messages apart.
  bars = [];
  pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // Both apps count as installed by default, and a test removes what it does not want before
  // building its store. The version code is what the PhonePe creation request must carry.
  const apps = fakePlatform().upiApps;
  apps.installed.set(PHONEPE, true).set(PAYTM, true);
  apps.phonePeVersionCode = 23110200;
});

// Real timers come back first, since several tests leave the clock faked. The locator and the
// configuration outlive a test, so a goal store or limit left there would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.override(CreateGoalStore, null);
  locator.override(IApiClientToken, null);
  AppGlobalConfig.reset();
});

const awaitingRoute = { name: '/payment_awaiting' } as unknown as Route;

/**
 * Building the store starts the app checks and the probe without handing back a promise. The flush
 * lets them finish, so a test sees the final list of apps and its own requests come after the
 * probe.
 */
async function firstGen(named: { selectedUPIMandate?: UPIMandateAmountModel } = {}) {
  const api = fakeApi();
  const store = new UPIMandateStore(api.client, named);
  store.paymentAwaitingRoute = () => awaitingRoute;
  await flushPromises();
  return { store, api };
}

/**
 * The amount is set after construction but in the same turn, before the flush. The probe still
 * carries it, as the goal test shows with 1500; an await placed between the two would let the
 * probe leave without it.
 */
async function secondGen(amount?: number) {
  const api = fakeApi();
  const store = new UPIMandateStoreV2(api.client);
  store.flowType = UpiMandateFlowType.createGoalFlow;
  store.amount = amount;
  store.paymentAwaitingRoute = () => awaitingRoute;
  await flushPromises();
  return { store, api };
}

describe('UPIMandateStore (first generation)', () => {
  it('keeps a given limit, else takes the configured default, else none', async () => {
    const given = UPIMandateAmountModel.create({ title: 'Mine', amount: '750' });
    expect((await firstGen({ selectedUPIMandate: given })).store.selectedUPIMandate).toBe(given);
    expect((await firstGen()).store.selectedUPIMandate?.amount).toBe('5000.00');
    configure(OPTIONS, [{ title: 'x', amount: '1' }]);
    expect((await firstGen()).store.selectedUPIMandate).toBeUndefined();
  });

  it('lists installed, enabled apps; PhonePe only when the probe supports it; no pick in production', async () => {
    fakePlatform().upiApps.installed.set(PAYTM, false);
    const { store } = await firstGen();
    // The first generation lists the usable app but selects none. The second generation differs
    // here: it selects the first usable one by its title.
    expect(store.availablePaymentsOptions.map((o) => o.title)).toEqual(['PhonePe']);
    expect(store.selectedMandatePaymentOption).toBeUndefined();
  });

  it('falls back to the UPI id when no app is usable; the button waits for a verified id', async () => {
    fakePlatform().upiApps.installed.clear();
    const { store } = await firstGen();
    expect(store.selectedMandatePaymentOption).toBe(CUSTOM_VPA);
    // Choosing the UPI id is not enough to enable the button: the id has to pass verification
    // first.
    expect(store.isCTAEnabled).toBe(false);
    store.customVpaField.value = 'Asha@GOOD';
    expect(await store.verifyVPA()).toBe(true);
    expect(store.verifyVPAResponseMessage).toBe('UPI ID is valid');
    expect(store.isCTAEnabled).toBe(true);
  });

  it('creates by intent: closes the sheet, opens the app, then the awaiting screen; nulls for the goal', async () => {
    const { store, api } = await firstGen();
    const paytm = store.availablePaymentsOptions.find((o) => o.title === 'Paytm')!;
    store.selectPaymentOption(paytm);
    await store.initMandateIntentFlow();
    expect(api.bodies().at(-1)).toMatchObject({
      mandate_amount: 5000,
      amount: null,
      mandate_creation_flow: 'OPEN_INTENT_FLOW',
      phonepe_version_code: null,
      open_intent_with_app: PAYTM,
      verify_phonepe_intent: false,
      product_code: null,
    });
    // One pop closes the sheet. The awaiting screen is then opened by push, and the busy flag is
    // down again once both are done.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(fakePlatform().upiApps.launches).toEqual([
      { intentUrl: 'upi://mandate?tr=mdt_1', packageName: PAYTM },
    ]);
    expect(push).toHaveBeenCalledWith(awaitingRoute);
    expect(store.isMandateInitiated).toBe(false);
  });

  it.each([
    ['intent', (store: UPIMandateStore) => store.initMandateIntentFlow()],
    ['collect', (store: UPIMandateStore) => store.initMandateCollectFlow()],
  ])('sends one %s request for a second press while the first is under way', async (_, create) => {
    const { store, api } = await firstGen();
    // The probe has already been counted by now, so just the difference tells how many creations
    // were sent.
    const before = api.bodies().length;
    // Both calls start in the same turn, before the first gets its answer. The guard must
    // therefore be raised synchronously; raised after an await, it would let two mandates be
    // requested.
    await Promise.all([create(store), create(store)]);
    expect(api.bodies().length - before).toBe(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web address', 'https://example.com/pay'],
    ['another scheme', 'intent://pay#Intent;end'],
  ])('never hands %s to an app: "Error opening the app", and the wait still opens', async (_, address) => {
    const { store, api } = await firstGen();
    // The server accepted the mandate, so the flow goes on to the awaiting screen even though the
    // link is refused. The refusal shows up as an empty launch list and one message.
    api.answers.intent = { status_code: 200, redirect_url: address };
    await store.initMandateIntentFlow();
    expect(fakePlatform().upiApps.launches).toEqual([]);
    expect(bars).toEqual(['Error opening the app']);
    expect(push).toHaveBeenCalledWith(awaitingRoute);
  });

  it('leaves the sheet open when the answer is not 200 and says so, and shows a thrown failure', async () => {
    // Three failures run on one store: a 400 without text gives the general message, a 409 gives
    // its own text, and a thrown exception gives the text it carries. The later two would send
    // nothing if the busy flag stayed up after the one before.
    const { store, api } = await firstGen();
    api.answers.intent = { status_code: 400 };
    await store.initMandateIntentFlow();
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    api.answers.intent = { status_code: 409, error: { err_msg: 'An autopay is being set up' } };
    await store.initMandateIntentFlow();
    api.client.post = () => Promise.reject(failure());
    await store.initMandateIntentFlow();
    expect(bars).toEqual([SOMETHING_WENT_WRONG, 'An autopay is being set up', 'Bank is down']);
    expect(store.isMandateInitiated).toBe(false);
  });

  it('tells an answer that cannot be read instead of throwing it out of the tap', async () => {
    const { store, api } = await firstGen();
    // This is not the CustomException the other failures use. All three actions must still settle
    // and lower their busy flags, or the rejection would escape from the tap handler.
    api.client.post = () => Promise.reject(new FormatException('The answer is not JSON text'));
    await expect(store.initMandateIntentFlow()).resolves.toBeUndefined();
    await expect(store.initMandateCollectFlow()).resolves.toBeUndefined();
    await expect(store.cancelUPIMandate()).resolves.toBe(false);
    expect(bars).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
    expect([store.isMandateInitiated, store.isCancellingUpiMandate]).toEqual([false, false]);
  });

  it.each([
    ['ACTIVE', true],
    ['FAILED', true],
    ['SUSPENDED', false],
    ['EXPIRED', false],
    ['REVOKED', false],
    ['CANCEL_IN_PROGRESS', false],
    ['active', false],
  ])('a %s poll ends the wait: %s', async (status, over) => {
    // True means the polling can stop, which holds for ACTIVE and FAILED. SUSPENDED, EXPIRED and
    // REVOKED are kept as the current status but do not end the wait here, and "active" is read as
    // CREATED.
    const { store, api } = await firstGen();
    api.answers.statuses.push({ status_code: 200, status });
    expect(await store.getPaymentStatus()).toBe(over);
    expect(store.mandatePaymentStatusType).toBe(status === 'active' ? 'CREATED' : status);
  });

  it('removes an active mandate; a refusal or a failure removes nothing', async () => {
    const { store, api } = await firstGen();
    expect(await store.cancelUPIMandate()).toBe(true);
    expect(api.sent.at(-1)?.call).toMatch(/\/cancel$/);
    // The refusal sits inside an HTTP 200 and has no text, so the general message appears. The
    // exception further down brings its own.
    api.answers.cancel = { status_code: 404 };
    expect(await store.cancelUPIMandate()).toBe(false);
    expect(bars).toEqual([SOMETHING_WENT_WRONG]);
    api.client.post = () => Promise.reject(failure());
    expect(await store.cancelUPIMandate()).toBe(false);
    expect(bars).toEqual([SOMETHING_WENT_WRONG, 'Bank is down']);
    expect(store.isCancellingUpiMandate).toBe(false);
  });

  it('counts down 7:59 to 0:00 and closes the awaiting screen at the 480th second, once', async () => {
    const { store } = await firstGen();
    // The clock is faked after the store has finished loading, so the flush inside firstGen still
    // runs on real time.
    vi.useFakeTimers();
    store.startTimer();
    // The second start must not add a second ticker. With two running, one second would take the
    // display from 7:59 to 7:57 instead of 7:58.
    store.startTimer();
    // Advances the clock and reads the display, whose seconds are not padded. From 7:59, which is
    // 479 seconds, the steps 1, 58, 1 and 419 add up to 479 and reach 0:0. The pop comes one tick
    // later, at second 480.
    const at = (s: number) => {
      vi.advanceTimersByTime(s * 1000);
      return `${store.minutes}:${store.seconds}`;
    };
    expect(at(1)).toBe('7:58');
    expect(at(58)).toBe('7:0');
    expect(at(1)).toBe('6:59');
    expect(at(419)).toBe('0:0');
    expect(pop).not.toHaveBeenCalled();
    expect(at(1)).toBe('0:0');
    expect(pop).toHaveBeenCalledTimes(1);
    at(10);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends a store whose sheet closed without a set-up', false, true],
    ['keeps a store that went on to the awaiting screen', true, false],
  ])('releasing the sheet %s', async (_, created, disposed) => {
    const { store } = await firstGen();
    if (created) await store.initMandateIntentFlow();
    // Releasing the sheet disposes the store unless a mandate was created, because the awaiting
    // screen goes on using the same store and its countdown. On a disposed store startTimer does
    // nothing, so the display stays at 7:59.
    store.release();
    expect(store.isDisposed).toBe(disposed);
    vi.useFakeTimers();
    store.startTimer();
    vi.advanceTimersByTime(1000);
    expect(`${store.minutes}:${store.seconds}`).toBe(created ? '7:58' : '7:59');
  });

  it('closes nothing once the awaiting screen has left', async () => {
    const { store } = await firstGen();
    vi.useFakeTimers();
    store.startTimer();
    vi.advanceTimersByTime(100_000);
    store.stopTimer();
    // Together the two steps pass 600 seconds, well beyond the 480 at which the countdown would
    // pop. A timer left running would close whatever screen is on top by then.
    vi.advanceTimersByTime(500_000);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('UPIMandateStoreV2 (second generation)', () => {
  it('selects the first usable app by title; an untapped Continue opens the intent without an app', async () => {
    fakePlatform().upiApps.installed.delete(PHONEPE);
    const { store, api } = await secondGen();
    expect(store.selectedMandatePaymentOption).toBe('Paytm');
    // The preselection sets the title but not the option model, which stays undefined until the
    // user taps. The request therefore names no app and sends null.
    expect(store.selectedPaymentOptionModel).toBeUndefined();
    expect(store.isPhonePeSelected).toBe(false);
    await store.initMandateIntentFlow();
    expect(api.bodies().at(-1)).toMatchObject({
      mandate_creation_flow: 'OPEN_INTENT_FLOW',
      open_intent_with_app: null,
    });
  });

  it("never replaces the user's pick when a later check finishes", async () => {
    // A promise runs its function at once, so open is assigned before it is used. The gate keeps
    // the installed-app check waiting while the user picks the UPI id.
    let open!: () => void;
    fakePlatform().upiApps.checkGate = new Promise((resolve) => (open = resolve));
    const api = fakeApi();
    const store = new UPIMandateStoreV2(api.client);
    await flushPromises();
    store.selectCustomVpa();
    open();
    await flushPromises();
    // The late check still fills the list with both apps; it just must not overwrite a selection
    // that already exists.
    expect(store.availablePaymentsOptions).toHaveLength(2);
    expect(store.selectedMandatePaymentOption).toBe(CUSTOM_VPA);
  });

  it('sends the goal in the probe and the creation, and keeps the allocation in the goal store', async () => {
    const goal = new CreateGoalStore({ api: {} as never });
    goal.prodCode = 'MF_GOAL';
    // The goal store is registered before the mandate store is built, because the probe sent
    // during loading already has to carry its product code.
    locator.override(CreateGoalStore, goal);
    const { store, api } = await secondGen(1500);
    expect(store.createGoalStore).toBe(goal);
    // The first body is the probe. It holds the goal's amount, 1500, next to the default limit of
    // 5000 as the mandate amount.
    const [probe] = api.bodies() as MandateIntentFlowReqModel[] & Record<string, unknown>[];
    expect(probe).toMatchObject({
      amount: 1500,
      mandate_amount: 5000,
      verify_phonepe_intent: true,
      product_code: 'MF_GOAL',
    });
    // PhonePe comes first in the options and is installed, so it is preselected. That switches the
    // flow name and adds the version code.
    await store.initMandateIntentFlow();
    expect(api.bodies().at(-1)).toMatchObject({
      mandate_creation_flow: 'PHONEPE_INTENT_FLOW',
      phonepe_version_code: 23110200,
    });
    expect(store.createGoalStore.allocationReferenceId).toBe('alloc_9');
    store.customVpaField.value = 'Asha@Bank';
    await store.initMandateCollectFlow();
    expect(api.bodies().at(-1)).toMatchObject({
      vpa: 'asha@bank',
      mandate_creation_flow: 'COLLECT_FLOW',
      amount: 1500,
    });
    // The collect answer replaces the reference kept from the intent answer, so the goal store
    // holds the latest one.
    expect(store.createGoalStore.allocationReferenceId).toBe('alloc_c');
    expect(push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a status', { status_code: 200, status: 'SUSPENDED' }, 'SUSPENDED', 'SUSPENDED', 1],
    ['an unknown status', { status_code: 200, status: 'NEW' }, 'CREATED', 'CREATED', 1],
    ['a 500 inside the answer', { status_code: 500 }, 'FAILED', undefined, 0],
    ['a thrown failure', failure(), 'FAILED', undefined, 0],
  ])('%s: the poll gives %s', async (_, answer, result, kept, events) => {
    const { store, api } = await secondGen();
    // Records are counted before and after because loading the store may already have added some.
    // The difference is reduced to 0 or 1, so the test asks whether an event was sent, not how
    // many.
    const before = fakePlatform().analytics.records.filter(
      (r) => r.name === 'upimandateflow_completed',
    ).length;
    api.answers.statuses.push(answer);
    expect(await store.getPaymentStatus()).toBe(result);
    // A failed poll returns FAILED but leaves the stored status undefined. A status the server did
    // send is stored, with unknown text stored as CREATED.
    expect(store.mandatePaymentStatusType).toBe(kept);
    const after = fakePlatform().analytics.records.filter(
      (r) => r.name === 'upimandateflow_completed',
    ).length;
    expect(after - before > 0 ? 1 : 0).toBe(events);
  });
});
