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

export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly details: NotificationDetails;
  readonly payload: string | null;
}

/** Local notifications for tests: what was shown, the channels, and `tap(id)` for the person's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationsSettings | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];

  initialize(settings: LocalNotificationsSettings): Promise<boolean> {
    this.settings = settings;
    return Promise.resolve(true);
  }

  createChannel(input: NotificationChannelInput): Promise<boolean> {
    // The first channel with an id wins; a later one is dropped whole, not merged.
    if (this.channels.some((c) => c.id === input.id)) return Promise.resolve(false);
    this.channels.push(channelFromInput(input));
    return Promise.resolve(true);
  }

  getChannels(): Promise<NotificationChannel[]> {
    return Promise.resolve([...this.channels]);
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null = null,
  ): Promise<void> {
    if (!this.settings) throw new LocalNotificationsError('not-initialized', 'initialize first');
    await this.createChannel({
      id: details.channelId,
      name: details.channelName,
      importance: Importance.default,
    });
    // A repeated id is replaced and moves to the end: with ids 1 and 2 shown, showing 1 again
    // leaves 2, 1.
    const index = this.shown.findIndex((n) => n.id === id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push({ id, title, body, details, payload });
  }

  cancel(id: number): Promise<void> {
    const index = this.shown.findIndex((n) => n.id === id);
    if (index >= 0) this.shown.splice(index, 1);
    return Promise.resolve();
  }

  /** The person taps a shown notification (or one shown before a restart, when `payload` is given). */
  tap(id: number, payload?: string | null): void {
    // Looked up before cancel removes it, so its payload is still at hand for the callback. An
    // explicit null argument overrides the stored payload; an unknown id without an argument
    // yields null.
    const shown = this.shown.find((n) => n.id === id);
    const onTap = this.settings?.onTap;
    if (!onTap) throw new LocalNotificationsError('not-initialized', 'initialize first');
    void this.cancel(id);
    onTap({ id, payload: payload !== undefined ? payload : (shown?.payload ?? null) });
  }
}
