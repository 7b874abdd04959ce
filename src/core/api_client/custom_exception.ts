import { FAILURE_TEXT, type SpokenFailure } from '../../toolkit/state/failure';
import type { ErrorResponseModel, OrvynBaseResponse } from './models';

/**
 * The one failure callers of the API client see: an envelope with the HTTP status (-1 without an
 * answer, 408 for a missed deadline) and the error object whose `errMsg` is shown to the user.
 * The envelope's `message` and `status` stay empty; the user-facing text is `error.errMsg`.
 */
export class CustomException extends Error implements OrvynBaseResponse, SpokenFailure {
  override readonly name = 'CustomException';
  readonly statusCode: number | undefined;
  readonly error: ErrorResponseModel | undefined;
  readonly status: string | undefined;

  constructor(init: {
    statusCode?: number;
    error?: ErrorResponseModel;
    message?: string;
    status?: string;
    /** What the client mapped to this exception, where that tells more (a refused body). */
    cause?: unknown;
  }) {
    super(init.message ?? '', init.cause === undefined ? undefined : { cause: init.cause });
    this.statusCode = init.statusCode;
    this.error = init.error;
    this.status = init.status;
  }

  /**
   * The text the person reads: the error object's `errMsg` (empty without one: the caller's
   * default then). An answer the client could not read is no message at all: its generic text is
   * the client's, not the server's.
   */
  get [FAILURE_TEXT](): string | undefined {
    if (isUnreadableCause(this.cause)) return undefined;
    return this.error?.errMsg ?? '';
  }

  override toString(): string {
    return `  http status : ${this.statusCode ?? 'null'}\n  message: ${this.message === '' ? 'null' : this.message}\n  `;
  }
}

export function isCustomException(error: unknown): error is CustomException {
  return error instanceof CustomException;
}

/** A body that was not JSON or that its model refused (the client's mapping keeps it as cause). */
function isUnreadableCause(cause: unknown): boolean {
  return (
    cause instanceof Error &&
    (cause.name === 'FormatException' || cause.name === 'JsonReadError' || cause instanceof SyntaxError)
  );
}
