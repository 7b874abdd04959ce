/*
 * Runs WebIdentityService end to end against a sandbox server started once for the file, and with
 * a canned fetch where exact timing matters. Two clocks are in play: `now` is what most of the
 * services read, while `sandbox.state.clockOffsetMs` shifts the server's, so a test moves one or
 * both depending on which side must see time pass. The helpers build on each other: `recorder`
 * turns callbacks into a queue, `sendCode` waits for its first entry, and `signIn` goes on to a
 * session. Services made within one test share its storage, which is how reloads and second tabs
 * are played.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { devLog } from '../dev_log/dev_log';
import { MemoryStorage } from '../remote_config/browser_storage';
import {
  PhoneAuthProvider,
  type IdentityError,
  type IdentityUser,
  type PhoneAuthCredential,
  type PhoneVerificationCallbacks,
} from './index';
import { SESSION_STORAGE_KEY, WebIdentityService } from './web';

const PHONE = '+919999900001';
/**
 * The sandbox accepts this code for PHONE; the wrong-code test relies on "000000" being refused.
 */
const CODE = '123456';

let sandbox: RunningSandbox;
let baseUrl: string;
/**
 * Epoch milliseconds for the service's clock alone; moving it does not move the server's.
 */
let now: number;
let storage: MemoryStorage;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  baseUrl = `${sandbox.url}/identity/v1`;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The request counts below are absolute and the user id is expected to be "user-0001" each time,
  // so every test needs the server back in its first state.
  sandbox.state.reset();
  now = Date.UTC(2026, 0, 1);
  storage = new MemoryStorage();
});
afterEach(() => {
  // Restored here rather than at the end of the timing tests, so that a failed assertion cannot
  // leave fake timers on for the next test.
  vi.useRealTimers();
});

/**
 * Called twice without options, this gives two services over the same storage: the second restores
 * whatever session the first has saved.
 */
function service(options: { storage?: MemoryStorage; baseUrl?: string } = {}) {
  return new WebIdentityService({
    baseUrl: options.baseUrl ?? baseUrl,
    storage: options.storage ?? storage,
    // Read through a closure on each call, so a later `now += ...` reaches services that already
    // exist.
    now: () => now,
  });
}

type Outcome =
  | { kind: 'codeSent'; verificationId: string }
  | { kind: 'timeout'; verificationId: string }
  | { kind: 'completed'; credential: PhoneAuthCredential }
  | { kind: 'failed'; error: IdentityError };

/** Records every callback; `next()` waits for the next outcome. */
function recorder() {
  const outcomes: Outcome[] = [];
  // Resolves the promise `next` is waiting on. There is room for one waiter, so calls to `next`
  // must not overlap.
  let wake: (() => void) | null = null;
  const push = (outcome: Outcome) => {
    outcomes.push(outcome);
    wake?.();
  };
  const callbacks: PhoneVerificationCallbacks = {
    codeSent: (verificationId) => push({ kind: 'codeSent', verificationId }),
    codeAutoRetrievalTimeout: (verificationId) => push({ kind: 'timeout', verificationId }),
    verificationCompleted: (credential) => push({ kind: 'completed', credential }),
    verificationFailed: (error) => push({ kind: 'failed', error }),
  };
  let read = 0;
  const next = async (): Promise<Outcome> => {
    // An outcome recorded before the call is returned without waiting. The loop checks the length
    // again after each wake-up.
    while (outcomes.length <= read) await new Promise<void>((resolve) => (wake = resolve));
    return outcomes[read++];
  };
  return { callbacks, outcomes, next };
}

/**
 * Resolves with the first outcome, which may be a failure, so callers check or cast `first`. The
 * default of 60 seconds keeps the time-out from turning up in tests that run on real timers.
 */
async function sendCode(identity: WebIdentityService, phone = PHONE, timeoutMs = 60_000) {
  const r = recorder();
  identity.verifyPhoneNumber(phone, r.callbacks, timeoutMs);
  const first = await r.next();
  return { ...r, first };
}

/**
 * Leaves a signed-in session in the service and in its storage; a failed send is thrown here so it
 * does not show up later as a puzzling sign-in error.
 */
