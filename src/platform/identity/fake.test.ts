/*
 * Holds the in-memory identity service to the behaviour its callers rely on. One test follows a
 * verification completed on the device through sign-in and a token renewal; the other follows a
 * wrong code, a correct one and a refused renewal. Both use the number and code the fake knows by
 * default.
 */
import { describe, expect, it } from 'vitest';
import { FakeIdentityService } from './fake';
import { PhoneAuthProvider, type PhoneAuthCredential } from './index';

// The double stands in for the web service in other tests, so it must keep the same promises.
describe('FakeIdentityService', () => {
  it('signs in from a device-completed verification and renews a token marked expired', async () => {
    const identity = new FakeIdentityService();
    const seen: (string | null)[] = [];
    identity.onUserChanged((user) => seen.push(user?.uid ?? null));
    const credential = await new Promise<PhoneAuthCredential>((resolve) => {
      identity.verifyPhoneNumber(
        '+919999900001',
        {
          // Works from inside this callback because the fake records the verification before it
          // calls codeSent.
          codeSent: () => identity.completeOnDevice('123456'),
          codeAutoRetrievalTimeout: () => undefined,
          verificationCompleted: resolve,
          verificationFailed: (error) => {
            throw error;
          },
        },
        60_000,
      );
    });
    await identity.signInWithCredential(credential);
    const token = await identity.getIdToken();
    identity.expireToken();
    expect(await identity.getIdToken()).not.toBe(token);
    expect(identity.renewals).toBe(1);
    // The listener hears null on subscribing and then the sign-in. The renewal adds nothing, since
    // the user stayed the same.
    expect(seen).toEqual([null, 'user-0001']);
  });

  it('refuses a wrong code and signs out on a refused renewal', async () => {
    const identity = new FakeIdentityService();
    const id = await new Promise<string>((resolve) =>
      identity.verifyPhoneNumber('+919999900001', {
        codeSent: resolve,
        codeAutoRetrievalTimeout: () => undefined,
        verificationCompleted: () => undefined,
        verificationFailed: () => undefined,
      }),
    );
    await expect(
      identity.signInWithCredential(PhoneAuthProvider.credential(id, '000000')),
    ).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
    // The same verification id still works, because a wrong code does not use it up.
    await identity.signInWithCredential(PhoneAuthProvider.credential(id, '123456'));
    identity.refuseNextRenewal();
    await expect(identity.getIdToken({ forceRefresh: true })).rejects.toMatchObject({
      code: 'user-token-expired',
    });
    expect(identity.currentUser).toBeNull();
    // With the user gone, asking for a token answers null and no longer rejects.
    await expect(identity.getIdToken()).resolves.toBeNull();
  });
});
