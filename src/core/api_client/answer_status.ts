import { CustomException } from './custom_exception';
import { GENERIC_MESSAGE } from './i_api_client';
import { ErrorResponseModel } from './models';

/** What an answer says of itself: the status it carries inside and its error object. */
export interface AnswerStatus {
  readonly statusCode?: number;
  readonly error?: ErrorResponseModel;
}

/**
 * The answer when it reports no failure; a 200 answer whose `status_code` inside is not 200 is
 * the server's refusal all the same, thrown as the client's `CustomException` with the answer's
 * error object (or the generic text without one). An answer without `status_code` passes.
 */
export function acceptedAnswer<T extends AnswerStatus>(answer: T): T {
  const code = answer.statusCode;
  if (code === undefined || code === 200) return answer;
  const error =
    answer.error?.errMsg !== undefined && answer.error.errMsg !== ''
      ? answer.error
      : ErrorResponseModel.create({ ...answer.error, errMsg: GENERIC_MESSAGE });
  throw new CustomException({ statusCode: code, error });
}
