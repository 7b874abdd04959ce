/*
 * Runs one failure per row through the check: only an API error with status 404 and the matching
 * code may count as an unregistered phone number, so the first row meets all the conditions and
 * every later row fails at least one.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '../api_client/custom_exception';
import { ErrorResponseModel } from '../api_client/models';
import { checkIfUserNotFound } from './user_not_found';

const failure = (statusCode: number, errCode?: string) =>
  new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg: 'x', errCode }) });

describe('checkIfUserNotFound', () => {
  it.each([
    ['a 404 "USER_NOT_FOUND"', failure(404, 'USER_NOT_FOUND'), true],
    ['a 404 with another code', failure(404, 'NOT_FOUND'), false],
    ['a 404 without a code', failure(404), false],
    ['another status with the code', failure(400, 'USER_NOT_FOUND'), false],
    ['an error that is not an API error', Object.assign(new Error('x'), { statusCode: 404 }), false],
  ])('%s', (_case, error, expected) => {
    expect(checkIfUserNotFound(error)).toBe(expected);
  });
});
