import {
  getIdentityService,
  PhoneAuthProvider,
  type IdentityService,
  type IdentityUser,
} from '../../platform/identity';

export interface SendOtpOptions {
  /** The device stopped waiting to read the code itself; the user types it. */
  onTimeout(verificationId: string): void;
  onCodeSent(verificationId: string): void;
  /** The device read the code itself and the user is signed in. */
  onVerified(user: IdentityUser | null): void;
  onError(error: unknown): void;
  /** International form with the country code, e.g. "+919999900001". */
  phoneNumber: string;
}

export interface VerifyOtpOptions {
  onSuccess(user: IdentityUser | null): void;
  onError(error: unknown): void;
  otp: string;
  verificationId: string;
}

/** The user now and at every sign-in, sign-out and change; `listen` returns the unsubscribe. */
export interface UserStream {
  listen(onUser: (user: IdentityUser | null) => void): () => void;
}

/** Who is signed in, and how one signs in: the only door to the identity service. */
export interface IAuthHelper {
  sendOtp(options: SendOtpOptions): void;
  verifyOtp(options: VerifyOtpOptions): void;
  /**
   * The signed-in user's ID token (the service's cached one, renewed when it has expired), or
   * null when nobody is signed in. `forceRefresh` asks for a new one even if the cached one looks
   * valid (the server said it is not).
   */
  getToken(options?: { forceRefresh?: boolean }): Promise<string | null>;
  signOut(): Promise<void>;
  userStream(): UserStream;
}

/** Phone-number sign-in with one-time codes; keeps no sign-in state of its own. */
export class AuthHelper implements IAuthHelper {
  private readonly _identity: IdentityService;

  constructor(identity: IdentityService = getIdentityService()) {
    this._identity = identity;
  }

  sendOtp(options: SendOtpOptions): void {
    try {
      this._identity.verifyPhoneNumber(
        options.phoneNumber,
        {
          codeSent: (verificationId) => options.onCodeSent(verificationId),
          codeAutoRetrievalTimeout: (verificationId) => options.onTimeout(verificationId),
          verificationCompleted: (credential) => {
            void this._identity.signInWithCredential(credential).then(
              (user) => options.onVerified(user),
              (error: unknown) => options.onError(error),
            );
          },
          verificationFailed: (error) => options.onError(error),
        },
        0,
      );
    } catch (error) {
      options.onError(error);
    }
  }

  verifyOtp(options: VerifyOtpOptions): void {
    let signIn: Promise<IdentityUser>;
    try {
      signIn = this._identity.signInWithCredential(
        PhoneAuthProvider.credential(options.verificationId, options.otp),
      );
    } catch (error) {
      options.onError(error);
      return;
    }
    void signIn.then(
      (user) => options.onSuccess(user),
      (error: unknown) => options.onError(error),
    );
  }

  async getToken(options: { forceRefresh?: boolean } = {}): Promise<string | null> {
    if (!this._identity.currentUser) return null;
    return this._identity.getIdToken({ forceRefresh: options.forceRefresh === true });
  }

  signOut(): Promise<void> {
    return this._identity.signOut();
  }

  userStream(): UserStream {
    return { listen: (onUser) => this._identity.onUserChanged(onUser) };
  }

  /** The signed-in user's id, or null. */
  get currentUserId(): string | null {
    return this._identity.currentUser?.uid ?? null;
  }
}
