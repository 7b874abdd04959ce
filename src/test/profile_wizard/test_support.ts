/**
 * Test support of the profile wizard's step stores: a real API client over the in-process
 * sandbox, signed in as a sandbox user, with a loaded `ProfilesStore`, the message bars the
 * stores show, and the API requests the sandbox saw (method, path and body, in order).
 */
import { vi } from 'vitest';
import { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import type { FlushbarOptions } from '../../core/navigation/navigation_service';
import { createHarness } from '../global_app_store/test_support';

/** Lets the sandbox answer and every promise chain that waits on it run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export async function wizardStepHarness(uid = 'user-0003') {
  const harness = createHarness();
  harness.signIn(uid);
  const bars: [string, FlushbarOptions | undefined][] = [];
  const navigation = {
    showFlushbar: vi.fn((message: string, options?: FlushbarOptions) => {
      bars.push([message, options]);
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
    }),
    showLoader: vi.fn(() => Promise.resolve()),
  };
  const profilesStore = new ProfilesStore(harness.apiClient, () => undefined, {
    analytics: { setUserProperty: () => undefined },
    navigation,
    readAppVersion: () => Promise.resolve('1.0.0'),
  });
  await settle();
  const seenBefore = harness.sandbox.state.requests.length;
  const line = (r: { method: string; path: string; query: string }) =>
    `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`;
  return {
    harness,
    apiClient: harness.apiClient,
    profilesStore,
    navigation,
    bars,
    /** The API requests since the harness was made, as "METHOD path". */
    requests(): string[] {
      return harness.sandbox.state.requests.slice(seenBefore).map(line);
    },
    /** The body of the last request sent as "METHOD path?query". */
    bodyOf(request: string): unknown {
      return harness.sandbox.state.requests
        .slice(seenBefore)
        .filter((r) => line(r) === request)
        .at(-1)?.body;
    },
    /** The route answers `status` with `body` from now on (the sandbox's failure control). */
    async fail(
      method: string,
      path: string,
      status: number,
      body: unknown = { error: { err_msg: 'Sandbox says no' } },
    ) {
      await harness.sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({ method, path, kind: 'status', status, body }),
      });
    },
    dispose() {
      profilesStore.dispose();
    },
  };
}
