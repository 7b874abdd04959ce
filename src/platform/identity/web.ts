/*
 * Signs a user in by phone over JSON requests to an identity server and keeps the resulting
 * session in memory and in Web Storage. A verification runs from the request through `codeSent` to
 * a time-out, a completion on the device or a cancel, and a credential made from it is exchanged
 * for a session. Later calls for the ID token use that session until it is nearly due, then renew
 * it with its refresh token. Other tabs may share the storage, so a renewal looks there for a
 * newer session first. Because a sign-out or sign-in can happen during a request, a renewal checks
 * that its session is still the held one before storing the answer.
 */
import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import {
  browserStorage,
  readStoredJson,
  safeRemove,
  writeStoredJson,
  type KeyValueStorage,
} from '../remote_config/browser_storage';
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

/**
 * Every service over the same storage reads and writes this one key; that is how a reload or
 * another tab finds the session.
 */
export const SESSION_STORAGE_KEY = 'orvyn.identity.session';

const REQUEST_TIMEOUT_MS = 30_000;
/**
 * Shorter than the usual limit because the caller of `signOut` waits for this request although the
 * local sign-out is already done.
 */
const REVOKE_TIMEOUT_MS = 5_000;
/** A token is renewed this long before it expires, so a request never leaves with a dying one. */
const MAX_RENEWAL_MARGIN_MS = 60_000;

/**
 * Replaced as a whole and never edited, so comparing object identity is enough to tell whether the
 * session changed during a request.
 */
interface Session {
  readonly user: IdentityUser;
  readonly idToken: string;
  readonly refreshToken: string;
  /**
   * Device time in milliseconds when the server's answer was received. It also decides which of
   * two stored sessions is newer.
   */
  readonly issuedAt: number;
  readonly expiresAt: number;
}

/**
 * The JSON form kept in storage. Renaming a field makes sessions saved earlier fail the check in
 * `fromStored`, which signs those users out on their next load.
 */
interface StoredSession {
  uid: string;
  phone_number: string | null;
  id_token: string;
  refresh_token: string;
  issued_at: number;
  expires_at: number;
}

/**
 * `verificationId` is null until the server has answered, `timer` is set only while the time-out
 * is pending, and `finished` never goes back to false.
 */
