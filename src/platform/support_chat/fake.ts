/*
 * Stands in for the support chat in tests by logging the calls made on it and holding the
 * listeners it is given. Setters only append to one shared log, so a test can check their order as
 * well as their values. `emit` and `close` then play the chat's side by calling the held
 * listeners, and add nothing to the log.
 */
import type { ChatEvent, SupportChatSdk, Unsubscribe } from './index';

/** A support-chat double that records every call, in order, and lets a test send events. */
export class RecordingSupportChat implements SupportChatSdk {
  readonly calls: [name: string, value?: unknown][] = [];
  private readonly _events = new Set<(event: ChatEvent) => void>();
  private readonly _closes = new Set<(closed: boolean) => void>();

  setBotId(botId: string): void {
    this.calls.push(['setBotId', botId]);
  }
  setAuthenticationToken(token: string): void {
    this.calls.push(['setAuthenticationToken', token]);
  }
  setPayload(payload: ReadonlyMap<string, string>): void {
    // Spreading the map stores its entries as they are now, so later changes to it don't alter the
    // record.
    this.calls.push(['setPayload', [...payload]]);
  }
  showCloseButton(show: boolean): void {
    this.calls.push(['showCloseButton', show]);
  }
  setEnableSpeech(enable: boolean): void {
    this.calls.push(['setEnableSpeech', enable]);
  }
  setVersion(version: number): void {
    this.calls.push(['setVersion', version]);
  }
  onEventFromBot(listener: (event: ChatEvent) => void): Unsubscribe {
    this.calls.push(['onEventFromBot']);
    this._events.add(listener);
    return () => this._events.delete(listener);
  }
  onBotClose(listener: (closed: boolean) => void): Unsubscribe {
    this.calls.push(['onBotClose']);
    this._closes.add(listener);
    return () => this._closes.delete(listener);
  }
  startChatbot(): void {
    this.calls.push(['startChatbot']);
  }

  /** The calls' names alone. */
  get names(): string[] {
    return this.calls.map(([name]) => name);
  }

  emit(event: ChatEvent): void {
    for (const listener of this._events) listener(event);
  }

  close(): void {
    // Listeners stay registered, so a second `close` calls them again.
    for (const listener of this._closes) listener(true);
  }
}
