import { devLog } from '../dev_log/dev_log';
import { Listeners, type Unsubscribe } from '../../toolkit/state/listeners';
import { getPreferences, type Preferences } from '../preferences';
import type {
  ForegroundPresentationOptions,
  PushAuthorizationStatus,
  PushDevHooks,
  PushMessaging,
  PushPermission,
  PushPermissionRequest,
} from './index';
import { createPushMessage, type PushMessage, type PushMessageInput } from './message';
import { permissionFor } from './permission';

/** Where the stand-in keeps the device's push token between runs. */
export const PUSH_TOKEN_PREFERENCE_KEY = 'platform.push_token';

/** A token shaped like a messaging service's: an instance part, a colon and a long random part. */
function makeToken(): string {
  const random = (length: number) =>
    btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(length))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${random(16)}:${random(96)}`;
}

function browserNotificationPermission(): NotificationPermission | null {
  const api = (globalThis as { Notification?: { permission?: NotificationPermission } }).Notification;
  return api?.permission ?? null;
}

export interface WebPushMessagingOptions {
  readonly preferences?: Preferences;
  /** The message that launched this run, if the test or the developer page says one did. */
  readonly initialMessage?: PushMessageInput | null;
  readonly makeToken?: () => string;
}

/**
 * The push stand-in. Nothing reaches this page from a messaging service, so messages come from the
 * developer hooks (`injectMessage`, `injectTap`, `setInitialMessage`). The token is made here,
 * kept in the preferences, and never written to the log. Permission is granted unless the
 * browser has blocked notifications for the page or `setPermissionAnswer` says otherwise.
 */
export class WebPushMessaging implements PushMessaging, PushDevHooks {
  private readonly _preferences: () => Preferences;
  private readonly _makeToken: () => string;
  private readonly _tokenListeners = new Listeners<string>();
  private readonly _messageListeners = new Listeners<PushMessage>();
  private readonly _openedListeners = new Listeners<PushMessage>();
  private _initialMessage: PushMessage | null;
  private _permissionAnswer: PushAuthorizationStatus = 'authorized';
  private _autoInitScheduled = false;
  presentationOptions: ForegroundPresentationOptions | null = null;

  constructor(options: WebPushMessagingOptions = {}) {
    const given = options.preferences;
    this._preferences = given ? () => given : getPreferences;
    this._makeToken = options.makeToken ?? makeToken;
    this._initialMessage = options.initialMessage ? createPushMessage(options.initialMessage) : null;
  }

  requestPermission(request: PushPermissionRequest = {}): Promise<PushPermission> {
    const status: PushAuthorizationStatus =
      browserNotificationPermission() === 'denied' ? 'denied' : this._permissionAnswer;
    return Promise.resolve(permissionFor(status, request));
  }

  getToken(): Promise<string> {
    return Promise.resolve(this._ensureToken());
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const unsubscribe = this._tokenListeners.add(listener);
    // A device gets its first token soon after start-up; a token it already had is no refresh.
    if (!this._autoInitScheduled) {
      this._autoInitScheduled = true;
      queueMicrotask(() => this._ensureToken());
    }
    return unsubscribe;
  }

  deleteToken(): Promise<void> {
    this._preferences().remove(PUSH_TOKEN_PREFERENCE_KEY);
    devLog.log('Push token deleted');
    return Promise.resolve();
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this._messageListeners.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this._openedListeners.add(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this._initialMessage;
    this._initialMessage = null;
    return Promise.resolve(message);
  }

  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions = { ...options };
    return Promise.resolve();
  }

  // Development hooks.

  injectMessage(input: PushMessageInput): PushMessage {
    const message = createPushMessage(input);
    devLog.log(`Push message received in the foreground: ${message.messageId}`);
    this._messageListeners.emit(message);
    return message;
  }

  injectTap(input: PushMessageInput): PushMessage {
    const message = createPushMessage(input);
    devLog.log(`Push notification tapped: ${message.messageId}`);
    this._openedListeners.emit(message);
    return message;
  }

  /** The message that a reload of the page should report as having launched it. */
  setInitialMessage(input: PushMessageInput | null): void {
    this._initialMessage = input ? createPushMessage(input) : null;
  }

  setPermissionAnswer(status: PushAuthorizationStatus): void {
    this._permissionAnswer = status;
  }

  /** The messaging service replaces the token (as it does now and then). */
  rotateToken(): void {
    this._preferences().remove(PUSH_TOKEN_PREFERENCE_KEY);
    this._ensureToken();
  }

  private _ensureToken(): string {
    const preferences = this._preferences();
    const kept = preferences.getString(PUSH_TOKEN_PREFERENCE_KEY);
    if (kept) return kept;
    const token = this._makeToken();
    preferences.setString(PUSH_TOKEN_PREFERENCE_KEY, token);
    devLog.log('Push token issued');
    this._tokenListeners.emit(token);
    return token;
  }
}
