import { isCustomException } from '../api_client/custom_exception';

/** The error code of a profile answer for a signed-in phone number that has no account yet. */
export const USER_NOT_FOUND_CODE = 'USER_NOT_FOUND';

/**
 * Whether a failed profile request means "this phone number has no account yet": a 404 answer
 * whose error code is "USER_NOT_FOUND". Any other 404 is a real failure.
 */
export function checkIfUserNotFound(error: unknown): boolean {
  return isCustomException(error) && error.statusCode === 404 && error.error?.errCode === USER_NOT_FOUND_CODE;
}
