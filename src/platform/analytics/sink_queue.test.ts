/*
 * Runs SinkQueue against a sandbox server that is started once for the file and wiped before each
 * test, so most checks compare what the sink really received. Faults and post sizes come from
 * wrappers passed in as the queue's fetch or beacon option. Tests that must not see a timer fire
 * set the interval or retry delay to a minute and then trigger delivery themselves, through send,
 * flush, a page event or beaconPending.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { browserBeacon, SinkQueue } from './sink_queue';

let sandbox: RunningSandbox;
let sinkUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  sinkUrl = `${sandbox.url}/sinks/analytics`;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * One entry per record, not per post: a batch of three shows up as three bodies. A sink that got
 * nothing reads as an empty list.
 */
function recorded(): unknown[] {
  return (sandbox.state.sinks.get('analytics') ?? []).map((r) => r.body);
}

/** Real fetch, counting the records of each post. */
function countingFetch(posts: number[]): typeof fetch {
  return (input, init) => {
    // The queue posts a JSON array, so its length is the number of records. It is noted before the
    // request leaves, whatever the answer.
    posts.push((JSON.parse(init?.body as string) as unknown[]).length);
    return fetch(input, init);
  };
}

/** Real fetch, except that the first `failures` posts fail the way an outage does. */
function flakyFetch(failures: number, failure: () => Promise<Response>): typeof fetch {
  let left = failures;
  return (input, init) => {
    if (left > 0) {
      left -= 1;
      return failure();
    }
    return fetch(input, init);
  };
}

