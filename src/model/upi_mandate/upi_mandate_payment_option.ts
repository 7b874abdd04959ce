import { model, t, type ModelType } from '../../toolkit/json';

/** One UPI app that may be used to approve a mandate. */
export const UPIMandatePaymentOption = model('UPIMandatePaymentOption', {
  /** The autopay sheet lists only options shown here; the stores check every option on the device. */
  show: t.bool(),
  /** The app's name, also the option's identity in a store's selection. */
  title: t.text(),
  paymentTypeLogo: t.text(),
  /** Used for the installed-app check and to launch the app. */
  androidPackageName: t.text(),
  iosPackageName: t.text(),
});
export type UPIMandatePaymentOption = ModelType<typeof UPIMandatePaymentOption>;
