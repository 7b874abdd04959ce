/*
 * Stands in for the browser's IntersectionObserver and lets a test decide when an element is
 * visible. `install` swaps the global class and returns the function that undoes it. Instances
 * enter the shared `all` set when they observe something, and `show` and `hide` go through that
 * set to call the observers concerned. Unlike the browser's, `observe` delivers no first entry.
 */
import { act } from '@testing-library/react';

/**
 * An IntersectionObserver for tests (jsdom lays nothing out): nothing is on screen until the test
 * says so with `show` or `hide`, which every observer watching the element hears.
 */
export class FakeIntersectionObserver {
  /**
   * Holds observers from their first `observe` until `disconnect`. `unobserve` leaves them in, so
   * readers of the set also check `_elements`.
   */
  static readonly all = new Set<FakeIntersectionObserver>();
  private readonly _elements = new Set<Element>();

  constructor(private readonly _callback: IntersectionObserverCallback) {}

  observe(element: Element): void {
    this._elements.add(element);
    FakeIntersectionObserver.all.add(this);
  }

  unobserve(element: Element): void {
    this._elements.delete(element);
  }

  disconnect(): void {
    this._elements.clear();
    FakeIntersectionObserver.all.delete(this);
  }

  /**
   * Entries go straight to the callback, so none are ever queued.
   */
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Whether some observer watches the element. */
  static watches(element: Element): boolean {
    return [...FakeIntersectionObserver.all].some((observer) => observer._elements.has(element));
  }

  static show(element: Element): void {
    FakeIntersectionObserver._report(element, 1);
  }

  static hide(element: Element): void {
    FakeIntersectionObserver._report(element, 0);
  }

  private static _report(element: Element, ratio: number): void {
    act(() => {
      // Walks a copy, since a callback may disconnect its observer or create another, which
      // changes the set. The check below uses the current elements, so an observer that an earlier
      // callback stopped is skipped.
      for (const observer of [...FakeIntersectionObserver.all]) {
        if (!observer._elements.has(element)) continue;
        // Only these three fields exist; code under test that reads `boundingClientRect` or `time`
        // gets undefined. The ratio is 1 or 0, and thresholds and margins are ignored.
        const entry = { target: element, isIntersecting: ratio > 0, intersectionRatio: ratio };
        observer._callback(
          [entry as unknown as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        );
      }
    });
  }

  static install(): () => void {
    const previous = (globalThis as { IntersectionObserver?: typeof IntersectionObserver })
      .IntersectionObserver;
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
    return () => {
      // Deletes the property rather than assigning undefined, so that an `in` check for the
      // feature is false again.
      if (previous === undefined)
        delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
      else globalThis.IntersectionObserver = previous;
      FakeIntersectionObserver.all.clear();
    };
  }
}
