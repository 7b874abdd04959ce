/*
 * Checks that both generations' global stores, built with their own default routers, get from
 * start-up to the dashboard. One parameterised test signs in, creates the store, runs the fake
 * clock past that generation's splash and waits for the navigation. The harness and the store are
 * renewed around each run, so the two cases share no store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import {
  drain,
  setUpSandboxLoaders,
  setUpStoreTest,
  storeApis,
  tearDownSandboxLoaders,
  tearDownStoreTest,
  type Harness,
} from '../../test/global_app_store/test_support';
import { setDynamicLinks, setLaunchLinkChannel } from '../../platform/dynamic_links';
import { FakeDynamicLinks, FakeLaunchLinkChannel } from '../../platform/dynamic_links/fake';
import { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { firstGenerationDeeplinks, firstGenerationRouter } from './generation_defaults';
import { secondGenerationDeeplinks, secondGenerationRouter } from './generation_defaults_v2';
import { installRoutes } from './shell_wiring';

beforeAll(installRoutes);

let h: Harness;
/**
 * Kept outside the test so that afterEach can tear the store down even when an expectation fails;
 * it stays undefined if make was never reached.
 */
let store: { dispose(): void } | undefined;

beforeEach(() => {
  h = setUpStoreTest();
  store = undefined;
  setUpSandboxLoaders(h);
  setDynamicLinks(new FakeDynamicLinks());
  setLaunchLinkChannel(new FakeLaunchLinkChannel());
});

afterEach(() => {
  tearDownStoreTest(store);
  tearDownSandboxLoaders();
});

describe('the generation defaults the app objects hand their global store', () => {
  it.each([
    {
      name: 'GlobalAppStore',
      splashMs: 4000,
      // A function, because the case table is evaluated while tests are being collected, before
      // beforeEach has assigned h.
      make: () =>
        new GlobalAppStore(h.repo, h.auth, {
          ...storeApis(h),
          services: h.services,
          createRouter: firstGenerationRouter,
          deeplinks: firstGenerationDeeplinks,
        }),
    },
    {
      name: 'GlobalAppStoreV2',
      splashMs: 7000,
      make: () =>
        new GlobalAppStoreV2(h.repo, h.auth, {
          ...storeApis(h),
          services: h.services,
          createRouter: secondGenerationRouter,
          deeplinks: secondGenerationDeeplinks,
        }),
    },
  ])(
    'end the $name splash on its first-screen router, reading launch links on its deep-link router',
    async ({ make, splashMs }) => {
      // The sign-in comes before make, so the store is constructed with the harness already signed
      // in.
      h.signIn();
      store = make();
      await drain();
      await vi.advanceTimersByTimeAsync(splashMs);
      // The splash also waits for the home's code, which arrives on the module loader's own time.
      // Its first import can take seconds on a busy machine: the wait ends on the navigation itself.
      await vi.waitFor(() => expect(h.navigation.resets).toEqual(['/dashboard']), { timeout: 60_000 });
      // Reaching the dashboard is not enough: an error reported to the crash service on the way
      // still fails the case.
      expect(h.crash.errors).toEqual([]);
    },
  );
});
