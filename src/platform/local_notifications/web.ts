import { devLog } from '../dev_log/dev_log';
import { reportListenerError } from '../../toolkit/state/listeners';
import { getPreferences, type Preferences } from '../preferences';
import { NotificationBanners, type BannerContent } from './banner';
import {
  Importance,
  LocalNotificationsError,
  channelFromInput,
  type LocalNotifications,
  type LocalNotificationsSettings,
  type NotificationChannel,
  type NotificationChannelInput,
  type NotificationDetails,
} from './types';

/** Where the channels are kept, so that, as on a phone, the first creation of a channel stays. */
export const NOTIFICATION_CHANNELS_PREFERENCE_KEY = 'platform.notification_channels';

export interface WebLocalNotificationsOptions {
  readonly preferences?: Preferences;
  readonly document?: Document;
  /** Use the browser's notifications while the page is hidden, where the person allowed them (default true). */
  readonly useSystemNotifications?: boolean;
  /** How long an in-page banner stays (default 8 seconds). */
  readonly bannerMs?: number;
}

type SystemNotificationApi = {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): Notification;
};

function systemNotificationApi(): SystemNotificationApi | null {
  const api = (globalThis as { Notification?: SystemNotificationApi }).Notification;
  return typeof api === 'function' ? api : null;
}

function isChannel(value: unknown): value is NotificationChannel {
  const v = value as Partial<NotificationChannel> | null;
  return typeof v === 'object' && v !== null && typeof v.id === 'string' && typeof v.name === 'string';
}

/**
 * Local notifications on the web: the browser's own notifications while the page is hidden and
 * the person has allowed them, otherwise a banner of the app's own at the top of the page.
 * Tapping either calls the `onTap` given to `initialize`.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly _preferences: () => Preferences;
  private readonly _document: Document;
  private readonly _useSystem: boolean;
  private readonly _banners: NotificationBanners;
  private readonly _system = new Map<number, Notification>();
  private readonly _payloads = new Map<number, string | null>();
  private _settings: LocalNotificationsSettings | null = null;

  constructor(options: WebLocalNotificationsOptions = {}) {
    const given = options.preferences;
    this._preferences = given ? () => given : getPreferences;
    this._document = options.document ?? document;
    this._useSystem = options.useSystemNotifications ?? true;
    this._banners = new NotificationBanners(this._document, {
      autoHideMs: options.bannerMs ?? 8000,
      onTap: (id) => this._tapped(id),
    });
  }

  initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this._settings = settings;
    return Promise.resolve(true);
  }

  createChannel(input: NotificationChannelInput): Promise<boolean> {
    const channels = this._readChannels();
    if (channels.some((channel) => channel.id === input.id)) return Promise.resolve(false);
    this._writeChannels([...channels, channelFromInput(input)]);
    return Promise.resolve(true);
  }

  getChannels(): Promise<NotificationChannel[]> {
    return Promise.resolve(this._readChannels());
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null = null,
  ): Promise<void> {
    if (!this._settings) {
      throw new LocalNotificationsError(
        'not-initialized',
        'Local notifications are shown only after initialize',
      );
    }
    await this.createChannel({
      id: details.channelId,
      name: details.channelName,
      description: details.channelDescription ?? null,
      importance: details.importance ?? Importance.default,
    });
    const channel = this._readChannels().find((c) => c.id === details.channelId);
    // A channel switched off (importance none) shows nothing, as on a phone.
    if (channel?.importance === Importance.none) return;

    await this.cancel(id);
    this._payloads.set(id, payload);
    const content: BannerContent = { id, title, body };
    if (!this._showSystem(content)) this._banners.show(content);
    devLog.log(`Local notification ${id} shown on ${details.channelId}`);
  }

  cancel(id: number): Promise<void> {
    this._banners.remove(id);
    this._system.get(id)?.close();
    this._system.delete(id);
    this._payloads.delete(id);
    return Promise.resolve();
  }

  /** What is on screen as banners now (tests and the developer page). */
  visibleBanners(): BannerContent[] {
    return this._banners.visible();
  }

  private _showSystem(content: BannerContent): boolean {
    const api = this._useSystem ? systemNotificationApi() : null;
    if (!api || api.permission !== 'granted' || this._document.visibilityState !== 'hidden') return false;
    try {
      const notification = new api(content.title ?? '', {
        body: content.body ?? undefined,
        tag: String(content.id),
      });
      notification.onclick = () => {
        this._document.defaultView?.focus();
        notification.close();
        this._system.delete(content.id);
        this._tapped(content.id);
      };
      this._system.set(content.id, notification);
      return true;
    } catch {
      // Some browsers allow notifications only from a service worker; the banner stands in.
      return false;
    }
  }

  private _tapped(id: number): void {
    const payload = this._payloads.get(id) ?? null;
    this._payloads.delete(id);
    const onTap = this._settings?.onTap;
    if (!onTap) return;
    try {
      onTap({ id, payload });
    } catch (error) {
      reportListenerError(error);
    }
  }

  private _readChannels(): NotificationChannel[] {
    const text = this._preferences().getString(NOTIFICATION_CHANNELS_PREFERENCE_KEY);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isChannel) : [];
    } catch {
      devLog.log('Local notifications: the kept channels were unreadable and are dropped');
      return [];
    }
  }

  private _writeChannels(channels: NotificationChannel[]): void {
    this._preferences().setString(NOTIFICATION_CHANNELS_PREFERENCE_KEY, JSON.stringify(channels));
  }
}
