/**
 * Texts of the second-generation phone-number and phone-code screens. Every text is optional: the
 * screens show their own wording for an absent one.
 */
import { model, t, type ModelType } from '../../../../toolkit/json';

export const MobileInputScreenModelVTwo = model('MobileInputScreenModelVTwo', {
  title: t.text(),
  appName: t.text(),
  ctaText: t.text(),
  /** Label of the phone-number field. */
  phoneTitle: t.text(),
  /** Markdown whose links open the terms. */
  termsAndConditionRequestTextWithUrl: t.text(),
  /** Put before the number on the code screen. */
  otpSentToLabel: t.text(),
  otpCta: t.text(),
  otpLabel: t.text(),
  otpRetryLabelOne: t.text(),
  otpRetryLabelTwo: t.text(),
  /** First part of the resend line; `otpResendLabelTwo` is its tappable rest. */
  otpResendLabel: t.text(),
  otpResendLabelTwo: t.text(),
});
export type MobileInputScreenModelVTwo = ModelType<typeof MobileInputScreenModelVTwo>;
