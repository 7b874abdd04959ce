/**
 * One read of an answer that several steps of one tap ask for: while a read of the same key is
 * in flight it is shared, and once it has answered the answer stands for that key until `fresh`
 * asks again (the person came back from a step that may have changed it). A failed read is not
 * kept, so the next ask goes to the server.
 */
export class SharedRead<T> {
  private _key: string | undefined;
  private _read: Promise<T> | undefined;

  read(key: string, fetch: () => Promise<T>, fresh = false): Promise<T> {
    if (!fresh && this._read !== undefined && this._key === key) return this._read;
    const read = fetch();
    this._key = key;
    this._read = read;
    read.catch(() => {
      if (this._read === read) {
        this._read = undefined;
        this._key = undefined;
      }
    });
    return read;
  }

  /** A read keyed by the figures it asks with: the same figures share one answer. */
  readWith<A extends readonly unknown[]>(
    figures: A,
    fetch: (...figures: A) => Promise<T>,
    fresh = false,
  ): Promise<T> {
    return this.read(JSON.stringify(figures), () => fetch(...figures), fresh);
  }
}
