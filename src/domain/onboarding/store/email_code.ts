import { runInAction } from 'mobx';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { readFailure } from '../../../toolkit/state/failure';
import type { StringField } from '../../../utils/form';

export const INVALID_EMAIL_MESSAGE = 'Enter a valid Email Address.';
export const INVALID_EMAIL_CODE_MESSAGE = 'Please enter a valid Verification Code';
export const EMAIL_OTP_SENT_MESSAGE = 'Otp sent!';

/**
 * Tells the failure of an e-mail code: a refused code (status 400) under the code field, where the
 * person is typing, any other failure in a message bar (an answer that cannot be read with the
 * standard text).
 */
export function tellEmailCodeFailure(
  error: unknown,
  codeField: Pick<StringField, 'errorToDisplay'>,
  showFlushbar: (message: string) => void,
): void {
  const notice = readFailure(error, { context: 'an e-mail code' });
  if (notice.kind === 'cancelled') return;
  if (notice.kind === 'spoken' && isCustomException(error) && error.statusCode === 400) {
    runInAction(() => (codeField.errorToDisplay = notice.text));
  } else showFlushbar(notice.text);
}

/**
 * As `tellEmailCodeFailure`, for the pages that say nothing of a failure without the API client's
 * answer (the load state has logged it).
 */
export function showEmailCodeRefusal(
  error: unknown,
  codeField: Pick<StringField, 'errorToDisplay'>,
  showFlushbar: (message: string) => void,
): void {
  if (isCustomException(error)) tellEmailCodeFailure(error, codeField, showFlushbar);
}
