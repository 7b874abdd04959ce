import { runInAction } from 'mobx';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { StringField } from '../../../utils/form';

export const INVALID_EMAIL_MESSAGE = 'Enter a valid Email Address.';
export const INVALID_EMAIL_CODE_MESSAGE = 'Please enter a valid Verification Code';
export const EMAIL_OTP_SENT_MESSAGE = 'Otp sent!';

/**
 * Shows the server's refusal of an e-mail code: a refused code (status 400) under the code field,
 * where the person is typing, any other refusal in a message bar. A failure that is not the
 * server's answer shows nothing here (the load state has logged it).
 */
export function showEmailCodeRefusal(
  error: unknown,
  codeField: Pick<StringField, 'errorToDisplay'>,
  showFlushbar: (message: string) => void,
): void {
  if (!isCustomException(error)) return;
  if (error.statusCode === 400) runInAction(() => (codeField.errorToDisplay = apiErrorMessage(error)));
  else showFlushbar(apiErrorMessage(error));
}
