/**
 * Shared test tools.
 * - `installFakePlatform()` / `fakePlatform()`: a fake for every platform service (installed by the
 *   test setup before each test; the registered services come back after it);
 *   `useRegisteredPlatform()` for a test that drives the real (web) services.
 * - `devLogLines()`: what the developer log wrote in the running test (it never reaches the console).
 * - `flushPromises()`: lets queued promise work and due timers run, inside `act`.
 * - `FakeResizeObserver`: sizes for elements in jsdom, which lays nothing out.
 * - `fakeConfiguration({ appGlobal, remoteGlobalModel })`: the configuration the test's code reads.
 * - `documentSuite(codec, fixture, mutations)`: the checks every configuration document gets, with
 *   the fixture editors it uses (`withValue`, `keyPaths`, `readError`, …).
 */
export { devLogLines } from './dev_log_records';
export { fakeConfiguration } from './fake_configuration';
export { fakePlatform, installFakePlatform, useRegisteredPlatform, type FakePlatform } from './fake_platform';
export { FakeResizeObserver } from './fake_resize_observer';
export { flushPromises } from './flush_promises';
export { documentSuite, type DocumentSuiteOptions, type Mutation } from './document_suite';
export { keyPaths, outcome, pathText, readError, withValue, type FixturePath } from './fixture_edit';
