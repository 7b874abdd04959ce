/**
 * The selected one of a fixed number of tabs, with listeners told of every change of index. No
 * tab bar needs to show it: the catalogue keeps one only to know the category its link chose.
 */
export class CategoryTabController {
  private _index: number;
  private _listeners: (() => void)[] = [];

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (length < 1) throw new RangeError('A tab controller needs at least one tab');
    if (initialIndex < 0 || initialIndex >= length)
      throw new RangeError(`No tab ${initialIndex} of ${length}`);
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    if (value < 0 || value >= this.length) throw new RangeError(`No tab ${value} of ${this.length}`);
    if (value === this._index) return;
    this._index = value;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  dispose(): void {
    this._listeners = [];
  }
}
