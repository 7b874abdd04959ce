/*
 * Exercises the navigator through a mounted host: first the stack, then what the host does with
 * the pages on screen. The stack tests change routes through `run` and look at the names left, the
 * heading on show or the value a push settles with. The host tests follow focus, scroll position,
 * route arguments and the navigator key as pages come and go. Where focus depends on a page having
 * been drawn, a fake clock holds timers and animation frames back until the test runs them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRoute } from './hooks';
import type { NavigatorState } from './navigator_state';
import { pageRoute, withName } from './route';
import { mountNavigator, settle, testPage } from '../../test/navigation/test_support';

/**
 * Drops the push promises, as callers look only at the resulting order; the last name ends up on
 * top.
 */
function pushAll(nav: NavigatorState, ...names: string[]) {
  for (const name of names) void nav.push(testPage(name));
}

describe('navigator stack', () => {
  it('resolves a push with the result its route is popped with', async () => {
    const { run } = mountNavigator();
    const result = run((nav) => nav.push<string>(testPage('details')));
    expect(screen.getByRole('heading', { name: 'details' })).toBeVisible();

    expect(run((nav) => nav.pop('chosen'))).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(screen.queryByRole('heading', { name: 'details' })).toBeNull();
  });

  it('never pops the last route', () => {
    const { nav, run, names } = mountNavigator();
    expect(nav.canPop()).toBe(false);
    // With one route left `pop` answers false, and a `popUntil` that matches nothing stops at the
    // same route.
    expect(run((n) => n.pop('x'))).toBe(false);
    run((n) => n.popUntil('nowhere'));
    expect(names()).toEqual(['home']);
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('completes the replaced route with the given result and the new one with its own', async () => {
    const { run, names } = mountNavigator();
    const first = run((nav) => nav.push(testPage('step-1')));
    // 'replaced' settles the push of step-1; `second` belongs to step-2 and stays open until that
    // route is popped with 42.
    const second = run((nav) => nav.pushReplacement(testPage('step-2'), 'replaced'));
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['home', 'step-2']);

    run((nav) => nav.pop(42));
    await expect(second).resolves.toBe(42);
  });

  // Each row starts from home, a, b, c with c on top. The matching route itself is kept:
  // `withName('a')` removes c and b, then x goes on top of a.
  it.each([
    [
      'pushAndRemoveUntil keeps routes up to the first match',
      (n: NavigatorState) => void n.pushAndRemoveUntil(testPage('x'), withName('a')),
      ['home', 'a', 'x'],
    ],
    [
      'pushAndRemoveUntil clears everything when nothing matches',
      (n: NavigatorState) => void n.pushAndRemoveUntil(testPage('x'), () => false),
      ['x'],
    ],
    ['popUntil by name', (n: NavigatorState) => n.popUntil('a'), ['home', 'a']],
    ['popUntil by predicate', (n: NavigatorState) => n.popUntil((r) => r.name === 'home'), ['home']],
    [
      'popUntil an absent name stops at the last route',
      (n: NavigatorState) => n.popUntil('missing'),
      ['home'],
    ],
  ])('%s', (_, operation, expected) => {
    const { run, names } = mountNavigator();
    run((nav) => pushAll(nav, 'a', 'b', 'c'));
    run(operation);
    expect(names()).toEqual(expected);
    // The last expected name is the top route, and its page has to be the one on show.
    expect(screen.getByRole('heading', { name: expected[expected.length - 1] })).toBeVisible();
  });

  it('settles routes removed from below with no result', async () => {
    const { run } = mountNavigator();
    const a = run((nav) => nav.push(testPage('a')));
    run((nav) => void nav.push(testPage('b')));
    // Clearing down to home removes b and then a. The push of a must still settle, or its caller
    // would wait for ever.
    run((nav) => void nav.pushAndRemoveUntil(testPage('c'), withName('home')));
    await expect(a).resolves.toBeUndefined();
  });

  it('removes a route by identity even when it is not on top', () => {
    const { run, names } = mountNavigator();
    const middle = testPage('middle');
    run((nav) => {
      void nav.push(middle);
      void nav.push(testPage('top'));
    });
    // `close` acts on the route it is called on, not on the top one, so top stays in place over
    // home.
    run(() => middle.close('gone'));
    expect(names()).toEqual(['home', 'top']);
    expect(middle.isActive).toBe(false);
  });

  it('refuses to push a route object twice', () => {
    const { run } = mountNavigator();
    const page = testPage('once');
    run((nav) => void nav.push(page));
    // A route carries one result for one push, so the same object cannot stand in the stack twice.
    expect(() => run((nav) => void nav.push(page))).toThrow(/already/);
  });
});

describe('navigator host', () => {
  it('keeps a covered page mounted, so what was typed and where the focus was survive', async () => {
    const user = userEvent.setup();
    const { nav } = mountNavigator();
    const field = screen.getByLabelText('home note');
    await user.type(field, 'saving for a bike');

    await settle(() => void nav.push(testPage('next')));
    expect(screen.getByRole('heading', { name: 'next' })).toBeVisible();
    // The query still finds the field, which shows that the page is hidden and not unmounted.
    expect(screen.queryByLabelText('home note')).not.toBeVisible();
    // The new page's heading takes the focus once it has been drawn.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'next' })).toHaveFocus());

    await settle(() => nav.pop());
    expect(screen.getByLabelText('home note')).toHaveValue('saving for a bike');
    expect(screen.getByLabelText('home note')).toHaveFocus();
  });

  it('gives the focus back to the control drawn again in place of the one that opened the page', async () => {
    const { nav } = mountNavigator();
    const host = screen.getByRole('main', { name: 'home' });
    const first = document.createElement('button');
    first.setAttribute('aria-label', 'Your profile');
    // Added straight to the DOM, outside React, so the test alone decides when the button is
    // swapped.
    host.append(first);
    first.focus();
    await settle(() => void nav.push(testPage('profile')));
    // While the profile was open, the home drew its header again.
    first.remove();
    // A different element with the same tag, label and place. The button that had the focus has
    // left the document and cannot take it back.
    const again = document.createElement('button');
    again.setAttribute('aria-label', 'Your profile');
    host.append(again);
    await settle(() => nav.pop());
    expect(again).toHaveFocus();
  });

  describe('with the frames on a fake clock', () => {
    beforeEach(() => {
      // Only timers and animation frames are faked. Promises keep running as usual, which the
      // tests that await `act` rely on.
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    /** Draws the page, and runs everything set to follow its drawing. */
    const draw = () => act(() => void vi.runAllTimers());

    it("puts the focus on a new page's heading once it has been drawn", () => {
      const { run } = mountNavigator();
      run((nav) => void nav.push(testPage('form')));
      const heading = screen.getByRole('heading', { name: 'form' });
      // The push alone does not move the focus to the heading; that waits until the held frames
      // and timers run.
      expect(heading).not.toHaveFocus();
      draw();
      expect(heading).toHaveFocus();
      // Reachable by script only: Tab still starts at the page's first control.
      expect(heading.tabIndex).toBe(-1);
    });

    it('waits on the frame of a page without a heading, and hands over to one that comes with its data', async () => {
      const { run } = mountNavigator();
      let show!: () => void;
      function Late() {
        const [ready, setReady] = useState(false);
        // Set while the component renders, so `show` can be called only after the push has been
        // drawn.
        show = () => setReady(true);
        return <main aria-label="late">{ready ? <h1>Your goal</h1> : <p>Loading</p>}</main>;
      }
      run((nav) => void nav.push(pageRoute('late', () => <Late />)));
      draw();
      // The frame is the host's element around the page, here the direct parent of the screen's
      // `main`.
      const frame = screen.getByRole('main', { name: 'late' }).parentElement;
      expect(document.activeElement).toBe(frame);
      // No timer is run after this, so the handover to the late heading must not depend on one.
      await act(() => Promise.resolve(show()));
      expect(screen.getByRole('heading', { name: 'Your goal' })).toHaveFocus();
    });

    it("moves on to the loaded page's heading when the loading one it rested on is drawn away", async () => {
      const { run } = mountNavigator();
      let show!: () => void;
      // The headings sit in different parents, `header` and `section`, so React removes the first
      // one and builds another. With the same parent it would only change the text, and the focus
      // would stay without any help.
      function Swapping() {
        const [ready, setReady] = useState(false);
        show = () => setReady(true);
        return (
          <main aria-label="goal">
            {ready ? (
              <section>
                <h1>Home theatre</h1>
              </section>
            ) : (
              <header>
                <h1>Goal</h1>
              </header>
            )}
          </main>
        );
      }
      run((nav) => void nav.push(pageRoute('goal', () => <Swapping />)));
      draw();
      expect(screen.getByRole('heading', { name: 'Goal' })).toHaveFocus();
      await act(() => Promise.resolve(show()));
      expect(screen.getByRole('heading', { name: 'Home theatre' })).toHaveFocus();
    });

    it('puts the focus on the field a page marks for typing, keeping it in the Tab order', () => {
      const { run } = mountNavigator();
      // The heading comes first in the page, yet the field marked with `data-autofocus` is
      // preferred to it.
      run(
        (nav) =>
          void nav.push(
            pageRoute('search', () => (
              <main aria-label="search">
                <h1>Search goals</h1>
                <input aria-label="Search" data-autofocus="" />
              </main>
            )),
          ),
      );
      draw();
      expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
      // A heading is given -1 to make it focusable by script; an input is a control already and
      // keeps 0.
      expect(screen.getByRole('textbox', { name: 'Search' }).tabIndex).toBe(0);
    });

    it('leaves the focus where a person moved it before the heading came', async () => {
      const { run } = mountNavigator();
      let show!: () => void;
      function Late() {
        const [ready, setReady] = useState(false);
        show = () => setReady(true);
        return (
          <main aria-label="late">
            <button type="button">Retry</button>
            {ready && <h1>Your goal</h1>}
          </main>
        );
      }
      run((nav) => void nav.push(pageRoute('late', () => <Late />)));
      draw();
      // Takes the focus off the frame, where it was waiting. From here on a heading that arrives
      // must leave it alone.
      screen.getByRole('button', { name: 'Retry' }).focus();
      await act(() => Promise.resolve(show()));
      expect(screen.getByRole('button', { name: 'Retry' })).toHaveFocus();
    });

    it('leaves the focus where a new page put it in itself before it was drawn', () => {
      const { run } = mountNavigator();
      run((nav) => void nav.push(testPage('form')));
      const field = screen.getByLabelText('form note');
      // Runs before `draw`, so the page has chosen its own focus by the time the host's turn
      // comes.
      field.focus();
      // Once the page has been drawn the field still has it: the page's frame did not take it.
      draw();
      expect(field).toHaveFocus();
    });

    it('does not take the focus back once it moved on before the page was drawn', () => {
      const { run } = mountNavigator();
      run((nav) => void nav.push(testPage('form')));
      // A quick Tab went into the page and on past its last control, to the document.
      screen.getByLabelText('form note').focus();
      // After the blur the body is the active element, as if nothing in the page had been focused
      // yet. The earlier visit to the field has to count all the same.
      (document.activeElement as HTMLElement).blur();
      draw();
      expect(document.activeElement).toBe(document.body);
    });
  });

  it('starts a new page at the top and a page shown again where it was, moving the document only then', () => {
    // The document's scroll position, as a browser keeps it; each write is recorded.
    const root = document.scrollingElement ?? document.documentElement;
    let position = 0;
    const writes: number[] = [];
    // An own property on the element hides the inherited `scrollTop`, so reads and writes go
    // through `position`. It is configurable because otherwise it could not be deleted at the end.
    Object.defineProperty(root, 'scrollTop', {
      configurable: true,
      get: () => position,
      set: (value: number) => {
        writes.push(value);
        position = value;
      },
    });
    try {
      const { run } = mountNavigator();
      // A page pushed over one at its top leaves the document where it is: a write would lay the
      // new page out in the commit that builds it.
      run((nav) => void nav.pushReplacement(testPage('feed')));
      // The position is 0 already, so the new page needs no write to start at its top.
      expect(writes).toEqual([]);

      // Moves the document as a person's scrolling would, past the setter, so `writes` holds only
      // what the navigator does.
      position = 640;
      run((nav) => void nav.push(testPage('goal')));
      expect(position).toBe(0);
      run((nav) => nav.pop());
      expect(position).toBe(640);
      // The push over the scrolled page wrote 0 and the pop wrote 640 back; the first replacement
      // added nothing.
      expect(writes).toEqual([0, 640]);
    } finally {
      // Uncovers the inherited property again, also when an expectation above has failed, so later
      // tests see the real one.
      delete (root as { scrollTop?: number }).scrollTop;
    }
  });

  it('gives a screen its route name and arguments', () => {
    function Goal() {
      const { name, args } = useRoute<{ id: string }>();
      return <p>{`${name} ${args.id}`}</p>;
    }
    const { run } = mountNavigator();
    // The builder hands no props to the screen, so the id can reach it only through `useRoute`.
    run((nav) => void nav.push(pageRoute('/goal', () => <Goal />, { id: 'g-7' })));
    expect(screen.getByText('/goal g-7')).toBeVisible();
  });

  it('installs its state on the key while mounted only, also after a strict double mount', () => {
    // In strict mode React runs effects, cleans them up and runs them again on mounting. A key
    // cleared by that cleanup must hold the state again afterwards.
    const { key, nav, view } = mountNavigator({ strict: true });
    expect(key.current).toBe(nav);
    view.unmount();
    expect(key.current).toBeNull();
  });
});
