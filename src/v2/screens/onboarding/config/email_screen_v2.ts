/** Texts of the second-generation e-mail screen and its code screen. */
import { model, t, type ModelType } from '../../../../toolkit/json';

export const EmailScreenModel = model('EmailScreenModel', {
  emailScreenTitle: t.text(),
  emailScreenSubTitle: t.text(),
  emailScreenHint: t.text(),
  emailScreenCta: t.text(),
  otpScreenTitle: t.text(),
  /** First part of the resend line; `otpScreenResendLabelTwo` is its tappable rest. */
  otpScreenResendLabelOne: t.text(),
  otpScreenResendLabelTwo: t.text(),
  otpScreenCta: t.text(),
});
export type EmailScreenModel = ModelType<typeof EmailScreenModel>;
