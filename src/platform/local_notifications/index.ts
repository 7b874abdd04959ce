/**
 * Local notifications: channels (created only if missing), showing with a payload, and the tap
 * callback. `getLocalNotifications()`, `setLocalNotifications(impl | null)`. On the web they are
 * the browser's notifications while the page is hidden and allowed, else an accessible in-page
 * banner (`WebLocalNotifications.visibleBanners()`). `FakeLocalNotifications` (with `tap(id)`) in `./fake`.
 */
import type { LocalNotifications } from './types';
import { WebLocalNotifications } from './web';

export {
  Importance,
  LocalNotificationsError,
  Priority,
  channelFromInput,
  type LocalNotifications,
  type LocalNotificationsSettings,
  type NotificationChannel,
  type NotificationChannelInput,
  type NotificationDetails,
  type NotificationTap,
} from './types';

export {
  NOTIFICATION_CHANNELS_PREFERENCE_KEY,
  WebLocalNotifications,
  type WebLocalNotificationsOptions,
} from './web';

let instance: LocalNotifications | null = null;

export function getLocalNotifications(): LocalNotifications {
  instance ??= new WebLocalNotifications();
  return instance;
}

/** Tests and developer pages swap the service; `null` restores the default. */
export function setLocalNotifications(impl: LocalNotifications | null): void {
  instance = impl;
}
