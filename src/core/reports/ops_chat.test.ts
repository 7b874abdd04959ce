/*
 * Checks what a report looks like when it is posted to the operations chat, and what the developer
 * log says when the chat refuses it. A recording client stands in for the network, and the log is
 * redirected into an array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseHttpClient, HttpResponse, type HttpRequest } from '../api_client/http_client';
import { devLog } from '../../platform/dev_log/dev_log';
import { postToOpsChat } from './ops_chat';

class Recording extends BaseHttpClient {
  readonly posted: HttpRequest[] = [];
  /**
   * The answer is computed from the request, so a test can echo the posted address back.
   */
  constructor(private readonly _answer: (request: HttpRequest) => HttpResponse) {
    super();
  }
  send(request: HttpRequest): Promise<HttpResponse> {
    this.posted.push(request);
    return Promise.resolve(this._answer(request));
  }
}

const lines: string[] = [];
afterEach(() => {
  // Emptied in place, because the log sinks push into this same array.
  lines.length = 0;
});

describe('postToOpsChat', () => {
  it('redacts whatever text it is given before it leaves the device', async () => {
    const client = new Recording((request) => new HttpResponse(200, 'ok', request));
    await postToOpsChat(
      'T0SANDBOX/B0GOALS/sandboxgoalfeed',
      'Goal created\nset-cookie: sid=s3cr3t\nyour OTP is 482913\nuser: Asha',
      client,
    );
    const { text } = JSON.parse(client.posted[0].body!) as { text: string };
    expect(text).not.toMatch(/s3cr3t|482913/);
    expect(text).toContain('user: Asha');
    // The path was given without "services/", so the prefix seen here was added on the way.
    expect(client.posted[0].url.pathname).toMatch(/\/services\/T0SANDBOX\/B0GOALS\/sandboxgoalfeed$/);
  });

  it('logs a refusal without the webhook address, and its body only where bodies are logged', async () => {
    // The refusal's body repeats the full webhook address, so logging that body would show the
    // path unless it is masked.
    const client = new Recording(
      (request) => new HttpResponse(403, `invalid_token for ${request.url.href}`, request),
    );
    devLog.setSink((line) => lines.push(line), { bodies: false });
    await postToOpsChat('T0SANDBOX/B0GOALS/sandboxgoalfeed', 'x', client);
    expect(lines).toEqual(['operations chat answered 403']);

    devLog.setSink((line) => lines.push(line), { bodies: true });
    await postToOpsChat('T0SANDBOX/B0GOALS/sandboxgoalfeed', 'x', client);
    // The array is not emptied between the two posts: one line from the first, then a status line
    // and a body line from the second, make three.
    expect(lines).toHaveLength(3);
    expect(lines[2]).toContain('invalid_token for');
    expect(lines.join('\n')).not.toContain('sandboxgoalfeed');
  });
});
