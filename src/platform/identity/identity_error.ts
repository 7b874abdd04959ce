/**
 * Gives every failure of the identity service one form: a code from a fixed set for callers to
 * branch on, and a text to show. Errors raised locally name their code directly, while server
 * failures are translated from the server's code or, failing that, from the HTTP status. Several
 * server codes may share one client code, so the original is kept beside it. What cannot be
 * matched becomes internal-error.
 */
export type IdentityErrorCode =
  | 'invalid-phone-number'
  | 'missing-phone-number'
  | 'operation-not-allowed'
  | 'invalid-verification-code'
  | 'missing-verification-code'
  | 'invalid-verification-id'
  | 'session-expired'
  | 'too-many-requests'
  | 'user-token-expired'
  | 'network-request-failed'
  | 'internal-error';

/**
 * Typed by the full set of codes, so adding a code without a text here does not compile.
 */
const MESSAGES: Record<IdentityErrorCode, string> = {
  'invalid-phone-number': 'This phone number does not look right. Check it and try again.',
  'missing-phone-number': 'Enter your phone number.',
  'operation-not-allowed': 'We cannot send a code to this phone number.',
  'invalid-verification-code': 'The code you entered is wrong. Check it and try again.',
  'missing-verification-code': 'Enter the code we sent you.',
  'invalid-verification-id': 'This verification is no longer valid. Please ask for a new code.',
  'session-expired': 'The code has expired. Please ask for a new one.',
  'too-many-requests': 'Too many attempts. Please wait a while and try again.',
  'user-token-expired': 'Your session has ended. Please sign in again.',
  'network-request-failed': 'Check your internet connection and try again.',
  'internal-error': 'Something went wrong. Please try again.',
};

// The identity server's codes, as its error envelope carries them.
const SERVER_CODES: Record<string, IdentityErrorCode> = {
  INVALID_PHONE_NUMBER: 'invalid-phone-number',
  MISSING_PHONE_NUMBER: 'missing-phone-number',
  OPERATION_NOT_ALLOWED: 'operation-not-allowed',
  INVALID_CODE: 'invalid-verification-code',
  MISSING_CODE: 'missing-verification-code',
  INVALID_SESSION_INFO: 'invalid-verification-id',
  SESSION_EXPIRED: 'session-expired',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'too-many-requests',
  QUOTA_EXCEEDED: 'too-many-requests',
  INVALID_REFRESH_TOKEN: 'user-token-expired',
  TOKEN_EXPIRED: 'user-token-expired',
  USER_DISABLED: 'user-token-expired',
};

/** A failure of the identity service, with a code callers branch on and a message fit to show. */
export class IdentityError extends Error {
  override readonly name = 'IdentityError';

  /**
   * The message defaults to the text of the given code, so a caller passes one only to replace it
   * or to reach the third argument.
   */
  constructor(
    readonly code: IdentityErrorCode,
    message: string = MESSAGES[code],
    /** The server's own code, when the server gave one. */
    readonly serverCode: string | null = null,
  ) {
    super(message);
  }

  /**
   * For failures found without a server answer; serverCode stays null.
   */
  static of(code: IdentityErrorCode): IdentityError {
    return new IdentityError(code);
  }

  /** Maps the server's error envelope (or the lack of one) to an identity error. */
  static fromServer(status: number, serverCode: string | null): IdentityError {
    // A missing, empty or unlisted code gives undefined and leaves the decision to the status
    // below.
    const mapped = serverCode ? SERVER_CODES[serverCode] : undefined;
    // A known code wins over the status: 429 with INVALID_CODE is still invalid-verification-code.
    // USER_DISABLED and TOKEN_EXPIRED look the same to callers, and only serverCode tells them
    // apart.
    if (mapped) return new IdentityError(mapped, MESSAGES[mapped], serverCode);
    // Covers throttling that came without a listed code, such as status 429 with null.
    if (status === 429)
      return new IdentityError('too-many-requests', MESSAGES['too-many-requests'], serverCode);
    // An unlisted code on status 500 ends here, and serverCode still carries it for diagnosis. A
    // lost connection is not reported through this method: none of its results is
    // network-request-failed.
    return new IdentityError('internal-error', MESSAGES['internal-error'], serverCode);
  }
}
