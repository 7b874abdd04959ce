import { afterEach, describe, expect, it } from 'vitest';
import { devLog } from './dev_log';
import { REDACTED, redactValue, redactText } from './redact';

describe('devLog', () => {
  const lines: string[] = [];
  afterEach(() => {
    lines.length = 0;
    devLog.resetSink();
  });

  it('masks the authorization header and keeps the scheme', () => {
    devLog.setSink((l) => lines.push(l));
    devLog.headers({
      authorization: 'Bearer eyJhbGciOi.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl',
      app_platform: 'android',
    });
    expect(lines[0]).toContain(`"authorization":"Bearer ${REDACTED}"`);
    expect(lines[0]).toContain('"app_platform":"android"');
    expect(lines[0]).not.toContain('eyJ');
  });

  it('redacts OTP-like keys in request payloads and response bodies', () => {
    devLog.setSink((l) => lines.push(l), { bodies: true });
    devLog.request('post', 'http://127.0.0.1/api/v1/verify', { otp: '1234' }, { otp: '483920', mobile: 'x' });
    devLog.response(
      'POST',
      'http://127.0.0.1/api/v1/verify',
      200,
      '{"data":{"id_token":"abc.def.ghi","name":"A"}}',
    );
    const all = lines.join('\n');
    expect(all).not.toContain('483920');
    expect(all).not.toContain('1234');
    expect(all).not.toContain('abc.def.ghi');
    expect(all).toContain('"name":"A"');
  });

  it('leaves bodies out when bodies are off', () => {
    devLog.setSink((l) => lines.push(l), { bodies: false });
    devLog.request('PUT', 'http://h/api', undefined, { name: 'visible?' });
    expect(lines[0]).toBe('PUT Request: http://h/api');
  });

  it('writes nothing without a sink', () => {
    devLog.setSink(null);
    expect(devLog.enabled).toBe(false);
    devLog.log('x');
  });
});

describe('redaction', () => {
  it.each([
    ['otp', '123456', true],
    ['pin', '1234', true],
    ['pan_number', 'ABCDE1234F', true],
    ['accountNumber', '0001112223', true],
    ['refresh_token', 'r', true],
    ['verification_code', '999', true],
    ['err_code', 'USER_NOT_FOUND', false],
    ['pin_code_area', '560001', false],
    ['name', 'Asha', false],
  ])('key %s redacted: %s', (key, value, redacted) => {
    const out = redactValue({ [key]: value }) as Record<string, unknown>;
    expect(out[key] === REDACTED).toBe(redacted);
  });

  it('masks PAN-shaped values, bearer tokens and secret query parameters in free text', () => {
    const text = redactText('pan ABCDE1234F token=abc&x=1 Bearer 0123456789abcdef');
    expect(text).not.toMatch(/ABCDE1234F|abc&|0123456789abcdef/);
    expect(text).toContain('x=1');
  });

  it('walks nested lists and JSON held in text', () => {
    const out = redactValue({ list: [{ otp: '1' }], body: '{"pin":"9999"}' }) as {
      list: { otp: string }[];
      body: string;
    };
    expect(out.list[0].otp).toBe(REDACTED);
    expect(out.body).not.toContain('9999');
  });
});
