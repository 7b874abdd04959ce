/*
 * Covers the life of the push token, delivery of messages, permission answers and notification
 * ids. Tokens are kept in fake preferences, so one survives into another instance only where a
 * test hands both the same object. Token tests flush pending promises after subscribing, because
 * the first token is issued without being asked for. The developer log is collected per test,
 * which lets one test search it for leaked tokens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../dev_log/dev_log';
import { FakePreferences } from '../preferences/fake';
import { createPushMessage, notificationIdOf, type PushMessage } from './message';
import { PUSH_TOKEN_PREFERENCE_KEY, WebPushMessaging } from './web';
import { flushPromises } from '../../test';

let log: string[];
beforeEach(() => {
  log = [];
  devLog.setSink((line) => log.push(line));
});
afterEach(() => {
  // Removes the stubbed `reportError` and `Notification`, which would otherwise carry over into
  // later tests.
  vi.unstubAllGlobals();
});

describe('WebPushMessaging tokens', () => {
  it('issues a token on a first start, tells the refresh listeners, and keeps it for the next start', async () => {
    const preferences = new FakePreferences();
    const first = new WebPushMessaging({ preferences });
    const refreshed: string[] = [];
    first.onTokenRefresh((token) => refreshed.push(token));
    await flushPromises();

    const token = await first.getToken();
    // One announcement only: `getToken` returns the token already issued instead of making a
    // second.
    expect(refreshed).toEqual([token]);
    expect(preferences.getString(PUSH_TOKEN_PREFERENCE_KEY)).toBe(token);

    // The same preferences object plays the part of storage that outlives a restart.
    const next = new WebPushMessaging({ preferences });
    const again: string[] = [];
    next.onTokenRefresh((t) => again.push(t));
    // Gives a mistaken announcement time to arrive; without the wait the empty list would prove
    // little.
    await flushPromises();
    expect(await next.getToken()).toBe(token);
    expect(again).toEqual([]);
  });

  it('makes a new token after deletion and after a rotation, announcing each', async () => {
    let n = 0;
    const push = new WebPushMessaging({
      preferences: new FakePreferences(),
      // Numbers the tokens in the order they are made, so a surplus or missing one shows up as a
      // wrong number.
      makeToken: () => `token-${++n}`,
    });
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    // The first token must exist before the deletion, since the numbers below count on "token-1"
    // being used up here.
    await flushPromises();

    await push.deleteToken();
    expect(await push.getToken()).toBe('token-2');
    push.rotateToken();
    expect(await push.getToken()).toBe('token-3');
    expect(refreshed).toEqual(['token-1', 'token-2', 'token-3']);
  });

  it('never writes a token to the developer log', async () => {
    const push = new WebPushMessaging({ preferences: new FakePreferences() });
    push.onTokenRefresh(() => {});
    await flushPromises();
    const token = await push.getToken();
    push.rotateToken();
    const rotated = await push.getToken();
    await push.deleteToken();
    // Guards the two checks below, which would pass on an empty log without proving anything.
    expect(log.length).toBeGreaterThan(0);
    const text = log.join('\n');
    expect(text).not.toContain(token);
    expect(text).not.toContain(rotated);
  });
});

describe('WebPushMessaging messages', () => {
  const withLink = {
    messageId: 'm-1',
    data: { gcm_webUrl: 'orvyn://explore' },
    notification: { title: 'Hello', body: 'New goal ideas', android: { channelId: 'orvyn_notifs_channel' } },
  };

  it('delivers foreground messages and tapped notifications to their own listeners', () => {
    const push = new WebPushMessaging({ preferences: new FakePreferences() });
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    const stopOpened = push.onMessageOpenedApp((m) => opened.push(m));

    push.injectMessage(withLink);
    push.injectTap({ data: { gcm_webUrl: 'orvyn://rewards' } });
    stopOpened();
    // Sent after unsubscribing; had it been heard, the list below would have gained an undefined
    // entry.
    push.injectTap({ data: {} });

    expect(foreground.map((m) => m.data.gcm_webUrl)).toEqual(['orvyn://explore']);
    expect(foreground[0].notification?.android?.channelId).toBe('orvyn_notifs_channel');
    expect(opened.map((m) => m.data.gcm_webUrl)).toEqual(['orvyn://rewards']);
  });

  it('keeps the other listeners going when one throws, and reports the error', () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const push = new WebPushMessaging({ preferences: new FakePreferences() });
    const heard: string[] = [];
    // Added ahead of the recording listener, so an error that broke off delivery in order of
    // registration would leave `heard` empty.
    push.onMessage(() => {
      throw new Error('listener fault');
    });
    push.onMessage((m) => heard.push(m.messageId));
    push.injectMessage(withLink);
    expect(heard).toEqual(['m-1']);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'listener fault' }));
  });

  it('gives the message that launched the app once', async () => {
    const push = new WebPushMessaging({ preferences: new FakePreferences(), initialMessage: withLink });
    expect((await push.getInitialMessage())?.messageId).toBe('m-1');
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('refuses a message whose data carries something other than texts', () => {
    const push = new WebPushMessaging({ preferences: new FakePreferences() });
    const heard = vi.fn();
    push.onMessage(heard);
    // The cast gets a number past the type checker, so the refusal has to come at run time.
    expect(() => push.injectMessage({ data: { amount: 5 as unknown as string } })).toThrow(TypeError);
    // The message must be refused before delivery, not after some listeners have seen it.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('WebPushMessaging permission', () => {
  it('grants what was asked unless the browser has blocked notifications', async () => {
    const push = new WebPushMessaging({ preferences: new FakePreferences() });
    await expect(push.requestPermission({ alert: true, badge: true, sound: false })).resolves.toEqual({
      status: 'authorized',
      alert: true,
      badge: true,
      sound: false,
    });
    // Stubbed after this instance has already answered once, so the test passes only if the
    // browser's current permission is consulted for the new request.
    vi.stubGlobal('Notification', { permission: 'denied' });
    // With no request given alert would default to true, so false here shows that the denial
    // outweighs the default.
    await expect(push.requestPermission()).resolves.toMatchObject({ status: 'denied', alert: false });
  });
});

describe('notificationIdOf', () => {
  it('gives each message a stable, non-negative id of its own', () => {
    // The ids differ by one in a single digit followed by four characters, so the hashes differ by
    // 31 to the fourth power, 923521, modulo 2 to the 31st.
    const a = createPushMessage({ messageId: '0:1700000000000%abc' });
    const b = createPushMessage({ messageId: '0:1700000000001%abc' });
    // A separate message with the same id must hash alike, as only `messageId` enters the hash.
    expect(notificationIdOf(a)).toBe(notificationIdOf(createPushMessage({ messageId: a.messageId })));
    expect(notificationIdOf(a)).not.toBe(notificationIdOf(b));
    expect(notificationIdOf(a)).toBeGreaterThanOrEqual(0);
  });
});
