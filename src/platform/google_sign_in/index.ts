import { WebGoogleSignIn } from './web';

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

let instance: GoogleSignIn | null = null;

export function getGoogleSignIn(): GoogleSignIn {
  instance ??= new WebGoogleSignIn();
  return instance;
}

/** Tests and developer pages swap the service; `null` restores the default. */
export function setGoogleSignIn(impl: GoogleSignIn | null): void {
  instance = impl;
}
