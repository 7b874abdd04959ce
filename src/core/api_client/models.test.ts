/*
 * Checks the envelope both as plain data and as a thrown error. Reading turns snake_case keys into
 * camelCase members, writing turns them back, and values of the wrong type are refused with a
 * JsonReadError. The last case passes a CustomException to the envelope's own writer, so the
 * exception has to carry the envelope's members itself.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../toolkit/json';
import { CustomException } from './custom_exception';
import { ErrorResponseModel, OrvynBaseResponse, OrvynBaseResponses } from './models';

describe('OrvynBaseResponse', () => {
  it('writes all four keys, absent ones as null, and the error as its own JSON', () => {
    // The undeclared key neither fails the read nor comes back in the written JSON.
    const envelope = OrvynBaseResponse.read({ error: { err_msg: 'No' }, unknown: 1 });
    expect(OrvynBaseResponse.write(envelope)).toEqual({
      status_code: null,
      error: { err_msg: 'No', err_code: null, err_heading: null, body: null },
      message: null,
      status: null,
    });
  });

  // Absent members are accepted, but an error object that is present must have err_msg, or the
  // whole envelope fails.
  it.each([
    ['a status code that is text', { status_code: '200' }],
    ['an error without err_msg', { error: { err_code: 'X' } }],
    ['an err_msg that is not text', { error: { err_msg: 5 } }],
    ['a message that is not text', { message: ['x'] }],
  ])('fails to read %s', (_case, json) => {
    expect(() => OrvynBaseResponse.read(json)).toThrow(JsonReadError);
  });

  it('copyWith stamps the status and keeps the rest', () => {
    const envelope = OrvynBaseResponse.read({ message: 'Saved', status: 'ok' });
    const stamped = OrvynBaseResponses.copyWith(envelope, 200);
    expect(stamped).toEqual({ statusCode: 200, error: undefined, message: 'Saved', status: 'ok' });
    // Stamping returns a new envelope, so the one passed in still has no status.
    expect(envelope.statusCode).toBeUndefined();
    expect(OrvynBaseResponses.toText(stamped)).toBe(
      '{status_code: 200, error: null, message: Saved, status: ok}',
    );
  });
});

describe('CustomException', () => {
  it('is a thrown envelope whose text form shows the status and the empty message', () => {
    const error = new CustomException({
      statusCode: 404,
      error: ErrorResponseModel.create({ errMsg: 'Gone' }),
    });
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe('  http status : 404\n  message: null\n  ');
    expect(OrvynBaseResponse.write(error)).toMatchObject({ status_code: 404, error: { err_msg: 'Gone' } });
  });
});
