import { devLog } from '../dev_log/dev_log';
import { extractCode } from './code';
import type { ListenOptions, SmsAutofill, SmsCode } from './index';
import { smsStandIn, type SmsStandIn } from './stand_in';

const DEFAULT_TIMEOUT_MS = 5 * 60 * 1000;

interface OtpCredentialLike {
  code?: unknown;
}

export type OtpRequest = (signal: AbortSignal) => Promise<OtpCredentialLike | null>;

/** The browser's WebOTP request, where it has one. */
function webOtpRequest(): OtpRequest | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = globalThis.navigator?.credentials;
  if (!credentials || typeof credentials.get !== 'function') return null;
  return (signal) =>
    credentials.get({
      otp: { transport: ['sms'] },
      signal,
    } as CredentialRequestOptions) as Promise<OtpCredentialLike | null>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export interface WebSmsAutofillOptions {
  state?: SmsStandIn;
  /** The WebOTP request; found on the browser unless given (null: none). */
  otpRequest?: OtpRequest | null;
}

/**
 * Codes come from the browser's WebOTP where it has it, and from the development stand-in's
 * delivered SMS texts; whichever arrives first wins and the other is stopped.
 */
export class WebSmsAutofill implements SmsAutofill {
  private readonly _state: SmsStandIn;
  private readonly _otpRequest: OtpRequest | null;

  constructor(options: WebSmsAutofillOptions = {}) {
    this._state = options.state ?? smsStandIn;
    this._otpRequest = options.otpRequest === undefined ? webOtpRequest() : options.otpRequest;
  }

  listenForCode(options: ListenOptions = {}): Promise<SmsCode | null> {
    const { signal, timeoutMs = DEFAULT_TIMEOUT_MS } = options;
    if (signal?.aborted) return Promise.resolve(null);
    return new Promise((resolve) => {
      const platform = new AbortController();
      let settled = false;
      const finish = (result: SmsCode | null) => {
        if (settled) return;
        settled = true;
        unsubscribe();
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        platform.abort();
        resolve(result);
      };
      const onAbort = () => finish(null);
      const unsubscribe = this._state.subscribe((text) => finish({ sms: text, code: extractCode(text) }));
      const timer = setTimeout(() => finish(null), timeoutMs);
      signal?.addEventListener('abort', onAbort, { once: true });

      this._otpRequest?.(platform.signal).then(
        (credential) => {
          if (credential && typeof credential.code === 'string') {
            finish({ sms: null, code: extractCode(credential.code) });
          }
        },
        (error: unknown) => {
          // Without a phone behind it the browser may refuse at once; the stand-in still listens.
          if (!isAbort(error)) devLog.log('SMS code retrieval is not available here', error);
        },
      );
    });
  }

  getPhoneHint(): Promise<string | null> {
    return Promise.resolve(this._state.phoneHint);
  }
}
