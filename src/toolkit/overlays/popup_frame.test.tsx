/*
 * Runs the dialog, bottom sheet and modal pop-up through a mounted navigator and checks first what
 * they share: a result on closing, and dismissal by Escape or the barrier. Dialog accessibility
 * and the bottom sheet's drag follow. The shared content carries a heading, and most queries find
 * the panel by that name, so finding it also proves the naming.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useRoute } from '../navigation/hooks';
import { pageRoute } from '../navigation/route';
import type { NavigatorState } from '../navigation/navigator_state';
import { mountNavigator, settle } from '../../test/navigation/test_support';
import { showBottomSheet } from './bottom_sheet_route';
import { showDialog } from './dialog_route';
import { showModalPopup } from './modal_popup_route';

/**
 * Closes its own route through `useRoute`, so the value given to `close` is what the show
 * function's promise resolves with. The focus test counts on exactly these two buttons, in this
 * order.
 */
function PlanChoice() {
  const { route } = useRoute();
  return (
    <div>
      <h2>Pick a plan</h2>
      <button onClick={() => route.close('basic')}>Basic</button>
      <button onClick={() => route.close('plus')}>Plus</button>
    </div>
  );
}

type Show = (nav: NavigatorState, content: ReactNode, dismissible: boolean) => Promise<unknown>;
/**
 * Gives the three show functions one signature: the bottom sheet calls its option `isDismissible`,
 * the other two `barrierDismissible`.
 */
const kinds: [string, Show][] = [
  ['dialog', (nav, c, d) => showDialog(nav, c, { barrierDismissible: d })],
  ['bottom sheet', (nav, c, d) => showBottomSheet(nav, c, { isDismissible: d })],
  ['modal pop-up', (nav, c, d) => showModalPopup(nav, c, { barrierDismissible: d })],
];

/**
 * `popup` is a function so that each call queries the document afresh; an element captured here
 * would still be held after the route closed.
 */
function open(show: Show, dismissible = true) {
  const mounted = mountNavigator();
  const result = mounted.run((nav) => show(nav, <PlanChoice />, dismissible));
  return { ...mounted, result, popup: () => screen.queryByRole('dialog', { name: 'Pick a plan' }) };
}

/**
 * The barrier is hidden from the accessibility tree, so a role query cannot find it; its data
 * attribute can.
 */
function barrier(): Element {
  return document.querySelector('[data-barrier]')!;
}

describe.each(kinds)('%s', (_, show) => {
  it('resolves with the result its content closes it with', async () => {
    const { result, popup } = open(show);
    fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await expect(result).resolves.toBe('plus');
    expect(popup()).toBeNull();
  });

  // The gestures are functions because this table is built before any pop-up is open: the focused
  // element and the barrier must be looked up when the gesture runs.
  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a tap on the barrier', () => fireEvent.click(barrier())],
  ])('closes on %s when dismissible, with no result', async (__, gesture) => {
    const { result, popup } = open(show, true);
    act(() => {
      gesture();
    });
    // Checked straight after `act`, with no wait for an exit animation.
    expect(popup()).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a tap on the barrier', () => fireEvent.click(barrier())],
  ])('stays on %s when not dismissible', (__, gesture) => {
    // The result is left alone here: the route stays open, so awaiting its promise would hang the
    // test.
    const { popup } = open(show, false);
    act(() => {
      gesture();
    });
    expect(popup()).toBeInTheDocument();
  });
});

describe('pop-up accessibility', () => {
  function Opener({ onOpen }: { onOpen: () => void }) {
    return <button onClick={onOpen}>Choose plan</button>;
  }

  it('is a modal dialog named by its heading, takes the focus, keeps Tab inside and gives it back', async () => {
    const user = userEvent.setup();
    const { nav } = mountNavigator();
    // A page with a focusable button has to lie beneath the dialog, or there would be nothing to
    // give the focus back to.
    await settle(
      () =>
        void nav.push(
          pageRoute('plans', () => <Opener onOpen={() => void showDialog(nav, <PlanChoice />)} />),
        ),
    );
    const opener = screen.getByRole('button', { name: 'Choose plan' });
    // `user.click` also focuses the button, as a real click does; `fireEvent.click` would not, and
    // the last assertion depends on it.
    await user.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'Pick a plan' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Basic' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Plus' })).toHaveFocus();
    // Plus is the last button, so this Tab has to wrap round to Basic instead of leaving the
    // panel.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Basic' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  // The content still has its heading, so the label must beat it. `PopupFrame` does this by
  // leaving `aria-labelledby` unset when a label is given, since that attribute would override
  // `aria-label`.
  it('prefers the label it is given over its heading', () => {
    const { run } = mountNavigator();
    run((nav) => void showDialog(nav, <PlanChoice />, { label: 'Plans' }));
    expect(screen.getByRole('dialog', { name: 'Plans' })).toBeInTheDocument();
  });
});

describe('bottom sheet drag', () => {
  // The pointer goes down at 500, so the rows release it at 700 (closes) and at 530 (stays open).
  it.each([
    ['a long drag down closes it', 200, false],
    ['a short drag lets it spring back', 30, true],
  ])('%s', (_, distance, staysOpen) => {
    const { run } = mountNavigator();
    run((nav) => void showBottomSheet(nav, <PlanChoice />));
    const handle = document.querySelector('[data-drag-handle]')!;
    act(() => {
      fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: 500 });
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: 500 + distance });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: 500 + distance });
    });
    expect(screen.queryByRole('dialog') !== null).toBe(staysOpen);
  });

  it('hides its own bar over a sheet that draws a grab handle, and still drags', () => {
    const { run } = mountNavigator();
    run(
      (nav) =>
        void showBottomSheet(
          nav,
          <div>
            <div data-grapple="" />
            <PlanChoice />
          </div>,
        ),
    );
    const handle = document.querySelector<HTMLElement>('[data-drag-handle]')!;
    // The negative margin pulls the content up under the handle. Only the bar inside is hidden, so
    // the handle itself still receives the pointer events below.
    expect(handle.style.marginBottom).toBe('-28px');
    expect((handle.firstElementChild as HTMLElement).style.visibility).toBe('hidden');
    act(() => {
      fireEvent.pointerDown(handle, { pointerId: 1, button: 0, clientY: 500 });
      fireEvent.pointerMove(handle, { pointerId: 1, clientY: 700 });
      fireEvent.pointerUp(handle, { pointerId: 1, clientY: 700 });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers no drag when the sheet may not be dismissed', () => {
    const { run } = mountNavigator();
    run((nav) => void showBottomSheet(nav, <PlanChoice />, { isDismissible: false }));
    expect(document.querySelector('[data-drag-handle]')).toBeNull();
  });
});
