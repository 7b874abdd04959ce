/** What a push message asks the device to show. */
export interface PushNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** The Android part; messages without it are not shown by the app in the foreground. */
  readonly android: AndroidPushNotification | null;
}

export interface AndroidPushNotification {
  readonly channelId: string | null;
  readonly smallIcon: string | null;
  readonly imageUrl: string | null;
}

/** One push message. `data` is the sender's map of texts (the routing data). */
export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushNotification | null;
  /** Epoch milliseconds, when the sender gave it. */
  readonly sentTime: number | null;
}

/** A message as a developer or a test writes it: everything but the data may be left out. */
export interface PushMessageInput {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string | null;
    readonly body?: string | null;
    readonly android?: Partial<AndroidPushNotification> | null;
  } | null;
  readonly sentTime?: number | null;
}

let serial = 0;

/**
 * A complete, frozen message from its input. Data values must be texts, as the messaging service
 * only carries texts; anything else is refused with a `TypeError`.
 */
export function createPushMessage(input: PushMessageInput): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(input.data ?? {})) {
    if (typeof value !== 'string') throw new TypeError(`Push data values are texts; "${key}" is not`);
    data[key] = value;
  }
  const given = input.notification;
  const notification: PushNotification | null = given
    ? Object.freeze({
        title: given.title ?? null,
        body: given.body ?? null,
        android: given.android
          ? Object.freeze({
              channelId: given.android.channelId ?? null,
              smallIcon: given.android.smallIcon ?? null,
              imageUrl: given.android.imageUrl ?? null,
            })
          : null,
      })
    : null;
  return Object.freeze({
    messageId: input.messageId ?? `local-${Date.now().toString(36)}-${++serial}`,
    data: Object.freeze(data),
    notification,
    sentTime: input.sentTime ?? null,
  });
}

/**
 * A notification id for a message: a non-negative 31-bit hash of its id, so each message gets
 * its own notification and the same message always the same one.
 */
export function notificationIdOf(message: PushMessage): number {
  let hash = 0;
  for (let i = 0; i < message.messageId.length; i++) {
    hash = (Math.imul(hash, 31) + message.messageId.charCodeAt(i)) | 0;
  }
  return hash & 0x7fffffff;
}
