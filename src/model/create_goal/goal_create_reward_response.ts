/** The answer to the creation of a goal: how to pay for it, what it earned and its sharing card. */
import { ErrorResponseModel } from '../../core/api_client/models';
import { enumeration, type EnumMember } from '../../toolkit/enumeration/enumeration';
import { model, t, type ModelType } from '../../toolkit/json';
import { Gift } from '../rewards/gift';
import { Reward } from '../rewards/reward';

/** How the first payment is made; any other text fails the whole answer. */
export const PaymentMode = enumeration('PaymentMode', ['payment_widget'] as const);
export type PaymentMode = EnumMember<typeof PaymentMode>;

/** The payment instructions. */
export const Payment = model('Payment', {
  triggerPayment: t.bool(),
  /** The payment page to open. */
  paymentUrl: t.text(),
  paymentMode: t.enumeration(PaymentMode),
  paymentMsg: t.text(),
  /** Handed to the payment gateway's checkout as it came. */
  paymentData: t.object(),
});
export type Payment = ModelType<typeof Payment>;

/** The card offered for sharing a new goal. */
export const SociallyShareable = model('SociallyShareable', {
  blurHash: t.text(),
  description: t.text().default(''),
  /** Whether sharing is offered. */
  enabled: t.bool().default(false),
  imageUrl: t.text().default(''),
  sharingText: t.text().default(''),
  title: t.text().default(''),
});
export type SociallyShareable = ModelType<typeof SociallyShareable>;

/** The created goal. */
export const Goal = model('Goal', {
  goalId: t.text(),
});
export type Goal = ModelType<typeof Goal>;

export const GoalCreateRewardResponse = model('GoalCreateRewardResponse', {
  payment: t.model(Payment),
  rewards: t.model(Reward),
  gift: t.model(Gift),
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
  pendingReason: t.text(),
  sociallyShareable: t.model(SociallyShareable),
  /** The payment page of a goal held in the prepaid wallet. */
  ppiWalletPaymentUrl: t.text(),
  ppiWalletPaymentLoadId: t.text(),
  goalId: t.text(),
  goal: t.model(Goal),
});
export type GoalCreateRewardResponse = ModelType<typeof GoalCreateRewardResponse>;
