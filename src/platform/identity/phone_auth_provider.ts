import type { PhoneAuthCredential } from './index';

/** Builds the credential that signs in with a sent code, from its verification id and the code. */
export const PhoneAuthProvider = {
  credential(verificationId: string, smsCode: string): PhoneAuthCredential {
    return Object.freeze({ providerId: 'phone' as const, verificationId, smsCode });
  },
};

/** How long the device waits for the code when the caller names no time-out. */
export const DEFAULT_AUTO_RETRIEVAL_TIMEOUT_MS = 30_000;
