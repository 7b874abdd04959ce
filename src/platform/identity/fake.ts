/*
 * Plays the identity server and its client in memory. A verification is checked, recorded as a
 * session and announced through callbacks; a credential with that session's id and the right code
 * then signs the user in. Sign-ins through a credential or directly, sign-outs and refused
 * renewals pass through one setter, which keeps user and token in step and tells listeners about
 * changes. Tests steer it with one-time switches for the next failure and read its counters
 * afterwards.
 */
import type {
  IdentityService,
  IdentityUser,
  PhoneAuthCredential,
  PhoneVerification,
  PhoneVerificationCallbacks,
} from './index';
import { IdentityError } from './identity_error';
import { DEFAULT_AUTO_RETRIEVAL_TIMEOUT_MS, PhoneAuthProvider } from './phone_auth_provider';
import { sameUser, UserChanges } from './user_changes';

interface FakeVerification {
  readonly id: string;
  readonly phoneNumber: string;
  readonly callbacks: PhoneVerificationCallbacks;
  /**
   * Set once the verification was cancelled, failed or completed; from then on neither a pending
   * start nor the timer calls back.
   */
  finished: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * A plus sign, then 8 to 15 digits of which the first is not zero. The default test number has 12.
 */
const PHONE_PATTERN = /^\+[1-9][0-9]{7,14}$/;

/**
 * In-memory identity service for tests. Numbers in `testNumbers` get codes; everything else is
 * refused as the server would. Inspection and steering: `signIn(user)`, `expireToken()`,
 * `refuseNextRenewal()`, `failNextVerification(code)`, `renewals`, `sentCodes`.
 */
export class FakeIdentityService implements IdentityService {
  testNumbers: Record<string, { code: string; uid: string }>;
  /** Phone numbers a code was sent to, in order. */
  readonly sentCodes: string[] = [];
  /**
   * Counts attempts, so a refused renewal is included.
   */
  renewals = 0;
  /**
   * Counts calls of signOut only; losing the user to a refused renewal does not raise it.
   */
  signOutCount = 0;
  private _user: IdentityUser | null = null;
  private _token: string | null = null;
  /**
   * Grows with each token issued and is not reset on sign-out, so no two tokens of one instance
   * are equal.
   */
  private _tokenSerial = 0;
  private _tokenExpired = false;
  private _refuseRenewal = false;
  private _nextVerificationFailure: IdentityError | null = null;
  private _verificationSerial = 0;
  private readonly _verifications: FakeVerification[] = [];
  /** Sent codes the "server" still accepts: verification id → phone number. */
  private readonly _sessions = new Map<string, string>();
  private readonly _changes = new UserChanges();

  constructor(
    options: { testNumbers?: Record<string, { code: string; uid: string }>; user?: IdentityUser } = {},
  ) {
    this.testNumbers = options.testNumbers ?? { '+919999900001': { code: '123456', uid: 'user-0001' } };
    // Sets the field directly, as nobody can have subscribed yet. Adopting the user also issues
    // its first token.
    if (options.user) this._user = this._adopt(options.user);
  }

  get currentUser(): IdentityUser | null {
    return this._user;
  }

  /** Signs a user in directly, as a restored session would. */
  signIn(user: IdentityUser): void {
    this._setUser(this._adopt(user));
  }

  /**
   * Only marks the token; the next getIdToken call does the renewal.
   */
  expireToken(): void {
    this._tokenExpired = true;
  }

  refuseNextRenewal(): void {
    this._refuseRenewal = true;
  }

  failNextVerification(code: IdentityError['code']): void {
    this._nextVerificationFailure = IdentityError.of(code);
  }

  verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    autoRetrievalTimeoutMs: number = DEFAULT_AUTO_RETRIEVAL_TIMEOUT_MS,
  ): PhoneVerification {
    this._verificationSerial += 1;
    const verification: FakeVerification = {
      id: `fake-verification-${this._verificationSerial}`,
      phoneNumber: phoneNumber.trim(),
      callbacks,
      finished: false,
      timer: null,
    };
    // Put off to a microtask so that the caller holds the returned handle before a callback runs,
    // and can still cancel before a code counts as sent.
    void Promise.resolve().then(() => {
      if (verification.finished) return;
      const failure = this._verificationFailure(verification.phoneNumber);
      if (failure) {
        verification.finished = true;
        callbacks.verificationFailed(failure);
        return;
      }
      this.sentCodes.push(verification.phoneNumber);
      this._sessions.set(verification.id, verification.phoneNumber);
      this._verifications.push(verification);
      // Started before codeSent is called, so completing or cancelling inside that callback finds
      // the timer and clears it. Running out ends only the wait: the verification can still be
      // completed and its code still signs in.
      verification.timer = setTimeout(
        () => {
          verification.timer = null;
          if (!verification.finished) callbacks.codeAutoRetrievalTimeout(verification.id);
        },
        Math.max(0, autoRetrievalTimeoutMs),
      );
      callbacks.codeSent(
        verification.id,
        Object.freeze({ phoneNumber: verification.phoneNumber, sentAt: 0 }),
      );
    });
    // Cancelling stops the callbacks but leaves an existing session, so a code already sent can
    // still be used.
    return { cancel: () => this._finish(verification) };
  }

