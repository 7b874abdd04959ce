/*
 * Checks that an answer is judged by the status inside it, with each case giving the JSON and
 * either the expected refusal as status and text, or undefined for acceptance.
 */
import { describe, expect, it } from 'vitest';
import { acceptedAnswer } from './answer_status';
import { CustomException } from './custom_exception';
import { OrvynBaseResponse } from './models';

describe('acceptedAnswer', () => {
  it.each([
    ['no status_code', {}, undefined],
    ['status_code 200', { status_code: 200, message: 'Saved' }, undefined],
    [
      'status_code 500 with its text',
      { status_code: 500, error: { err_msg: 'Not saved' } },
      [500, 'Not saved'],
    ],
    ['status_code 409 without an error', { status_code: 409 }, [409, 'Please try again later.']],
    [
      'status_code 400 with an empty text',
      { status_code: 400, error: { err_msg: '' } },
      [400, 'Please try again later.'],
    ],
  ])('an answer with %s', (_, json, refusal) => {
    const answer = OrvynBaseResponse.read(json);
    if (!refusal) {
      // Identity, not equality: an accepted answer comes back as the same object.
      expect(acceptedAnswer(answer)).toBe(answer);
      return;
    }
    // Yields undefined when nothing is thrown, which then fails the instance check below.
    const error = (() => {
      try {
        acceptedAnswer(answer);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(CustomException);
    const { statusCode, error: model } = error as CustomException;
    expect([statusCode, model?.errMsg]).toEqual(refusal);
  });
});
