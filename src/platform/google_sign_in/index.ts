import { createToken, locator } from '../../toolkit/di';
export interface GoogleAccount {
  email: string;
  /** Lets the server check that the address belongs to the signed-in account. */
  idToken: string;
  displayName: string | null;
}

/** Google sign-in with the e-mail scope: an address and its ID token. */
export interface GoogleSignIn {
  /** The interactive sign-in; null when the person cancels. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const GoogleSignInToken = createToken<GoogleSignIn>('GoogleSignIn');

export function getGoogleSignIn(): GoogleSignIn {
  return locator.get(GoogleSignInToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setGoogleSignIn(impl: GoogleSignIn | null): void {
  locator.override(GoogleSignInToken, impl);
}
