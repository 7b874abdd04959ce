/*
 * Drives the notification service through fakes and reads back what reached each of them. Every
 * test builds its own set with setUp and starts the service; most then flush promises, because the
 * channel, the message listener and the local notifications are finished asynchronously after init
 * returns. Messages and taps are injected at the fakes, and events and links land in one shared
 * list, so the order between them can be asserted. Failures differ in where they end: the crash
 * fake for pushes and campaigns, the development log alone for local notifications.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsUtil } from '../analytics/analytics_util';
import { devLog } from '../../platform/dev_log/dev_log';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import type { WebEngagementClient } from '../../platform/analytics/engagement';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { FakeLocalNotifications } from '../../platform/local_notifications/fake';
import { FakePushMessaging } from '../../platform/push/fake';
import { LINK_DATA_KEY, OrvynNotificationService } from './notification_service';
import { flushPromises } from '../../test';

function setUp(options: { handleLink?: (link: string) => void } = {}) {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const fakeAnalytics = createFakeAnalytics();
  const engagement: WebEngagementClient = fakeAnalytics.engagement.client('WORKSPACE1');
  const crash = new FakeCrashReporting();
  const calls: string[] = [];
  const sendEvent = vi.fn((name: string, props?: Record<string, unknown> | null) => {
    calls.push(`event ${name} ${JSON.stringify(props)}`);
  });
  // Unless a test supplies its own handler, the link goes into the same list as the events, so a
  // link listed after its event was also handled after it.
  const handleLink = vi.fn(options.handleLink ?? ((link: string) => void calls.push(`link ${link}`)));
  const supportChat = { setDeviceToken: vi.fn(() => Promise.resolve()) };
  const service = new OrvynNotificationService({
    push,
    localNotifications: local,
    analytics: { sendEvent } as unknown as AnalyticsUtil,
    engagement,
    crash: () => crash,
    handleLink,
  });
  // The chat is attached before init because a token that arrives while none is set goes to the
  // engagement service only.
  service.setSupportChat(supportChat);
  return {
    service,
    push,
    local,
    engagement,
    records: fakeAnalytics.records,
    crash,
    calls,
    sendEvent,
    handleLink,
    supportChat,
  };
}

const logLines: string[] = [];
beforeEach(() => {
  logLines.length = 0;
  devLog.setSink((line) => logLines.push(line));
});

describe('OrvynNotificationService start', () => {
  it('asks for alert, badge and sound only, and creates the app channel before listening', async () => {
    const s = setUp();
    s.service.init();
    // The second call returns at the started flag; without that, the permission request and the
    // listener counts below would be doubled.
    s.service.init();
    await flushPromises();
    expect(s.push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
    expect(s.local.channels).toEqual([
      {
        id: 'orvyn_notifs_channel',
        name: 'Orvyn App Communications Channel',
        description: 'This channel is used for communicating important notifications.',
        importance: 5,
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
    expect(s.push.presentationOptions).toEqual({ alert: true, badge: false, sound: false });
    expect(s.local.settings?.defaultIcon).toBe('drawable/ic_orvyn_notif');
    // The message listener is attached only after channel creation has resolved, so its count
    // needs the flush above to reach 1.
    expect(s.push.listenerCounts).toEqual({ token: 1, message: 1, opened: 1 });
  });

  it('passes a refreshed token to the support chat and the engagement service and never logs it', async () => {
    const s = setUp();
    s.service.init();
    const token = 'fcm-dGhpcyBpcyBhIHB1c2ggdG9rZW4-0123456789';
    // The token listener is attached synchronously inside init, so a token may arrive without a
    // flush first.
    s.push.refreshToken(token);
    await flushPromises();
    expect(s.supportChat.setDeviceToken).toHaveBeenCalledWith(token);
    expect(s.records).toContainEqual(
      expect.objectContaining({ kind: 'push_token', name: 'FCM', value: token, workspace: 'WORKSPACE1' }),
    );
    expect(logLines.some((line) => line.startsWith('FCM Token'))).toBe(true);
    expect(logLines.join('\n')).not.toContain(token);
    // Checks the tail as well, so a log line with a shortened token would fail too.
    expect(logLines.join('\n')).not.toContain('0123456789');
  });
});

describe('OrvynNotificationService foreground messages', () => {
  it('shows a message with an Android notification once, on the app channel, with its data as payload', async () => {
    const s = setUp();
    s.service.init();
    await flushPromises();
    // An empty android object is enough, since the service tests it for presence and not for
    // content.
    s.push.injectMessage({
      messageId: 'm-1',
      data: { [LINK_DATA_KEY]: 'orvyn://faq' },
      notification: { title: 'New goal', body: 'Start today', android: {} },
    });
    await flushPromises();
    expect(s.local.shown).toHaveLength(1);
    const [shown] = s.local.shown;
    expect(shown).toMatchObject({
      title: 'New goal',
      body: 'Start today',
      details: {
        channelId: 'orvyn_notifs_channel',
        channelName: 'Orvyn App Communications Channel',
        icon: 'drawable/ic_orvyn_notif',
        importance: 3,
        priority: 0,
      },
    });
    expect(JSON.parse(shown.payload ?? '')).toEqual({ [LINK_DATA_KEY]: 'orvyn://faq' });

    // Only the id is given, so the link has to come back from the JSON payload kept with the shown
    // notification.
    s.local.tap(shown.id);
    expect(s.calls).toEqual(['event engagement {"type":"PN","link":"orvyn://faq"}', 'link orvyn://faq']);
  });

  // Both cases carry a link, which shows that display depends on the Android part and not on the
  // data.
  it.each([
    ['a data-only message', null],
    ['a notification without its Android part', { title: 'Hi', body: 'there' }],
  ])('shows nothing for %s', async (_case, notification) => {
    const s = setUp();
    s.service.init();
    await flushPromises();
    s.push.injectMessage({ data: { [LINK_DATA_KEY]: 'orvyn://faq' }, notification });
    await flushPromises();
    expect(s.local.shown).toEqual([]);
  });

  // The first two return before parsing. The other three throw inside the try block (the 7 parses,
  // but is not a string), and that path only logs, hence the empty crash list.
  it.each([
    ['an absent payload', null],
    ['an empty payload', ''],
    ['a payload that is not JSON', '{gcm_webUrl'],
    ['a JSON list', '["orvyn://faq"]'],
    ['a link that is not a text', '{"gcm_webUrl": 7}'],
  ])('ignores a tapped local notification with %s', async (_case, payload) => {
    const s = setUp();
    s.service.init();
    await flushPromises();
    s.local.tap(99, payload);
    expect(s.sendEvent).not.toHaveBeenCalled();
    expect(s.handleLink).not.toHaveBeenCalled();
    expect(s.crash.errors).toEqual([]);
  });
});

describe('OrvynNotificationService taps', () => {
  it('sends one "engagement" event, then opens the link, for a tapped background push and a clicked campaign', async () => {
    const s = setUp();
    s.service.init();
    await flushPromises();
    s.push.injectTap({ data: { [LINK_DATA_KEY]: 'orvyn://rewards?code=X1', campaign: 'c1' } });
    s.engagement.deliverPushClick({ [LINK_DATA_KEY]: 'orvyn://explore' });
    expect(s.calls).toEqual([
      'event engagement {"type":"PN","link":"orvyn://rewards?code=X1"}',
      'link orvyn://rewards?code=X1',
      'event engagement {"type":"PN","link":"orvyn://explore"}',
      'link orvyn://explore',
    ]);
  });

  // Both return before the event is sent, so a tap without a link is not reported to analytics
  // either.
  it.each([
    ['no link', {}],
    ['an empty link', { [LINK_DATA_KEY]: '' }],
  ])('does nothing for a tapped push with %s', async (_case, data) => {
    const s = setUp();
    s.service.init();
    await flushPromises();
    s.push.injectTap({ data });
    expect(s.calls).toEqual([]);
  });

  it('records a campaign whose link is not a text as non-fatal and keeps listening', async () => {
    const s = setUp();
    s.service.init();
    await flushPromises();
    // An object passes the checks for a missing or empty link, then throws at the string check,
    // which comes before the event; so one error is recorded and the call list stays empty.
    s.engagement.deliverPushClick({ [LINK_DATA_KEY]: { url: 'orvyn://faq' } });
    expect(s.crash.errors).toHaveLength(1);
    expect(s.crash.errors[0].fatal).toBe(false);
    expect(s.calls).toEqual([]);
    s.engagement.deliverPushClick({ [LINK_DATA_KEY]: 'orvyn://faq' });
    expect(s.calls).toContain('link orvyn://faq');
  });
});
