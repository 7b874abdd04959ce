/**
 * Local notifications: channels (created only if missing), showing with a payload, and the tap
 * callback. `getLocalNotifications()`, `setLocalNotifications(impl | null)`. On the web (`./web`,
 * registered by the app) they are
 * the browser's notifications while the page is hidden and allowed, else an accessible in-page
 * banner (`WebLocalNotifications.visibleBanners()`). `FakeLocalNotifications` (with `tap(id)`) in `./fake`.
 */
import { createToken, locator } from '../../toolkit/di';
import type { LocalNotifications } from './types';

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

/** The service's entry in the service locator; the app registers the web implementation. */
export const LocalNotificationsToken = createToken<LocalNotifications>('LocalNotifications');

export function getLocalNotifications(): LocalNotifications {
  return locator.get(LocalNotificationsToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setLocalNotifications(impl: LocalNotifications | null): void {
  locator.override(LocalNotificationsToken, impl);
}
