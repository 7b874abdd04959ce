/**
 * Test support of the goal-creation store: a real API client over the in-process sandbox signed
 * in as a sandbox user, the analytics it sends, and a flow that records every screen, sheet, bar
 * and loader the store asks for instead of showing them.
 */
import { vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { createHarness, RecordingAnalytics } from '../global_app_store/test_support';
import { remoteConfigDefaultValues } from '../../core/remote_config/built_in_defaults';
import type { SupportedPaymentModes } from '../../model/create_goal/supported_payment_modes';
import { fakePlatform } from '..';
import type { JsonObject } from '../../toolkit/json';
import { PpiApi } from '../../screens/create_goal_page/network/ppi_apis';
import type { CreateGoalFlow, PurchaseCodeEntry } from '../../domain/create_goal/store/create_goal_services';
import { CreateGoalStore, type DraftFeed } from '../../screens/create_goal/store/create_goal_store';

/** Reads the bodies of the wallet goals created from now on, as sent (the calls still reach the API). */
export function walletGoalBodies(): () => JsonObject[] {
  const spy = vi.spyOn(PpiApi.prototype, 'createGoal');
  return () => spy.mock.calls.map(([body]) => body);
}

/** Records what the store opens, in order, as short lines ("modes push", "bar: …"). */
export class RecordingFlow implements CreateGoalFlow<CreateGoalStore> {
  readonly log: string[] = [];
  readonly errors: string[] = [];
  sheet: { resend: () => void; submit: (entry: PurchaseCodeEntry) => Promise<void> } | undefined;
  page: { url: string; onNavigatedTo: (url: string) => boolean; onClose: () => void } | undefined;
  modes: SupportedPaymentModes | undefined;
  loaderShown = false;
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

  walletSheet: { submit: (code: string) => void; resend: () => void; isLoading: boolean } | undefined;

  showWalletCodeSheet(submit: (code: string) => void, resend: () => void, isLoading: boolean): void {
    this.log.push('wallet code sheet');
    this.walletSheet = { submit, resend, isLoading };
  }

  showWalletCreatedSheet(): void {
    this.log.push('wallet created sheet');
  }

  pop(result?: unknown): void {
    this.log.push(`pop ${String(result)}`);
  }

  showEligibilityPanel(): boolean {
    this.log.push('eligibility panel');
    return this.panelBuilt;
  }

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

/**
 * A sandbox harness signed in as `uid` whose analytics are recorded, with the readers the tests
 * of both goal stores use: `stores` gathers the stores a test builds, for `destroyAll`.
 */
export function goalStoreHarness<S extends { destroy(): void }>(uid: string) {
  const harness = createHarness();
  harness.signIn(uid);
  const analytics = new RecordingAnalytics(harness.fakeAnalytics);
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue(analytics);
  const stores: S[] = [];
  const readers = {
    ...harness,
    analytics,
    /** The API requests the sandbox saw, as "METHOD /path?query". */
    requests: () => harness.timeline.filter((line) => line.includes('/api/')),
    /** The events sent, by name. */
    events: () => analytics.events.map((event) => event.name),
    event: (name: string) => analytics.events.filter((event) => event.name === name).at(-1)?.props,
    /** The sandbox answers the eligibility request for this user with `answer` from now on. */
    setEligibility: (answer: Record<string, unknown> | null, user = uid) =>
      putEligibility(harness, answer, user),
    destroyAll() {
      for (const store of stores) store.destroy();
      vi.restoreAllMocks();
    },
  };
  return { harness, stores, readers };
}

export function createGoalHarness(uid = 'user-0001') {
  const { harness, stores, readers } = goalStoreHarness<CreateGoalStore>(uid);
  const platform = fakePlatform();
  platform.remoteConfig.activate({
    goal_summary_config: remoteConfigDefaultValues().get('goal_summary_config') ?? '',
  });
  const flow = new RecordingFlow();
  const homeRefreshes: { showLoader?: boolean }[] = [];
  const home: DraftFeed = {
    fetchHome: (options) => {
      homeRefreshes.push(options);
      return Promise.resolve();
    },
  };
  return {
    ...readers,
    platform,
    flow,
    checkouts: platform.paymentCheckout.checkouts,
    home,
    homeRefreshes,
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
          flow,
          goalWizardCategory: named.goalWizardCategory,
          now: named.now ? () => named.now as Date : undefined,
        },
      );
      stores.push(store);
      return store;
    },
  };
}

export type CreateGoalHarness = ReturnType<typeof createGoalHarness>;

/** The sandbox answers the eligibility request of `uid` with `answer` from now on (null: the fixture's). */
export async function putEligibility(
  h: Pick<CreateGoalHarness, 'sandbox'>,
  answer: Record<string, unknown> | null,
  uid: string,
): Promise<void> {
  const res = await h.sandbox.app.request('/__sandbox/goals/eligibility', {
    method: 'PUT',
    body: JSON.stringify({ uid, eligibility: answer }),
  });
  if (res.status !== 200) throw new Error(`the sandbox refused the eligibility: ${res.status}`);
}

/** Lets the in-process sandbox answer and the store's follow-ups run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 40; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Makes the sandbox answer `path` (every method unless given) with `status` and `body`, `times` times. */
export async function failRoute(
  h: Pick<CreateGoalHarness, 'sandbox'>,
  path: string,
  status: number,
  body: unknown,
  times = 1,
  method?: string,
): Promise<void> {
  const res = await h.sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({ path, kind: 'status', status, body, times, ...(method ? { method } : {}) }),
  });
  if (res.status >= 300)
    throw new Error(`the sandbox refused the failure: ${res.status} ${await res.text()}`);
}

/** The body of the last request to `path` the sandbox saw. */
export function lastBody(h: CreateGoalHarness, method: string, path: string): unknown {
  return h.sandbox.state.requests.filter((r) => r.method === method && r.path === path).at(-1)?.body;
}
