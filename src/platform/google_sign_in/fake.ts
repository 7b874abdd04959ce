import type { GoogleAccount, GoogleSignIn } from './index';

/** Test double: answers with the account the test set, or null for a cancelled sign-in. */
export class FakeGoogleSignIn implements GoogleSignIn {
  account: GoogleAccount | null = {
    email: 'asha.verma@example.com',
    idToken: 'fake-google-id-token',
    displayName: 'Asha Verma',
  };
  signIns = 0;
  signedOut = 0;

  signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    return Promise.resolve(this.account);
  }

  signOut(): Promise<void> {
    this.signedOut += 1;
    return Promise.resolve();
  }
}
