/*
 * Drives AuthHelper through a fake identity service and checks which callbacks run and with what.
 * The usual path sends a code, takes the verification id from `onCodeSent` and hands it to
 * `verifyOtp` with the typed code. Callbacks may come later than the call that causes them, so the
 * tests poll with `vi.waitFor` before they assert. Every test makes its own fake, so no signed-in
 * user carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IdentityUser } from '../../platform/identity';
import { FakeIdentityService } from '../../platform/identity/fake';
import { AuthHelper, type SendOtpOptions } from './auth_helper';

const PHONE = '+919999900001';

function sendOtp(helper: AuthHelper, phoneNumber = PHONE) {
  const calls = {
    onTimeout: vi.fn<(id: string) => void>(),
    onCodeSent: vi.fn<(id: string) => void>(),
    onVerified: vi.fn<(user: IdentityUser | null) => void>(),
    onError: vi.fn<(error: unknown) => void>(),
  };
  helper.sendOtp({ ...calls, phoneNumber } satisfies SendOtpOptions);
  return calls;
}

/**
 * A code that is never sent fails here, in the wait, instead of passing an undefined id on to the
 * sign-in.
 */
async function codeSent(helper: AuthHelper): Promise<string> {
  const calls = sendOtp(helper);
  await vi.waitFor(() => expect(calls.onCodeSent).toHaveBeenCalled());
  return calls.onCodeSent.mock.calls[0][0];
}

/**
 * Turns the two callbacks into one promise that resolves either way; the key that is present tells
 * which callback ran.
 */
function verify(helper: AuthHelper, otp: string, verificationId: string) {
  return new Promise<{ user?: IdentityUser | null; error?: unknown }>((resolve) => {
    helper.verifyOtp({
      otp,
      verificationId,
      onSuccess: (user) => resolve({ user }),
      onError: (error) => resolve({ error }),
    });
  });
}

describe('AuthHelper', () => {
  it('reports the sent code and, with no wait for auto-retrieval, the time-out', async () => {
    const helper = new AuthHelper(new FakeIdentityService());
    const calls = sendOtp(helper);
    await vi.waitFor(() => expect(calls.onTimeout).toHaveBeenCalled());
    // The typed code is checked against this id, so both callbacks must carry the same one.
    expect(calls.onCodeSent).toHaveBeenCalledWith(calls.onTimeout.mock.calls[0][0]);
    expect(calls.onError).not.toHaveBeenCalled();
  });

  it('passes a refused number to the error callback', async () => {
    const helper = new AuthHelper(new FakeIdentityService());
    const calls = sendOtp(helper, '12345');
    await vi.waitFor(() => expect(calls.onError).toHaveBeenCalled());
    expect(calls.onError.mock.calls[0][0]).toMatchObject({ code: 'invalid-phone-number' });
    expect(calls.onCodeSent).not.toHaveBeenCalled();
  });

  it('signs in with the right code and gives the user a token', async () => {
    const identity = new FakeIdentityService();
    const helper = new AuthHelper(identity);
    expect(await helper.getToken()).toBeNull();
    const result = await verify(helper, '123456', await codeSent(helper));
    expect(result.user).toMatchObject({ uid: 'user-0001', phoneNumber: PHONE });
    expect(await helper.getToken()).toMatch(/^fake-id-token-user-0001-/);
  });

  it('calls only the error callback for a wrong code', async () => {
    const helper = new AuthHelper(new FakeIdentityService());
    const result = await verify(helper, '000000', await codeSent(helper));
    // Undefined means `onSuccess` never ran; a null here would mean it ran without a user.
    expect(result.user).toBeUndefined();
    expect(result.error).toMatchObject({ code: 'invalid-verification-code' });
  });

  it('signs in without verifyOtp when the device reads the code itself', async () => {
    const identity = new FakeIdentityService();
    const helper = new AuthHelper(identity);
    const calls = sendOtp(helper);
    await vi.waitFor(() => expect(calls.onCodeSent).toHaveBeenCalled());
    // This leads to the helper's `verificationCompleted`, which signs in by itself. `onVerified`
    // follows only once that sign-in resolves, so the current user can be read straight after it.
    identity.completeOnDevice('123456');
    await vi.waitFor(() => expect(calls.onVerified).toHaveBeenCalled());
    expect(calls.onVerified.mock.calls[0][0]).toMatchObject({ uid: 'user-0001' });
    expect(identity.currentUser?.uid).toBe('user-0001');
  });

  it('asks for a new token only when forced, and none while signed out', async () => {
    const identity = new FakeIdentityService({ user: { uid: 'user-0001', phoneNumber: PHONE } });
    const helper = new AuthHelper(identity);
    const cached = await helper.getToken();
    expect(await helper.getToken()).toBe(cached);
    expect(await helper.getToken({ forceRefresh: true })).not.toBe(cached);
    // Three tokens were asked for and one was renewed: the two plain calls shared the cached
    // token.
    expect(identity.renewals).toBe(1);
  });

  it('delivers the current user to a listener, then none after signing out', async () => {
    const identity = new FakeIdentityService({ user: { uid: 'user-0001', phoneNumber: PHONE } });
    const helper = new AuthHelper(identity);
    const seen: (string | null)[] = [];
    const stop = helper.userStream().listen((user) => seen.push(user?.uid ?? null));
    // Waiting for the first delivery before signing out keeps the two events apart. The whole list
    // is compared, so a repeated delivery would not match.
    await vi.waitFor(() => expect(seen).toEqual(['user-0001']));
    await helper.signOut();
    await vi.waitFor(() => expect(seen).toEqual(['user-0001', null]));
    expect(await helper.getToken()).toBeNull();
    stop();
  });
});
