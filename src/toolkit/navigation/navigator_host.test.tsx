import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRoute } from './hooks';
import type { NavigatorState } from './navigator_state';
import { pageRoute, withName } from './route';
import { mountNavigator, settle, testPage } from '../../test/navigation/test_support';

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
    expect(run((n) => n.pop('x'))).toBe(false);
    run((n) => n.popUntil('nowhere'));
    expect(names()).toEqual(['home']);
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('completes the replaced route with the given result and the new one with its own', async () => {
    const { run, names } = mountNavigator();
    const first = run((nav) => nav.push(testPage('step-1')));
    const second = run((nav) => nav.pushReplacement(testPage('step-2'), 'replaced'));
    await expect(first).resolves.toBe('replaced');
    expect(names()).toEqual(['home', 'step-2']);

    run((nav) => nav.pop(42));
    await expect(second).resolves.toBe(42);
  });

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
    expect(screen.getByRole('heading', { name: expected[expected.length - 1] })).toBeVisible();
  });

  it('settles routes removed from below with no result', async () => {
    const { run } = mountNavigator();
    const a = run((nav) => nav.push(testPage('a')));
    run((nav) => void nav.push(testPage('b')));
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
    run(() => middle.close('gone'));
    expect(names()).toEqual(['home', 'top']);
    expect(middle.isActive).toBe(false);
  });

  it('refuses to push a route object twice', () => {
    const { run } = mountNavigator();
    const page = testPage('once');
    run((nav) => void nav.push(page));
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
    expect(screen.queryByLabelText('home note')).not.toBeVisible();
    // The new page takes the focus on its frame once it has been drawn.
    const frame = screen.getByRole('main', { name: 'next' }).parentElement;
    await waitFor(() => expect(document.activeElement).toBe(frame));

    await settle(() => nav.pop());
    expect(screen.getByLabelText('home note')).toHaveValue('saving for a bike');
    expect(screen.getByLabelText('home note')).toHaveFocus();
  });

  describe('with the frames on a fake clock', () => {
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    /** Draws the page, and runs everything set to follow its drawing. */
    const draw = () => act(() => void vi.runAllTimers());

    it('takes the focus on the frame of a page that asked for none, once it has been drawn', () => {
      const { run } = mountNavigator();
      run((nav) => void nav.push(testPage('form')));
      const frame = screen.getByRole('main', { name: 'form' }).parentElement;
      expect(document.activeElement).not.toBe(frame);
      draw();
      expect(document.activeElement).toBe(frame);
    });

    it('leaves the focus where a new page put it in itself before it was drawn', () => {
      const { run } = mountNavigator();
      run((nav) => void nav.push(testPage('form')));
      const field = screen.getByLabelText('form note');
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
      expect(writes).toEqual([]);

      position = 640;
      run((nav) => void nav.push(testPage('goal')));
      expect(position).toBe(0);
      run((nav) => nav.pop());
      expect(position).toBe(640);
      expect(writes).toEqual([0, 640]);
    } finally {
      delete (root as { scrollTop?: number }).scrollTop;
    }
  });

  it('gives a screen its route name and arguments', () => {
    function Goal() {
      const { name, args } = useRoute<{ id: string }>();
      return <p>{`${name} ${args.id}`}</p>;
    }
    const { run } = mountNavigator();
    run((nav) => void nav.push(pageRoute('/goal', () => <Goal />, { id: 'g-7' })));
    expect(screen.getByText('/goal g-7')).toBeVisible();
  });

  it('installs its state on the key while mounted only, also after a strict double mount', () => {
    const { key, nav, view } = mountNavigator({ strict: true });
    expect(key.current).toBe(nav);
    view.unmount();
    expect(key.current).toBeNull();
  });
});
