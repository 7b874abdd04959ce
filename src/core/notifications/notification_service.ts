import { getEngagementService, type EngagementClient } from '../../platform/analytics';
import { getCrashReporting, type CrashReporting } from '../../platform/crash';
import {
  Importance,
  Priority,
  getLocalNotifications,
  type LocalNotifications,
  type NotificationChannelInput,
  type NotificationDetails,
} from '../../platform/local_notifications';
import {
  getPushMessaging,
  notificationIdOf,
  type PushMessage,
  type PushMessaging,
} from '../../platform/push';
import { AnalyticsUtil } from '../analytics/analytics_util';
import { devLog } from '../../platform/dev_log/dev_log';
import { createToken, locator } from '../../toolkit/di';

/** The app's one notification channel. */
export const NOTIFICATION_CHANNEL = Object.freeze({
  id: 'orvyn_notifs_channel',
  name: 'Orvyn App Communications Channel',
  description: 'This channel is used for communicating important notifications.',
  importance: Importance.max,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
} satisfies NotificationChannelInput);

export const NOTIFICATION_ICON = 'drawable/ic_orvyn_notif';

/** The routing-data key that names the in-app link a notification opens. */
export const LINK_DATA_KEY = 'gcm_webUrl';

/**
 * The router a tapped notification's link goes to: the first generation's, in both generations.
 * The app registers it with its link tables at start-up.
 */
export const NotificationLinkRouter = createToken<{ handle(link: string): void }>('NotificationLinkRouter');

/** The support chat's part in push: it is told the device's push token. */
export interface SupportChatPush {
  setDeviceToken(token: string): Promise<void>;
}

export interface NotificationServiceOptions {
  push?: PushMessaging;
  localNotifications?: LocalNotifications;
  analytics?: AnalyticsUtil;
  /** The engagement service's client; by default the workspace of `analytics`' engagement provider. */
  engagement?: EngagementClient;
  crash?: () => CrashReporting;
  /** Where a tapped notification's link goes: the first-generation router in both generations. */
  handleLink?: (link: string) => void;
}

function routeLink(link: string): void {
  const router = locator.maybeGet(NotificationLinkRouter);
  if (router) router.handle(link);
  else devLog.log(`No link router for the notification's link ${link}`);
}

type NotificationData = Readonly<Record<string, unknown>> | null | undefined;

/**
 * Connects the app to push messaging: permission, the push token for the support chat and the
 * engagement service, the notification channel, foreground messages shown as local
 * notifications, and every tapped notification (background push, local notification, engagement
 * campaign) turned into an "engagement" event and a deep link.
 */
export class OrvynNotificationService {
  private readonly _messaging: PushMessaging;
  private readonly _local: LocalNotifications;
  private readonly _analytics: AnalyticsUtil;
  private readonly _engagement: EngagementClient;
  private readonly _crash: () => CrashReporting;
  private readonly _handleLink: (link: string) => void;
  private _supportChat: SupportChatPush | null = null;
  private _localReady: Promise<unknown> | null = null;
  private _started = false;

  /** The one service of the run, from the service locator (the app registers it at start-up). */
  static getInstance(): OrvynNotificationService {
    return locator.get(OrvynNotificationService);
  }

  constructor(options: NotificationServiceOptions = {}) {
    this._messaging = options.push ?? getPushMessaging();
    this._local = options.localNotifications ?? getLocalNotifications();
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._engagement =
      options.engagement ?? getEngagementService().client(this._analytics.moengageAnalyticsUtil.workspaceId);
    this._crash = options.crash ?? getCrashReporting;
    this._handleLink = options.handleLink ?? routeLink;
  }

  /** The support chat, once its SDK is up; it hears the push tokens that arrive from then on. */
  setSupportChat(chat: SupportChatPush | null): void {
    this._supportChat = chat;
  }