async function signIn(identity: WebIdentityService): Promise<IdentityUser> {
  const { first } = await sendCode(identity);
  if (first.kind !== 'codeSent') throw new Error(`code not sent: ${first.kind}`);
  return identity.signInWithCredential(PhoneAuthProvider.credential(first.verificationId, CODE));
}

/**
 * Counts renewals that reached the server, which tells a cached token from a renewed one.
 */
function tokenRequests(): number {
  return sandbox.state.requests.filter((r) => r.path === '/identity/v1/token').length;
}

describe('WebIdentityService phone sign-in', () => {
  it('sends a code, signs in with it and tells listeners', async () => {
    const identity = service();
    const seen: (string | null)[] = [];
    identity.onUserChanged((user) => seen.push(user?.uid ?? null));

    const user = await signIn(identity);

    expect(user).toEqual({ uid: 'user-0001', phoneNumber: PHONE });
    expect(identity.currentUser).toEqual(user);
    // The null comes from the listener's first call, made in a microtask long before the server
    // has answered; the sign-in follows as a change.
    expect(seen).toEqual([null, 'user-0001']);
  });

  it('reports the automatic-retrieval time-out with the verification id', async () => {
    // Even with a wait of 0 the order is fixed: `codeSent` is called in the same run that sets the
    // timer, and the timer fires in a later one.
    const { first, next } = await sendCode(service(), PHONE, 0);
    expect(first.kind).toBe('codeSent');
    expect(await next()).toEqual({
      kind: 'timeout',
      verificationId: (first as { verificationId: string }).verificationId,
    });
  });

  it('completes on the device, even after the time-out, with a credential that signs in', async () => {
    const identity = service();
    const { first, next } = await sendCode(identity, PHONE, 0);
    expect((await next()).kind).toBe('timeout');
    // The time-out does not finish a verification, so it can still take a code from the device.
    expect(identity.completeOnDevice(CODE)).toBe(true);
    const completed = await next();
    expect(completed).toMatchObject({
      kind: 'completed',
      credential: { verificationId: (first as { verificationId: string }).verificationId, smsCode: CODE },
    });
    // `completeOnDevice` only hands over a credential. Nobody is signed in until it is passed to
    // `signInWithCredential`.
    await identity.signInWithCredential((completed as { credential: PhoneAuthCredential }).credential);
    expect(identity.currentUser?.uid).toBe('user-0001');
    // Completing removed the verification from the service's list, so there is none left to take a
    // second code.
    expect(identity.completeOnDevice(CODE)).toBe(false);
  });

  it.each([
    ['an empty number', '', 'missing-phone-number'],
    ['a malformed number', '98765', 'invalid-phone-number'],
    ['a number that may not get codes', '+919812345678', 'operation-not-allowed'],
  ])('fails the verification for %s', async (_name, phone, code) => {
    // The empty number is refused by the service itself before any request; the other two come
    // back as errors from the server.
    const { first } = await sendCode(service(), phone);
    expect(first).toMatchObject({ kind: 'failed', error: { code } });
    expect((first as { error: IdentityError }).error.message).not.toBe('');
  });

  it('fails with network-request-failed when the service cannot be reached', async () => {
    const { first } = await sendCode(service({ baseUrl: 'http://127.0.0.1:9/identity/v1' }));
    expect(first).toMatchObject({ kind: 'failed', error: { code: 'network-request-failed' } });
  });

  it('refuses a wrong code, lets it be typed again, and closes after too many', async () => {
    const identity = service();
    const { first } = await sendCode(identity);
    const id = (first as { verificationId: string }).verificationId;
    const wrong = () => identity.signInWithCredential(PhoneAuthProvider.credential(id, '000000'));

    await expect(wrong()).rejects.toMatchObject({ code: 'invalid-verification-code' });
    // With the attempt above and the one below, these three make five: the first four leave the
    // verification open and the fifth closes it.
    for (let i = 0; i < 3; i++) await wrong().catch(() => undefined);
    await expect(wrong()).rejects.toMatchObject({ code: 'too-many-requests' });
    // Even the right code is refused now, which shows that the verification itself is closed and
    // not just the wrong attempts turned down.
    await expect(identity.signInWithCredential(PhoneAuthProvider.credential(id, CODE))).rejects.toMatchObject(
      { code: 'session-expired' },
    );
    expect(identity.currentUser).toBeNull();
  });

  it('reports an expired code as session-expired', async () => {
    const identity = service();
    const { first } = await sendCode(identity);
    // Only the server's clock moves, by 301 seconds, because the age of a code is judged there and
    // not by the service.
    sandbox.state.clockOffsetMs += 301_000;
    await expect(
      identity.signInWithCredential(
        PhoneAuthProvider.credential((first as { verificationId: string }).verificationId, CODE),
      ),
    ).rejects.toMatchObject({ code: 'session-expired' });
  });
});

