import { devLog } from '../dev_log/dev_log';

export interface SendOptions {
  /** Post now, with whatever is waiting, instead of waiting for the batch to fill. */
  readonly immediate?: boolean;
}

/** Where a provider stand-in records what it was given. */
export interface RecordSink {
  /** Resolves true when the record was delivered, false when it is kept to be sent later. */
  send(record: Readonly<Record<string, unknown>>, options?: SendOptions): Promise<boolean>;
}

/** Hands a text to the browser to post after the page is gone; false when it would not take it. */
export type Beacon = (url: string, text: string) => boolean;

export interface SinkQueueOptions {
  fetch?: typeof fetch;
  /** Records kept while the sink cannot be reached; the oldest go first beyond this. */
  maxQueued?: number;
  retryDelayMs?: number;
  requestTimeoutMs?: number;
  /** Records in one post at most. */
  batchSize?: number;
  /** How long a record waits for others to share its post; 0 posts at once. */
  flushIntervalMs?: number;
  beacon?: Beacon;
}

interface Entry {
  readonly text: string;
  settle: ((delivered: boolean) => void) | null;
}

type Outcome = 'delivered' | 'refused' | 'retry';

/** What a beacon or a keep-alive request may carry; browsers refuse more than 64 KiB in flight. */
const BEACON_LIMIT_BYTES = 60 * 1024;

/**
 * The browser's own way to post while the page goes away: a beacon, else a keep-alive request.
 * Both go as plain text, which needs no CORS preflight that a closing page could not wait for.
 */
export function browserBeacon(url: string, text: string): boolean {
  if (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
    try {
      if (navigator.sendBeacon(url, text)) return true;
    } catch {
      // A beacon the browser refuses outright; the keep-alive request below may still go.
    }
  }
  if (typeof fetch !== 'function') return false;
  fetch(url, { method: 'POST', body: text, keepalive: true }).catch(() => undefined);
  return true;
}

/**
 * Posts JSON records to one sink address in batches (a JSON array per post), in order, as the
 * providers' SDKs do: a batch goes when it is full, when its first record has waited
 * `flushIntervalMs`, when a caller needs an answer now, and, through a beacon, when the page is
 * hidden or left. A batch the sink cannot take now (no network, a server error) stays in memory
 * and is tried again after a pause or with the next post; a batch the sink refuses outright (4xx)
 * is dropped, since resending it cannot succeed.
 */
