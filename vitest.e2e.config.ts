import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongWalksFirst } from './e2e/long_walks_first';

/**
 * Journey files at once. A journey mostly waits on its browser, but each file runs a Chromium of
 * its own, which wants a core or so while it draws: half the cores, at least two.
 */
const JOURNEY_FILES_AT_ONCE = Math.max(2, Math.floor(availableParallelism() / 2));

// Browser journeys: one production build for the run (e2e/global_setup.ts); each file starts its
// own sandbox and app server (e2e/harness.ts), so files run side by side.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    // Files share the machine's cores now: a long journey gets room for a busy moment.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // A poll waits for a state the page or the sandbox reaches (a request logged, a text shown);
    // the deadline only decides when a journey that never gets there fails. Vitest's own second
    // is shorter than a busy machine can take to draw a screen, so polls get the deadline the
    // journeys give their other waits.
    expect: { poll: { timeout: 20_000 } },
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: JOURNEY_FILES_AT_ONCE,
    sequence: { sequencer: LongWalksFirst },
  },
});
