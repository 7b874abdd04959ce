import { settings } from '../../../../core/build_config/settings';
import type { MobileInputScreenModelVTwo } from '../config/mobile_input_screen_v2';
import { DEFAULT_LANDING_TITLE } from '../../../widget/why_you_spend_any_other_way';

/** The texts of the phone-number and code screens: the remote document's, else the built-in ones. */
export interface PhoneNumberTexts {
  readonly title: string;
  readonly phoneTitle: string;
  /** Markdown whose links open the terms. */
  readonly consentMarkdown: string;
  readonly ctaText: string;
  readonly otpSentToLabel: string;
  readonly otpLabel: string;
  readonly otpCta: string;
  readonly otpResendLabel: string;
  readonly otpResendLabelTwo: string;
}

/** A Markdown link whose address may hold blanks or brackets. */
function link(text: string, address: string): string {
  return `[${text}](<${address.replace(/[<>]/g, encodeURIComponent)}>)`;
}

/** The built-in consent: the prefill and the wallet, with the wallet terms and the consent terms. */
function defaultConsentMarkdown(): string {
  return (
    'You approve us to retrieve details for quick onboarding and ' +
    `${link('Wallet account creation', settings.walletTermsUrl)}. ` +
    link('Terms & Conditions', settings.consentTermsUrl)
  );
}

export function phoneNumberTexts(document: MobileInputScreenModelVTwo | undefined): PhoneNumberTexts {
  return {
    title: document?.title ?? DEFAULT_LANDING_TITLE,
    phoneTitle: document?.phoneTitle ?? 'Phone Number',
    consentMarkdown: document?.termsAndConditionRequestTextWithUrl ?? defaultConsentMarkdown(),
    ctaText: document?.ctaText ?? 'Next',
    otpSentToLabel: document?.otpSentToLabel ?? 'Secret code sent to',
    otpLabel: document?.otpLabel ?? 'OTP',
    otpCta: document?.otpCta ?? 'Submit',
    otpResendLabel: document?.otpResendLabel ?? 'Didn’t receive OTP? ',
    otpResendLabelTwo: document?.otpResendLabelTwo ?? 'Click here',
  };
}
