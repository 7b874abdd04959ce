/*
 * Exercises the pager's controller against a bare element with a made-up width. Tests attach the
 * element, move the controller or change the element, and read the result from `scrollLeft` and
 * `page`. What a pager view would report, a scroll or a new width, the tests report themselves
 * through `handleScroll` and `handleResize`. Animated moves advance with the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves, PageController } from './page_controller';

/** A pager element 300 wide with room for five pages. */
function pagerElement(width = 300): HTMLElement {
  // jsdom lays nothing out and would report a width of 0. The property is configurable so that a
  // test can redefine it later.
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: width });
  return el;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PageController', () => {
  it('has no page until a pager with a size shows it', () => {
    const controller = new PageController({ initialPage: 2 });
    expect(controller.page).toBeUndefined();
    // A width of 0 makes the page extent 0, and the controller then gives no page rather than
    // divide by it.
    controller.attach(pagerElement(0));
    expect(controller.page).toBeUndefined();
  });

  it.each([
    { fraction: 1, offset: 600 },
    { fraction: 0.9, offset: 540 },
  ])('opens on its initial page (fraction $fraction: offset $offset)', ({ fraction, offset }) => {
    // The offset is page times width times fraction: 2 * 300 * 0.9 is 540.
    const controller = new PageController({ initialPage: 2, viewportFraction: fraction });
    const el = pagerElement();
    controller.attach(el);
    expect(el.scrollLeft).toBe(offset);
    expect(controller.page).toBeCloseTo(2);
  });

  it('with its size reported later, reads no layout on attach and takes its page from the report', () => {
    const kept = new PageController({ initialPage: 1 });
    const forgot = new PageController({ initialPage: 1, keepPage: false });
    for (const controller of [kept, forgot]) {
      const first = pagerElement();
      controller.attach(first);
      controller.jumpToPage(3);
      controller.detach(first);
      const el = pagerElement();
      // The getter counts its reads, which shows whether attaching measured the element.
      const reads = vi.fn(() => 300);
      Object.defineProperty(el, 'clientWidth', { configurable: true, get: reads });
      controller.attach(el, { sizeReported: true });
      expect([reads.mock.calls.length, controller.page]).toEqual([0, undefined]);
      controller.handleResize();
      // Detaching stored page 3, so the kept controller lands at 3 * 300 = 900. The other went
      // back to its initial page 1 when attached, at 300.
      expect(el.scrollLeft).toBe(controller === kept ? 900 : 300);
    }
  });

  it('keeps its page while no pager shows it, unless told not to', () => {
    const kept = new PageController();
    const forgot = new PageController({ keepPage: false });
    for (const controller of [kept, forgot]) {
      const el = pagerElement();
      controller.attach(el);
      controller.jumpToPage(3);
      controller.detach(el);
      controller.attach(pagerElement());
    }
    expect(kept.page).toBe(3);
    expect(forgot.page).toBe(0);
  });

  it('animates along the curve, with snapping off until it arrives', async () => {
    const controller = new PageController();
    const el = pagerElement();
    controller.attach(el);
    const arrived = vi.fn();
    void controller.animateToPage(1, { durationMs: 350, curve: Curves.linear }).then(arrived);

    await vi.advanceTimersByTimeAsync(16);
    expect(el.style.scrollSnapType).toBe('none');
    // The move's clock starts at its first frame, so about half of the 350 ms has passed here. The
    // bounds allow for frames not falling exactly on this moment.
    await vi.advanceTimersByTimeAsync(175);
    expect(controller.page).toBeGreaterThan(0.4);
    expect(controller.page).toBeLessThan(0.6);
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.page).toBe(1);
    expect(el.style.scrollSnapType).toBe('');
    expect(arrived).toHaveBeenCalled();
  });

  it('a new move cuts the running one short, which still settles', async () => {
    const controller = new PageController();
    controller.attach(pagerElement());
    const first = vi.fn();
    void controller.animateToPage(4, { durationMs: 1000, curve: Curves.linear }).then(first);
    await vi.advanceTimersByTimeAsync(100);
    // The jump cancels the running move, which resolves its promise; the zero-length advance then
    // lets the `then` callback run.
    controller.jumpToPage(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalled();
    // Longer than the rest of the cancelled move, so a frame left pending would have carried the
    // page away from 0.
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.page).toBe(0);
  });

  it('tells its listeners of each new position once, whether it moved itself or was scrolled', () => {
    const controller = new PageController();
    const el = pagerElement();
    controller.attach(el);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.jumpToPage(1);
    controller.handleScroll(); // the browser's scroll event for the same move
    el.scrollLeft = 450;
    controller.handleScroll();
    // The jump notifies at offset 300, the scroll event at the same offset is dropped, and 450
    // notifies again, as page 450 / 300 = 1.5.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.page).toBe(1.5);
  });

  it('stays on its page when the pager changes width', () => {
    const controller = new PageController();
    const el = pagerElement(300);
    controller.attach(el);
    controller.jumpToPage(2);
    // At the new width the old offset of 600 would be page 1.5, so the controller rewrites it from
    // the remembered page: 2 * 400 = 800.
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: 400 });
    controller.handleResize();
    expect(el.scrollLeft).toBe(800);
  });
});
