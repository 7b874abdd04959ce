import { createToken, locator } from '../../toolkit/di';

/** One event of the chat: what happened and what it carried. */
export interface ChatEvent {
  readonly code: string;
  readonly data: string;
}

export type Unsubscribe = () => void;

/**
 * The outside support-chat service's SDK, as the app drives it: set the bot, the user's token and
 * payload and the chat's options, listen to its events, then start the chat. Nothing returned by
 * these calls is relied on.
 */
export interface SupportChatSdk {
  setBotId(botId: string): void;
  setAuthenticationToken(token: string): void;
  setPayload(payload: ReadonlyMap<string, string>): void;
  showCloseButton(show: boolean): void;
  setEnableSpeech(enable: boolean): void;
  setVersion(version: number): void;
  onEventFromBot(listener: (event: ChatEvent) => void): Unsubscribe;
  onBotClose(listener: (closed: boolean) => void): Unsubscribe;
  startChatbot(): void;
}

/** The service's entry in the service locator; the app registers the web stand-in. */
export const SupportChatSdkToken = createToken<SupportChatSdk>('SupportChatSdk');

export function getSupportChat(): SupportChatSdk {
  return locator.get(SupportChatSdkToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setSupportChat(impl: SupportChatSdk | null): void {
  locator.override(SupportChatSdkToken, impl);
}
