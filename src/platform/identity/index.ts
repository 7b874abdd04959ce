import { createToken, locator } from '../../toolkit/di';
import type { IdentityError } from './identity_error';

export { IdentityError, type IdentityErrorCode } from './identity_error';
export { DEFAULT_AUTO_RETRIEVAL_TIMEOUT_MS, PhoneAuthProvider } from './phone_auth_provider';

/**
 * The identity service: phone-number sign-in with one-time codes, the signed-in user, their ID
 * token (cached, renewed when expired) and a stream of user changes. The sign-in survives reloads.
 */
export interface IdentityService {
  /**
   * Sends a code to the number (international form, e.g. "+919999900001") and reports the
   * verification's outcomes through the callbacks. `autoRetrievalTimeoutMs` is how long the
   * device waits to read the code itself before `codeAutoRetrievalTimeout`; 0 reports it at once.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    autoRetrievalTimeoutMs?: number,
  ): PhoneVerification;

  /**
   * The device read the code itself (the SMS layer's autofill): the latest verification whose code
   * was sent, and that has not completed, failed or been cancelled, reports `verificationCompleted`
   * with a credential of that code. Returns whether a verification took it.
   */
  completeOnDevice(code: string): boolean;

  /** Signs in with a phone credential; rejects with an `IdentityError`. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<IdentityUser>;

  /** The signed-in user, or null. */
  readonly currentUser: IdentityUser | null;

  /**
   * The signed-in user's ID token, renewed when it has expired (or when `forceRefresh`); null when
   * nobody is signed in. A renewal the server refuses signs the user out and rejects with
   * "user-token-expired"; a renewal that cannot reach the server rejects with
   * "network-request-failed" and keeps the user signed in.
   */
  getIdToken(options?: { forceRefresh?: boolean }): Promise<string | null>;

  signOut(): Promise<void>;

  /**
   * Calls `listener` soon (asynchronously) with the current user or null, then on every sign-in,
   * sign-out and change of the signed-in user. Returns the unsubscribe function.
   */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
}

export interface IdentityUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
}

export interface PhoneAuthCredential {
  readonly providerId: 'phone';
  readonly verificationId: string;
  readonly smsCode: string;
}

/** Opaque: handed back by `codeSent`; the web service needs nothing from it to resend. */
export interface PhoneResendToken {
  readonly phoneNumber: string;
  readonly sentAt: number;
}

export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: PhoneResendToken): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(error: IdentityError): void;
}

export interface PhoneVerification {
  /** Stops the verification: no further callback is made for it. */
  cancel(): void;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const IdentityServiceToken = createToken<IdentityService>('IdentityService');

export function getIdentityService(): IdentityService {
  return locator.get(IdentityServiceToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setIdentityService(impl: IdentityService | null): void {
  locator.override(IdentityServiceToken, impl);
}
