/*
 * Plays taps against a small hand-built page to check when closing the campaign sheet also presses
 * the page's Back. Each case builds the page, taps one element at given coordinates, which closes
 * the sheet as well, and then waits for showCampaignSheet to finish before counting presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBackOf, showCampaignSheet } from './campaign_sheet';

/** A page with its app bar's Back at the top left, a sheet's barrier over it all, and the sheet's button. */
function page() {
  document.body.innerHTML = `
    <main>
      <div><button type="button" aria-label="Back">‹</button></div>
      <div data-screen-body=""><p>Share with friends</p></div>
    </main>
    <div data-barrier=""></div>
    <div role="dialog"><button type="button">Got it</button></div>`;
  const back = document.querySelector<HTMLElement>('button[aria-label="Back"]')!;
  // The fixed box spans 8 to 48 on both axes, so the tap at 20, 24 falls inside it and the one at
  // 200, 400 outside.
  vi.spyOn(back, 'getBoundingClientRect').mockReturnValue(new DOMRect(8, 8, 40, 40));
  const pressed = vi.fn();
  back.addEventListener('click', pressed);
  let close: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (close = resolve));
  // dispatchEvent runs the listeners before it returns, so the tap is recorded before close() lets
  // the sheet's promise resolve.
  const tap = (target: Element, x: number, y: number) => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
    close();
  };
  // The click listener is added before the first await inside, so a tap made right after page()
  // returns is already seen.
  const opened = showCampaignSheet(
    () => closed,
    () => pageBackOf(document.querySelector('p')),
  );
  return { opened, pressed, tap, barrier: document.querySelector('[data-barrier]')! };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the referral campaign sheet', () => {
  it('closed by a tap on the Back that shows through its barrier: the page goes back too', async () => {
    const { opened, pressed, tap, barrier } = page();
    tap(barrier, 20, 24);
    await opened;
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The second row taps at the Back's own coordinates but on the dialog's button, which has no
  // barrier around it: position alone must not count.
  it.each([
    ['a tap on the barrier away from the Back', () => document.querySelector('[data-barrier]')!, 200, 400],
    ['its own button', () => document.querySelector('[role="dialog"] button')!, 20, 24],
  ])('closed by %s: the page stays', async (_, target, x, y) => {
    const { opened, pressed, tap } = page();
    tap(target(), x, y);
    await opened;
    expect(pressed).not.toHaveBeenCalled();
  });
});
