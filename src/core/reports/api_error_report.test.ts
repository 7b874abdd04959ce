/*
 * Pins the text of a server-error report in two ways. One test compares a complete report
 * character by character, which fixes the order of the pieces, the blank lines and the code
 * fences. The other puts a secret into one input field at a time and checks that it is gone from
 * the result. Both call the formatter directly on fixed input, so nothing is posted.
 */
import { describe, expect, it } from 'vitest';
import { formatApiErrorReport } from './api_error_report';

describe('formatApiErrorReport', () => {
  it('writes the pieces in order, with the local time and the redactions', () => {
    // Months count from zero, so this is 5 January. The date is built from local parts and printed
    // from local parts, so the expected text holds in any time zone. Its small numbers show the
    // padding: 45 ms becomes "045".
    const text = formatApiErrorReport({
      at: new Date(2026, 0, 5, 9, 7, 3, 45),
      method: 'PUT',
      url: 'https://api.orvyn.example/api/v1/users/profile?user_initiated=true',
      userId: null,
      requestBody: '{"mpin":"4321","city":"Pune"}',
      deviceInfo: { app_device_id: 'abc', app_bundle_id: 'com.orvyn.app' },
      responseBody: '{"error":{"err_msg":"Down"}}',
      responseHeaders: { 'content-type': 'application/json', authorization: 'Bearer eyJabc.def.ghi' },
      failure: '  http status : 503\n  message: null\n  ',
      stack: 'CustomException\n    at x',
    });
    // Masking replaces the value alone: the JSON around the `mpin` and the word "Bearer" stay. The
    // failure keeps its outer blanks and line breaks, because nothing trims it.
    expect(text).toBe(
      'Error occurred on: `2026-01-05 09:07:03.045`\n\nHTTP Method:PUT\n\nAPI:\n' +
        'https://api.orvyn.example/api/v1/users/profile?user_initiated=true\n\nUser ID: null\n\n' +
        'Request Body:\n```{"mpin":"«redacted»","city":"Pune"}```\n\n\n' +
        'Device Info:\n```{app_device_id: abc, app_bundle_id: com.orvyn.app}```\n\n\n' +
        'Response Body:\n```{"error":{"err_msg":"Down"}}```\n\n\n' +
        'Response Header:\n```{content-type: application/json, authorization: Bearer «redacted»}```\n\n\n' +
        'Error:\n```  http status : 503\n  message: null\n  ```\n\n\n' +
        'StackTrace:\n```CustomException\n    at x```\n',
    );
  });
});

describe('server-error report redaction', () => {
  const base = {
    at: new Date(2026, 0, 5, 9, 7, 3, 45),
    method: 'POST',
    url: 'https://api.orvyn.example/api/v1/users/verify',
    userId: 'user-0001',
    requestBody: '{"city":"Pune"}',
    deviceInfo: { app_bundle_id: 'com.orvyn.app' },
    responseBody: '{"error":{"err_msg":"Down"}}',
    responseHeaders: { 'content-type': 'application/json' },
    failure: 'http status : 503',
    stack: 'CustomException\n    at x',
  };

  // Each row holds a case name, the changed field and the bare secret.
  it.each([
    [
      'the answer’s set-cookie',
      { responseHeaders: { 'set-cookie': 'sid=s3cr3t; Path=/; HttpOnly' } },
      's3cr3t',
    ],
    [
      'a proxy-authorization header',
      { responseHeaders: { 'proxy-authorization': 'Basic dXNlcjpw' } },
      'dXNlcjpw',
    ],
    ['an API key header', { responseHeaders: { 'x-api-key': 'k-123456' } }, 'k-123456'],
    [
      'webhook addresses of a configuration answer',
      {
        responseBody:
          '{"slack_notification":{"goal_feed_prod":"services/T0SANDBOX/B0GOALS/sandboxgoalfeed"}}',
      },
      'sandboxgoalfeed',
    ],
    [
      'a card number and CVV',
      { requestBody: '{"card_number":"4111111111111111","cvv":"123"}' },
      '4111111111111111',
    ],
    ['a code in the address', { url: 'https://api.orvyn.example/api/v1/verify?otp=482913' }, '482913'],
    ['a code in the failure’s prose', { failure: 'message: your OTP is 482913' }, '482913'],
    ['a lower-case PAN in the stack', { stack: 'Error: pan abcde1234f refused\n    at x' }, 'abcde1234f'],
    ['a session in the device values', { deviceInfo: { session_info: 'sess-998877' } }, 'sess-998877'],
  ])('leaves out %s', (_case, change, secret) => {
    // The spread replaces a field as a whole, so a row with its own `responseHeaders` loses the
    // base's `content-type`.
    const text = formatApiErrorReport({ ...base, ...change });
    expect(text).not.toContain(secret);
  });
});
