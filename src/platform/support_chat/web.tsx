/*
 * Shows a simulated support chat as a React panel in an overlay and reports its start over HTTP.
 * Setters gather options in one mutable setup; `startChatbot` copies that setup, posts the report
 * and mounts the panel with the copy. The panel keeps its own messages and draft, and passes sent
 * texts and the close click back through callbacks, which fan out to the registered listeners.
 * Options therefore have to be set before the start to take effect in that chat.
 */
import { useState, type FormEvent } from 'react';
import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import { mountOverlay, overlayColors, overlayStyles, type OverlayHandle } from '../links/overlay_root';
import type { ChatEvent, SupportChatSdk, Unsubscribe } from './index';

/** The stand-in's one answer to whatever is asked. */
export const CANNED_ANSWER = 'Thanks for writing to us. A support specialist will reply here shortly.';

interface ChatSetup {
  botId: string;
  token: string;
  payload: ReadonlyMap<string, string>;
  showClose: boolean;
  speech: boolean;
  version: number;
}

interface Message {
  readonly from: 'user' | 'bot';
  readonly text: string;
}

/**
 * Holds the conversation in component state, so a newly mounted panel begins again with just the
 * greeting. `onMessage` gets the trimmed text after the state updates are queued.
 */
function ChatPanel({
  setup,
  onMessage,
  onClose,
}: {
  readonly setup: ChatSetup;
  readonly onMessage: (text: string) => void;
  readonly onClose: () => void;
}) {
  // A missing name and an empty one both lead to the greeting without a name.
  const name = setup.payload.get('name') ?? '';
  const [messages, setMessages] = useState<Message[]>([
    {
      from: 'bot',
      text: name === '' ? 'Hi! How can we help you today?' : `Hi ${name}! How can we help you today?`,
    },
  ]);
  const [draft, setDraft] = useState('');
  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and navigate away from the page.
    event.preventDefault();
    const text = draft.trim();
    // A draft of spaces alone trims to nothing: no message is added, no event goes out, and the
    // draft stays as typed.
    if (text === '') return;
    setDraft('');
    // The question and its answer are appended in one update, so they appear together. Messages
    // are only ever added at the end, which keeps the list's index keys stable: after one send the
    // greeting is 0, the question 1 and the answer 2.
    setMessages((held) => [...held, { from: 'user', text }, { from: 'bot', text: CANNED_ANSWER }]);
    onMessage(text);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Support chat"
      data-testid="support-chat"
      style={{ ...overlayStyles.fullScreen, display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 56,
          padding: '0 12px',
          borderBottom: `1px solid ${overlayColors.border}`,
        }}
      >
        <strong style={{ flex: 1, fontSize: 16 }}>Support</strong>
        <span style={{ fontSize: 12, opacity: 0.6 }} data-testid="support-chat-bot">
          {setup.botId}
        </span>
        {setup.showClose && (
          <button
            type="button"
            aria-label="Close chat"
            onClick={onClose}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              color: 'inherit',
              fontSize: 22,
            }}
          >
            ✕
          </button>
        )}
      </header>
      <ol style={{ flex: 1, margin: 0, padding: 12, listStyle: 'none', overflowY: 'auto' }}>
        {messages.map((message, i) => (
          <li
            key={i}
            data-from={message.from}
            style={{
              maxWidth: '80%',
              margin: message.from === 'user' ? '6px 0 6px auto' : '6px auto 6px 0',
              padding: '8px 12px',
              borderRadius: 12,
              background: message.from === 'user' ? '#2b3a55' : '#1a293d',
              width: 'fit-content',
            }}
          >
            {message.text}
          </li>
        ))}
      </ol>
      <form onSubmit={send} style={{ display: 'flex', gap: 8, padding: 12 }}>
        <input
          aria-label="Message"
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          style={{ flex: 1, padding: 10, borderRadius: 8, border: `1px solid ${overlayColors.border}` }}
        />
        <button type="submit" style={{ padding: '0 16px', borderRadius: 8 }}>
          Send
        </button>
      </form>
    </div>
  );
}

