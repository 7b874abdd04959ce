/*
 * Covers answers requested ahead of their reader: `getEarly` sends the request, and a later
 * `getModel` for the same address takes its result instead of sending again. The cases change
 * `answer` between calls, so the message read shows which request it came from, while `sent`
 * counts the requests made.
 */
import { describe, expect, it } from 'vitest';
import { AnsweringApiClient } from '../../test/api_client/test_support';
import { OrvynBaseResponse } from './models';

const FEED = new URL('https://api.example.in/api/v1/users/home');

describe('an answer asked for early', () => {
  it('is read once by the next reader of its address, who then asks afresh', async () => {
    const client = new AnsweringApiClient({ status_code: 200, message: 'early' });
    client.getEarly(FEED);
    client.answer = { status_code: 200, message: 'later' };
    const first = await client.getModel(FEED, OrvynBaseResponse);
    const second = await client.getModel(FEED, OrvynBaseResponse);
    // Two requests in all: the early one, used up by the first reader, and the second reader's
    // own.
    expect([first.message, second.message]).toEqual(['early', 'later']);
    expect(client.sent).toHaveLength(2);
  });

  it('is asked for once while it waits for its reader', async () => {
    const client = new AnsweringApiClient({ status_code: 200, message: 'early' });
    client.getEarly(FEED);
    client.getEarly(FEED);
    await client.getModel(FEED, OrvynBaseResponse);
    client.getEarly(FEED);
    // The repeated call adds no request while the first waits; once read, the next call sends the
    // second.
    expect(client.sent).toHaveLength(2);
  });

  it('is dropped when its user leaves, and is not read by another address', async () => {
    const client = new AnsweringApiClient({ status_code: 200, message: 'early' });
    client.getEarly(FEED);
    client.forgetEarly();
    client.getEarly(new URL('https://api.example.in/api/v2/users/home'));
    client.answer = { status_code: 200, message: 'fresh' };
    expect((await client.getModel(FEED, OrvynBaseResponse)).message).toBe('fresh');
  });

  it('is read in a task after the one its reader asked in, not in the microtasks of that task', async () => {
    const client = new AnsweringApiClient({ status_code: 200, message: 'early' });
    client.getEarly(FEED);
    let read = false;
    const reading = client.getModel(FEED, OrvynBaseResponse).then(() => (read = true));
    // Each await yields one microtask turn without leaving the current task, so fifty turns still
    // must not deliver the answer.
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(read).toBe(false);
    await reading;
    expect(read).toBe(true);
  });

  it('leaves a reader who stops waiting to its own signal', async () => {
    const client = new AnsweringApiClient('never');
    client.getEarly(FEED);
    const stop = new AbortController();
    const reading = client.getModel(FEED, OrvynBaseResponse, { signal: stop.signal });
    // The early request stays unanswered, so only this signal can end the wait; `abort()` without
    // a reason rejects with an `AbortError`.
    stop.abort();
    await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
  });
});
