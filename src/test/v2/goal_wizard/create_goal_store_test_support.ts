/**
 * Test support of the wizard goal store: a real API client over the in-process sandbox signed in
 * as a sandbox user, the analytics it sends, a flow that records every sheet, page and bar the
 * store asks for, and checkout, metal-rate and report stand-ins that record their calls.
 */
import type { GetAllocationRequestModel } from '../../../model/create_goal/request_models/get_allocation_request_model';
import type { PaymentFailureResponse, PaymentSuccessResponse } from '../../../platform/payment_checkout';
import type { JsonObject } from '../../../toolkit/json';
import { failRoute, goalStoreHarness, settle } from '../../create_goal/create_goal_store_test_support';
import { CreateGoalApi } from '../../../v2/screens/goal_wizard/network/create_goal_api';
import { CreateGoalStore, type PaymentStatus } from '../../../v2/screens/goal_wizard/store/create_goal_store';
import type {
  GoalCheckout,
  GoalMetalRates,
  PurchaseCodeSheetStore,
  WizardGoalFlow,
} from '../../../v2/screens/goal_wizard/store/wizard_goal_services';

/** Records what the store opens, in order, as short lines ("page …", "bar: …", "pop true"). */
export class RecordingWizardFlow implements WizardGoalFlow {
  readonly log: string[] = [];
  sheet: { resend: () => void; verify: (sheet: PurchaseCodeSheetStore) => void } | undefined;
  page: { url: string; onNavigatedTo: (url: string) => boolean; onClose: () => void } | undefined;
  shareFails = 0;

  showPurchaseCodeSheet(resend: () => void, verify: (sheet: PurchaseCodeSheetStore) => void): void {
    this.log.push('code sheet');
    this.sheet = { resend, verify };
  }

  openPaymentPage(url: string, onNavigatedTo: (url: string) => boolean, onClose: () => void): void {
    this.log.push(`page ${url}`);
    this.page = { url, onNavigatedTo, onClose };
  }

  pop(result?: unknown): void {
    this.log.push(`pop ${String(result)}`);
  }

  showLoader(): void {}

  showError(message: string): void {
    this.log.push(`bar: ${message}`);
  }

  showSuccess(message: string): void {
    this.log.push(`green bar: ${message}`);
  }

  copyCaption(caption: string): Promise<void> {
    this.log.push(`copied: ${caption}`);
    return Promise.resolve();
  }

  shareText(caption: string): Promise<void> {
    if (this.shareFails > 0) {
      this.shareFails -= 1;
      return Promise.reject(new Error('the share sheet is busy'));
    }
    this.log.push(`shared: ${caption}`);
    return Promise.resolve();
  }
}

/** A checkout that opens nothing: a test ends the payment with `succeed` or `fail`. */
export class RecordingCheckout implements GoalCheckout {
  readonly opened: JsonObject[] = [];
  private _handlers:
    | { onFailure: (r: PaymentFailureResponse) => void; onSuccess: (r: PaymentSuccessResponse) => void }
    | undefined;

  openCheckout(
    options: JsonObject,
    onFailure: (response: PaymentFailureResponse) => void,
    onSuccess: (response: PaymentSuccessResponse) => void,
  ): Promise<void> {
    this.opened.push(options);
    this._handlers = { onFailure, onSuccess };
    return Promise.resolve();
  }

  succeed(): void {
    this._handlers?.onSuccess({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
  }

  fail(message: string): void {
    this._handlers?.onFailure({ message });
  }
}

export function wizardGoalHarness(uid = 'user-0001') {
  const { harness, stores, readers } = goalStoreHarness<CreateGoalStore>(uid);
  const flow = new RecordingWizardFlow();
  const checkout = new RecordingCheckout();
  let metalRateRequests = 0;
  const metalRates: GoalMetalRates = {
    fetchMetalRates: () => {
      metalRateRequests += 1;
      return Promise.resolve();
    },
  };
  const reports: { request: GetAllocationRequestModel; isPaymentFailed: boolean; message?: string }[] = [];
  const done: [boolean, PaymentStatus][] = [];
  return {
    ...readers,
    flow,
    checkout,
    reports,
    /** The completion callbacks heard, in order. */
    done,
    onDone: (ok: boolean, status: PaymentStatus) => void done.push([ok, status]),
    metalRateRequests: () => metalRateRequests,
    /** A store as an opening screen builds it: plain fields filled, `init` not yet called. */
    store(
      fields: Partial<
        Pick<CreateGoalStore, 'goalType' | 'prodCode' | 'draftId' | 'preCreatedGoalId' | 'goalWizardCategory'>
      > = {},
      now?: Date,
    ) {
      const store = new CreateGoalStore({
        api: new CreateGoalApi(harness.apiClient),
        paymentStore: checkout,
        metalRatesStore: metalRates,
        flow,
        now: now ? () => now : undefined,
        reports: () => ({
          reportGoalCreated: (_profile, request, isPaymentFailed, _isWallet, message) =>
            void reports.push({ request, isPaymentFailed, message }),
        }),
      });
      Object.assign(store, fields);
      stores.push(store);
      return store;
    },
    async setHandoff(handoff: 'page' | 'checkout' | 'none') {
      const res = await harness.sandbox.app.request('/__sandbox/goals/payment-handoff', {
        method: 'PUT',
        body: JSON.stringify({ handoff }),
      });
      if (res.status !== 200) throw new Error(`the sandbox refused the hand-off: ${res.status}`);
    },
    fail(path: string, status: number, body: unknown, times = 1) {
      return failRoute(harness, path, status, body, times);
    },
  };
}

export type WizardGoalHarness = ReturnType<typeof wizardGoalHarness>;

export { settle };

/** The server's error envelope. */
export const serverError = (err_msg: string) => ({ error: { err_msg } });
