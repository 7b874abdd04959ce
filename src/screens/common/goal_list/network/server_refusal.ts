import { isCustomException, type CustomException } from '../../../../core/api_client/custom_exception';
import { FormatException } from '../../../../core/api_client/http_client';
import { JsonReadError } from '../../../../toolkit/json';

/**
 * A failure the server or the connection reported. The client words an answer it cannot read as
 * an exception too (its cause the read failure); that one is no message of the server's, so the
 * pages that show the server's words leave it out.
 */
export function isServerRefusal(error: unknown): error is CustomException {
  if (!isCustomException(error)) return false;
  const cause = error.cause;
  return !(
    cause instanceof JsonReadError ||
    cause instanceof FormatException ||
    cause instanceof SyntaxError
  );
}
