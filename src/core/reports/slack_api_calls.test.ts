import { afterEach, describe, expect, it } from 'vitest';
import { BaseHttpClient, HttpResponse, type HttpRequest } from '../api_client/http_client';
import { devLog } from '../../platform/dev_log/dev_log';
import { IdentityError } from '../../platform/identity';
import { firebaseAuthErrorText, SlackApiCalls } from './slack_api_calls';

class Recording extends BaseHttpClient {
  readonly posted: HttpRequest[] = [];
  constructor(private readonly _answer: (request: HttpRequest) => Promise<HttpResponse>) {
    super();
  }
  send(request: HttpRequest): Promise<HttpResponse> {
    this.posted.push(request);
    return this._answer(request);
  }
}

const AT = new Date(2026, 0, 31, 14, 5, 9, 123);
const lines: string[] = [];
afterEach(() => {
  lines.length = 0;
  devLog.resetSink();
});

describe('SlackApiCalls.sendFirebaseAuthError', () => {
  it('writes the date, number, code, message and stack trace, in that order', () => {
    const error = new IdentityError('too-many-requests');
    error.stack = 'IdentityError: too many\n    at send (auth.js:1:1)';
    expect(firebaseAuthErrorText(AT, error, '+919999900002')).toBe(
      'Date: 2026-01-31 14:05:09.123\n\nPhone number: +919999900002\nCode: too-many-requests\n' +
        'Message: Too many attempts. Please wait a while and try again.\n' +
        'Stacktrace: IdentityError: too many\n    at send (auth.js:1:1)',
    );
    expect(firebaseAuthErrorText(AT, {}, undefined)).toContain('Phone number: null\nCode: null\n');
  });

  it('posts {"text": …} as JSON to the sign-in failure webhook, and logs the answer’s status', async () => {
    const client = new Recording((request) => Promise.resolve(new HttpResponse(200, 'ok', request)));
    devLog.setSink((line) => lines.push(line), { bodies: false });
    await new SlackApiCalls(client, () => AT).sendFirebaseAuthError(
      new IdentityError('session-expired'),
      '+919999900002',
    );
    const [request] = client.posted;
    expect(request.url.pathname).toMatch(/\/services\/T0SANDBOX\/B0SIGNIN\/sandboxsigninfeed$/);
    expect(request.headers).toMatchObject({ 'content-type': 'application/json' });
    const { text } = JSON.parse(request.body!) as { text: string };
    expect(text).toMatch(/^Date: 2026-01-31 14:05:09\.123\n\nPhone number: \+919999900002\n/);
    expect(text).toContain('Message: The code has expired. Please ask for a new one.');
    expect(lines).toContain('Slack Webhook Status: 200');
  });

  it('never rejects when the post fails', async () => {
    const client = new Recording(() => Promise.reject(new Error('offline')));
    await expect(
      new SlackApiCalls(client).sendFirebaseAuthError(new Error('x'), null),
    ).resolves.toBeUndefined();
  });
});
