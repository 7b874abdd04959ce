/*
 * Runs planGoal against a fake goal store that writes each call into a list, so one comparison
 * covers both the order of the requests and the busy flag.
 */
import { describe, expect, it } from 'vitest';
import { BrandSelectionStore, type PlanningGoalStore } from './brand_selection_store';

/** A goal store that records its calls and whether the button was busy during each. */
function goal(allocated: boolean | Error, store: BrandSelectionStore, calls: string[]): PlanningGoalStore {
  // The flag is read at the moment of the call, so a loader dropped between two requests would
  // leave the later entry without its suffix.
  const record = (name: string) => calls.push(`${name}${store.showButtonLoader ? ' (busy)' : ''}`);
  return {
    fetchGoalInsights: () => Promise.resolve(void record('insights')),
    // The push inside record returns the new list length, at least 1, so eligibility answers true
    // here.
    goalEligibility: () => Promise.resolve(Boolean(record('eligibility'))),
    getAllocation: () => {
      record('allocation');
      return allocated instanceof Error ? Promise.reject(allocated) : Promise.resolve(allocated);
    },
  };
}

describe('BrandSelectionStore.planGoal', () => {
  it.each([
    ['an allocation', true],
    ['a refused allocation', false],
  ])('asks in turn, busy throughout, and answers whether there was %s', async (_, allocated) => {
    const store = new BrandSelectionStore();
    const calls: string[] = [];
    expect(await store.planGoal(goal(allocated, store, calls))).toBe(allocated);
    expect(calls).toEqual(['insights (busy)', 'eligibility (busy)', 'allocation (busy)']);
    expect(store.showButtonLoader).toBe(false);
  });

  it('is usable again after an unexpected failure', async () => {
    const store = new BrandSelectionStore();
    await expect(store.planGoal(goal(new Error('lost'), store, []))).rejects.toThrow('lost');
    expect(store.showButtonLoader).toBe(false);
  });
});