describe('WebIdentityService verification timing', () => {
  // Answers every request at once with the same verification id, so no real network wait mixes
  // with the fake timers.
  function answeringFetch(): typeof fetch {
    return () => Promise.resolve(Response.json({ session_info: 'verification-1' }));
  }

  it('times out once, after the given wait, unless the device completed first', async () => {
    vi.useFakeTimers();
    const identity = new WebIdentityService({ baseUrl, storage, fetch: answeringFetch() });
    const waited = recorder();
    identity.verifyPhoneNumber(PHONE, waited.callbacks, 10_000);
    // One millisecond short of the 10,000 asked for. The async form also lets pending promises
    // settle, which is what gets the code sent and the timer started.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(waited.outcomes.map((o) => o.kind)).toEqual(['codeSent']);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited.outcomes.map((o) => o.kind)).toEqual(['codeSent', 'timeout']);

    const completed = recorder();
    identity.verifyPhoneNumber(PHONE, completed.callbacks, 10_000);
    // Lets the send finish so that this verification is the latest in the list. Without it the
    // timed-out one above, still open, would take the code.
    await vi.advanceTimersByTimeAsync(1);
    identity.completeOnDevice(CODE);
    // Runs well past the 10-second wait to show that completing has stopped the timer.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(completed.outcomes.map((o) => o.kind)).toEqual(['codeSent', 'completed']);
  });

  it('makes no callback for a cancelled verification', async () => {
    vi.useFakeTimers();
    const identity = new WebIdentityService({ baseUrl, storage, fetch: answeringFetch() });
    const r = recorder();
    // The cancel comes before the answer to the request, so the verification is dropped when the
    // answer arrives: no `codeSent`, no timer, nothing for the device to complete.
    identity.verifyPhoneNumber(PHONE, r.callbacks, 0).cancel();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(r.outcomes).toEqual([]);
    expect(identity.completeOnDevice(CODE)).toBe(false);
  });
});

