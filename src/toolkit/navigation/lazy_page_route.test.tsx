/*
 * Drives lazy page routes through a mounted navigator, with loaders that the tests settle by hand.
 * Fake timers decide when the progress bar may appear, and loads are settled inside `act` so the
 * page is redrawn before the next check. Log lines go to a list that starts empty for each test.
 * Each test makes its own loader, because modules are kept per loader function and a shared one
 * would carry its loaded module into the next test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../platform/dev_log/dev_log';
import { useRoute } from './hooks';
import { lazyPageRoute, SCREEN_LOAD_FAILED_MESSAGE, SCREEN_PROGRESS_DELAY_MS } from './lazy_page_route';
import { mountNavigator } from '../../test/navigation/test_support';

interface GoalArgs {
  readonly id: string;
}

/** Stands in for a screen module that a dynamic import hands over. */
const goalModule = {
  GoalScreen({ id }: GoalArgs) {
    const { name } = useRoute();
    return <h1>{`Goal ${id} on ${name}`}</h1>;
  },
};
type GoalModule = typeof goalModule;

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // Calls not settled yet, oldest first; `settle` takes them from the front.
  const calls: { resolve: (m: GoalModule) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<GoalModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: 'arrive' | Error) => {
    const call = calls.shift();
    if (!call) throw new Error('The loader was not called');
    await act(async () => {
      if (outcome === 'arrive') call.resolve(goalModule);
      else call.reject(outcome);
      // Lets promise callbacks run while `act` is still open, so the state they set is drawn
      // before `settle` returns.
      await Promise.resolve();
    });
  };
  // Routes made here share one `load`, and so one cache entry, whatever their id.
  const route = (id: string) =>
    lazyPageRoute('/goal', load, (m, a: GoalArgs) => <m.GoalScreen {...a} />, { id });
  return { load, settle, route };
}

const progress = () => screen.queryByRole('progressbar', { name: 'Loading' });
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

let logged: string[];
beforeEach(() => {
  vi.useFakeTimers();
  logged = [];
  devLog.setSink((line) => logged.push(line));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('lazy page route', () => {
  it('is empty for a moment, then shows progress, then the screen with its route and arguments', async () => {
    const { load, settle, route } = controlledLoader();
    const { run } = mountNavigator();
    const result = run((nav) => nav.push<string>(route('g-1')));

    // The page's effect calls the loader as soon as the push is drawn, without waiting for a
    // timer.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading')).toBeNull(); // the page below is covered, the new one empty
    // With a delay of 300 ms, the page is still empty at 299 and the next millisecond brings the
    // bar.
    wait(SCREEN_PROGRESS_DELAY_MS - 1);
    expect(progress()).toBeNull();
    wait(1);
    expect(progress()).toBeVisible();

    await settle('arrive');
    expect(progress()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Goal g-1 on /goal' })).toBeVisible();
    run((nav) => nav.pop('saved'));
    await expect(result).resolves.toBe('saved');
  });

  it('shares one load between pushes and draws a loaded screen at once, without progress', async () => {
    const { load, settle, route } = controlledLoader();
    const { run } = mountNavigator();
    run((nav) => {
      void nav.push(route('g-1'));
      void nav.push(route('g-2'));
    });
    // Both pages wait for the same pending load, so settling a single call serves them both.
    await settle('arrive');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Goal g-2 on /goal' })).toBeVisible();

    run((nav) => void nav.push(route('g-3')));
    // Nothing is awaited here: the module is already there when the page takes its first state.
    expect(screen.getByRole('heading', { name: 'Goal g-3 on /goal' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed load, logs it, and loads again on Retry', async () => {
    const { load, settle, route } = controlledLoader();
    const { run } = mountNavigator();
    run((nav) => void nav.push(route('g-1')));
    // The message names no address, so the retry has only the loader's second call to rely on.
    await settle(new TypeError('Failed to fetch dynamically imported module'));

    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_LOAD_FAILED_MESSAGE);
    expect(logged).toEqual([expect.stringContaining('Could not load the screen of the route "/goal"')]);
    expect(logged[0]).toContain('Failed to fetch dynamically imported module');
    // Taken now, because the alert that leads to the frame goes away on Retry.
    const frame = screen.getByRole('alert').closest('[data-route]');

    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.activeElement).toBe(frame);
    // Retry mounts a new loading page, so the delay counts from zero again.
    wait(SCREEN_PROGRESS_DELAY_MS);
    expect(progress()).toBeVisible();

    await settle('arrive');
    // The focus waited on the frame, and the heading takes it once the screen is there.
    expect(screen.getByRole('heading', { name: 'Goal g-1 on /goal' })).toHaveFocus();
  });

  it('goes back from a failed page to the page below, and a loader that throws counts as a failure', async () => {
    const route = lazyPageRoute(
      '/broken',
      (): Promise<GoalModule> => {
        // Throws before there is a promise; the async wrapper around the first load turns that
        // into a rejection.
        throw new Error('no such chunk');
      },
      () => <p>never</p>,
    );
    const { run, names } = mountNavigator();
    const result = run((nav) => nav.push(route));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_LOAD_FAILED_MESSAGE);

    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(names()).toEqual(['home']);
    // Back closes the route without a result, so the push resolves with `undefined`.
    await expect(result).resolves.toBeUndefined();
  });
});
