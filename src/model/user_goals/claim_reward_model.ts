/**
 * Two small answers of the first generation's goal page: the goal's claimable reward (not
 * applicable unless it says so; the second generation reads the same request with its own model)
 * and the payment of an open instalment.
 */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, parseJson, t, type Codec, type ModelType } from '../../toolkit/json';
import { OnClickModel } from '../on_click/on_click_model';

export const ClaimRewardData = model('journey.ClaimRewardData', {
  title: t.text(),
  subTitle: t.text(),
  imageUrl: t.text(),
  /** A text, not a number. */
  rewardAmount: t.text(),
  rewardName: t.text(),
  rewardMessage: t.text(),
  ctaText: t.text(),
  rewardProdCode: t.text(),
  onClick: t.model(OnClickModel),
  blurHash: t.text(),
});
export type ClaimRewardData = ModelType<typeof ClaimRewardData>;

export const ClaimRewardModel = model('journey.ClaimRewardModel', {
  rewardData: t.model(ClaimRewardData),
  error: t.model(ErrorResponseModel),
  statusCode: t.number(),
  isRewardApplicable: t.bool().default(false),
});
export type ClaimRewardModel = ModelType<typeof ClaimRewardModel>;

/** The payment of an open instalment: its mode is carried as it came. */
export const GoalPaymentOrder = model('goal.Payment', {
  triggerPayment: t.bool(),
  paymentMode: t.json(),
  paymentData: t.object(),
  paymentUrl: t.text(),
  paymentMsg: t.text(),
});
export type GoalPaymentOrder = ModelType<typeof GoalPaymentOrder>;

/** The payment an open instalment's request starts; written back, its two keys alone. */
export const PaymentUrlResponse = model('PaymentUrlResponse', {
  paymentUrl: t.text(),
  payment: t.model(GoalPaymentOrder),
});
export type PaymentUrlResponse = ModelType<typeof PaymentUrlResponse>;

/** What the payment's answer says of itself beside the payment: a refusal may come inside a 200. */
export const PaymentUrlStatus = model('PaymentUrlStatus', {
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type PaymentUrlStatus = ModelType<typeof PaymentUrlStatus>;

/** The payment request's answer: the payment, and beside it the status the answer carries. */
export interface PaymentUrlAnswer {
  readonly payment: PaymentUrlResponse;
  readonly status: PaymentUrlStatus;
}

/**
 * Reads one answer into the payment and its status, so that a 200 refusing inside its body is read
 * as a refusal while the payment's own model, and its writer, stay as they are.
 */
export const PaymentUrlAnswer: Codec<PaymentUrlAnswer> = {
  read: (json) => ({ payment: PaymentUrlResponse.read(json), status: PaymentUrlStatus.read(json) }),
  readText: (text) => PaymentUrlAnswer.read(parseJson(text)),
  write: (answer) => ({
    ...PaymentUrlResponse.write(answer.payment),
    ...PaymentUrlStatus.write(answer.status),
  }),
  writeText: (answer) => JSON.stringify(PaymentUrlAnswer.write(answer)),
  equals: (a, b) =>
    PaymentUrlResponse.equals(a.payment, b.payment) && PaymentUrlStatus.equals(a.status, b.status),
};