export class SinkQueue implements RecordSink {
  private readonly _fetch: typeof fetch;
  private readonly _maxQueued: number;
  private readonly _retryDelayMs: number;
  private readonly _requestTimeoutMs: number;
  private readonly _batchSize: number;
  private readonly _flushIntervalMs: number;
  private readonly _beacon: Beacon;
  private readonly _queue: Entry[] = [];
  /** How many entries at the front of the queue are due to go without waiting for more. */
  private _due = 0;
  private _inFlight: readonly Entry[] = [];
  private _draining: Promise<void> | null = null;
  private _flushTimer: ReturnType<typeof setTimeout> | null = null;
  private _soonTimer: ReturnType<typeof setTimeout> | null = null;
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
    this._batchSize = Math.max(1, options.batchSize ?? 50);
    this._flushIntervalMs = options.flushIntervalMs ?? 0;
    this._beacon = options.beacon ?? browserBeacon;
  }

  get pending(): number {
    return this._queue.length;
  }

  /** Throws at once when the record cannot be written as JSON (a cycle, a BigInt). */
  send(record: Readonly<Record<string, unknown>>, options: SendOptions = {}): Promise<boolean> {
    const text = JSON.stringify(record);
    return new Promise<boolean>((resolve) => {
      this._queue.push({ text, settle: resolve });
      while (this._queue.length > this._maxQueued) {
        this._queue.shift()?.settle?.(false);
        this._due = Math.max(0, this._due - 1);
        devLog.log(`Sink ${this.url}: queue full, the oldest record was dropped`);
      }
      if (options.immediate || this._flushIntervalMs <= 0) this._due = this._queue.length;
      if (this._due > 0) this._kick();
      else if (this._queue.length >= this._batchSize) this._kickSoon();
      else this._scheduleFlush();
    });
  }

  /** Tries to deliver everything queued; resolves true when nothing is left. */
  async flush(): Promise<boolean> {
    if (this._draining) await this._draining;
    if (this._queue.length > 0) {
      this._due = this._queue.length;
      this._kick();
      await this._draining;
    }
    return this._queue.length === 0;
  }

  /**
   * Sends what is waiting by beacon when the page is hidden or left, since timers stop and
   * requests may be cut off then. Answers a function that stops listening.
   */
  flushOnPageHide(target: Window = window): () => void {
    const onHide = () => this.beaconPending();
    const onVisibility = () => {
      if (target.document.visibilityState === 'hidden') this.beaconPending();
    };
    target.addEventListener('pagehide', onHide);
    target.document.addEventListener('visibilitychange', onVisibility);
    return () => {
      target.removeEventListener('pagehide', onHide);
      target.document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  /** Hands every waiting record (not the batch already on its way) to the browser's beacon. */
  beaconPending(): void {
    const waiting = this._queue.filter((entry) => !this._inFlight.includes(entry));
    if (waiting.length === 0) return;
    let chunk: Entry[] = [];
    let size = 2;
    const send = () => {
      if (chunk.length === 0) return;
      const taken = chunk;
      chunk = [];
      size = 2;
      if (!this._beacon(this.url, `[${taken.map((entry) => entry.text).join(',')}]`)) return;
      for (const entry of taken) {
        this._remove(entry);
        entry.settle?.(true);
      }
    };
    for (const entry of waiting) {
      const bytes = new TextEncoder().encode(entry.text).length + 1;
      if (chunk.length > 0 && (size + bytes > BEACON_LIMIT_BYTES || chunk.length >= this._batchSize)) send();
      chunk.push(entry);
      size += bytes;
    }
    send();
    if (this._queue.length === this._inFlight.length) this._clearFlushTimer();
  }

  private _remove(entry: Entry): void {
    const index = this._queue.indexOf(entry);
    if (index < 0) return;
    this._queue.splice(index, 1);
    if (index < this._due) this._due -= 1;
  }

  private _scheduleFlush(): void {
    if (this._flushTimer !== null || this._retryTimer !== null || this._draining) return;
    this._flushTimer = setTimeout(() => {
      this._flushTimer = null;
      this._due = this._queue.length;
      this._kick();
    }, this._flushIntervalMs);
  }

  private _clearFlushTimer(): void {
    if (this._flushTimer !== null) clearTimeout(this._flushTimer);
    this._flushTimer = null;
  }

  /**
   * A batch that filled up goes on the next turn of the event loop: records are often sent from
   * inside a scroll or a frame, which should not also pay for building and posting the request.
   */
  private _kickSoon(): void {
    if (this._draining || this._soonTimer !== null) return;
    this._soonTimer = setTimeout(() => {
      this._soonTimer = null;
      this._kick();
    }, 0);
  }

  private _kick(): void {
    if (this._soonTimer !== null) clearTimeout(this._soonTimer);
    this._soonTimer = null;
    if (this._draining) return;
    if (this._retryTimer !== null) {
      clearTimeout(this._retryTimer);
      this._retryTimer = null;
      // Everything kept from the failed post goes with this one.
      this._due = this._queue.length;
    }
    this._clearFlushTimer();
    this._draining = this._run().finally(() => {
      this._draining = null;
      if (this._lastRunFailed || this._queue.length === 0) return;
      // Records that arrived while the last post was on its way.
      if (this._due > 0 || this._queue.length >= this._batchSize) this._kick();
      else this._scheduleFlush();
    });
  }

  private async _run(): Promise<void> {
    this._lastRunFailed = false;
    while (this._queue.length > 0 && (this._due > 0 || this._queue.length >= this._batchSize)) {
      const batch = this._queue.slice(0, this._batchSize);
      this._inFlight = batch;
      const outcome = await this._post(`[${batch.map((entry) => entry.text).join(',')}]`);
      this._inFlight = [];
      if (outcome === 'retry') {
        this._lastRunFailed = true;
        for (const waiting of this._queue) {
          waiting.settle?.(false);
          waiting.settle = null;
        }
        this._retryTimer = setTimeout(() => {
          this._retryTimer = null;
          this._due = this._queue.length;
          this._kick();
        }, this._retryDelayMs);
        return;
      }
      // An entry may have left the queue while it was in flight (a full queue, a beacon).
      for (const entry of batch) {
        this._remove(entry);
        entry.settle?.(outcome === 'delivered');
      }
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
        devLog.log(`Sink ${this.url}: batch refused with status ${response.status}`);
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
