import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { acceptedAnswer } from '../../../../core/api_client/answer_status';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { WebViewRoutes } from '../../../../widgets/web_view/routes';
import { readReturnLink } from '../../../../domain/create_goal/payment/payment_return_link';
import { CreateGoalApi, PaymentStatusBody } from '../../../../domain/create_goal/network/create_goal_api';
import type { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { devLog } from '../../../../platform/dev_log/dev_log';
import {
  getPaymentCheckout,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../../../platform/payment_checkout';
import { locator } from '../../../../toolkit/di';
import type { JsonObject } from '../../../../toolkit/json';
import { BaseStore, BaseWidgetState } from '../../../../toolkit/state';
import { readFailure, showFailure } from '../../../../toolkit/state/failure';
import { confirmationBarOptions } from '../../../../widgets/icons/confirmation_bar';
import { SupportedPaymentModesApi } from '../network/supported_payment_modes_api';
import { checkoutFailureError, checkoutFailureText } from '../store/goal_detail_store';
import { paymentRoadOf } from './open_order_payment';

/** An answer that reports no failure inside (no `status_code`, or 200). */
function isAccepted(status: { readonly statusCode?: number }): boolean {
  return status.statusCode === undefined || status.statusCode === 200;
}

const PAYMENT_PAGE_TITLE = 'Goal Payment';
export const PAYMENT_CANCELLED_TEXT = 'Payment cancelled by user.';

/** True when the payment ended as paid; false when it failed or was left. */
export type PaymentCallback = (paid: boolean) => void;

/**
 * The payment of a goal's open order: the modes the server allows, the chosen one, and the road
 * the server's answer names (the payment page, the gateway's checkout, or no payment step).
 */
export class MakeGoalPaymentStore extends BaseStore {
  readonly load = this.loadState({ name: '_MakeGoalPaymentStore.getSupportedPaymentModes' });
  readonly pay = this.loadState({
    name: '_MakeGoalPaymentStore.makePayment',
    initial: BaseWidgetState.SUCCESS,
  });

  supportedPaymentModes: SupportedPaymentModes | undefined = undefined;
  errorMessage: string | undefined = undefined;
  selectedPaymentMode = '';

  readonly api: SupportedPaymentModesApi;
  private readonly _createGoalApi: CreateGoalApi;
  /**
   * The payment's and the report's idempotency keys: a start retried after a lost answer is the
   * same payment, never a second order; another mode is another request.
   */
  private readonly _payKey = new ActionKey();
  private readonly _reportKey = new ActionKey();

  constructor(
    readonly goalId: string,
    apiClient: IApiClient = locator.get(IApiClient),
  ) {
    super();
    this.api = new SupportedPaymentModesApi(apiClient);
    this._createGoalApi = new CreateGoalApi(apiClient);
    makeObservable(
      this,
      {
        supportedPaymentModes: observableRef,
        errorMessage: observableRef,
        selectedPaymentMode: observable,
        baseWidgetState: computed,
        isMakingPayment: computed,
      },
      { name: '_MakeGoalPaymentStore' },
    );
  }

  get baseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get isMakingPayment(): boolean {
    return this.pay.isLoading;
  }

  selectPaymentMode(mode: string | undefined): void {
    runInAction(() => (this.selectedPaymentMode = mode ?? ''));
  }

  /** Without a goal id nothing is asked, and the loader stays. */
  async getSupportedPaymentModes(): Promise<void> {
    if (this.goalId === '') return;
    const outcome = await this.load.run(
      (signal) => this.api.getSupportedPaymentModesForGoal(this.goalId, signal),
      (modes) => {
        this.supportedPaymentModes = modes;
      },
    );
    if (outcome.status === 'failed') this._report(outcome.error);
  }

  /** Starts the payment; an empty mode is still sent when there is a goal. */
  async makePayment(callback: PaymentCallback): Promise<void> {
    if (this.goalId === '' && this.selectedPaymentMode === '') return;
    const mode = this.selectedPaymentMode;
    const outcome = await this.pay.run(
      async () => {
        // A payment refused inside its 200 answer keeps its key: the retry is the same payment.
        const answer = await this._payKey.run(
          mode,
          (idempotencyKey) => this.api.getPaymentUrl(this.goalId, mode, { idempotencyKey }),
          (sent) => isAccepted(sent.status),
        );
        acceptedAnswer(answer.status);
        return answer.payment;
      },
      undefined,
      {
        showLoading: false,
      },
    );
    if (outcome.status === 'failed') {
      this._tellPaymentFailure(outcome.error);
      return;
    }
    if (outcome.status !== 'done') return;
    const road = paymentRoadOf(outcome.value);
    switch (road.kind) {
      case 'page':
        this._openWebViewForPayment(road.url, callback);
        break;
      case 'checkout':
        this._openCheckout(road.options, callback);
        break;
      case 'paid':
        callback(true);
        break;
      case 'nothing':
        break;
    }
  }

  /** The payment page's navigation: true lets the page go on, false says the payment ended here. */
  onNavigatedTo(url: string, callback: PaymentCallback): boolean {
    const outcome = readReturnLink(url);
    if (outcome.kind === 'pass') return true;
    if (outcome.kind === 'failure') {
      navService.pop(false);
      callback(false);
    } else {
      callback(true);
    }
    return false;
  }

  private _openWebViewForPayment(url: string, callback: PaymentCallback): void {
    // Whichever ending comes first is the payment's only one.
    let ended = false;
    const end = (paid: boolean) => {
      ended = true;
      callback(paid);
    };
    void navService.push(
      WebViewRoutes.OrvynWebView(url, {
        pageTitle: PAYMENT_PAGE_TITLE,
        onNavigatedTo: (address: string) => void (ended ? true : this.onNavigatedTo(address, end)),
        onClose: () => {
          if (ended) return;
          navService.pop(false);
          end(false);
          navService.showFlushbar(PAYMENT_CANCELLED_TEXT);
        },
      }),
    );
  }

  private _openCheckout(options: JsonObject, callback: PaymentCallback): void {
    const orderId = typeof options.order_id === 'string' ? options.order_id : undefined;
    try {
      const checkout = getPaymentCheckout().create();
      checkout.on(PAYMENT_SUCCESS, (result: PaymentSuccessResponse) => {
        checkout.clear();
        this._reportStatus({
          status: 'success',
          rpAutodebitOrderId: result.orderId,
          rpAutodebitPaymentId: result.paymentId,
          razorpaySignature: result.signature,
        });
        navService.showFlushbar('Payment successful', confirmationBarOptions());
        callback(true);
      });
      checkout.on(PAYMENT_ERROR, (result: PaymentFailureResponse) => {
        checkout.clear();
        this._reportStatus({
          status: 'failure',
          rpAutodebitOrderId: orderId,
          error: checkoutFailureError(result.message),
        });
        navService.showFlushbar(checkoutFailureText(result.message));
        callback(false);
      });
      checkout.open(options);
    } catch (error) {
      devLog.log(`MakeGoalPaymentStore: the checkout did not open: ${String(error)}`, error);
    }
  }

  private _reportStatus(body: Parameters<typeof PaymentStatusBody.create>[0]): void {
    const report = PaymentStatusBody.create(body);
    this._reportKey
      .run(JSON.stringify(report), (idempotencyKey) =>
        this._createGoalApi.updatePaymentStatus(report, undefined, { idempotencyKey }),
      )
      .catch((error: unknown) => devLog.log(`MakeGoalPaymentStore: status report: ${String(error)}`, error));
  }

  /**
   * Whatever stopped the payment, the person learns it did not start: the server's words, else
   * the generic text for an answer that could not be read. Never thrown out of the tap.
   */
  private _tellPaymentFailure(error: unknown): void {
    const notice = showFailure(error, { context: 'starting the payment of an open order' });
    if (notice.kind !== 'cancelled') runInAction(() => (this.errorMessage = notice.text));
  }

  /**
   * The modes did not load: the error face and the bar say what the server said. An answer that
   * cannot be read shows on the error face alone, which keeps its last words.
   */
  private _report(error: unknown): void {
    const notice = readFailure(error, { context: 'the payment modes', fallback: SOMETHING_WENT_WRONG });
    if (notice.kind !== 'spoken') return;
    runInAction(() => (this.errorMessage = notice.text));
    navService.showFlushbar(notice.text);
  }
}
