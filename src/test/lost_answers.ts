import { expect, vi } from 'vitest';
import type { IApiClient } from '../core/api_client/i_api_client';

/**
 * Test support of the keyed writes: the sandbox loses a write's answer after running it, and the
 * API client's writes are recorded with the idempotency keys they went with.
 */

interface SandboxApp {
  app: { request(path: string, init?: RequestInit): Response | Promise<Response> };
}

/**
 * The sandbox runs the next `method` to `path` and loses its answer: what a dropped connection
 * does to a write the server acted on. In-process, the lost answer arrives as a 501.
 */
export async function loseNextAnswer(sandbox: SandboxApp, method: string, path: string): Promise<void> {
  const res = await sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({ method, path, kind: 'drop', after: true, times: 1 }),
  });
  expect(res.status).toBeLessThan(300);
}

/** Records the client's writes from now on: `keysSentTo(path)` are their keys, in order. */
export function recordWrites(apiClient: IApiClient): {
  keysSentTo: (path: string) => (string | undefined)[];
} {
  const posts = vi.spyOn(apiClient, 'postModel');
  const puts = vi.spyOn(apiClient, 'putModel');
  return {
    keysSentTo: (path) =>
      [...posts.mock.calls, ...puts.mock.calls]
        .filter(([url]) => url.pathname === path)
        .map(([, , , options]) => options?.idempotencyKey),
  };
}

/** The three keys of a lost attempt, its retry and the next action: one held, then a new one. */
export function expectHeldThenNew(keys: readonly (string | undefined)[]): void {
  const [lost, retry, next] = keys;
  expect(keys).toHaveLength(3);
  expect(lost).toMatch(/^[0-9a-f-]{36}$/);
  expect(retry).toBe(lost);
  expect(next).toMatch(/^[0-9a-f-]{36}$/);
  expect(next).not.toBe(lost);
}