interface Verification {
  readonly callbacks: PhoneVerificationCallbacks;
  verificationId: string | null;
  finished: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface WebIdentityServiceOptions {
  /** The identity stand-in's base, e.g. "http://127.0.0.1:8787/identity/v1". */
  baseUrl?: string;
  storage?: KeyValueStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

/**
 * Frozen because the same object is held by the session and handed to callers and listeners.
 */
function makeUser(uid: string, phoneNumber: string | null): IdentityUser {
  return Object.freeze({ uid, phoneNumber });
}

function toStored(session: Session): StoredSession {
  return {
    uid: session.user.uid,
    phone_number: session.user.phoneNumber,
    id_token: session.idToken,
    refresh_token: session.refreshToken,
    issued_at: session.issuedAt,
    expires_at: session.expiresAt,
  };
}

/**
 * Storage may hold anything, so each field is checked. One that is absent or of the wrong type
 * makes the whole session null, which counts as signed out.
 */
function fromStored(value: unknown): Session | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Partial<StoredSession>;
  if (
    typeof v.uid !== 'string' ||
    typeof v.id_token !== 'string' ||
    typeof v.refresh_token !== 'string' ||
    typeof v.issued_at !== 'number' ||
    typeof v.expires_at !== 'number' ||
    (v.phone_number !== null && typeof v.phone_number !== 'string')
  ) {
    return null;
  }
  return {
    user: makeUser(v.uid, v.phone_number ?? null),
    idToken: v.id_token,
    refreshToken: v.refresh_token,
    issuedAt: v.issued_at,
    expiresAt: v.expires_at,
  };
}

/** The `exp` claim of a JWT, in epoch milliseconds, or null when the token does not carry one. */
function tokenExpiry(idToken: string): number | null {
  // The claims are the second of the token's dot-separated parts. The signature is not checked
  // here; the result only helps decide when to renew.
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    // JWTs use the URL-safe base64 alphabet, which `atob` rejects, so "-" and "_" are mapped back
    // first. Missing padding is accepted by `atob`.
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/**
 * Phone sign-in against the sandbox's identity stand-in. The session (user, ID token and refresh
 * token) is kept in Web Storage so the sign-in survives a reload, as a web identity SDK keeps it;
 * none of it is ever written to the developer log.
 */
export class WebIdentityService implements IdentityService {
  private readonly _baseUrl: string;
  private readonly _storage: KeyValueStorage;
  private readonly _fetch: typeof fetch;
  private readonly _now: () => number;
  /**
   * Changed through `_setSession`, which also saves and announces it, except where a session is
   * taken from storage and so needs no saving.
   */
  private _session: Session | null;
  private readonly _changes = new UserChanges();
  /**
   * Holds verifications whose code was sent and that are not finished, oldest first.
   */
  private readonly _verifications: Verification[] = [];
  /**
   * The renewal under way, shared by all callers that need one; null when none is running.
   */
  private _renewal: Promise<string | null> | null = null;

  constructor(options: WebIdentityServiceOptions = {}) {
    // Paths passed to `_post` begin with a slash, so trailing ones are cut here: ".../v1//"
    // becomes ".../v1".
    this._baseUrl = (options.baseUrl ?? settings.identityBaseUrl).replace(/\/+$/, '');
    this._storage = options.storage ?? browserStorage();
    // Wrapped because browsers refuse a `fetch` called as a method of another object, which
    // `this._fetch(...)` would do.
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._now = options.now ?? Date.now;
    // Has to follow the storage assignment, which it reads from. No listener can exist yet, so
    // nothing is announced.
    this._session = this._readStoredSession();
  }

  get currentUser(): IdentityUser | null {
    return this._session?.user ?? null;
  }

  // --- Phone verification ---

  verifyPhoneNumber(
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
    autoRetrievalTimeoutMs: number = DEFAULT_AUTO_RETRIEVAL_TIMEOUT_MS,
  ): PhoneVerification {
    const verification: Verification = { callbacks, verificationId: null, finished: false, timer: null };
    // Not awaited, since outcomes go through the callbacks. An empty number fails before the first
    // await, so `verificationFailed` then runs before this method returns. A negative wait counts
    // as 0.
    void this._sendCode(verification, phoneNumber.trim(), Math.max(0, autoRetrievalTimeoutMs));
    return { cancel: () => this._finish(verification) };
  }

  private async _sendCode(verification: Verification, phoneNumber: string, timeoutMs: number): Promise<void> {
    let verificationId: string;
    try {
      if (phoneNumber === '') throw IdentityError.of('missing-phone-number');
      const answer = await this._post('/sendVerificationCode', { phone_number: phoneNumber });
      if (typeof answer.session_info !== 'string' || answer.session_info === '') {
        throw IdentityError.of('internal-error');
      }
      verificationId = answer.session_info;
    } catch (error) {
      // Cancelled while the request was running: the failure stays silent, as `cancel` promises.
      if (verification.finished) return;
      this._finish(verification);
      devLog.log(`Identity: the code could not be sent (${describe(error)})`);
      verification.callbacks.verificationFailed(asIdentityError(error));
      return;
    }
    // The same check for a successful answer. Returning before the push below keeps a cancelled
    // verification out of reach of `completeOnDevice`.
    if (verification.finished) return;
    verification.verificationId = verificationId;
    this._verifications.push(verification);
    // The list entry and the timer are set up before `codeSent` is called, so a callback that
    // cancels or completes at once finds something to stop.
    verification.timer = setTimeout(() => {
      verification.timer = null;
      // The verification is not finished here and stays in the list, so the device may still
      // complete it after the time-out.
      if (!verification.finished) verification.callbacks.codeAutoRetrievalTimeout(verificationId);
    }, timeoutMs);
    devLog.log('Identity: verification code sent');
    verification.callbacks.codeSent(verificationId, Object.freeze({ phoneNumber, sentAt: this._now() }));
  }

  completeOnDevice(code: string): boolean {
    const smsCode = code.trim();
    if (smsCode === '') return false;
    // Only the latest is considered: if codes were sent for A and then B, B takes the code, and A
    // can take one once B is finished.
    const verification = this._verifications.at(-1);
    if (!verification?.verificationId) return false;
    // Finished before the callback runs, so a call to `completeOnDevice` from inside it cannot
    // complete the same verification twice.
    this._finish(verification);
    devLog.log('Identity: verification completed on the device');
    verification.callbacks.verificationCompleted(
      PhoneAuthProvider.credential(verification.verificationId, smsCode),
    );
    return true;
  }

  /** No callback of a finished verification runs again: the time-out stops, the device hook skips it. */
  private _finish(verification: Verification): void {
    verification.finished = true;
    if (verification.timer !== null) clearTimeout(verification.timer);
    verification.timer = null;
    const index = this._verifications.indexOf(verification);
    // The index is -1 while the code is still being sent or on a repeated cancel; `splice(-1, 1)`
    // would then remove another verification, the last in the list.
    if (index >= 0) this._verifications.splice(index, 1);
  }

  private _finishVerificationsOf(verificationId: string): void {
    // Loops over a copy because `_finish` removes entries from the list itself.
    for (const verification of [...this._verifications]) {
      if (verification.verificationId === verificationId) this._finish(verification);
    }
  }

  // --- Sign-in, token, sign-out ---

  async signInWithCredential(credential: PhoneAuthCredential): Promise<IdentityUser> {
    if (credential.verificationId.trim() === '') throw IdentityError.of('invalid-verification-id');
    if (credential.smsCode.trim() === '') throw IdentityError.of('missing-verification-code');
    let session: Session;
    try {
      const answer = await this._post('/signInWithPhoneNumber', {
        session_info: credential.verificationId,
        code: credential.smsCode.trim(),
      });
      session = this._sessionFrom(answer);
    } catch (error) {
      const failure = asIdentityError(error);
      // A wrong code may be typed again; after these the server has closed the verification.
      if (failure.code === 'session-expired' || failure.code === 'too-many-requests') {
        this._finishVerificationsOf(credential.verificationId);
      }
      throw failure;
    }
    // Stops the pending timer, so no time-out is reported for a code that has already signed the
    // user in.
    this._finishVerificationsOf(credential.verificationId);
    this._setSession(session);
    devLog.log('Identity: signed in');
    return session.user;
  }

  async getIdToken(options: { forceRefresh?: boolean } = {}): Promise<string | null> {
    const session = this._session;
    if (!session) return null;
    if (!options.forceRefresh && !this._isDue(session)) return session.idToken;
    // One renewal at a time: the server rotates the refresh token, so a second one would be refused.
    this._renewal ??= this._renew(options.forceRefresh === true).finally(() => {
      // Cleared after success and failure alike; otherwise one failed renewal would be handed to
      // every later caller. Callers who join a running renewal get its result, whatever their own
      // `forceRefresh`.
      this._renewal = null;
    });
    return this._renewal;
  }

  private _isDue(session: Session): boolean {
    // A tenth of the lifetime, at most a minute. A token of 3600 seconds is due after 3540; one of
    // 100 seconds, after 90. The tenth keeps short-lived tokens from being due as soon as they
    // arrive.
    const margin = Math.min(MAX_RENEWAL_MARGIN_MS, (session.expiresAt - session.issuedAt) / 10);
    return this._now() >= session.expiresAt - margin;
  }

  private async _renew(force: boolean, retried = false): Promise<string | null> {
    const held = this._adoptNewerStoredSession();
    if (!held) return null;
    // The session just taken from storage may still be fresh, in which case no request is needed.
    if (!force && !this._isDue(held)) return held.idToken;
    let answer: Record<string, unknown>;
    try {
      answer = await this._post('/token', { refresh_token: held.refreshToken });
    } catch (error) {
      const failure = asIdentityError(error);
      // The user signed out or in again meanwhile, so this failure concerns a session no longer
      // held; the answer is the present token, or null.
      if (this._session !== held) return this._session?.idToken ?? null;
      // Any other failure, such as an unreachable server, says nothing about the refresh token, so
      // the session is kept for a later try.
      if (failure.code !== 'user-token-expired') throw failure;
      // Another tab may have renewed with this refresh token and kept the new one.
      const stored = this._readStoredSession();
      if (
        !retried &&
        stored &&
        stored.user.uid === held.user.uid &&
        stored.refreshToken !== held.refreshToken
      ) {
        this._session = stored;
        // `retried` limits this to one more attempt, so two tabs that keep replacing the session
        // cannot make it recurse without end.
        return this._renew(force, true);
      }
      devLog.log('Identity: the session renewal was refused; signing out');
      // Clears the storage and tells listeners null before the caller sees the rejection.
      this._setSession(null);
      throw failure;
    }
    const renewed = this._sessionFrom(answer);
    // Without this check, an answer that arrives after a sign-out would sign the user back in.
    if (this._session !== held) return this._session?.idToken ?? null;
    this._setSession(renewed);
    devLog.log('Identity: ID token renewed');
    return renewed.idToken;
  }

  /** The stored session wins over ours when it is the same user's with a newer refresh token. */
  private _adoptNewerStoredSession(): Session | null {
    const held = this._session;
    const stored = this._readStoredSession();
    // The user must match, so another account signed in from a different tab is not taken over
    // here. Equal issue times leave the held session in place.
    if (held && stored && stored.user.uid === held.user.uid && stored.issuedAt > held.issuedAt) {
      this._session = stored;
    }
    return this._session;
  }

  async signOut(): Promise<void> {
    const session = this._session;
    // Done before the first await, so `currentUser` is null as soon as `signOut` has been called.
    // The session is read above because its refresh token is still needed.
    this._setSession(null);
    if (!session) return;
    devLog.log('Identity: signed out');
    // Revoking is a courtesy to the server; the device is signed out either way.
    try {
      await this._post('/signOut', { refresh_token: session.refreshToken }, REVOKE_TIMEOUT_MS);
    } catch (error) {
      devLog.log(`Identity: the server could not be told of the sign-out (${describe(error)})`);
    }
  }

  onUserChanged(listener: (user: IdentityUser | null) => void): () => void {
    // Passes a getter and not the user, so the listener's first call gets whoever is signed in
    // when it runs.
    return this._changes.subscribe(listener, () => this.currentUser);
  }

  private _setSession(next: Session | null): void {
    const before = this.currentUser;
    this._session = next;
    if (next) writeStoredJson(this._storage, SESSION_STORAGE_KEY, toStored(next));
    else safeRemove(this._storage, SESSION_STORAGE_KEY);
    const after = this.currentUser;
    // Compares users, not sessions: a renewed token for the same user is saved but not announced.
    // Storage is updated by now, so listeners find both in step.
    if (!sameUser(before, after)) this._changes.emit(after);
  }

  private _readStoredSession(): Session | null {
    return fromStored(readStoredJson(this._storage, SESSION_STORAGE_KEY));
  }

  private _sessionFrom(answer: Record<string, unknown>): Session {
    const { id_token: idToken, refresh_token: refreshToken, uid, phone_number: phone } = answer;
    // Takes a number or a numeric string, so 3600 and "3600" are alike. An absent value becomes
    // NaN and falls through to the token's own expiry below.
    const expiresIn = Number(answer.expires_in);
    if (
      typeof idToken !== 'string' ||
      idToken === '' ||
      typeof refreshToken !== 'string' ||
      refreshToken === '' ||
      typeof uid !== 'string' ||
      uid === ''
    ) {
      throw IdentityError.of('internal-error');
    }
    // Received at 1,000,000 with a lifetime of 3600, the token expires at 4,600,000. With neither
    // a lifetime nor a readable claim it expires at its issue time, so the next `getIdToken`
    // renews it.
    const issuedAt = this._now();
    // The server's lifetime is counted from receipt, so a skewed device clock does not matter;
    // the token's own expiry stands in when the answer gives no lifetime.
    const expiresAt =
      Number.isFinite(expiresIn) && expiresIn > 0
        ? issuedAt + expiresIn * 1000
        : (tokenExpiry(idToken) ?? issuedAt);
    return {
      user: makeUser(uid, typeof phone === 'string' ? phone : null),
      idToken,
      refreshToken,
      issuedAt,
      expiresAt,
    };
  }

  /**
   * Resolves only for a success status with a JSON object as body; every other result is thrown as
   * an `IdentityError`.
   */
  private async _post(
    path: string,
    body: Record<string, unknown>,
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<Record<string, unknown>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    let answer: unknown;
    try {
      response = await this._fetch(`${this._baseUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      // A body that is not JSON becomes null instead of throwing, so an error page is still
      // reported by its HTTP status and not as a network failure.
      answer = await response.json().catch(() => null);
    } catch {
      throw IdentityError.of('network-request-failed');
    } finally {
      // Cleared after the body has been read, so the time limit covers the whole exchange and not
      // just the headers.
      clearTimeout(timer);
    }
    const object =
      answer !== null && typeof answer === 'object' && !Array.isArray(answer)
        ? (answer as Record<string, unknown>)
        : null;
    if (response.ok && object) return object;
    const envelope: unknown = object?.error;
    const code: unknown =
      envelope !== null && typeof envelope === 'object'
        ? (envelope as Record<string, unknown>).err_code
        : null;
    const serverCode = typeof code === 'string' ? code : null;
    // A success status with an unusable body, such as an array, is reported as if the server had
    // answered 500.
    throw IdentityError.fromServer(response.ok ? 500 : response.status, serverCode);
  }
}

/**
 * Lets callers rely on `code` being there: anything unexpected becomes "internal-error".
 */
function asIdentityError(error: unknown): IdentityError {
  return error instanceof IdentityError ? error : IdentityError.of('internal-error');
}

/**
 * Gives the log an error code or a fixed phrase, never the message of an unexpected error, which
 * might quote data from the request.
 */
function describe(error: unknown): string {
  return error instanceof IdentityError ? error.code : 'unexpected failure';
}