describe('WebIdentityService tokens and session', () => {
  it('gives no token while signed out', async () => {
    await expect(service().getIdToken()).resolves.toBeNull();
  });

  it('serves the cached token, and renews it through the server once it has expired', async () => {
    const identity = service();
    await signIn(identity);
    const first = await identity.getIdToken();
    expect(first).toMatch(/^eyJ/);
    expect(await identity.getIdToken()).toBe(first);
    expect(tokenRequests()).toBe(0);

    // The service must find its token due and the server must issue the new one at a later time,
    // so both clocks move by an hour.
    now += 3600 * 1000;
    sandbox.state.clockOffsetMs += 3600 * 1000;
    // Both calls are made before either renewal could end. They must share one request, since the
    // refresh token is replaced by each renewal.
    const [renewed, again] = await Promise.all([identity.getIdToken(), identity.getIdToken()]);
    expect(renewed).not.toBe(first);
    expect(again).toBe(renewed);
    expect(tokenRequests()).toBe(1);
    expect(JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '{}')).toMatchObject({ id_token: renewed });
  });

  it('renews on request with forceRefresh', async () => {
    const identity = service();
    await signIn(identity);
    const first = await identity.getIdToken();
    sandbox.state.clockOffsetMs += 1000;
    expect(await identity.getIdToken({ forceRefresh: true })).not.toBe(first);
    expect(tokenRequests()).toBe(1);
  });

  it('signs out when the server refuses the renewal', async () => {
    const identity = service();
    await signIn(identity);
    const seen: (string | null)[] = [];
    identity.onUserChanged((user) => seen.push(user?.uid ?? null));
    await Promise.resolve();
    // The server now knows no refresh token, and storage holds the same one as the service, so
    // there is no newer session to fall back on.
    sandbox.state.refreshTokens.clear();

    await expect(identity.getIdToken({ forceRefresh: true })).rejects.toMatchObject({
      code: 'user-token-expired',
    });
    expect(identity.currentUser).toBeNull();
    expect(seen).toEqual(['user-0001', null]);
    expect(storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    // The refusal is reported once; after it the service is simply signed out and answers null.
    await expect(identity.getIdToken()).resolves.toBeNull();
  });

  it('stays signed in when the renewal cannot reach the server', async () => {
    const identity = service();
    await signIn(identity);
    // Restores the session just saved by `identity` but cannot reach a server, so its renewal
    // fails on the network and not by a refusal.
    const offline = service({ baseUrl: 'http://127.0.0.1:9/identity/v1' });
    now += 3600 * 1000;
    await expect(offline.getIdToken()).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(offline.currentUser?.uid).toBe('user-0001');
  });

  it('survives a reload, and gives the restored user to a new listener first', async () => {
    await signIn(service());
    const reloaded = service();
    expect(reloaded.currentUser).toEqual({ uid: 'user-0001', phoneNumber: PHONE });
    // Resolves with the listener's first call, which must already carry the restored user rather
    // than null.
    const first = await new Promise<IdentityUser | null>((resolve) => reloaded.onUserChanged(resolve));
    expect(first?.uid).toBe('user-0001');
    expect(await reloaded.getIdToken()).toMatch(/^eyJ/);
  });

  it('takes up the refresh token another tab renewed instead of being signed out', async () => {
    const tabA = service();
    await signIn(tabA);
    // Built before tab A renews, so it holds the old refresh token in memory. Built afterwards, it
    // would restore the new one and prove nothing.
    const tabB = service();
    now += 3600 * 1000;
    sandbox.state.clockOffsetMs += 3600 * 1000;

    const renewedByA = await tabA.getIdToken();
    now += 1;
    // Tab B finds A's session in the shared storage, with a later issue time, and renews with that
    // refresh token instead of its own used one.
    await expect(tabB.getIdToken({ forceRefresh: true })).resolves.toMatch(/^eyJ/);
    expect(tabB.currentUser?.uid).toBe('user-0001');
    expect(renewedByA).toMatch(/^eyJ/);
  });

  it('signs out: listeners get null, the session is gone here and on the server', async () => {
    const identity = service();
    await signIn(identity);
    // Read before signing out, because the storage is emptied and the server check at the end
    // needs the token.
    const refreshToken = (
      JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '{}') as { refresh_token: string }
    ).refresh_token;
    const seen: (string | null)[] = [];
    identity.onUserChanged((user) => seen.push(user?.uid ?? null));
    // Gives the listener's first call its turn. `signOut` announces null before its first await,
    // so without this pause the listener would see null alone.
    await Promise.resolve();

    await identity.signOut();

    expect(seen).toEqual(['user-0001', null]);
    expect(identity.currentUser).toBeNull();
    expect(storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(sandbox.state.refreshTokens.has(refreshToken)).toBe(false);
  });

  it('writes no code, token, phone number or user id to the developer log', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line), { bodies: true });
    const identity = service();
    await signIn(identity);
    const stored = () =>
      JSON.parse(storage.getItem(SESSION_STORAGE_KEY) ?? '{}') as { refresh_token: string };
    // A renewal replaces the refresh token, so the old and the new one are both collected and
    // looked for in the log.
    const refreshTokens = [stored().refresh_token];
    now += 3600 * 1000;
    await identity.getIdToken();
    refreshTokens.push(stored().refresh_token);
    await identity.signOut();

    const log = lines.join('\n');
    // With an empty log every check below would pass without testing anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [CODE, PHONE, '9999900001', 'user-0001', 'eyJ', ...refreshTokens]) {
      expect(log).not.toContain(secret);
    }
  });
});
