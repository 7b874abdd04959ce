import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { WebAppEventsService } from './app_events';
import { WebAttributionService } from './attribution';
import { WebEngagementService } from './engagement';
import { createFakeAnalytics } from './fake';
import { EngagementProperties } from './index';
import { WebProductAnalyticsService } from './product_analytics';
import { SinkQueue } from './sink_queue';

let sandbox: RunningSandbox;
let sink: SinkQueue;
/**
 * A fixed clock makes the `at` stamps predictable; months count from 0 in `Date.UTC`, so this is 1
 * January 2026.
 */
const now = () => Date.UTC(2026, 0, 1);

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  // A new queue per test keeps records still waiting in an earlier test's queue out of this one.
  sink = new SinkQueue(`${sandbox.url}/sinks/analytics`);
});

async function recorded(): Promise<unknown[]> {
  const response = await fetch(`${sandbox.url}/__sandbox/sinks/analytics`);
  // The sandbox wraps what it received in entries; just the `body` of each is the record to
  // compare.
  return ((await response.json()) as { body: unknown }[]).map((r) => r.body);
}

describe('analytics providers', () => {
  it('record every call faithfully to the analytics sink, in call order', async () => {
    const options = { sink, now };
    const product = new WebProductAnalyticsService(options);
    const engagement = new WebEngagementService(options).client('SANDBOXDEVWORKSPACE00001');
    const attribution = new WebAttributionService(options);
    const appEvents = new WebAppEventsService(options);

    // A name longer than any provider allows still arrives whole: limits belong to the fan-out.
    const longName = 'a_user_property_named_with_thirty';
    // Each method hands its record to the sink synchronously, while this array is being built, so
    // the order of the lines is the order of the records, whichever promise settles first.
    await Promise.all([
      product.logEvent('screen_viewed', { screen: 'splash-screen' }),
      product.setUserId('user-0001'),
      product.setUserProperty(longName, 'Male'),
      engagement.trackEvent(
        'screen_viewed',
        new EngagementProperties().addAttribute('screen', 'splash-screen'),
      ),
      engagement.setUniqueId('user-0001'),
      engagement.setFirstName('Asha'),
      appEvents.setAdvertiserTracking(true, true),
      appEvents.logEvent('screen_viewed', null),
      attribution.initialise({ devKey: 'SandboxAttributionKey1', debug: true, allowAdvertisingId: true }),
      attribution.setCustomerUserId('user-0001'),
    ]);

    const at = new Date(now()).toISOString();
    // `toEqual` compares the list in order and in full, so an extra, missing or swapped record
    // fails the test. Fields a call does not use are expected as null, not left out.
    expect(await recorded()).toEqual([
      {
        provider: 'product_analytics',
        kind: 'event',
        name: 'screen_viewed',
        props: { screen: 'splash-screen' },
        value: null,
        workspace: null,
        at,
      },
      {
        provider: 'product_analytics',
        kind: 'user_id',
        name: null,
        props: null,
        value: 'user-0001',
        workspace: null,
        at,
      },
      {
        provider: 'product_analytics',
        kind: 'user_property',
        name: longName,
        props: null,
        value: 'Male',
        workspace: null,
        at,
      },
      {
        provider: 'engagement',
        kind: 'event',
        name: 'screen_viewed',
        props: { screen: 'splash-screen' },
        value: null,
        workspace: 'SANDBOXDEVWORKSPACE00001',
        at,
      },
      {
        provider: 'engagement',
        kind: 'unique_id',
        name: null,
        props: null,
        value: 'user-0001',
        workspace: 'SANDBOXDEVWORKSPACE00001',
        at,
      },
      {
        provider: 'engagement',
        kind: 'user_attribute',
        name: 'first_name',
        props: null,
        value: 'Asha',
        workspace: 'SANDBOXDEVWORKSPACE00001',
        at,
      },
      {
        provider: 'app_events',
        kind: 'advertiser_tracking',
        name: null,
        props: null,
        value: { enabled: true, collect_id: true },
        workspace: null,
        at,
      },
      {
        provider: 'app_events',
        kind: 'event',
        name: 'screen_viewed',
        props: null,
        value: null,
        workspace: null,
        at,
      },
      {
        provider: 'attribution',
        kind: 'initialise',
        name: null,
        props: { debug: true, allow_advertising_id: true },
        value: null,
        workspace: null,
        at,
      },
      {
        provider: 'attribution',
        kind: 'customer_user_id',
        name: null,
        props: null,
        value: 'user-0001',
        workspace: null,
        at,
      },
    ]);
    // `initialise` was given this key above but passes on just the two flags; searching the whole
    // JSON text would find the key in any field.
    expect(JSON.stringify(await recorded())).not.toContain('SandboxAttributionKey1');
  });

  it('gives one engagement client per workspace, set up once however often it is initialised', async () => {
    const engagement = new WebEngagementService({ sink, now });
    const client = engagement.client('SANDBOXPRODWORKSPACE0001');
    // `toBe` checks identity: the set-up flag lives in the client, so an equal but separate client
    // would record its own set-up.
    expect(engagement.client('SANDBOXPRODWORKSPACE0001')).toBe(client);
    expect(engagement.client('SANDBOXDEVWORKSPACE00001')).not.toBe(client);

    // The three calls start without waiting for one another. The first sets the flag before its
    // record is sent, so the other two resolve without recording.
    await Promise.all([
      client.initialise(),
      client.initialise(),
      engagement.client('SANDBOXPRODWORKSPACE0001').initialise(),
    ]);
    expect((await recorded()).filter((r) => (r as { kind: string }).kind === 'initialise')).toHaveLength(1);
  });

  it('hands a clicked campaign payload to the push-click handler last set', () => {
    const client = createFakeAnalytics().engagement.client('SANDBOXDEVWORKSPACE00001');
    const payloads: unknown[] = [];
    // No handler is set yet, so the click is answered false and lost: it does not turn up in
    // `payloads` once a handler is there.
    expect(client.deliverPushClick({ gcm_webUrl: 'orvyn://home' })).toBe(false);
    // This handler is replaced before a click arrives, so 'replaced' must not appear in the
    // result.
    client.setPushClickHandler(() => payloads.push('replaced'));
    client.setPushClickHandler((payload) => payloads.push(payload));
    expect(client.deliverPushClick({ gcm_webUrl: 'orvyn://home' })).toBe(true);
    expect(payloads).toEqual([{ gcm_webUrl: 'orvyn://home' }]);
  });

  it('answers whether the attribution service took an event, and sends a kept one later', async () => {
    // The `fetch` given to the queue reads this variable at each call, so changing it switches the
    // connection on or off midway through the test.
    let reachable = false;
    const flaky = new SinkQueue(`${sandbox.url}/sinks/analytics`, {
      fetch: (input, init) => (reachable ? fetch(input, init) : Promise.reject(new TypeError('offline'))),
      retryDelayMs: 60_000,
    });
    const attribution = new WebAttributionService({ sink: flaky, now });
    // The rejection comes from the missing set-up, not from the connection, and happens before a
    // record is made.
    await expect(attribution.logEvent('user_created', {})).rejects.toThrow(/not initialised/);

    reachable = true;
    await attribution.initialise({ devKey: 'SandboxAttributionKey1' });
    await expect(attribution.logEvent('user_created', { deeplink_url: 'https://x.example/a' })).resolves.toBe(
      true,
    );
    // Offline, the event is answered false rather than rejected: it waits in the queue, and the
    // `flush` below delivers it once the connection is back.
    reachable = false;
    await expect(attribution.logEvent('goal_created', null)).resolves.toBe(false);
    reachable = true;
    await flaky.flush();
    // The leading null is the `initialise` record, which has no name. 'user_created' appears once,
    // because the attempt before set-up left nothing behind.
    expect((await recorded()).map((r) => (r as { name: string | null }).name)).toEqual([
      null,
      'user_created',
      'goal_created',
    ]);
  });

  it('refuses at once properties that cannot be recorded, so the caller sees the fault', () => {
    const { productAnalytics } = createFakeAnalytics();
    // The call is wrapped in a function because the error is thrown, not returned as a rejected
    // promise: `JSON.stringify` cannot write a BigInt, and the path from `logEvent` to the memory
    // sink has no async step to catch it.
    expect(() => productAnalytics.logEvent('bad', { amount: BigInt(5) })).toThrow(TypeError);
  });
});
