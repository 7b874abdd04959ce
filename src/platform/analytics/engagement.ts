/*
 * Turns engagement calls into sink records and routes clicked campaign messages back to the app.
 * The service keeps one client per workspace id, so callers naming the same workspace share its
 * set-up flag and its push-click handler. Recording methods end in `_record`, which adds the
 * workspace; a push click goes straight to the handler and leaves no record.
 */
import type { EngagementClient, EngagementService } from './index';
import type { EngagementProperties } from './engagement_properties';
import { done, ProviderRecorder, type ProviderOptions } from './record';

type PushClickHandler = (payload: Readonly<Record<string, unknown>>) => void;

/** One workspace's engagement client; every call becomes a record tagged with the workspace. */
export class WebEngagementClient implements EngagementClient {
  private readonly _recorder: ProviderRecorder;
  /**
   * `logout` does not reset this, so initialising the same client again after a logout records
   * nothing.
   */
  private _initialised = false;
  private _pushClickHandler: PushClickHandler | null = null;

  constructor(
    readonly workspaceId: string,
    options: ProviderOptions = {},
  ) {
    this._recorder = new ProviderRecorder('engagement', options);
  }

  private _record(
    kind: string,
    fields: { name?: string; props?: Readonly<Record<string, unknown>> | null; value?: unknown } = {},
  ) {
    // The workspace comes after the spread, so it wins over a field of the same name.
    return done(this._recorder.record(kind, { ...fields, workspace: this.workspaceId }));
  }

  initialise(): Promise<void> {
    if (this._initialised) return Promise.resolve();
    // Set before recording, so a second call made while the first is still pending adds no second
    // record.
    this._initialised = true;
    return this._record('initialise');
  }

  trackEvent(name: string, properties?: EngagementProperties | null): Promise<void> {
    // `attributes` hands out a shallow copy, so attributes added to the builder afterwards do not
    // reach this record.
    return this._record('event', { name, props: properties?.attributes ?? null });
  }

  setUniqueId(id: string): Promise<void> {
    return this._record('unique_id', { value: id });
  }

  setUserAttribute(name: string, value: unknown): Promise<void> {
    return this._record('user_attribute', { name, value });
  }

  setPhoneNumber(value: string): Promise<void> {
    // The named setters share the kind "user_attribute"; only the attribute name tells them apart.
    return this.setUserAttribute('phone_number', value);
  }

  setEmail(value: string): Promise<void> {
    return this.setUserAttribute('email', value);
  }

  setFirstName(value: string): Promise<void> {
    return this.setUserAttribute('first_name', value);
  }

  setBirthDate(value: string): Promise<void> {
    return this.setUserAttribute('birth_date', value);
  }

  setUserName(value: string): Promise<void> {
    return this.setUserAttribute('user_name', value);
  }

  logout(): Promise<void> {
    return this._record('logout');
  }

  passPushToken(token: string, service: 'FCM' = 'FCM'): Promise<void> {
    return this._record('push_token', { name: service, value: token });
  }

  setPushClickHandler(handler: PushClickHandler | null): void {
    // There is one slot: a new handler replaces the old one, and null clears it.
    this._pushClickHandler = handler;
  }

  /**
   * Development and test hook: a campaign message was clicked. Hands its payload to the handler
   * and answers whether one was set.
   */
  deliverPushClick(payload: Readonly<Record<string, unknown>>): boolean {
    // A click that finds no handler is dropped, not held for a handler set later.
    const handler = this._pushClickHandler;
    if (!handler) return false;
    handler(payload);
    return true;
  }
}

/** The engagement stand-in: the same client for the same workspace, for the whole run. */
export class WebEngagementService implements EngagementService {
  private readonly _clients = new Map<string, WebEngagementClient>();

  constructor(private readonly _options: ProviderOptions = {}) {}

  client(workspaceId: string): WebEngagementClient {
    // The id is matched exactly, and a client once created stays in the map for the service's
    // lifetime.
    let client = this._clients.get(workspaceId);
    if (!client) {
      client = new WebEngagementClient(workspaceId, this._options);
      this._clients.set(workspaceId, client);
    }
    return client;
  }
}
