/**
 * Test support of the goal-creation store: a real API client over the in-process sandbox signed
 * in as a sandbox user, the analytics it sends, and a flow that records every screen, sheet, bar
 * and loader the store asks for instead of showing them.
 */
import { vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { createHarness, RecordingAnalytics } from '../../../core/global_app_store/test_support';
import { remoteConfigDefaultValues } from '../../../core/remote_config/built_in_defaults';
import { GoalCreateRewardResponse as CreationAnswer } from '../../../model/create_goal/goal_create_reward_response';
import type { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { fakePlatform } from '../../../test';
import { goalCatalogue } from '../../../test/goal_catalogue_fixtures';
import type { JsonObject } from '../../../toolkit/json';
import type {
  CarDetails,
  CheckoutFailure,
  CheckoutSuccess,
  CreateGoalFlow,
  CreateGoalServices,
  GoalCheckout,
  PurchaseCodeEntry,
  ReturnLinkOutcome,
} from './create_goal_services';
import { CreateGoalStore, type DraftFeed } from './create_goal_store';

/** A checkout that the test pays or fails. */
export class FakeCheckout implements GoalCheckout {
  opened: JsonObject | undefined;
  cleared = false;
  /**
   * Each outcome has a single slot, so a second `onSuccess` or `onError` replaces the earlier
   * listener instead of joining it.
   */
  private _success: ((s: CheckoutSuccess) => void) | undefined;
  private _error: ((f: CheckoutFailure) => void) | undefined;

  onSuccess(listener: (success: CheckoutSuccess) => void): void {
    this._success = listener;
  }

  onError(listener: (failure: CheckoutFailure) => void): void {
    this._error = listener;
  }

  open(options: JsonObject): void {
    this.opened = options;
  }

  /**
   * Drops both listeners, so a later `pay` or `fail` reaches nobody and does not throw. `opened`
   * keeps its options, which lets a test still check what was asked for after the checkout is
   * cleared.
   */
  clear(): void {
    this.cleared = true;
    this._success = undefined;
    this._error = undefined;
  }

  pay(success: CheckoutSuccess): void {
    this._success?.(success);
  }

  fail(failure: CheckoutFailure): void {
    this._error?.(failure);
  }
}

/** Records what the store opens, in order, as short lines ("modes push", "bar: …"). */
export class RecordingFlow implements CreateGoalFlow<CreateGoalStore> {
  readonly log: string[] = [];
  /**
   * Messages from `showError` without the "bar: " prefix; the same call also adds a prefixed line
   * to `log`, which keeps its place among the other steps.
   */
  readonly errors: string[] = [];
  /**
   * The callbacks of the last code sheet, kept so that a test can act as the user by submitting a
   * code or asking for a new one. Undefined until a sheet is asked for.
   */
  sheet: { resend: () => void; submit: (entry: PurchaseCodeEntry) => Promise<void> } | undefined;
  page: { url: string; onNavigatedTo: (url: string) => boolean; onClose: () => void } | undefined;
  modes: SupportedPaymentModes | undefined;
  loaderShown = false;
  /**
   * What `showEligibilityPanel` returns. Set it to false to run the store's branch for a panel
   * that was not built; the request is logged either way.
   */
  panelBuilt = true;

  showPurchaseCodeSheet(resend: () => void, submit: (entry: PurchaseCodeEntry) => Promise<void>): void {
    this.log.push('code sheet');
    this.sheet = { resend, submit };
  }

  openNomineeApproval(): void {
    this.log.push('nominee');
  }

  openPaymentModes(modes: SupportedPaymentModes, _store: CreateGoalStore, replace: boolean): void {
    this.modes = modes;
    this.log.push(replace ? 'modes replace' : 'modes push');
  }

  openCongratulation(_store: CreateGoalStore, isPaymentFailed: boolean): void {
    this.log.push(isPaymentFailed ? 'congratulation (failed)' : 'congratulation');
  }

  openPaymentPage(url: string, onNavigatedTo: (url: string) => boolean, onClose: () => void): void {
    this.log.push(`page ${url}`);
    this.page = { url, onNavigatedTo, onClose };
  }

  /**
   * A pop without a result is logged as "pop undefined", so expected lines must include that word.
   */
  pop(result?: unknown): void {
    this.log.push(`pop ${String(result)}`);
  }

  showEligibilityPanel(): boolean {
    this.log.push('eligibility panel');
    return this.panelBuilt;
  }

  /**
   * Keeps just the latest state and adds nothing to `log`, so loader changes do not disturb the
   * expected order of screens and bars.
   */
  showLoader(show: boolean): void {
    this.loaderShown = show;
  }

  showError(message: string): void {
    this.errors.push(message);
    this.log.push(`bar: ${message}`);
  }

  showSuccess(message: string): void {
    this.log.push(`green bar: ${message}`);
  }
}

/** A return address's outcome by its `status` parameter, enough for the store's branches. */
function readReturnLink(url: string): ReturnLinkOutcome {
  const address = new URL(url);
  // `URL.protocol` includes the trailing colon, hence 'orvyn:'. An ordinary https address passes
  // through even if it carries a `status`. An address that cannot be parsed makes `new URL` above
  // throw.
  if (address.protocol !== 'orvyn:') return { kind: 'pass' };
  const status = address.searchParams.get('status');
  if (status === null) return { kind: 'pass' };
  if (status === 'failed') {
    return { kind: 'failure', failureReason: address.searchParams.get('failure_reason') ?? undefined };
  }
  return { kind: 'success' };
}

/**
 * Builds the signed-in harness first, then the recorders, then the services that write to them.
 * The returned object hands out those same arrays and objects, so a test sees new entries as the
 * store makes them. Call `destroyAll` when done, because the analytics spy outlives the harness
 * otherwise.
 */
export function createGoalHarness(uid = 'user-0001') {
  const harness = createHarness();
  harness.signIn(uid);
  const analytics = new RecordingAnalytics(harness.fakeAnalytics);
  // Code that fetches the shared analytics instance itself gets the recorder too, as long as it
  // does so after this line and before `destroyAll`.
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue(analytics);
  const platform = fakePlatform();
  platform.remoteConfig.activate({
    goal_summary_config: remoteConfigDefaultValues().get('goal_summary_config') ?? '',
  });
  const flow = new RecordingFlow();
  const checkouts: FakeCheckout[] = [];
  const walletBodies: JsonObject[] = [];
  const homeRefreshes: { showLoader?: boolean }[] = [];
  const home: DraftFeed = {
    fetchHome: (options) => {
      homeRefreshes.push(options);
      return Promise.resolve();
    },
  };
  // Read by the services at the moment of each call, so a test may change `setup.car` or
  // `setup.walletAnswer` after the harness or even the store is built, and the next call gets the
  // new value. Set `car` to undefined for a user without car details.
  const setup = {
    car: { premiumAmount: 12000, durationMonthsToRenew: 6, vehicleInsuranceId: 'VI-7' } as
      CarDetails | undefined,
    walletAnswer: CreationAnswer.read(goalCatalogue('goal_created').fund_goal),
  };
  const services: CreateGoalServices<CreateGoalStore> = {
    flow,
    getCarInfo: () => Promise.resolve(setup.car),
    createWalletGoal: (body) => {
      // Recorded before the answer is given, so the body is there even if the test never waits for
      // the result.
      walletBodies.push(body);
      return Promise.resolve(setup.walletAnswer);
    },
    // Every call makes a fresh checkout and keeps it in order, so a retry's checkout is
    // `checkouts[1]` while the first attempt's listeners stay on `checkouts[0]`.
    createCheckout: () => {
      const checkout = new FakeCheckout();
      checkouts.push(checkout);
      return checkout;
    },
    readReturnLink,
  };
  const stores: CreateGoalStore[] = [];
  /** The API requests the sandbox saw, as "METHOD /path?query". */
  const requests = () => harness.timeline.filter((line) => line.includes('/api/'));
  return {
    ...harness,
    analytics,
    platform,
    flow,
    checkouts,
    walletBodies,
    home,
    homeRefreshes,
    setup,
    services,
    requests,
    /** The events sent, by name. */
    events: () => analytics.events.map((event) => event.name),
    // The properties of the latest event with this name, or undefined if none was sent.
    event: (name: string) => analytics.events.filter((event) => event.name === name).at(-1)?.props,
    /** A store as the create screen builds it (goal type lower-cased). */
    store(
      goalType: string | undefined,
      prodCode: string | undefined,
      named: { draftId?: string; brandProdCode?: string; goalWizardCategory?: string; now?: Date } = {},
    ): CreateGoalStore {
      const store = new CreateGoalStore(
        harness.apiClient,
        goalType,
        prodCode,
        named.draftId,
        home,
        named.brandProdCode,
        {
          services,
          goalWizardCategory: named.goalWizardCategory,
          now: named.now ? () => named.now as Date : undefined,
        },
      );
      // Remembered so that `destroyAll` can reach every store made through this method; one
      // constructed directly must be destroyed by its test.
      stores.push(store);
      return store;
    },
    /** The sandbox answers the eligibility request for this user with `answer` from now on. */
    async setEligibility(answer: Record<string, unknown> | null, user = uid) {
      const res = await harness.sandbox.app.request('/__sandbox/goals/eligibility', {
        method: 'PUT',
        body: JSON.stringify({ uid: user, eligibility: answer }),
      });
      // Throws at once, so a refused setup shows up here and not as a puzzling assertion later in
      // the test.
      if (res.status !== 200) throw new Error(`the sandbox refused the eligibility: ${res.status}`);
    },
    // Stores go first, while the analytics spy is still in place. `restoreAllMocks` reaches beyond
    // this harness: it also restores spies the test made with `vi.spyOn`.
    destroyAll() {
      for (const store of stores) store.destroy();
      vi.restoreAllMocks();
    },
  };
}

export type CreateGoalHarness = ReturnType<typeof createGoalHarness>;

/** Lets the in-process sandbox answer and the store's follow-ups run. */
export async function settle(): Promise<void> {
  // Each turn waits for a zero-delay timer, which lets the promise callbacks already queued run
  // first; 40 turns allow for chains where one answer starts the next request. It needs real
  // timers: under fake ones the first turn would wait until the test advanced the clock.
  for (let i = 0; i < 40; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Makes the sandbox answer `path` (every method unless given) with `status` and `body`, `times` times. */
export async function failRoute(
  h: CreateGoalHarness,
  path: string,
  status: number,
  body: unknown,
  times = 1,
  method?: string,
): Promise<void> {
  // The `method` key is left out altogether when none is given, instead of being sent as a null.
  const res = await h.sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({ path, kind: 'status', status, body, times, ...(method ? { method } : {}) }),
  });
  if (res.status >= 300)
    throw new Error(`the sandbox refused the failure: ${res.status} ${await res.text()}`);
}

/** The body of the last request to `path` the sandbox saw. */
export function lastBody(h: CreateGoalHarness, method: string, path: string): unknown {
  // Compares the whole path, not a prefix, and returns undefined when no request matched.
  return h.sandbox.state.requests.filter((r) => r.method === method && r.path === path).at(-1)?.body;
}
