import type { ErrorResponseModel, OrvynBaseResponse } from './models';

/**
 * The one failure callers of the API client see: an envelope with the HTTP status (-1 without an
 * answer, 408 for a missed deadline) and the error object whose `errMsg` is shown to the user.
 * The envelope's `message` and `status` stay empty; the user-facing text is `error.errMsg`.
 */
export class CustomException extends Error implements OrvynBaseResponse {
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

  override toString(): string {
    return `  http status : ${this.statusCode ?? 'null'}\n  message: ${this.message === '' ? 'null' : this.message}\n  `;
  }
}

export function isCustomException(error: unknown): error is CustomException {
  return error instanceof CustomException;
}
