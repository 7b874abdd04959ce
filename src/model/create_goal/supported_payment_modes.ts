/** The payment modes the server offers for a goal, while it is created and for an existing goal. */
import { model, t, type ModelType } from '../../toolkit/json';

/** The mandate details of a mode; limits in rupees. */
export const AdditionalDetails = model('AdditionalDetails', {
  /** "update" when the existing mandate's limit must be raised. */
  mandateFlow: t.text(),
  currentMandateLimit: t.number(),
  recommendedMandateLimit: t.number(),
});
export type AdditionalDetails = ModelType<typeof AdditionalDetails>;

/** One payment mode. */
export const PaymentModes = model('PaymentModes', {
  /** The mode's code ("upi_mandate" for UPI autopay), sent back when the goal is created. */
  paymentMode: t.text(),
  displayName: t.text(),
  icon: t.text(),
  /** The server's default mode. */
  default: t.bool(),
  message: t.text(),
  cashbackMessage: t.text(),
  /** Whether the user's autopay mandate for this mode exists. */
  mandateCreated: t.bool().default(false),
  /** A UPI virtual payment address. */
  vpa: t.text(),
  additionalDetails: t.model(AdditionalDetails),
});
export type PaymentModes = ModelType<typeof PaymentModes>;

export const SupportedPaymentModes = model('SupportedPaymentModes', {
  /** In the order they are offered. */
  supportedPaymentModes: t.list(PaymentModes),
  flexiblePayment: t.bool(),
});
export type SupportedPaymentModes = ModelType<typeof SupportedPaymentModes>;
