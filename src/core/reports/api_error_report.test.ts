import { describe, expect, it } from 'vitest';
import { formatApiErrorReport } from './api_error_report';

describe('formatApiErrorReport', () => {
  it('writes the pieces in order, with the local time and the redactions', () => {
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
