/*
 * Stands in for a push service that a test drives by hand. New tokens, foreground messages and
 * taps each have their own listener set, and nothing is emitted until the test calls the matching
 * method. The test sets public fields to choose the answers, and reads others to see what the code
 * under test asked for.
 */
import { Listeners, type Unsubscribe } from '../../toolkit/state/listeners';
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

/** Push messaging for tests: drive it with `injectMessage`, `injectTap`, `refreshToken`; inspect what was asked. */
export class FakePushMessaging implements PushMessaging, PushDevHooks {
  token = 'fake-push-token';
  permissionAnswer: PushAuthorizationStatus = 'authorized';
  initialMessage: PushMessage | null = null;
  readonly permissionRequests: PushPermissionRequest[] = [];
  presentationOptions: ForegroundPresentationOptions | null = null;
  deleted = 0;
  private readonly _tokens = new Listeners<string>();
  private readonly _messages = new Listeners<PushMessage>();
  private readonly _opened = new Listeners<PushMessage>();

  /**
   * Lets a test confirm that code under test let go of its listeners.
   */
  get listenerCounts(): { token: number; message: number; opened: number } {
    return { token: this._tokens.size, message: this._messages.size, opened: this._opened.size };
  }

  requestPermission(request: PushPermissionRequest = {}): Promise<PushPermission> {
    this.permissionRequests.push(request);
    // The chosen status is combined with the request: "authorized" with `sound: false` grants
    // alert and badge only, and "denied" grants none of the three.
    return Promise.resolve(permissionFor(this.permissionAnswer, request));
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this._tokens.add(listener);
  }

  deleteToken(): Promise<void> {
    // Only counts the call; `token` stays, so `getToken` still answers with the same text.
    this.deleted++;
    return Promise.resolve();
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this._messages.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this._opened.add(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Cleared on the first read, so a second call gives null until the test sets another message.
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentationOptions = options;
    return Promise.resolve();
  }

  refreshToken(token: string): void {
    // Stored before the announcement, so a listener that calls `getToken` gets the new token.
    this.token = token;
    this._tokens.emit(token);
  }

  injectMessage(input: PushMessageInput): PushMessage {
    // Data that is not text throws here, before any listener is called.
    const message = createPushMessage(input);
    this._messages.emit(message);
    return message;
  }

  injectTap(input: PushMessageInput): PushMessage {
    const message = createPushMessage(input);
    this._opened.emit(message);
    return message;
  }
}
