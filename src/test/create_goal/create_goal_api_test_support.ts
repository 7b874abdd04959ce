/**
 * Test support of the goal-creation clients: the in-process sandbox signed in as a sandbox user,
 * what it saw of the API requests, and the refusal a call ends in.
 */
import type { RequestRecord } from '../../../sandbox/state';
import { CustomException } from '../../core/api_client/custom_exception';
import { createHarness, type Harness } from '../global_app_store/test_support';
import { devLog } from '../../platform/dev_log/dev_log';

/** A sandbox harness signed in as `uid`, with the dev log kept quiet. */
export function signedInSandbox(uid = 'user-0001'): Harness {
  const harness = createHarness();
  harness.signIn(uid);
  devLog.setSink(null);
  return harness;
}

/** What the sandbox saw of the API requests, oldest first; a body only where one was sent. */
export function sentRequests(harness: Harness): Pick<RequestRecord, 'method' | 'path' | 'query' | 'body'>[] {
  return harness.sandbox.state.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map(({ method, path, query, body }) => ({
      method,
      path,
      query,
      ...(body === undefined ? {} : { body }),
    }));
}

/** The client's refusal the call ends in; anything else fails the test. */
export async function failure(call: Promise<unknown>): Promise<CustomException> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof CustomException))
    throw new Error(`expected a CustomException, got ${String(error)}`);
  return error;
}
