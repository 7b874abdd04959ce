import { afterEach, describe, expect, it } from 'vitest';
import { devLog } from './dev_log';
import appConfigFixture from '../../../sandbox/fixtures/app_config.json';
import profilesFixture from '../../../sandbox/fixtures/profiles.json';
import { settings } from '../../core/build_config/settings';
import { REDACTED, redactHeaders, redactText, redactValue } from './redact';
import { KEPT_TEXTS, MASKED_CASES } from './redaction_cases';

/** The details of the sandbox's first person, as its profile holds them. */
interface FixtureProfile {
  readonly [detail: string]: unknown;
  readonly first_name: string;
  readonly last_name: string;
  readonly full_name: string;
  readonly dob: string;
  readonly pan: string;
  readonly email: string;
  readonly mobile_no: string;
  readonly address: { address_line_1: string; address_line_2: string; city: string };
  readonly nominee: { name: string; dob: string };
}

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
    expect(all).toContain(`"name":"${REDACTED}"`);
  });

  it("writes a person's answer with none of their details: the profile as the sandbox serves it", () => {
    const profile = Object.values(profilesFixture.profiles)[0] as unknown as FixtureProfile;
    devLog.setSink((l) => lines.push(l), { bodies: true });
    devLog.response(
      'GET',
      'http://127.0.0.1/api/v1/users/profile',
      200,
      JSON.stringify({ user_data: profile }),
    );
    devLog.value('profile: ', { user_data: profile });
    const details = [
      profile.first_name,
      profile.last_name,
      profile.full_name,
      profile.dob,
      profile.pan,
      profile.email,
      profile.mobile_no,
      profile.address.address_line_1,
      profile.address.address_line_2,
      profile.nominee.name,
      profile.nominee.dob,
    ];
    expect(details.every((detail) => typeof detail === 'string' && detail.length > 0)).toBe(true);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(details.filter((detail) => line.includes(detail))).toEqual([]);
      // What describes no one is kept for the developer.
      expect(line).toContain(`"city":"${profile.address.city}"`);
    }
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

  it('goes back to the default sink on reset, and a new default takes effect at once', () => {
    const kept: string[] = [];
    devLog.setDefaultSink((l) => kept.push(l));
    devLog.log('first');
    devLog.setSink((l) => lines.push(l));
    devLog.log('second');
    devLog.resetSink();
    devLog.log('third');
    expect([kept, lines]).toEqual([['first', 'third'], ['second']]);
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
    ['Set-Cookie', 'sid=1', true],
    ['x-api-key', 'k', true],
    ['session_info', 's', true],
    ['card_number', '4111111111111111', true],
    ['CVV', '123', true],
    ['webhook_url', 'https://chat.example/x', true],
    ['slack_notification', { goal_feed_prod: 'x' }, true],
    ['emailOtp', '482913', true],
    ['otp_value', '482913', true],
    ['bankAccountNumber', '0001112223', true],
    ['XApiKey', 'k', true],
    ['err_code', 'USER_NOT_FOUND', false],
    ['promo_code', 'WELCOME', false],
    ['otp_screen_title', 'Enter the OTP', false],
    ['mobile_otp_screen', { title: 'Verify' }, false],
    ['token_type', 'Bearer', false],
    ['pan_label', 'PAN*', false],
    ['time_span', '3d', false],
    ['pin_code_area', '560001', false],
    ['name', 'Asha', true],
    ['brand_name', 'Tripnest', false],
    ['mandate_auth_url', 'https://bank.example/m/1', true],
    ['account_no_confirm', '123456789012', true],
  ])('key %s redacted: %s', (key, value, redacted) => {
    const out = redactValue({ [key]: value }) as Record<string, unknown>;
    expect(out[key] === REDACTED).toBe(redacted);
  });

  const hook = `${settings.opsChatWebhookHost}services/T0SANDBOX/B0ERRORS/sandboxerrorfeed`;

  // Each text holds one secret (the second column) in one of the forms logs and reports carry.
  it.each([
    // JSON inside a message, redacted by key, whole objects included
    ['json', 'answered 400: {"data":{"otp":"482913","name":"A"}}', '482913'],
    ['json list', 'body [{"id_token":"tok-998877"}] done', 'tok-998877'],
    ['json in json', '{"body":"{\\"mpin\\":\\"9090\\"}"}', '9090'],
    ['json cut short', '{"data":{"access_token":"tok-445566","na', 'tok-445566'],
    [
      'chat settings',
      'config: {"slack_notification":{"goal_feed_prod":"services/T0SANDBOX/B0GOALS/sandboxgoalfeed"}}',
      'sandboxgoalfeed',
    ],
    // "key: value" and "key=value"
    ['key: value', 'otp: 482913', '482913'],
    ['upper-case key', 'PIN: 4321', '4321'],
    ['set-cookie line', 'Set-Cookie: sid=s3cr3t; Path=/; HttpOnly', 's3cr3t'],
    ['second cookie', 'set-cookie: a=1; Path=/, sid=s3cr3t; HttpOnly', 's3cr3t'],
    ['cookie in a map', '{cookie: theme=dark; sid=s3cr3t, accept: json}', 's3cr3t'],
    ['proxy-authorization', 'proxy-authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['x-api-key', 'x-api-key: k-123456', 'k-123456'],
    ['api_key=', 'https://h.example/v1?api_key=AK-123456&page=2', 'AK-123456'],
    ['apikey', 'apikey=AK-654321', 'AK-654321'],
    ['session_info', 'session_info: sess-998877', 'sess-998877'],
    ['card number', 'card_number: 4111111111111111', '4111111111111111'],
    ['cvv', 'cvv=123', '123'],
    ['account number', 'account-number=001122334455', '001122334455'],
    ['webhook', 'webhook: https://chat.example/incoming/x1y2z3', 'x1y2z3'],
    ['fcm token', 'fcmToken: f00-bar-baz', 'f00-bar-baz'],
    ['encoded key', '/cb?id%5Ftoken=zzz999&x=1', 'zzz999'],
    ['JavaScript object text', '{otp: 482913, mobile: x}', '482913'],
    ['slack_notification text', 'slack_notification: {goal_feed_prod: hooks/x/abcdef}, next: 1', 'abcdef'],
    // codes in prose
    ['prose code', 'your OTP is 482913', '482913'],
    ['prose code, words between', 'The OTP for your login is 482913.', '482913'],
    ['prose code, after', '582014 is your verification code', '582014'],
    ['prose PIN', 'Use 7788 as your PIN', '7788'],
    // PAN in any case
    ['PAN', 'pan ABCDE1234F', 'ABCDE1234F'],
    ['lower-case PAN', 'pan abcde1234f', 'abcde1234f'],
    ['mixed-case PAN', 'user Abcde1234F', 'Abcde1234F'],
    // bearer tokens and JWTs
    ['bearer', 'authorization: Bearer 0123456789abcdef', '0123456789abcdef'],
    ['upper-case bearer', 'BEARER 0123456789abcdef', '0123456789abcdef'],
    ['jwt', 'signed in with eyJhbGciOi.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl', 'eyJzdWIiOiJ1MSJ9'],
    // webhook addresses wherever they stand
    [
      'webhook address',
      'posting to https://hooks.chat.example/services/T01ABC/B02DEF/xyzSecret123',
      'xyzSecret123',
    ],
    ['webhook path', 'path T0SANDBOX/B0CRITPROD/sandboxcriticalprod', 'sandboxcriticalprod'],
    ['configured webhook host', `operations chat: ${hook}`, 'sandboxerrorfeed'],
  ])('masks %s', (_form, text, secret) => {
    const out = redactText(text);
    expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
  });

  it.each([
    'GET Request: https://api.orvyn.example/api/v1/goals?page=2&sort=desc',
    'RESPONSE: GET https://api.orvyn.example/api/v1/app/config 200',
    '{\n  "goal_name": "Trip to Goa",\n  "amount": 5000.0,\n  "err_code": "USER_NOT_FOUND"\n}',
    'Analytics\nEvent: goal_created\nprops:{"goal_id":"g1","amount":1000}',
    'Profile failed: CustomException: http status : 503',
    'Identity: verification code sent',
    'FCM Token refreshed',
    'token renewal after an expired-token answer failed',
    'pin_code_area: 560001',
    'at loadConfig (http://127.0.0.1:5173/src/core/app_config/app_config_repo.ts:80:12)',
    'Link refused (scheme, outside): javascript:alert(1)',
    'Loaded 12 goals in 2024 ms [cache] {stale}',
  ])('leaves ordinary text as it is: %j', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('keeps the scheme of an authorization and masks API-key and cookie headers whole', () => {
    expect(
      redactHeaders({
        Authorization: 'Bearer abc.def.ghi',
        'Proxy-Authorization': 'Basic dXNlcjpwYXNz',
        'X-Api-Key': 'k-1',
        'set-cookie': 'sid=s3cr3t; Path=/',
        'content-type': 'application/json',
      }),
    ).toEqual({
      Authorization: `Bearer ${REDACTED}`,
      'Proxy-Authorization': `Basic ${REDACTED}`,
      'X-Api-Key': REDACTED,
      'set-cookie': REDACTED,
      'content-type': 'application/json',
    });
  });

  it('walks nested lists and JSON held in text', () => {
    const out = redactValue({ list: [{ otp: '1' }], body: '{"pin":"9999"}' }) as {
      list: { otp: string }[];
      body: string;
    };
    expect(out.list[0].otp).toBe(REDACTED);
    expect(out.body).not.toContain('9999');
  });

  it('logs the configuration document without any of its webhook addresses', () => {
    const lines: string[] = [];
    devLog.setSink((l) => lines.push(l), { bodies: true });
    try {
      const body = JSON.stringify(appConfigFixture);
      devLog.response('GET', 'https://api.orvyn.example/api/v1/app/config', 200, body);
      devLog.log(`Server configuration: ${body}`);
    } finally {
      devLog.resetSink();
    }
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).not.toMatch(/T0SANDBOX|services\//);
      // The rest of the document is still there to read.
      expect(line).toContain('"slack_notification":"«redacted»"');
    }
  });
});

