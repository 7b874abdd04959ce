/**
 * Sections of the server configuration for the prepaid-wallet side of goals: the wallet details
 * questions, the priming screen before a switch to mutual funds, the payment-mode screen's trust
 * markers and the lines of the goal activation success screen.
 */
import { model, t, type ModelType } from '../../../toolkit/json';

export const PpiWalletDetailsFaq = model('PpiWalletDetailsFaq', {
  /** Title of the expandable row. */
  question: t.text(),
  /** Shown while the row is expanded. */
  answer: t.text(),
});
export type PpiWalletDetailsFaq = ModelType<typeof PpiWalletDetailsFaq>;

export const PpiWalletDetailsFaqsList = model('PpiWalletDetailsFaqsList', {
  questions: t.list(PpiWalletDetailsFaq),
});
export type PpiWalletDetailsFaqsList = ModelType<typeof PpiWalletDetailsFaqsList>;

export const PpiWalletDetailsFaqs = model('PpiWalletDetailsFaqs', {
  /** Groups of questions; the wallet details screen shows the first group only. */
  ppiWalletDetailsFaqs: t.list(PpiWalletDetailsFaqsList),
});
export type PpiWalletDetailsFaqs = ModelType<typeof PpiWalletDetailsFaqs>;

/** One step of the switch from the wallet to mutual funds. */
export const ActivationStepData = model('ActivationStepData', {
  title: t.text(),
  subTitle: t.text(),
});
export type ActivationStepData = ModelType<typeof ActivationStepData>;

export const PpiSwitchPrimingModel = model('PpiSwitchPrimingModel', {
  appBarTitle: t.text(),
  title: t.text(),
  subTitle: t.text(),
  /** Heading above the steps. */
  activationTitle: t.text(),
  trustMarkerImageUrl: t.text(),
  /** Label of the button that goes on with the switch. */
  ctaText: t.text(),
  /** Drawn as a vertical stepper, in order; no stepper when absent or empty. */
  activationStep: t.list(ActivationStepData),
});
export type PpiSwitchPrimingModel = ModelType<typeof PpiSwitchPrimingModel>;

/** A trust marker of the wallet goal's payment-mode screen. */
export const TrustMarker = model('TrustMarker', {
  title: t.text().required(),
  /** Address of the icon. */
  icon: t.text().required(),
});
export type TrustMarker = ModelType<typeof TrustMarker>;

export const PPIWalletPaymentScreen = model('PPIWalletPaymentScreen', {
  trustMarker: t.list(TrustMarker).default([]),
});
export type PPIWalletPaymentScreen = ModelType<typeof PPIWalletPaymentScreen>;

/** One card of the goal activation success screen; the section is a list of them. */
export const GoalActivationSuccessInfo = model('GoalActivationSuccessInfo', {
  title: t.text(),
  desc: t.text(),
});
export type GoalActivationSuccessInfo = ModelType<typeof GoalActivationSuccessInfo>;
