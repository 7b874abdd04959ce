import { isCustomException } from './custom_exception';
import { GENERIC_MESSAGE } from './i_api_client';

/**
 * The text a failure shows the user: the API error's `err_msg` (the client's own texts for no
 * connection and a missed deadline come this way too), else `fallback`. The app hands it to
 * every load state at start-up (`configureLoadState({ messageOf: apiErrorMessage })`).
 *
 * ```ts
 * apiErrorMessage(customException);                 // "Invalid IFSC"
 * apiErrorMessage(new TypeError('x'));              // "Please try again later."
 * apiErrorMessage(error, OOPS_MESSAGE);             // another fallback, where a screen says so
 * ```
 */
export function apiErrorMessage(error: unknown, fallback: string = GENERIC_MESSAGE): string {
  if (!isCustomException(error)) return fallback;
  const text = error.error?.errMsg;
  return text === undefined || text === '' ? fallback : text;
}
