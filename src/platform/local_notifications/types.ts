/** How strongly a channel's notifications interrupt: 3 is the default, 5 the maximum. */
export const Importance = { none: 0, min: 1, low: 2, default: 3, high: 4, max: 5 } as const;
export type Importance = (typeof Importance)[keyof typeof Importance];

/** A notification's priority within its channel, for older platforms. */
export const Priority = { min: -2, low: -1, default: 0, high: 1, max: 2 } as const;
export type Priority = (typeof Priority)[keyof typeof Priority];

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: Importance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** A channel as the app declares it; the switches default to on, the lights to off. */
export type NotificationChannelInput = Pick<NotificationChannel, 'id' | 'name'> &
  Partial<Omit<NotificationChannel, 'id' | 'name'>>;

export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string | null;
  /** A drawable name such as "drawable/ic_orvyn_notif"; the default icon when absent. */
  readonly icon?: string | null;
  readonly importance?: Importance;
  readonly priority?: Priority;
}

/** A tapped notification: its id and the payload it was shown with. */
export interface NotificationTap {
  readonly id: number;
  readonly payload: string | null;
}

export interface LocalNotificationsSettings {
  /** The icon of notifications that name none. */
  readonly defaultIcon: string;
  /** Called when the person taps one of the app's notifications. */
  readonly onTap: (tap: NotificationTap) => void;
}

/**
 * Notifications the app shows itself. `initialize` comes first; showing an id that is already
 * shown replaces that notification.
 */
export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<boolean>;
  /** Creates the channel if none with its id exists; true when it was created. The first creation stays. */
  createChannel(channel: NotificationChannelInput): Promise<boolean>;
  getChannels(): Promise<NotificationChannel[]>;
  /**
   * Shows a notification on the details' channel (created from the details if missing). Rejects
   * with `LocalNotificationsError` before `initialize`.
   */
  show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload?: string | null,
  ): Promise<void>;
  cancel(id: number): Promise<void>;
}

export class LocalNotificationsError extends Error {
  readonly code: 'not-initialized';

  constructor(code: 'not-initialized', message: string) {
    super(message);
    this.name = 'LocalNotificationsError';
    this.code = code;
  }
}

export function channelFromInput(input: NotificationChannelInput): NotificationChannel {
  return {
    id: input.id,
    name: input.name,
    description: input.description ?? null,
    importance: input.importance ?? Importance.default,
    showBadge: input.showBadge ?? true,
    playSound: input.playSound ?? true,
    enableVibration: input.enableVibration ?? true,
    enableLights: input.enableLights ?? false,
  };
}
