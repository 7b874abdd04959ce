/**
 * Two small answers of the first generation's goal page: the goal's claimable reward (not
 * applicable unless it says so; the second generation reads the same request with its own model)
 * and the payment of an open instalment.
 */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';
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

export const PaymentUrlResponse = model('PaymentUrlResponse', {
  paymentUrl: t.text(),
  payment: t.model(GoalPaymentOrder),
  // A refusal may come inside a 200: its status and words say so.
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type PaymentUrlResponse = ModelType<typeof PaymentUrlResponse>;
