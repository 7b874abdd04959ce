/**
 * Push messaging: permission, token and its refreshes, foreground messages, tapped notifications
 * and the message that launched the app. `getPushMessaging()`, `setPushMessaging(impl | null)`;
 * `getPushDevHooks()?.injectMessage(message)` / `.injectTap(message)` for the developer page
 * (`WebPushMessaging` in `./web`, which the app registers, also has `setInitialMessage`,
 * `setPermissionAnswer`, `rotateToken`).
 * `createPushMessage(input)`, `notificationIdOf(message)`. `FakePushMessaging` in `./fake`.
 */
import { createToken, locator } from '../../toolkit/di';
import type { Unsubscribe } from '../../toolkit/state/listeners';
import type { PushMessage, PushMessageInput } from './message';

export {
  createPushMessage,
  notificationIdOf,
  type AndroidPushNotification,
  type PushMessage,
  type PushMessageInput,
  type PushNotification,
} from './message';

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** What the app asks to be allowed; each defaults to false except alert, badge and sound. */
export interface PushPermissionRequest {
  readonly alert?: boolean;
  readonly badge?: boolean;
  readonly sound?: boolean;
  readonly announcement?: boolean;
  readonly carPlay?: boolean;
  readonly criticalAlert?: boolean;
  readonly provisional?: boolean;
}

export interface PushPermission {
  readonly status: PushAuthorizationStatus;
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/**
 * Push messaging. The push token is a secret of the device: pass it on, never log it.
 */
export interface PushMessaging {
  requestPermission(request?: PushPermissionRequest): Promise<PushPermission>;
  /** The current push token, made when there is none. */
  getToken(): Promise<string>;
  /** Each new token: the first one the device gets, and every replacement. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Forgets the token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the person tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app; given once, null after and otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** How the platform itself presents foreground messages (where it does). */
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
}

/** The developer page's hooks, where the running implementation has them. */
export interface PushDevHooks {
  /** A message arrives while the app is in the foreground. */
  injectMessage(message: PushMessageInput): PushMessage;
  /** The person taps the system notification of a message that arrived in the background. */
  injectTap(message: PushMessageInput): PushMessage;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const PushMessagingToken = createToken<PushMessaging>('PushMessaging');

export function getPushMessaging(): PushMessaging {
  return locator.get(PushMessagingToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setPushMessaging(impl: PushMessaging | null): void {
  locator.override(PushMessagingToken, impl);
}

/** The running implementation's development hooks, or null when it has none. */
export function getPushDevHooks(): PushDevHooks | null {
  const current = getPushMessaging() as PushMessaging & Partial<PushDevHooks>;
  return typeof current.injectMessage === 'function' && typeof current.injectTap === 'function'
    ? (current as PushMessaging & PushDevHooks)
    : null;
}
