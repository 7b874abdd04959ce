export type DeviceAuthErrorCode =
  | 'NotAvailable'
  | 'NotEnrolled'
  | 'LockedOut'
  | 'PasscodeNotSet'
  /** Another prompt is already up. */
  | 'auth_in_progress';

/** The platform could not ask at all; a person saying no is an answer (false), not an error. */
export class DeviceAuthError extends Error {
  constructor(
    readonly code: DeviceAuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceAuthError';
  }
}
