import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { SinkQueue } from './sink_queue';

let sandbox: RunningSandbox;
let sinkUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  sinkUrl = `${sandbox.url}/sinks/analytics`;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

function recorded(): unknown[] {
  return (sandbox.state.sinks.get('analytics') ?? []).map((r) => r.body);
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
    const sent = await Promise.all([1, 2, 3].map((n) => queue.send({ n })));
    expect(sent).toEqual([true, true, true]);
    expect(recorded()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('fetch failed'))],
    ['the sink answers 503', () => Promise.resolve(new Response('', { status: 503 }))],
  ])('keeps records when %s and sends them later, in order', async (_name, failure) => {
    const queue = new SinkQueue(sinkUrl, { fetch: flakyFetch(1, failure), retryDelayMs: 60_000 });
    const first = await Promise.all([queue.send({ n: 1 }), queue.send({ n: 2 })]);
    expect(first).toEqual([false, false]);
    expect(queue.pending).toBe(2);
    expect(recorded()).toEqual([]);

    await expect(queue.send({ n: 3 })).resolves.toBe(true);
    await queue.flush();
    expect(recorded()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(queue.pending).toBe(0);
  });

  it('drops a record the sink refuses outright, and goes on with the next', async () => {
    const queue = new SinkQueue(sinkUrl, {
      fetch: flakyFetch(1, () => Promise.resolve(new Response('', { status: 400 }))),
    });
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
    await Promise.all([queue.send({ n: 1 }), queue.send({ n: 2 }), queue.send({ n: 3 })]);
    expect(queue.pending).toBe(2);
    await queue.flush();
    expect(recorded()).toEqual([{ n: 2 }, { n: 3 }]);
  });

  it('refuses at once a record that cannot be written as JSON', () => {
    const queue = new SinkQueue(sinkUrl);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => queue.send(cyclic)).toThrow(TypeError);
    expect(queue.pending).toBe(0);
  });
});