  /**
   * Starts everything and returns at once; the asynchronous steps run on. A second call does
   * nothing, so no listener is attached twice.
   */
  init(): void {
    if (this._started) return;
    this._started = true;
    this._follow(
      this._messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      }),
      'asking for notification permission',
    );
    this._messaging.onTokenRefresh((token) => this._onFCMTokenRefreshed(token));
    this._messaging.onMessageOpenedApp((message) => this._onTapped(message.data));
    this._follow(this._setUpHeadsUpNotifications(), 'setting up foreground notifications');
    this._follow(this._handleOnTapNotificationViaLocalNotificationsPlugin(), 'starting local notifications');
    this._engagement.setPushClickHandler((payload) => this._onTapped(payload));
  }

  /** The token is a device secret: it is passed on, and the log only notes that it changed. */
  private _onFCMTokenRefreshed(token: string): void {
    devLog.log('FCM Token refreshed');
    if (this._supportChat) this._follow(this._supportChat.setDeviceToken(token), 'passing the push token on');
    this._follow(this._engagement.passPushToken(token, 'FCM'), 'passing the push token on');
  }

  private async _setUpHeadsUpNotifications(): Promise<void> {
    // The platform's own foreground display; the app shows its own notification below.
    this._follow(
      this._messaging.setForegroundPresentationOptions({ alert: true, badge: false, sound: false }),
      'setting the foreground presentation',
    );
    await this._local.createChannel(NOTIFICATION_CHANNEL);
    this._messaging.onMessage((message) => this._showInForeground(message));
  }

  private _showInForeground(message: PushMessage): void {
    const notification = message.notification;
    if (!notification?.android) return;
    const details: NotificationDetails = {
      channelId: NOTIFICATION_CHANNEL.id,
      channelName: NOTIFICATION_CHANNEL.name,
      channelDescription: NOTIFICATION_CHANNEL.description,
      icon: NOTIFICATION_ICON,
      importance: Importance.default,
      priority: Priority.default,
    };
    const show = async () => {
      // A message may come in before the local notifications have finished starting.
      await this._localReady;
      await this._local.show(
        notificationIdOf(message),
        notification.title,
        notification.body,
        details,
        JSON.stringify(message.data),
      );
    };
    this._follow(show(), 'showing a foreground notification');
  }

  private async _handleOnTapNotificationViaLocalNotificationsPlugin(): Promise<void> {
    this._localReady = this._local.initialize({
      defaultIcon: NOTIFICATION_ICON,
      onTap: ({ payload }) => this._onLocalNotificationTapped(payload),
    });
    await this._localReady;
  }

  private _onLocalNotificationTapped(payload: string | null): void {
    if (payload === null || payload === '') return;
    try {
      const data: unknown = JSON.parse(payload);
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw new TypeError('The notification payload is not a JSON object');
      }
      this._handleNotificationData(data as Record<string, unknown>);
    } catch (error) {
      devLog.log('Could not open a tapped notification', error);
    }
  }

  /** A tapped background push or a clicked campaign: a faulty one is recorded, the listener stays. */
  private _onTapped(data: NotificationData): void {
    try {
      this._handleNotificationData(data);
    } catch (error) {
      this._record(error, 'opening a tapped notification');
    }
  }

  /** The road of every tapped notification: its link, reported and handed to the router. */
  private _handleNotificationData(data: NotificationData): void {
    const link = data?.[LINK_DATA_KEY];
    if (link === undefined || link === null || link === '') return;
    if (typeof link !== 'string') throw new TypeError(`The notification's ${LINK_DATA_KEY} is not a text`);
    this._analytics.sendEvent('engagement', { type: 'PN', link });
    this._handleLink(link);
  }

  private _follow(work: Promise<unknown>, doing: string): void {
    work.catch((error: unknown) => this._record(error, doing));
  }

  private _record(error: unknown, doing: string): void {
    devLog.log(`Notifications: failed ${doing}`, error);
    void this._crash().recordError(error, null, { reason: doing });
  }
}
