import { acceptedAnswer, type AnswerStatus } from '../../../core/api_client/answer_status';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';

/** Said when an answer to a code's send does not say that the code went out. */
export const CODE_NOT_SENT_MESSAGE = 'We could not send the code. Please try again.';

/**
 * The answer of a code's send once it says the code went out: a `status_code` of 200 inside. A
 * refusal inside a 200 throws as the server's failure, with its own words; an answer that says
 * nothing of its status throws too, so no screen asks for a code nobody mailed.
 */
export function codeSent<T extends AnswerStatus>(answer: T): T {
  acceptedAnswer(answer);
  if (answer.statusCode !== 200) {
    throw new CustomException({
      statusCode: answer.statusCode,
      error: ErrorResponseModel.create({ errMsg: CODE_NOT_SENT_MESSAGE }),
    });
  }
  return answer;
}
