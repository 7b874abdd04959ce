/**
 * Idempotency keys of the writes that move money or create a request. A store holds one
 * `ActionKey` per action (a stop, an order, a claim) and sends every attempt of that action with
 * its key: the server answers a repeated key with its first answer and does nothing twice, so a
 * retry after a dropped connection, a missed deadline or an answer that could not be read never
 * doubles the action. Once the action went through, the next one gets a new key; so does an
 * attempt that asks for something else (another amount, another reason).
 *
 * ```ts
 * private readonly _stopKey = new ActionKey();
 * send: () => this._stopKey.run(`${type}|${reason}`, (idempotencyKey) =>
 *   this.api.requestStop(goalId, reason, type, { idempotencyKey })),
 * ```
 */

/** The header the key travels in. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function randomKey(): string {
  return globalThis.crypto.randomUUID();
}

export class ActionKey {
  private _key: string | null = null;
  private _asked: string | null = null;

  constructor(private readonly _newKey: () => string = randomKey) {}

  /**
   * The key of an attempt that asks for `asked` (the action's content as text): the held key while
   * the same thing is asked again, else a new one.
   */
  keyFor(asked = ''): string {
    if (this._key === null || this._asked !== asked) {
      this._key = this._newKey();
      this._asked = asked;
    }
    return this._key;
  }

  /** The action went through: the next attempt is a new action with a new key. */
  spend(): void {
    this._key = null;
    this._asked = null;
  }

  /**
   * Sends one attempt with the action's key. An attempt whose answer went through (`send`
   * resolves and `wentThrough` holds) spends the key; any other keeps it for the retry, since
   * the server may have acted before the answer was lost or said otherwise.
   */
  async run<T>(
    asked: string,
    send: (idempotencyKey: string) => Promise<T>,
    wentThrough: (value: T) => boolean = () => true,
  ): Promise<T> {
    const key = this.keyFor(asked);
    const value = await send(key);
    if (this._key === key && wentThrough(value)) this.spend();
    return value;
  }
}
