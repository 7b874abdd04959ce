import { ErrorResponseModel } from '../../../core/api_client/models';
import { model, t, type ModelType } from '../../../toolkit/json';

/**
 * Creates a mandate by intent: the server answers with an address that opens a UPI app, where
 * the user approves. Written only; every key goes out, an empty one as null.
 */
export const MandateIntentFlowReqModel = model('MandateIntentFlowReqModel', {
  /** The chosen limit in rupees. */
  mandateAmount: t.int().required(),
  /** The instalment of the goal being created; null outside goal creation. */
  amount: t.int(),
  /** "PHONEPE_INTENT_FLOW" or "OPEN_INTENT_FLOW". */
  mandateCreationFlow: t.text(),
  /** Only with the PhonePe flow. */
  phonepeVersionCode: t.int(),
  /** Filled by the API class just before sending. */
  deviceOs: t.text(),
  /** The chosen UPI app's Android package, only with the open-intent flow. */
  openIntentWithApp: t.text(),
  /** True for the start-up probe, which only asks whether PhonePe may be offered. */
  verifyPhonepeIntent: t.bool().default(false),
  productCode: t.text(),
});
export type MandateIntentFlowReqModel = ModelType<typeof MandateIntentFlowReqModel>;

/** Creates a mandate by collect: the server sends the approval request to the user's UPI id. */
export const MandateCollectFlowReqModel = model('MandateCollectFlowReqModel', {
  mandateAmount: t.int().required(),
  amount: t.int(),
  productCode: t.text(),
  /** Always "COLLECT_FLOW". */
  mandateCreationFlow: t.text(),
  /** The UPI id in lower case. */
  vpa: t.text(),
  deviceOs: t.text(),
});
export type MandateCollectFlowReqModel = ModelType<typeof MandateCollectFlowReqModel>;

export const MandateIntentFlowResponseModel = model('MandateIntentFlowResponseModel', {
  /** The intent address to open in the UPI app. */
  redirectUrl: t.text(),
  /** The PhonePe flow is offered only when both flags hold. */
  isSupportedUser: t.bool().default(false),
  isSupportedApp: t.bool().default(false),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
  message: t.text(),
  status: t.text(),
  /** The goal's allocation, carried into the second generation's goal creation. */
  allocationReferenceId: t.text(),
});
export type MandateIntentFlowResponseModel = ModelType<typeof MandateIntentFlowResponseModel>;

/** The answer to a collect request in the second generation. */
export const MandateCollectFlowResModel = model('MandateCollectFlowResModel', {
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
  message: t.text(),
  status: t.text(),
  allocationReferenceId: t.text(),
});
export type MandateCollectFlowResModel = ModelType<typeof MandateCollectFlowResModel>;

export const MANDATE_FLOW = Object.freeze({
  phonePeIntent: 'PHONEPE_INTENT_FLOW',
  openIntent: 'OPEN_INTENT_FLOW',
  collect: 'COLLECT_FLOW',
});

/**
 * The limit's rupees as sent in `mandate_amount`: the digits before the first "." ("5000.00"
 * is 5000), the whole text when it has none; 0 without a limit or an amount. Text that is not a
 * whole number also gives 0 rather than a NaN in the request.
 */
export function mandateAmountOf(amount: string | undefined): number {
  if (amount === undefined) return 0;
  const dot = amount.indexOf('.');
  const digits = (dot === -1 ? amount : amount.slice(0, dot)).trim();
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  return Number.parseInt(digits, 10);
}
