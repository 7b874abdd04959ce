/**
 * The scroll position of a rewards page, kept by its store: the page reports every scroll, the
 * store's listeners follow the offset, and the store can ask the page to scroll. Until a page
 * attaches its element the offset is 0 and `animateTo` does nothing.
 */
export class RewardsScrollController {
  private _offset = 0;
  private _element: HTMLElement | null = null;
  private readonly _listeners = new Set<() => void>();

  get offset(): number {
    return this._offset;
  }

  get hasClients(): boolean {
    return this._element !== null;
  }

  /** The page's scrolling element (null when it goes). */
  attach(element: HTMLElement | null): void {
    this._element = element;
  }

  /** The page scrolled to `offset`. */
  didScroll(offset: number): void {
    this._offset = offset;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  animateTo(offset: number): void {
    // Some engines (and test documents) have no element scrolling.
    if (typeof this._element?.scrollTo === 'function')
      this._element.scrollTo({ top: offset, behavior: 'smooth' });
  }
}