describe('SinkQueue', () => {
  it('delivers records in the order they were sent', async () => {
    const queue = new SinkQueue(sinkUrl);
    // With the default interval of 0 the first send posts {n: 1} at once; 2 and 3 queue behind it
    // and share the second post.
    const sent = await Promise.all([1, 2, 3].map((n) => queue.send({ n })));
    expect(sent).toEqual([true, true, true]);
    expect(recorded()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('fetch failed'))],
    ['the sink answers 503', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('keeps records when %s and sends them later, in order', async (_name, failure) => {
    const queue = new SinkQueue(sinkUrl, { fetch: flakyFetch(1, failure), retryDelayMs: 60_000 });
    // Only {n: 1} is in the failed post, yet both answers are false: a failure settles everything
    // queued, and the records stay.
    const first = await Promise.all([queue.send({ n: 1 }), queue.send({ n: 2 })]);
    expect(first).toEqual([false, false]);
    expect(queue.pending).toBe(2);
    expect(recorded()).toEqual([]);

    // A new send cancels the pending retry and marks the whole queue due, so 1, 2 and 3 leave in
    // one post.
    await expect(queue.send({ n: 3 })).resolves.toBe(true);
    await queue.flush();
    expect(recorded()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(queue.pending).toBe(0);
  });

  it('drops a record the sink refuses outright, and goes on with the next', async () => {
    const queue = new SinkQueue(sinkUrl, {
      fetch: flakyFetch(1, () => Promise.resolve(new Response('', { status: 400 }))),
    });
    // Here false means dropped for good: a 400 removes the record, so nothing is left to hold up
    // the next one.
    expect(await queue.send({ n: 1 })).toBe(false);
    expect(await queue.send({ n: 2 })).toBe(true);
    expect(recorded()).toEqual([{ n: 2 }]);
  });

  it('keeps at most the newest records while the sink is away', async () => {
    const queue = new SinkQueue(sinkUrl, {
      fetch: flakyFetch(1, () => Promise.reject(new TypeError('fetch failed'))),
      maxQueued: 2,
      retryDelayMs: 60_000,
    });
    // Record 1 is already on its way when record 3 makes the queue three long. The oldest is
    // dropped even so, and when its post then fails it is not put back.
    await Promise.all([queue.send({ n: 1 }), queue.send({ n: 2 }), queue.send({ n: 3 })]);
    expect(queue.pending).toBe(2);
    await queue.flush();
    expect(recorded()).toEqual([{ n: 2 }, { n: 3 }]);
  });

  it('refuses at once a record that cannot be written as JSON', () => {
    const queue = new SinkQueue(sinkUrl);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The record is turned into text before the promise is made, so the error is thrown by the
    // call itself and nothing has entered the queue.
    expect(() => queue.send(cyclic)).toThrow(TypeError);
    expect(queue.pending).toBe(0);
  });

  it('posts full batches on the next turn and the rest after the interval, all in order', async () => {
    const posts: number[] = [];
    const queue = new SinkQueue(sinkUrl, { fetch: countingFetch(posts), batchSize: 3, flushIntervalMs: 80 });
    const started = Date.now();
    const sending = [1, 2, 3, 4, 5, 6, 7].map((n) => queue.send({ n }));
    // Not inside the call that filled the batch (a scroll handler, a frame).
    expect(posts).toEqual([]);
    const sent = await Promise.all(sending);
    expect(sent).toEqual([true, true, true, true, true, true, true]);
    // Seven records with batches of 3: the next turn posts 3 and 3, and the one left over is short
    // of a batch, so it waits a fresh 80 ms.
    expect(posts).toEqual([3, 3, 1]);
    // Slightly under the 80 ms interval, to allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    expect(recorded()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ({ n })));
  });

  it('posts at once, with whatever is waiting, a record whose caller needs the answer', async () => {
    const posts: number[] = [];
    const queue = new SinkQueue(sinkUrl, { fetch: countingFetch(posts), flushIntervalMs: 60_000 });
    const waiting = [queue.send({ n: 1 }), queue.send({ n: 2 })];
    // The immediate record makes all three due, so the earlier two do not wait out their minute
    // and their promises settle with the same post.
    await expect(queue.send({ n: 3 }, { immediate: true })).resolves.toBe(true);
    await expect(Promise.all(waiting)).resolves.toEqual([true, true]);
    expect(posts).toEqual([3]);
    expect(recorded()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  describe('when the page is hidden or left', () => {
    let visibility: DocumentVisibilityState = 'visible';
    beforeEach(() => {
      visibility = 'visible';
      // Shadows the document's own property with a getter that reads the variable; it must be
      // configurable because each test defines it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    });

    it.each([
      ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
      [
        'the page is hidden',
        () => {
          visibility = 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        },
      ],
    ])('sends what is waiting by beacon when %s', async (_name, leave) => {
      const beacons: unknown[] = [];
      const queue = new SinkQueue(sinkUrl, {
        flushIntervalMs: 60_000,
        // push returns the new length, so this beacon accepts everything it is given.
        beacon: (url, text) => beacons.push([url, JSON.parse(text)]) > 0,
      });
      const stop = queue.flushOnPageHide(window);
      const sent = Promise.all([queue.send({ n: 1 }), queue.send({ n: 2 })]);
      // The page is still visible at this point, so the event alone must not send anything.
      document.dispatchEvent(new Event('visibilitychange'));
      expect(beacons).toEqual([]);
      leave();
      // The listeners can go straight away, since the beacon is handed over synchronously while
      // the event is dispatched.
      stop();
      await expect(sent).resolves.toEqual([true, true]);
      expect(beacons).toEqual([[sinkUrl, [{ n: 1 }, { n: 2 }]]]);
      expect(queue.pending).toBe(0);
    });

    it('splits the beacons under the browser limit and keeps what a beacon refused', () => {
      const sizes: number[] = [];
      let accept = true;
      const queue = new SinkQueue(sinkUrl, {
        flushIntervalMs: 60_000,
        // Notes the size, then answers with the current value of accept, which the test flips
        // halfway.
        beacon: (_url, text) => (sizes.push(text.length), accept),
      });
      // Each record takes about 25,000 bytes. Two fit under the limit of 61,440 and a third would
      // reach about 75,000, so the beacons carry two records and one.
      for (const n of [1, 2, 3]) void queue.send({ n, pad: 'x'.repeat(25_000) });
      queue.beaconPending();
      expect(sizes).toHaveLength(2);
      expect(sizes.every((size) => size < 60 * 1024)).toBe(true);
      expect(queue.pending).toBe(0);

      accept = false;
      void queue.send({ n: 4 });
      queue.beaconPending();
      // A refused beacon leaves its records queued and their promises unsettled.
      expect(queue.pending).toBe(1);
    });

    it("posts by the browser's own means as plain text, which the sink takes", async () => {
      expect(browserBeacon(sinkUrl, JSON.stringify([{ n: 1 }, { n: 2 }]))).toBe(true);
      // A beacon reports no completion, so the test polls until the records arrive.
      await expect.poll(recorded).toEqual([{ n: 1 }, { n: 2 }]);
    });
  });
});