describe('the shared redaction cases, in the developer log', () => {
  const lines: string[] = [];
  afterEach(() => {
    lines.length = 0;
    devLog.resetSink();
  });

  it.each(MASKED_CASES)('masks %s, the value only', (_form, text, redacted) => {
    devLog.setSink((l) => lines.push(l), { bodies: true });
    devLog.log(text);
    devLog.body('body: ', text);
    expect(lines).toEqual([redacted, `body: ${redacted}`]);
  });

  it.each(KEPT_TEXTS)('keeps %j', (text) => {
    devLog.setSink((l) => lines.push(l), { bodies: true });
    devLog.log(text);
    devLog.body('body: ', text);
    expect(lines).toEqual([text, `body: ${text}`]);
  });

  it('masks an API key in both the address and the query map of a request line', () => {
    devLog.setSink((l) => lines.push(l));
    devLog.request('GET', 'https://maps.example/geo?key=AK-7f3e9c21&q=pune', {
      key: 'AK-7f3e9c21',
      q: 'pune',
    });
    expect(lines).toEqual([
      `GET Request: https://maps.example/geo?key=${REDACTED}&q=pune\nquery: {"key":"${REDACTED}","q":"pune"}`,
    ]);
  });

  it('masks a card number under the key card but walks a card that is an object', () => {
    expect(
      redactValue({
        card: 4111111111111111,
        feed: { card: { title: 'Save more', card_num: '4111 1111 1111 1111' } },
      }),
    ).toEqual({ card: REDACTED, feed: { card: { title: 'Save more', card_num: REDACTED } } });
  });
});
