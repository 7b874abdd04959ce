import { Listeners, type Unsubscribe } from '../../../toolkit/state/listeners';

/**
 * The scroll position of one scrolling element, for a store that reacts to scrolling while the
 * screen owns the element: the screen hands its element over with `attach` (a ref callback) and
 * ends it with `dispose`; listeners hear every scroll.
 */
export class ScrollController {
  private _element: HTMLElement | null = null;
  private readonly _listeners = new Listeners<ScrollController>();
  private _disposed = false;

  /** Ref callback of the scrolling element (null when it goes). */
  readonly attach = (element: HTMLElement | null): void => {
    this._element?.removeEventListener('scroll', this._onScroll);
    this._element = this._disposed ? null : element;
    this._element?.addEventListener('scroll', this._onScroll, { passive: true });
  };

  /** Whether an element is attached. */
  get hasClients(): boolean {
    return this._element !== null;
  }

  /** How far the element is scrolled, 0 without one. */
  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  /** How far the element can scroll, 0 without one. */
  get maxScrollExtent(): number {
    const element = this._element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** The element itself, for views that scroll something into it. */
  get element(): HTMLElement | null {
    return this._element;
  }

  addListener(listener: (controller: ScrollController) => void): Unsubscribe {
    return this._listeners.add(listener);
  }

  /** Lets go of the element and every listener; attaching afterwards does nothing. */
  dispose(): void {
    this.attach(null);
    this._disposed = true;
    this._listeners.clear();
  }

  private readonly _onScroll = (): void => {
    this._listeners.emit(this);
  };
}
