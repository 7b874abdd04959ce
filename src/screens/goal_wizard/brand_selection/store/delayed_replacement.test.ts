/*
 * Drives the hand-off over a real NavigatorState with fake timers, so the five seconds pass only
 * as a test advances them. Each test starts from the armed stack that setup builds, changes the
 * stack or the clock, and compares the route names from bottom to top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, pageRoute, type Route } from '../../../../toolkit/navigation';
import { DelayedReplacement } from './delayed_replacement';

const page = (name: string) => pageRoute(name, () => null);

/** A stack of the brand step and the acknowledgement, with the hand-off armed on the latter. */
function setup() {
  const navigator = new NavigatorState({ initialRoute: page('/brand') });
  const own = page('/acknowledgement');
  void navigator.push(own);
  const handOff = new DelayedReplacement(navigator, own, () => page('/summary'), 5000);
  handOff.start();
  const names = () => navigator.routes.map((route: Route) => route.name);
  return { navigator, own, handOff, names };
}

// The fake clock has to be in place before setup runs, because start calls setTimeout straight
// away.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DelayedReplacement', () => {
  it('puts the summary in place of its own route after five seconds', () => {
    const t = setup();
    vi.advanceTimersByTime(4999);
    expect(t.names()).toEqual(['/brand', '/acknowledgement']);
    vi.advanceTimersByTime(1);
    expect(t.names()).toEqual(['/brand', '/summary']);
  });

  it('does nothing once its screen has gone', () => {
    const t = setup();
    t.navigator.pop();
    t.handOff.dispose();
    vi.advanceTimersByTime(10_000);
    expect(t.names()).toEqual(['/brand']);
  });

  it('never replaces a route that is not its own', () => {
    const t = setup();
    // Gone without being disposed: the route is no longer in the stack.
    t.navigator.pop();
    // The new page takes the position the own route had, but routes are compared by object, so the
    // hand-off finds its route missing and ends.
    void t.navigator.push(page('/other'));
    vi.advanceTimersByTime(5000);
    expect(t.names()).toEqual(['/brand', '/other']);
  });

  it('waits while something is on top of its route, then replaces only its route', () => {
    const t = setup();
    void t.navigator.push(page('/sheet'));
    vi.advanceTimersByTime(5000);
    expect(t.names()).toEqual(['/brand', '/acknowledgement', '/sheet']);
    // The timer has already fired and left a listener behind; this pop makes the own route current
    // again and the replacement follows at once, with no second delay.
    t.navigator.pop();
    expect(t.names()).toEqual(['/brand', '/summary']);
  });
});
