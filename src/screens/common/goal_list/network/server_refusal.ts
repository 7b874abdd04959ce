import { isCustomException, type CustomException } from '../../../../core/api_client/custom_exception';
import { failureTextOf } from '../../../../toolkit/state/failure';

/**
 * A failure the server or the connection reported. The client words an answer it cannot read as
 * an exception too (its cause the read failure); that one is no message of the server's, so the
 * pages that show the server's words leave it out.
 */
export function isServerRefusal(error: unknown): error is CustomException {
  return isCustomException(error) && failureTextOf(error) !== undefined;
}
