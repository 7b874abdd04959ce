import { createToken, locator } from '../../toolkit/di';
import { smsStandIn } from './stand_in';

export { SMS_CODE_LENGTH, extractCode } from './code';
export { SmsStandIn, smsStandIn } from './stand_in';

export interface SmsCode {
  /** The SMS text where the platform gives it; null where it hands over the code alone. */
  sms: string | null;
  /** The code found in it, or the empty text when it held none. */
  code: string;
}

export interface ListenOptions {
  /** Aborting stops the listening; the promise then resolves null. */
  signal?: AbortSignal;
  /** How long to wait before giving up silently; five minutes unless told. */
  timeoutMs?: number;
}

/** Reading a sign-in code from an incoming SMS, and the phone-number hint. */
export interface SmsAutofill {
  /** Waits for one incoming SMS; null when cancelled or when the wait ran out. */
  listenForCode(options?: ListenOptions): Promise<SmsCode | null>;
  /** The person's own number as they picked it ("+91" and ten digits), or null. */
  getPhoneHint(): Promise<string | null>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const SmsAutofillToken = createToken<SmsAutofill>('SmsAutofill');

export function getSmsAutofill(): SmsAutofill {
  return locator.get(SmsAutofillToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setSmsAutofill(impl: SmsAutofill | null): void {
  locator.override(SmsAutofillToken, impl);
}

/** Development hook: an SMS with this text "arrives"; true when a listener was waiting. */
export function deliverSms(text: string): boolean {
  return smsStandIn.deliver(text);
}
