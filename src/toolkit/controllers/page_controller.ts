import { prefersReducedMotion } from '../navigation';
import { Curves, type Curve } from '../animation/curves';

export { Curves, type Curve };

export interface PageControllerOptions {
  /** The page shown when a pager first takes the controller. Default 0. */
  readonly initialPage?: number;
  /** Remember the page while no pager shows the controller, and come back to it. Default true. */
  readonly keepPage?: boolean;
  /** The share of the pager's width one page takes. Default 1. */
  readonly viewportFraction?: number;
}

export interface PageAnimation {
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Drives one horizontal pager: tells where it stands (in pages, fractional between two pages) and
 * moves it. The pager view attaches its scrolling element; whoever created the controller disposes
 * it.
 *
 * The element is a scroll-snapping row whose pages are each `viewportFraction` of its width, so the
 * page is the scroll offset divided by that width.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;

  private _element: HTMLElement | null = null;
  private readonly _listeners = new Set<() => void>();
  private _keptPage: number;
  private _lastNotifiedOffset: number | null = null;
  /**
   * Where the element stands and how wide a page is, as last written or measured: a move in code
   * writes the offset and never reads it back, so an animation frame forces no layout.
   */
  private _offset = 0;
  private _extent = 0;
  private _frame: number | null = null;
  private _finishAnimation: (() => void) | null = null;
  private _disposed = false;

  constructor(options: PageControllerOptions = {}) {
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = options.viewportFraction ?? 1;
    this._keptPage = this.initialPage;
  }

  get hasClients(): boolean {
    return this._element !== null;
  }

  /** The scrolling element of the pager that shows the controller, for views that follow it. */
  get element(): HTMLElement | null {
    return this._element;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** The whole page the controller rests on, or will show when a pager next takes it. */
  get restingPage(): number {
    return this._keptPage;
  }

  /** The width of one page in CSS pixels; 0 while no pager with a size shows the controller. */
  get pageExtent(): number {
    return this._element ? this._extent : 0;
  }

  /** The page shown, fractional while between two pages; undefined while it has no position. */
  get page(): number | undefined {
    const extent = this.pageExtent;
    if (!this._element || extent <= 0) return undefined;
    return this._offset / extent;
  }

  /** Whether an animated move is running. */
  get isAnimating(): boolean {
    return this._frame !== null;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Moves to the page at once. */
  jumpToPage(page: number): void {
    this.cancelAnimation();
    this._keptPage = page;
    this._setOffset(this._offsetOf(page));
  }

  /**
   * Moves to the page over the duration with the curve; resolves when it arrives or the move is
   * cut short (by another move, a drag, or the pager going away). Instant where the person asks for
   * reduced motion.
   */
  animateToPage(page: number, animation: PageAnimation): Promise<void> {
    this.cancelAnimation();
    const element = this._element;
    if (!element || this.pageExtent <= 0) {
      this._keptPage = page;
      return Promise.resolve();
    }
    const from = this._offset;
    const to = this._offsetOf(page);
    if (from === to || animation.durationMs <= 0 || prefersReducedMotion()) {
      this.jumpToPage(page);
      return Promise.resolve();
    }
    // Snapping would pull every intermediate offset back to the nearest page.
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    return new Promise<void>((resolve) => {
      let start: number | null = null;
      this._finishAnimation = () => {
        element.style.scrollSnapType = snap;
        this._finishAnimation = null;
        resolve();
      };
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / animation.durationMs);
        this._setOffset(from + (to - from) * animation.curve(t));
        if (t < 1) {
          this._frame = requestAnimationFrame(step);
        } else {
          this._frame = null;
          this._keptPage = page;
          this._finishAnimation?.();
        }
      };
      this._frame = requestAnimationFrame(step);
    });
  }

  /** Stops a running move where it is; the pager then snaps to the nearest page. */
  cancelAnimation(): void {
    if (this._frame !== null) {
      cancelAnimationFrame(this._frame);
      this._frame = null;
    }
    this._finishAnimation?.();
  }

  /**
   * For the pager view: shows the controller in `element`. A view that tells the element's size by
   * `handleResize` once it is laid out (a resize observer's first report) passes `sizeReported`:
   * the page is put in place then, and nothing here lays the page out (a long feed mounts dozens of
   * pagers as it builds).
   */
  attach(element: HTMLElement, options: { sizeReported?: boolean } = {}): void {
    this._element = element;
    this._lastNotifiedOffset = null;
    if (!this.keepPage) this._keptPage = this.initialPage;
    if (options.sizeReported) {
      this._offset = 0;
      this._extent = 0;
      return;
    }
    this._offset = element.scrollLeft;
    this._measure();
    this._setOffset(this._offsetOf(this.keepPage ? this._keptPage : this.initialPage));
  }

  /** For the pager view: the element no longer shows the controller. */
  detach(element: HTMLElement): void {
    if (this._element !== element) return;
    this.cancelAnimation();
    const page = this.page;
    if (page !== undefined) this._keptPage = Math.round(page);
    this._element = null;
  }

  /** For the pager view: its element scrolled (by the person or the browser's snapping). */
  handleScroll(): void {
    const element = this._element;
    if (!element) return;
    this._offset = element.scrollLeft;
    // A pager laid out after it took the controller has a width by the time it scrolls.
    if (this._extent <= 0) this._measure();
    this._changed();
  }

  private _changed(): void {
    if (this._offset === this._lastNotifiedOffset) return;
    this._lastNotifiedOffset = this._offset;
    const page = this.page;
    if (page !== undefined && this._frame === null) this._keptPage = Math.round(page);
    this._notify();
  }

  /** For the pager view: its width changed; stay on the same page. */
  handleResize(): void {
    if (!this._element) return;
    this._measure();
    if (this._frame !== null) return;
    this._setOffset(this._offsetOf(this._keptPage));
  }

  /**
   * Stops a running move and forgets the listeners. A pager may still take the controller again
   * afterwards (a view that is mounted anew), so this never makes it unusable.
   */
  dispose(): void {
    this.cancelAnimation();
    this._listeners.clear();
    this._element = null;
    this._disposed = true;
  }

  private _offsetOf(page: number): number {
    return page * this.pageExtent;
  }

  private _setOffset(offset: number): void {
    const element = this._element;
    if (!element) return;
    element.scrollLeft = offset;
    // The browser may clamp the offset; its scroll event then tells the truth.
    this._offset = offset;
    // The browser reports the move by a scroll event later; listeners hear it now, once.
    this._changed();
  }

  private _measure(): void {
    this._extent = this._element ? this._element.clientWidth * this.viewportFraction : 0;
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
