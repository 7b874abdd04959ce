/*
 * Stands in for the browser's ResizeObserver so that a test can dictate element sizes. `install`
 * sets the default size, swaps the global class and returns the function that puts the old one
 * back. Observing an element reports the default at once, and `resize` later reports a new size
 * through the shared `all` set.
 */
import { act } from '@testing-library/react';

/**
 * A ResizeObserver for tests (jsdom lays nothing out): every observed element reports the size
 * set for it with `resize`, or the default size.
 */
export class FakeResizeObserver {
  static readonly all = new Set<FakeResizeObserver>();
  static defaultSize = { width: 0, height: 0 };
  private readonly _elements = new Set<Element>();

  constructor(private readonly _callback: ResizeObserverCallback) {}

  observe(element: Element): void {
    this._elements.add(element);
    FakeResizeObserver.all.add(this);
    // Runs the callback before `observe` returns, whereas a browser delivers it later, so whatever
    // the callback uses must be ready by then.
    this._report(element, FakeResizeObserver.defaultSize);
  }

  unobserve(element: Element): void {
    this._elements.delete(element);
  }

  disconnect(): void {
    this._elements.clear();
    FakeResizeObserver.all.delete(this);
  }

  private _report(element: Element, size: { width: number; height: number }): void {
    // The box sits at the origin, so right equals width and bottom equals height: 300 by 120 gives
    // right 300 and bottom 120. Content and border boxes are equal, as if there were no padding or
    // border.
    const entry = {
      target: element,
      contentRect: { x: 0, y: 0, top: 0, left: 0, ...size, right: size.width, bottom: size.height },
      borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
      contentBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
      devicePixelContentBoxSize: [],
    } as unknown as ResizeObserverEntry;
    this._callback([entry], this);
  }

  /** Every observer watching the element reports the new size. */
  static resize(element: Element, size: { width: number; height: number }): void {
    act(() => {
      for (const observer of FakeResizeObserver.all) {
        // The size is passed on but not stored: observing the same element again reports
        // `defaultSize`.
        if (observer._elements.has(element)) observer._report(element, size);
      }
    });
  }

  static install(defaultSize = { width: 0, height: 0 }): () => void {
    const previous = globalThis.ResizeObserver;
    FakeResizeObserver.defaultSize = defaultSize;
    globalThis.ResizeObserver = FakeResizeObserver;
    return () => {
      globalThis.ResizeObserver = previous;
      // Drops observers that were never disconnected, so they do not hear a later test's `resize`.
      // `defaultSize` stays until the next `install` sets it.
      FakeResizeObserver.all.clear();
    };
  }
}
