import { describe, expect, it } from 'vitest';
import { preloadScreen } from '../toolkit/navigation/lazy_page_route';
import { importsPending, settleImports } from './pending_imports';

describe('settleImports', () => {
  it("waits for a screen's module that the app's code asked for by import()", async () => {
    let arrived = false;
    // Every import() under src/ is counted by the test build, a test's own as the app's.
    preloadScreen(() => import('../toolkit/navigation/import_again').then(() => (arrived = true)));
    expect(importsPending()).toBe(true);
    await settleImports();
    expect(importsPending()).toBe(false);
    expect(arrived).toBe(true);
  });
});
