import { devLog } from '../../core/dev_log/dev_log';

/** Where a provider stand-in records what it was given. */
export interface RecordSink {
  /** Resolves true when the record was delivered now, false when it is kept to be sent later. */
  send(record: Readonly<Record<string, unknown>>): Promise<boolean>;
}

export interface SinkQueueOptions {
  fetch?: typeof fetch;
  /** Records kept while the sink cannot be reached; the oldest go first beyond this. */
  maxQueued?: number;
  retryDelayMs?: number;
  requestTimeoutMs?: number;
}

interface Entry {
  readonly text: string;
  settle: ((delivered: boolean) => void) | null;
}

type Outcome = 'delivered' | 'refused' | 'retry';

/**
 * Posts JSON records to one sink address, one at a time and in order. A record the sink cannot
 * take now (no network, a server error) stays in memory and is tried again after a pause or with
 * the next record; a record the sink refuses outright (4xx) is dropped, since resending it cannot
 * succeed.
 */
export class SinkQueue implements RecordSink {
  private readonly _fetch: typeof fetch;
  private readonly _maxQueued: number;
  private readonly _retryDelayMs: number;
  private readonly _requestTimeoutMs: number;
  private readonly _queue: Entry[] = [];
  private _draining: Promise<void> | null = null;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _lastRunFailed = false;

  constructor(
    readonly url: string,
    options: SinkQueueOptions = {},
  ) {
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._maxQueued = options.maxQueued ?? 1000;
    this._retryDelayMs = options.retryDelayMs ?? 15_000;
    this._requestTimeoutMs = options.requestTimeoutMs ?? 15_000;
  }

  get pending(): number {
    return this._queue.length;
  }

  /** Throws at once when the record cannot be written as JSON (a cycle, a BigInt). */
  send(record: Readonly<Record<string, unknown>>): Promise<boolean> {
    const text = JSON.stringify(record);
    return new Promise<boolean>((resolve) => {
      this._queue.push({ text, settle: resolve });
      while (this._queue.length > this._maxQueued) {
        this._queue.shift()?.settle?.(false);
        devLog.log(`Sink ${this.url}: queue full, the oldest record was dropped`);
      }
      this._kick();
    });
  }

  /** Tries to deliver everything queued; resolves true when nothing is left. */
  async flush(): Promise<boolean> {
    if (this._draining) await this._draining;
    if (this._queue.length > 0) {
      this._kick();
      await this._draining;
    }
    return this._queue.length === 0;
  }

  private _kick(): void {
    if (this._draining) return;
    if (this._retryTimer !== null) {
      clearTimeout(this._retryTimer);
      this._retryTimer = null;
    }
    this._draining = this._run().finally(() => {
      this._draining = null;
      // A record that arrived while the last post was finishing still needs a run.
      if (!this._lastRunFailed && this._queue.length > 0) this._kick();
    });
  }

  private async _run(): Promise<void> {
    this._lastRunFailed = false;
    while (this._queue.length > 0) {
      const entry = this._queue[0];
      const outcome = await this._post(entry.text);
      if (outcome === 'retry') {
        this._lastRunFailed = true;
        for (const waiting of this._queue) {
          waiting.settle?.(false);
          waiting.settle = null;
        }
        this._retryTimer = setTimeout(() => {
          this._retryTimer = null;
          this._kick();
        }, this._retryDelayMs);
        return;
      }
      // The entry may have been dropped from a full queue while it was in flight.
      const index = this._queue.indexOf(entry);
      if (index >= 0) this._queue.splice(index, 1);
      entry.settle?.(outcome === 'delivered');
    }
  }

  private async _post(text: string): Promise<Outcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this._requestTimeoutMs);
    try {
      const response = await this._fetch(this.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: text,
        signal: controller.signal,
      });
      if (response.ok) return 'delivered';
      if (
        response.status >= 400 &&
        response.status < 500 &&
        response.status !== 408 &&
        response.status !== 429
      ) {
        devLog.log(`Sink ${this.url}: record refused with status ${response.status}`);
        return 'refused';
      }
      return 'retry';
    } catch {
      return 'retry';
    } finally {
      clearTimeout(timer);
    }
  }
}