/**
 * The support chat's web stand-in: a full-screen panel of our own over the app. Each message gets
 * one canned answer and a chat event; closing it emits bot-close true. It reports each start to
 * the sandbox's `support_chat` sink with the bot id, the version and the payload's keys, never the
 * token or the payload's values.
 */
export class WebSupportChat implements SupportChatSdk {
  /**
   * These values hold for options the app never sets. The close button is among them: it stays
   * hidden unless `showCloseButton(true)` comes before the start.
   */
  private readonly _setup: ChatSetup = {
    botId: '',
    token: '',
    payload: new Map(),
    showClose: false,
    speech: true,
    version: 1,
  };
  private readonly _events = new Set<(event: ChatEvent) => void>();
  private readonly _closes = new Set<(closed: boolean) => void>();
  /**
   * Set while a panel is mounted, so that a new start can remove the previous one.
   */
  private _overlay: OverlayHandle | undefined;

  /**
   * Trailing slashes are stripped before the path is added, so a base ending in `/sinks//` gives
   * `/sinks/support_chat`, not a path with doubled slashes.
   */
  constructor(private readonly _sinkUrl = `${settings.sinksBaseUrl.replace(/\/+$/, '')}/support_chat`) {}

  setBotId(botId: string): void {
    this._setup.botId = botId;
  }
  setAuthenticationToken(token: string): void {
    this._setup.token = token;
  }
  setPayload(payload: ReadonlyMap<string, string>): void {
    // The copy keeps later changes to the caller's map out of the setup.
    this._setup.payload = new Map(payload);
  }
  showCloseButton(show: boolean): void {
    this._setup.showClose = show;
  }
  setEnableSpeech(enable: boolean): void {
    this._setup.speech = enable;
  }
  setVersion(version: number): void {
    this._setup.version = version;
  }
  onEventFromBot(listener: (event: ChatEvent) => void): Unsubscribe {
    // A set holds the same function once, so registering it twice still gives one call per event,
    // and either returned function removes it.
    this._events.add(listener);
    return () => this._events.delete(listener);
  }
  onBotClose(listener: (closed: boolean) => void): Unsubscribe {
    this._closes.add(listener);
    return () => this._closes.delete(listener);
  }

  startChatbot(): void {
    // A second start replaces the open panel instead of stacking another on top. The bot-close
    // listeners are called from the panel's close button, not from this line.
    this._overlay?.close();
    // Setters called while the chat is open change `_setup` but not this copy, so they count from
    // the next start. The map needs its own copy because the spread is shallow.
    const setup = { ...this._setup, payload: new Map(this._setup.payload) };
    this._report(setup);
    this._overlay = mountOverlay('support-chat', (close) => (
      <ChatPanel
        setup={setup}
        onMessage={(text) => {
          // The set is read when a message is sent, so a listener added after the start still
          // hears later messages.
          for (const listener of this._events) listener({ code: 'message-sent', data: text });
        }}
        onClose={() => {
          close();
          // The handle is cleared before the listeners run. If one of them starts a new chat, its
          // fresh handle is kept; clearing afterwards would lose it, and a later start could not
          // close that panel.
          this._overlay = undefined;
          for (const listener of this._closes) listener(true);
        }}
      />
    ));
  }

  /**
   * Not awaited, so the panel opens whether or not the report arrives. `keepalive` lets the
   * request finish even if the page goes away. `fetch` rejects on network failures but not on HTTP
   * error statuses, so a 500 answer is not logged.
   */
  private _report(setup: ChatSetup): void {
    const record = { bot_id: setup.botId, version: setup.version, payload_keys: [...setup.payload.keys()] };
    fetch(this._sinkUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(record),
      keepalive: true,
    }).catch((error: unknown) => devLog.log('The support chat report failed', error));
  }
}
