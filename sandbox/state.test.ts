/*
 * Checks that `sharedFeature` builds one feature per `SandboxState` on first lookup and returns
 * that same object afterwards, so the count survives between lookups until the sandbox's own reset
 * clears it.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState, sharedFeature } from './state';

describe('sharedFeature', () => {
  it('makes one feature a sandbox, which the sandbox resets; another sandbox has its own', () => {
    const counterOf = sharedFeature(() => ({
      count: 0,
      reset() {
        this.count = 0;
      },
    }));
    const state = new SandboxState(() => 0);
    counterOf(state).count = 3;
    expect(counterOf(state).count).toBe(3);
    expect(counterOf(new SandboxState(() => 0)).count).toBe(0);
    state.reset();
    expect(counterOf(state).count).toBe(0);
  });
});