  private _verificationFailure(phoneNumber: string): IdentityError | null {
    const next = this._nextVerificationFailure;
    // Taken off before anything else is checked, so a requested failure hits exactly one
    // verification and wins over any fault in the number.
    this._nextVerificationFailure = null;
    if (next) return next;
    if (phoneNumber === '') return IdentityError.of('missing-phone-number');
    if (!PHONE_PATTERN.test(phoneNumber)) return IdentityError.of('invalid-phone-number');
    if (!this.testNumbers[phoneNumber]) return IdentityError.of('operation-not-allowed');
    return null;
  }

  /**
   * Completes the newest verification still open, or answers false when there is none or the code
   * is blank. The code is not compared here; a wrong one is refused when the credential is used to
   * sign in.
   */
  completeOnDevice(code: string): boolean {
    const verification = this._verifications.at(-1);
    if (!verification || code.trim() === '') return false;
    this._finish(verification);
    verification.callbacks.verificationCompleted(PhoneAuthProvider.credential(verification.id, code.trim()));
    return true;
  }

  private _finish(verification: FakeVerification): void {
    verification.finished = true;
    if (verification.timer !== null) clearTimeout(verification.timer);
    const index = this._verifications.indexOf(verification);
    // A verification may be finished twice, for example completed and then cancelled. The index is
    // then -1, and splice would take that as the last entry and remove another verification.
    if (index >= 0) this._verifications.splice(index, 1);
  }

  /**
   * The checks run in order: a blank code, then an unknown or used-up id, then a code that does
   * not match. A refused attempt changes nothing, so the person can try again with the same id.
   */
  signInWithCredential(credential: PhoneAuthCredential): Promise<IdentityUser> {
    if (credential.smsCode.trim() === '')
      return Promise.reject(IdentityError.of('missing-verification-code'));
    const phoneNumber = this._sessions.get(credential.verificationId);
    if (phoneNumber === undefined) return Promise.reject(IdentityError.of('session-expired'));
    const number = this.testNumbers[phoneNumber];
    if (!number || number.code !== credential.smsCode.trim()) {
      return Promise.reject(IdentityError.of('invalid-verification-code'));
    }
    // A session is good for one sign-in; using the same credential again is answered with
    // session-expired.
    this._sessions.delete(credential.verificationId);
    // Loops over a copy, because finishing a verification removes it from the list itself.
    for (const verification of [...this._verifications]) {
      if (verification.id === credential.verificationId) this._finish(verification);
    }
    const user = this._adopt({ uid: number.uid, phoneNumber });
    this._setUser(user);
    return Promise.resolve(user);
  }

  /**
   * Answers null when nobody is signed in. Otherwise it returns the current token unless a renewal
   * is forced or the token was marked expired. A refused renewal signs the user out before it
   * rejects, so listeners are told as well.
   */
  getIdToken(options: { forceRefresh?: boolean } = {}): Promise<string | null> {
    if (!this._user) return Promise.resolve(null);
    if (!options.forceRefresh && !this._tokenExpired) return Promise.resolve(this._token);
    this.renewals += 1;
    if (this._refuseRenewal) {
      // Cleared on use, so only one renewal is refused.
      this._refuseRenewal = false;
      this._setUser(null);
      return Promise.reject(IdentityError.of('user-token-expired'));
    }
    this._issueToken(this._user.uid);
    return Promise.resolve(this._token);
  }

  signOut(): Promise<void> {
    this.signOutCount += 1;
    this._setUser(null);
    return Promise.resolve();
  }

  onUserChanged(listener: (user: IdentityUser | null) => void): () => void {
    return this._changes.subscribe(listener, () => this._user);
  }

  /**
   * Keeps a frozen copy with just these two fields, so later changes to the caller's object do not
   * reach the signed-in user. The token is issued here, before the user is announced, so a
   * listener can already fetch it.
   */
  private _adopt(user: IdentityUser): IdentityUser {
    const frozen = Object.freeze({ uid: user.uid, phoneNumber: user.phoneNumber });
    this._issueToken(frozen.uid);
    return frozen;
  }

  private _issueToken(uid: string): void {
    this._tokenSerial += 1;
    // The serial makes a renewal visible: a user's first token may end in 1 and the renewed one in
    // 2, with the uid unchanged.
    this._token = `fake-id-token-${uid}-${this._tokenSerial}`;
    this._tokenExpired = false;
  }

  private _setUser(user: IdentityUser | null): void {
    const before = this._user;
    this._user = user;
    if (!user) this._token = null;
    // Comes last, so listeners find the new user and token in place. Signing in the same user
    // again renews the token without an event.
    if (!sameUser(before, user)) this._changes.emit(user);
  }
}
