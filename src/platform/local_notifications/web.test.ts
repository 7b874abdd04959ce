/*
 * Exercises the web notification service against a real DOM with in-memory preferences. Each test
 * gets a freshly initialized service whose taps are collected in an array, and banners are found
 * by role and name as assistive technology would find them. The cases cover channel persistence,
 * the life of a banner, failures, and the browser's own notifications. Banners live in the shared
 * document, so each test has to leave none behind for the next.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../preferences/fake';
import { Importance, LocalNotificationsError, type NotificationTap } from './types';
import { WebLocalNotifications } from './web';

const channel = {
  id: 'orvyn_notifs_channel',
  name: 'Orvyn App Communications Channel',
  description: 'This channel is used for communicating important notifications.',
  importance: Importance.max,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};
/**
 * Carries no importance, so a channel created by show from these details gets the default of 3,
 * not the 5 declared above.
 */
const details = { channelId: channel.id, channelName: channel.name, channelDescription: channel.description };

let taps: NotificationTap[];
let service: WebLocalNotifications;
let preferences: FakePreferences;

beforeEach(async () => {
  taps = [];
  preferences = new FakePreferences();
  service = new WebLocalNotifications({ preferences });
  await service.initialize({ defaultIcon: 'drawable/ic_orvyn_notif', onTap: (tap) => taps.push(tap) });
});

// Cancelling also clears the hide timers, which is why it comes before the real timers return. The
// list is a copy, so removing banners during the loop skips none.
afterEach(async () => {
  for (const banner of service.visibleBanners()) await service.cancel(banner.id);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WebLocalNotifications channels', () => {
  it('creates a channel only if none with its id exists, and keeps the first creation across starts', async () => {
    await expect(service.createChannel(channel)).resolves.toBe(true);
    // Differs in name and importance, so the equality check below would catch either one being
    // overwritten.
    await expect(
      service.createChannel({ ...channel, name: 'Renamed', importance: Importance.low }),
    ).resolves.toBe(false);

    // A second service on the same preferences stands for a restart: whatever it returns must have
    // come through the stored JSON.
    const nextStart = new WebLocalNotifications({ preferences });
    await expect(nextStart.getChannels()).resolves.toEqual([channel]);
  });

  it('starts over from no channels when the kept list is unreadable', async () => {
    // Text that fails to parse counts as an empty list, and the next createChannel writes a valid
    // list over it.
    preferences.setString('platform.notification_channels', '{not json');
    await expect(service.getChannels()).resolves.toEqual([]);
    await expect(service.createChannel(channel)).resolves.toBe(true);
  });
});

describe('WebLocalNotifications banners', () => {
  it('shows a banner that hands its payload to the tap callback and goes away', async () => {
    await service.show(
      7,
      'Goal reached',
      'Your car goal is complete',
      details,
      '{"gcm_webUrl":"orvyn://explore"}',
    );
    const region = screen.getByRole('region', { name: 'Notifications' });
    expect(region).toHaveAttribute('aria-live', 'polite');

    await userEvent.click(within(region).getByRole('button', { name: /Goal reached/ }));
    expect(taps).toEqual([{ id: 7, payload: '{"gcm_webUrl":"orvyn://explore"}' }]);
    // The clicked banner was the only one, so the region must vanish with it.
    expect(screen.queryByRole('region', { name: 'Notifications' })).toBeNull();
  });

  it('closes without a tap by its dismiss button or Escape', async () => {
    await service.show(1, 'One', null, details);
    await service.show(2, 'Two', null, details);
    // Buttons are found in document order, so index 0 belongs to banner 1, leaving banner 2 for
    // the Escape case.
    await userEvent.click(screen.getAllByRole('button', { name: 'Dismiss notification' })[0]);
    // The key event is fired on the open button and reaches the banner's listener by bubbling.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Two' }), { key: 'Escape' });
    expect(service.visibleBanners()).toEqual([]);
    expect(taps).toEqual([]);
  });

  it('replaces a notification shown again under the same id', async () => {
    await service.show(3, 'Old', null, details, 'old');
    await service.show(3, 'New', null, details, 'new');
    expect(service.visibleBanners().map((b) => b.title)).toEqual(['New']);
    await userEvent.click(screen.getByRole('button', { name: 'New' }));
    // A single tap with 'new' shows that the payload was replaced along with the banner.
    expect(taps).toEqual([{ id: 3, payload: 'new' }]);
  });

  it('hides a banner after a while, but not while the focus is on it', async () => {
    // Must precede the show calls, so that their countdowns are created on the fake clock.
    vi.useFakeTimers();
    const timed = new WebLocalNotifications({ preferences, bannerMs: 5000 });
    await timed.initialize({ defaultIcon: 'drawable/ic_orvyn_notif', onTap: () => {} });
    await timed.show(1, 'Leaves', null, details);
    await timed.show(2, 'Stays', null, details);
    // Focusing stops the countdown of banner 2 before time moves. Advancing exactly 5000 ms then
    // fires just the one for banner 1.
    screen.getByRole('button', { name: 'Stays' }).focus();
    vi.advanceTimersByTime(5000);
    expect(timed.visibleBanners().map((b) => b.title)).toEqual(['Stays']);
    // The shared cleanup handles the banners of service, not of timed, so this one is removed by
    // hand.
    await timed.cancel(2);
  });
});

describe('WebLocalNotifications failures', () => {
  it('refuses to show before initialize', async () => {
    const fresh = new WebLocalNotifications({ preferences });
    await expect(fresh.show(1, 't', 'b', details)).rejects.toBeInstanceOf(LocalNotificationsError);
    expect(screen.queryByRole('region', { name: 'Notifications' })).toBeNull();
  });

  it('shows nothing on a channel that is switched off', async () => {
    // Show tries to create the same channel again with default importance; the existing one with
    // importance 0 wins, and nothing appears.
    await service.createChannel({ ...channel, importance: Importance.none });
    await service.show(1, 'Muted', null, details);
    expect(service.visibleBanners()).toEqual([]);
  });

  it('reports a tap callback that throws instead of breaking the banner', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    // A second initialize replaces the settings, so the throwing callback takes the place of the
    // collecting one.
    await service.initialize({
      defaultIcon: 'drawable/ic_orvyn_notif',
      onTap: () => {
        throw new Error('handler fault');
      },
    });
    await service.show(1, 'Tap me', null, details);
    await userEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler fault' }));
    // The banner is removed before the callback runs, so the throw cannot leave it on screen.
    expect(service.visibleBanners()).toEqual([]);
  });
});

describe('WebLocalNotifications system notifications', () => {
  it('uses the browser notification while the page is hidden and allowed, and taps through it', async () => {
    const made: { title: string; onclick: (() => void) | null; close: () => void }[] = [];
    class FakeNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      close = vi.fn();
      constructor(readonly title: string) {
        // Keeps each instance so the test can call the onclick that the service assigns after
        // construction.
        made.push(this);
      }
    }
    // The service looks up the global at each show, so stubbing it after the service was built
    // still works.
    vi.stubGlobal('Notification', FakeNotification);
    // An own property hides the prototype's getter. It must be configurable, or the deletion below
    // would fail and later tests would see a hidden page.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    try {
      await service.show(9, 'Away', 'While hidden', details, 'p');
      // With no banner on the page, the notification must have gone through the stubbed
      // constructor.
      expect(service.visibleBanners()).toEqual([]);
      made[0].onclick?.();
      expect(taps).toEqual([{ id: 9, payload: 'p' }]);
    } finally {
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });
});
