/*
 * Exercises message bars through a mounted navigator: how long they stay, their text colour, the
 * ways they close, and where they sit. Bars are found by their `alert` role and compared by text,
 * so most expectations read as the list of bars still on screen. Timing tests replace the clock
 * before mounting. The last group also replaces element measurement, since the rise above a page's
 * buttons is worked out from rectangles, and it adds its marked areas straight to the document
 * body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../test/navigation/test_support';
import { showDialog } from './dialog_route';
import { BOTTOM_ACTIONS_PROPS, messageBarTextColor, showMessageBar } from './message_bar';

/**
 * The text includes an action's label but not the close button, which has only an `aria-label`.
 * With no bar showing this gives an empty list instead of throwing.
 */
const bars = () => screen.queryAllByRole('alert').map((el) => el.textContent);
const escape = () => act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));

describe('message bar', () => {
  afterEach(() => {
    // Runs even when a test fails midway, so a fake clock never leaks into the tests that wait on
    // real promises.
    vi.useRealTimers();
  });

  it('leaves after its time by default, and a bar without a time stays', () => {
    vi.useFakeTimers();
    const { run } = mountNavigator();
    run((nav) => {
      showMessageBar(nav, { message: 'Could not save' });
      showMessageBar(nav, { message: 'No connection', durationMs: null });
    });
    // One millisecond short of the default 3000, then the last one, which pins the exact limit.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(bars()).toEqual(['Could not save', 'No connection']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bars()).toEqual(['No connection']);
  });

  // The first four rows are decided by contrast: on #FF6E6E navy reaches about 6.3:1 and white
  // about 2.7:1, so navy wins. The last two cannot be parsed as an opaque colour and fall back to
  // white.
  it.each([
    ['the error red', '#FF6E6E', '#101B31'],
    ['the confirmation green', 'rgba(76, 175, 80, 1)', '#101B31'],
    ['a dark red', '#c62828', '#FFFFFF'],
    ['the app navy', '#101b31', '#FFFFFF'],
    ['a see-through black', 'rgba(0, 0, 0, 0.5)', '#FFFFFF'],
    ['a colour it cannot read', 'var(--theme-color-error)', '#FFFFFF'],
  ])('writes its text on %s (%s) in %s, the colour that reads better', (_name, background, text) => {
    expect(messageBarTextColor(background)).toBe(text);
  });

  it('draws the message and its close button in the readable colour unless told otherwise', () => {
    const { run } = mountNavigator();
    run((nav) => {
      showMessageBar(nav, { message: 'Could not save' });
      // Navy on navy would be computed as white, so the yellow can only come from `textColor`.
      showMessageBar(nav, { message: 'Saved', backgroundColor: '#101B31', textColor: '#FFDA00' });
    });
    const [error, saved] = screen.getAllByRole('alert');
    expect(error).toHaveStyle({ color: '#101B31' });
    expect(within(error).getByRole('button', { name: 'Dismiss' })).toHaveStyle({ color: '#101B31' });
    expect(saved).toHaveStyle({ color: '#FFDA00' });
  });

  it('holds its countdown while the pointer is on it', () => {
    vi.useFakeTimers();
    const { run } = mountNavigator();
    run((nav) => void showMessageBar(nav, { message: 'Saved', durationMs: 1000 }));
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The hold subtracts the elapsed time from what is left: 1000 - 600 = 400. The 5000 that pass
    // next must not count, and leaving starts a timer for the remaining 400, hence 399 and then 1
    // below.
    fireEvent.pointerEnter(screen.getByRole('alert'));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(bars()).toEqual(['Saved']);
    fireEvent.pointerLeave(screen.getByRole('alert'));
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(bars()).toEqual(['Saved']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bars()).toEqual([]);
  });

  it('runs its action and stays, as a retry bar must', () => {
    const onRetry = vi.fn();
    const { run } = mountNavigator();
    run((nav) =>
      showMessageBar(nav, {
        message: 'Something went wrong',
        durationMs: null,
        isDismissible: false,
        action: { label: 'Retry', onPress: onRetry },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // A second press shows that the bar and its button are still usable after the first, as
    // `dismissOnAction` is not set.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // Message and button label are joined without a space because `textContent` adds none.
    expect(bars()).toEqual(['Something went wrongRetry']);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('is removed by its own handle, leaving other bars and the routes alone', async () => {
    const { run, names } = mountNavigator();
    const first = run((nav) => showMessageBar(nav, { message: 'first', durationMs: null }));
    run((nav) => void showMessageBar(nav, { message: 'second', durationMs: null }));
    act(() => first.dismiss());
    // The promise resolves only after the exit has finished and the bar has left its stack,
    // whereas `isShowing` turns false as soon as `dismiss()` is called.
    await expect(first.dismissed).resolves.toBeUndefined();
    expect(first.isShowing).toBe(false);
    expect(bars()).toEqual(['second']);
    // Bars live in an overlay entry outside the route stack, so with only "home" there is nothing
    // to pop although a bar is showing.
    expect(run((nav) => nav.pop())).toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('closes with its close button or Escape only when dismissible', () => {
    const { run } = mountNavigator();
    run((nav) => {
      showMessageBar(nav, { message: 'fixed', durationMs: null, isDismissible: false });
      showMessageBar(nav, { message: 'closable', durationMs: null });
      showMessageBar(nav, { message: 'also closable', durationMs: null });
    });
    fireEvent.click(within(screen.getAllByRole('alert')[1]).getByRole('button', { name: 'Dismiss' }));
    expect(bars()).toEqual(['fixed', 'also closable']);
    // Escape takes the newest dismissible bar, here "also closable". The second press finds only
    // "fixed", which it must skip.
    escape();
    escape();
    expect(bars()).toEqual(['fixed']);
  });

  it('lets Escape close an open dialog before any bar', () => {
    const { run } = mountNavigator();
    run((nav) => {
      showMessageBar(nav, { message: 'note', durationMs: null });
      void showDialog(nav, <p>Are you sure?</p>, { label: 'Confirm' });
    });
    // The dialog opened after the bar, yet the order of opening is not what decides: one Escape
    // goes to the dialog and leaves the bar.
    escape();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bars()).toEqual(['note']);
  });

  it('stacks bars at the position they ask for', () => {
    const { run } = mountNavigator();
    run((nav) => {
      showMessageBar(nav, { message: 'up', position: 'top', durationMs: null, icon: null });
      showMessageBar(nav, { message: 'down', durationMs: null, icon: null });
    });
    // A bar's parent is the column for its position. The top column comes first in the document,
    // so the order here would hold even if the bars were added the other way round.
    const [top, bottom] = screen.getAllByRole('alert').map((el) => el.parentElement as HTMLElement);
    expect(top.style.top).toBe('0px');
    expect(bottom.style.bottom).toBe('0px');
  });

  describe('over a page with a bottom action area', () => {
    /** A fake layout: the overlay column is 800 high, each marked area sits where its data says. */
    const layout = () =>
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // The bars' layer is recognised by its z-index. Should that value change, the layer would
        // measure as zero high and every lift would come out as 0.
        if (this.style.zIndex === '2000') return new DOMRect(0, 0, 390, 800);
        const top = Number(this.dataset.top ?? 0);
        return new DOMRect(0, top, 390, this.dataset.top === undefined ? 0 : 800 - top);
      });
    const area = (top: number, parent: HTMLElement = document.body) => {
      const element = document.createElement('div');
      // Copies the real props, so the test follows the attribute that screens spread on their
      // action area.
      for (const [name, value] of Object.entries(BOTTOM_ACTIONS_PROPS)) element.setAttribute(name, value);
      element.dataset.top = String(top);
      parent.append(element);
      return element;
    };
    const bottomColumn = () => screen.getByRole('alert').parentElement as HTMLElement;

    afterEach(() => {
      vi.restoreAllMocks();
      // These elements were added outside React, so unmounting does not remove them, and a
      // leftover area would lift the bars of later tests.
      document.querySelectorAll('[data-bottom-actions]').forEach((el) => el.remove());
      document.querySelectorAll('[data-covered]').forEach((el) => el.remove());
    });

    it("rises above the shown page's buttons, also when the page arrives after the bar", async () => {
      layout();
      const covered = document.createElement('div');
      covered.setAttribute('data-covered', '');
      covered.setAttribute('inert', '');
      document.body.append(covered);
      // If this area counted, the bars would rise by 800 - 300 = 500, capped at 400. The `inert`
      // ancestor rules it out, so the lift stays 0.
      area(300, covered);
      const { run } = mountNavigator();
      run(
        (nav) => void showMessageBar(nav, { message: 'Your goal stop request is placed.', durationMs: null }),
      );
      expect(bottomColumn().style.bottom).toBe('0px');
      // Adding this uncovered area triggers the mutation observer, and the new lift is 800 - 720 =
      // 80.
      area(720);
      // The bar measures again on the next frame, which a busy machine may run late.
      await vi.waitFor(() => expect(bottomColumn().style.bottom).toBe('80px'));
    });

    it('keeps the upper half of the column however tall the area', () => {
      layout();
      // Clearing this area would take 800 - 100 = 700, but the lift is capped at half the column,
      // 400. The area exists before the bar, so the first measurement already sees it and no
      // waiting is needed.
      area(100);
      const { run } = mountNavigator();
      run((nav) => void showMessageBar(nav, { message: 'Saved', durationMs: null }));
      expect(bottomColumn().style.bottom).toBe('400px');
    });
  });
});
