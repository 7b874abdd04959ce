import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { locator } from '../toolkit/di';
import { recordDevLog } from './dev_log_records';
import { forgetFakePlatform, installFakePlatform } from './fake_platform';

/**
 * Run once by the test setup, after it has registered the app's services: before each test the
 * developer log writes to a fresh record and a fresh fake stands in for every platform service;
 * after it the views are unmounted and the service locator is put back as it was registered, so
 * whatever a test swapped, registered or made (`AnalyticsUtil.getInstance()` and the other lazy
 * services included) is gone for the next one. A registration a test file needs goes in its
 * `beforeEach`: one made at module level or in `beforeAll` is gone after the first test.
 */
export function isolateServicesPerTest(): void {
  const registered = locator.snapshot();
  beforeEach(() => {
    recordDevLog();
    installFakePlatform();
  });
  afterEach(() => {
    cleanup();
    locator.restore(registered);
    forgetFakePlatform();
  });
}
