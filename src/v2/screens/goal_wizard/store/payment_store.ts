import { ActionKey } from '../../../../core/api_client/idempotency';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { getCrashReporting } from '../../../../platform/crash';
import { devLog } from '../../../../platform/dev_log/dev_log';
import {
  getPaymentCheckout,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  type PaymentCheckout,
  type PaymentFailureResponse,
  type PaymentSuccessResponse,
} from '../../../../platform/payment_checkout';
import { locator } from '../../../../toolkit/di';
import type { JsonObject, JsonValue } from '../../../../toolkit/json';
import { PaymentStatusApi, type PaymentStatusBody } from '../network/payment_status_api';

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `error` a failed checkout is reported with: the gateway's message read as a JSON object
 * gives its "error" member (the whole object without one); any other message goes as its text.
 */
export function checkoutFailureError(message: string | undefined): JsonValue | undefined {
  if (message === undefined) return undefined;
  let read: unknown;
  try {
    read = JSON.parse(message);
  } catch {
    return message;
  }
  if (!isObject(read)) return message;
  return 'error' in read ? read.error : read;
}

/** The order id of the checkout options as text; "null" without one. */
function orderIdOf(options: JsonObject | undefined): string {
  const id = options?.order_id;
  if (id === undefined || id === null) return 'null';
  return typeof id === 'object' ? JSON.stringify(id) : String(id);
}

/** What the server is told of one checkout outcome. */
function paymentStatusReport(
  outcome: { failureResponse?: PaymentFailureResponse; successResponse?: PaymentSuccessResponse },
  checkoutOptions: JsonObject | undefined,
): PaymentStatusBody | undefined {
  const { failureResponse, successResponse } = outcome;
  if (failureResponse) {
    return {
      status: 'failure',
      rpAutodebitOrderId: orderIdOf(checkoutOptions),
      rpAutodebitPaymentId: undefined,
      razorpaySignature: undefined,
      error: checkoutFailureError(failureResponse.message) ?? null,
    };
  }
  if (successResponse) {
    return {
      status: 'success',
      rpAutodebitOrderId: successResponse.orderId,
      rpAutodebitPaymentId: successResponse.paymentId,
      razorpaySignature: successResponse.signature,
      error: undefined,
    };
  }
  return undefined;
}

function recordNonFatal(message: string, error: unknown): void {
  devLog.log(message, error);
  void getCrashReporting().recordError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Opens the payment gateway's checkout with the options the server prepared, hands its one
 * outcome to the caller and reports it to the server. The report runs beside the caller's
 * callback (which usually navigates away); a refused report is logged and recorded, never shown.
 * Each opening gets a fresh checkout, cleared after its first outcome.
 */
export class PaymentStore {
  private _api: PaymentStatusApi | undefined = undefined;
  private _razorpay: PaymentCheckout | undefined = undefined;
  /** The report's idempotency key: a report sent again after a lost answer is recorded once. */
  private readonly _reportKey = new ActionKey();
  checkoutOptions: JsonObject | undefined = undefined;

  constructor(readonly apiClient: IApiClient = locator.get(IApiClient)) {}

  get api(): PaymentStatusApi {
    this._api ??= new PaymentStatusApi(this.apiClient);
    return this._api;
  }

  openCheckout(
    options: JsonObject,
    onFailure: (response: PaymentFailureResponse) => void,
    onSuccess: (response: PaymentSuccessResponse) => void,
  ): Promise<void> {
    this.checkoutOptions = options;
    try {
      const checkout = getPaymentCheckout().create();
      checkout.on(PAYMENT_SUCCESS, (response) => {
        void this.updateRPPaymentStatus({ successResponse: response });
        onSuccess(response);
        checkout.clear();
      });
      checkout.on(PAYMENT_ERROR, (response) => {
        void this.updateRPPaymentStatus({ failureResponse: response });
        onFailure(response);
        checkout.clear();
      });
      this._razorpay = checkout;
      checkout.open(options);
    } catch (error) {
      recordNonFatal(`Error: ${String(error)}`, error);
    }
    return Promise.resolve();
  }

  async updateRPPaymentStatus(
    outcome: { failureResponse?: PaymentFailureResponse; successResponse?: PaymentSuccessResponse } = {},
  ): Promise<void> {
    const payload = paymentStatusReport(outcome, this.checkoutOptions);
    if (!payload) return;
    try {
      await this._reportKey.run(JSON.stringify(payload), (idempotencyKey) =>
        this.api.updatePaymentStatus(payload, undefined, { idempotencyKey }),
      );
    } catch (error) {
      recordNonFatal(`PaymentStore Error: ${String(error)}`, error);
    }
  }

  /** The checkout opened last, for the developer page and tests. */
  get checkout(): PaymentCheckout | undefined {
    return this._razorpay;
  }

  toString(): string {
    return '';
  }
}
