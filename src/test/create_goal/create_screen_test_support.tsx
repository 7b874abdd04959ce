/**
 * Test support of the create-screen blocks: a goal store started on the in-process sandbox for
 * one of its products, optionally with an edited product configuration, and a render of blocks
 * under that store's provider.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { FakeResizeObserver } from '..';
import { GoalCreateConfigResponse } from '../../model/create_goal/goal_create_config_response';
import { goalCatalogue } from '../goal_catalogue_fixtures';
import type { CreateGoalStore } from '../../screens/create_goal/store/create_goal_store';
import { createGoalHarness, settle } from './create_goal_store_test_support';
import { CreateGoalStoreProvider } from '../../screens/create_goal/widgets/create_screen_widgets/create_goal_store_provider';

type ProductInfo = Record<string, unknown>;

const started: ReturnType<typeof createGoalHarness>[] = [];

/**
 * The hooks of a file of block tests: every store started by `startedStore` is put away after
 * its test, with the real timers back; with a size, elements measure as that size (the sliders
 * and pagers need one).
 */
export function blockTests(size?: { width: number; height: number }): void {
  let uninstall: (() => void) | undefined;
  if (size) {
    beforeAll(() => (uninstall = FakeResizeObserver.install(size)));
    afterAll(() => uninstall?.());
  }
  afterEach(() => {
    vi.useRealTimers();
    for (const h of started.splice(0)) h.destroyAll();
  });
}
type Product = keyof ReturnType<typeof goalCatalogue<'goal_configs'>>;

/**
 * A started store for `product`; `edit` may change a copy of the product's `product_master_info`,
 * which then replaces the configuration the store loaded (its inputs keep what the load gave).
 */
export async function startedStore(
  product: Product,
  goalType: string,
  edit?: (info: ProductInfo) => void,
): Promise<{ h: ReturnType<typeof createGoalHarness>; store: CreateGoalStore }> {
  const h = createGoalHarness();
  started.push(h);
  const store = h.store(goalType, product);
  await settle();
  if (edit) {
    const config = goalCatalogue('goal_configs')[product] as { product_master_info: ProductInfo };
    edit(config.product_master_info);
    runInAction(() => (store.goalCreateConfigResponse = GoalCreateConfigResponse.read(config)));
  }
  return { h, store };
}

export function renderWithStore(store: CreateGoalStore, ui: ReactNode) {
  return render(<CreateGoalStoreProvider.Provider value={store}>{ui}</CreateGoalStoreProvider.Provider>);
}

/** Fake timeouts from here on (the sandbox answers through promises, not timers). */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}
