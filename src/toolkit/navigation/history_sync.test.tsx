/*
 * Runs a mounted navigator against the page's real session history and checks that route stack and
 * history entries agree after pushes, back presses and pops made by code. History moves finish
 * asynchronously, so a test starts waiting for `popstate` before it triggers a move, and asserts
 * only after the event. The second group adds an address per route and also checks the address
 * bar.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PopupRoute } from './route';
import { mountNavigator, testPage } from '../../test/navigation/test_support';

class LockedPopup extends PopupRoute {
  /**
   * A back press leaves this route in place, while `close` called from code still removes it.
   */
  readonly userDismissible = false;
  render() {
    return <div role="dialog">busy</div>;
  }
}

function nextPopState(): Promise<unknown> {
  return new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
}

/** Presses the browser's back button and waits until the navigator has handled it. */
async function pressBack(): Promise<void> {
  await act(async () => {
    // The listener is added before `back()` so the event cannot be missed; `act` then flushes the
    // renders that the pop causes.
    const handled = nextPopState();
    history.back();
    await handled;
  });
}

describe('history sync', () => {
  it('pops the top route on each press of the back button (also after a strict double mount)', async () => {
    const { run, names } = mountNavigator({ syncWithHistory: true, strict: true });
    run((nav) => {
      void nav.push(testPage('a'));
      void nav.push(testPage('b'));
    });
    await pressBack();
    expect(names()).toEqual(['home', 'a']);
    await pressBack();
    expect(names()).toEqual(['home']);
  });

  it('stays in step when code pops, so the next back press pops the next route', async () => {
    const { run, names } = mountNavigator({ syncWithHistory: true });
    run((nav) => {
      void nav.push(testPage('a'));
      void nav.push(testPage('b'));
    });
    // Popping from index 2 to 1 makes the sync call `history.go(-1)`, whose `popstate` comes later
    // and must not pop another route. Pressing back before it arrives would mix up the two moves.
    const historyMoved = nextPopState();
    run((nav) => nav.pop());
    await act(() => historyMoved);
    expect(names()).toEqual(['home', 'a']);
    await pressBack();
    expect(names()).toEqual(['home']);
  });

  it('keeps a route the person may not close, and goes on once code closed it', async () => {
    const { run, names } = mountNavigator({ syncWithHistory: true });
    const locked = new LockedPopup({ name: 'loader' });
    run((nav) => {
      void nav.push(testPage('a'));
      void nav.push(locked);
    });
    // The press lands on entry 1 while the top route is still at index 2, so the sync pushes entry
    // 2 again and the stack stays as it was.
    await pressBack();
    expect(names()).toEqual(['home', 'a', 'loader']);

    const historyMoved = nextPopState();
    run(() => locked.close());
    await act(() => historyMoved);
    // Lands on entry 0 and pops `a`, which shows that the re-pushed entry was taken back when the
    // popup closed.
    await pressBack();
    expect(names()).toEqual(['home']);
  });

  it.each([
    ['keeps a guarded page when its guard says no', false, ['home', 'a', 'guarded']],
    ['pops a guarded page once its guard says yes', true, ['home', 'a']],
  ])('%s, and the history stays in step', async (_case, answer, after) => {
    const { run, names } = mountNavigator({ syncWithHistory: true });
    const guarded = testPage('guarded');
    let asked = 0;
    // Assigned only when the guard runs, so it can be called only after a back press has asked the
    // question.
    let answerGuard!: (leave: boolean) => void;
    guarded.guardBack(() => {
      asked++;
      return new Promise((resolve) => (answerGuard = resolve));
    });
    run((nav) => {
      void nav.push(testPage('a'));
      void nav.push(guarded);
    });
    await pressBack();
    // The question is open: the page stays until it is answered.
    expect([asked, names()]).toEqual([1, ['home', 'a', 'guarded']]);
    // A yes shrinks the stack and so moves history; a no moves nothing, and waiting for a
    // `popstate` then would hang the test.
    const historyMoved = answer ? nextPopState() : Promise.resolve();
    await act(async () => {
      answerGuard(answer);
      await historyMoved;
    });
    expect(names()).toEqual(after);
    // A further back press goes to the page below, or asks again.
    await pressBack();
    expect(names()).toEqual(answer ? ['home'] : ['home', 'a', 'guarded']);
    // After a yes the guarded page is gone, so the second press asks nobody; after a no it asks
    // the same guard again.
    expect(asked).toBe(answer ? 1 : 2);
  });
});

describe('history sync with addresses', () => {
  /** Pages named after their address ("goals/g1" shows "/goals/g1"); a page named "-" has none. */
  const addressOf = (route: { name: string }) => (route.name === '-' ? undefined : `/${route.name}`);
  const address = () => `${location.pathname}${location.search}`;

  it('follows push, replace and pop, and a page without an address shows the one below it', async () => {
    // Sets an address that belongs to no route, so the next check proves that mounting rewrites
    // it.
    history.replaceState(null, '', '/pasted?x=1');
    const { run } = mountNavigator({ syncWithHistory: true, addressOf });
    expect(address()).toBe('/home');

    run((nav) => void nav.push(testPage('goals/g1')));
    expect(address()).toBe('/goals/g1');
    run((nav) => void nav.push(testPage('-')));
    expect(address()).toBe('/goals/g1');
    // A replacement keeps the stack length, so no entry is added: the current one is rewritten
    // from `/goals/g1` to `/profile`, and one back press still reaches the page below.
    run((nav) => void nav.pushReplacement(testPage('profile')));
    expect(address()).toBe('/profile');

    await pressBack();
    expect(address()).toBe('/goals/g1');
    const historyMoved = nextPopState();
    run((nav) => nav.pop());
    await act(() => historyMoved);
    expect(address()).toBe('/home');
  });

  it('shows the new address when code clears the stack under a new page', async () => {
    const { run, names } = mountNavigator({ syncWithHistory: true, addressOf });
    run((nav) => {
      void nav.push(testPage('goals/g1'));
      void nav.push(testPage('goals/g2'));
    });
    // Going from three routes to one moves history back by two, to the entry still written as
    // `/home`. Its address is replaced only once that `popstate` has arrived, hence the wait.
    const historyMoved = nextPopState();
    run((nav) => void nav.pushAndRemoveUntil(testPage('welcome'), () => false));
    await act(() => historyMoved);
    expect([names(), address()]).toEqual([['welcome'], '/welcome']);
  });

  it('leaves the address as the page was opened with while no route has one', () => {
    history.replaceState(null, '', '/goals/g9?status=ACTIVE');
    const { run } = mountNavigator({ syncWithHistory: true, addressOf: () => undefined });
    // The push still adds an entry, but with an undefined address, which keeps the current path
    // and query.
    run((nav) => void nav.push(testPage('a')));
    expect(address()).toBe('/goals/g9?status=ACTIVE');
  });
});
