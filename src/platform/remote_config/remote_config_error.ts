export type RemoteConfigErrorCode =
  'fetch-timeout' | 'fetch-failed' | 'fetch-status' | 'invalid-response' | 'invalid-settings';

/** Why a fetch or a settings call failed; the values held before it stay in force. */
export class RemoteConfigError extends Error {
  override readonly name = 'RemoteConfigError';

  constructor(
    readonly code: RemoteConfigErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
