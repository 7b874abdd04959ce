/*
 * Drives the web browser service through the real overlay, frame and link guard in a test
 * document. Pages are opened inside `act`, then the tests play the page's part by firing `load` on
 * the iframe and dispatching `message` events on the app's window. Results are read from the
 * caller's callbacks, the session's `closed` promise and the collected log lines. Overlays are
 * closed after each test because they share one document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../dev_log/dev_log';
import { LinkGuard } from '../links/link_guard';
import { closeAllOverlays } from '../links/overlay_root';
import type { BrowserOpenOptions, BrowserSession } from './index';
import { WebInAppBrowser } from './web';

const API = 'https://api.example.com';
/**
 * A real guard with two allowed hosts, so the origin and address checks run as they do in the app.
 * Only the second host is also the API host, which lets the token tests tell an allowed page from
 * one entitled to the token.
 */
const guard = new LinkGuard({ allowList: ['pay.example.com', 'api.example.com'], linkHosts: [] });

/**
 * Each call gives a separate service with its own current page, so a test about replacement has to
 * keep one instance and open both pages through it.
 */
function browser() {
  return new WebInAppBrowser({ guard: () => guard, apiOrigin: API });
}

/**
 * `act` flushes rendering and effects, so the iframe is in the document and its message listener
 * is attached when this returns.
 */
function open(url: string, options: BrowserOpenOptions = {}): BrowserSession {
  let session!: BrowserSession;
  act(() => {
    session = browser().open(url, options);
  });
  return session;
}

/**
 * Looks only inside the browser's overlay, so another iframe added to the document by a test is
 * not picked up.
 */
function frame(): HTMLIFrameElement {
  const element = document.querySelector('[data-platform-overlay="in-app-browser"] iframe');
  if (!(element instanceof HTMLIFrameElement)) throw new Error('No page is open');
  return element;
}

/**
 * Builds the event by hand because a real `postMessage` would not let the test choose `origin` and
 * `source`. The default source is worked out at each call, so it is the window of the page open at
 * that moment.
 */
function post(data: unknown, origin: string, source: Window | null = frame().contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The sink reads `lines` when it is called, so output lands in the array made fresh for the
  // running test.
  devLog.setSink((line) => lines.push(line));
});
// Many tests leave their page open, and `frame()` takes the first match in the document, so a
// leftover overlay could be mistaken for the next test's page.
afterEach(() => {
  closeAllOverlays();
});

describe('WebInAppBrowser', () => {
  it('shows the page full screen under its title and reports its callback link', () => {
    const onCallback = vi.fn();
    open('https://pay.example.com/checkout', { title: 'Goal Payment', onCallback });
    expect(screen.getByRole('dialog', { name: 'Goal Payment' })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', 'https://pay.example.com/checkout');
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    fireEvent.load(frame());
    expect(screen.queryByRole('progressbar')).toBeNull();

    post(
      { type: 'orvyn-callback', url: 'orvyn://payment_callback?status=success' },
      'https://pay.example.com',
    );
    expect(onCallback).toHaveBeenCalledWith('orvyn://payment_callback?status=success');
  });

  it('shows the address as the title when there is none', () => {
    open('https://pay.example.com/terms');
    expect(screen.getByRole('dialog', { name: 'https://pay.example.com/terms' })).toBeInTheDocument();
  });

  it('reports the navigations a page signals', () => {
    const onNavigation = vi.fn();
    open('https://pay.example.com/checkout', { onNavigation });
    post({ type: 'orvyn-navigation', url: 'https://pay.example.com/step/2' }, 'https://pay.example.com');
    expect(onNavigation).toHaveBeenCalledWith('https://pay.example.com/step/2');
  });

  // Each row breaks one condition and keeps the others valid. The first two fail on the origin,
  // the third on the source window, and the last two on the link's scheme: both parse as URLs, but
  // `https:` and `javascript:` are not `orvyn:`.
  it.each([
    ['another origin', 'https://evil.example.net', true, 'orvyn://payment_callback?status=success'],
    ['the plain-http twin of an allowed origin', 'http://pay.example.com', true, 'orvyn://x'],
    ['another window of an allowed origin', 'https://pay.example.com', false, 'orvyn://x'],
    [
      'a callback that is not the app’s own link',
      'https://pay.example.com',
      true,
      'https://evil.example.net/',
    ],
    ['a callback that is no link at all', 'https://pay.example.com', true, 'javascript:alert(1)'],
  ])('ignores a message from %s', (_name, origin, fromFrame, url) => {
    const onCallback = vi.fn();
    open('https://pay.example.com/checkout', { onCallback });
    const other = document.createElement('iframe');
    // An iframe has no `contentWindow` until it is in the document, and a null source would not
    // stand for another window.
    document.body.appendChild(other);
    post({ type: 'orvyn-callback', url }, origin, fromFrame ? frame().contentWindow : other.contentWindow);
    other.remove();
    expect(onCallback).not.toHaveBeenCalled();
  });

  it('ignores messages of an unknown shape', () => {
    const onCallback = vi.fn();
    const onNavigation = vi.fn();
    open('https://pay.example.com/checkout', { onCallback, onNavigation });
    // The string and null fail the object check, the third has an unknown type, and the last has
    // the right type but no `url`, so it is turned down when the address is parsed.
    for (const data of ['orvyn://x', null, { type: 'other', url: 'orvyn://x' }, { type: 'orvyn-callback' }]) {
      post(data, 'https://pay.example.com');
    }
    expect(onCallback).not.toHaveBeenCalled();
    expect(onNavigation).not.toHaveBeenCalled();
  });

  it('refuses an address off the allow-list and opens nothing', async () => {
    const session = open('https://evil.example.net/pay');
    // The session is finished before `open` returns, so the promise has already settled and this
    // wait cannot hang on a user action.
    expect(await session.closed).toBe('refused');
    expect(session.isOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells the caller why it closed: the close button, Escape, close() or another page', async () => {
    const user = userEvent.setup();
    const byButton = open('https://pay.example.com/a');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await byButton.closed).toBe('user');

    const byEscape = open('https://pay.example.com/b');
    await user.keyboard('{Escape}');
    expect(await byEscape.closed).toBe('user');

    const byCaller = open('https://pay.example.com/c');
    act(() => byCaller.close());
    expect(await byCaller.closed).toBe('closed');

    // One instance for both pages: the second `open` finds the first as its current session and
    // finishes it as `replaced`.
    const web = browser();
    let first!: BrowserSession;
    act(() => {
      first = web.open('https://pay.example.com/d');
      web.open('https://pay.example.com/e');
    });
    expect(await first.closed).toBe('replaced');
    expect(web.current?.url).toBe('https://pay.example.com/e');
    // Waiting keeps the test from depending on the replaced overlay leaving the document at once.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
  });

  it('lets the caller decide when the close button is pressed, if it asks to', async () => {
    const onCloseRequest = vi.fn();
    const session = open('https://pay.example.com/a', { onCloseRequest });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    // The click only ran the caller's handler; the session stays open because nobody called
    // `close()`.
    expect(session.isOpen).toBe(true);
  });

  it('hands the sign-in token to a page of the API host only, once, and only to that origin', () => {
    open(`${API}/autopay/setup`, { authToken: 'id-token-1' });
    // The spy has to be in place before the loads below, because the token is posted from the load
    // handler.
    const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage');
    fireEvent.load(frame());
    // The second load stands for the frame going on to another page; the token was marked as sent
    // at the first, so it is not posted again.
    fireEvent.load(frame());
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith({ type: 'orvyn-auth', authorization: 'Bearer id-token-1' }, API);
  });

  // This host passes the guard but its origin differs from the API's, so the page opens without
  // the token. The log line names the host only, and the last check makes sure the token is not
  // written there either.
  it('never hands the sign-in token to another host, and logs that it did not', () => {
    open('https://pay.example.com/checkout', { authToken: 'id-token-1' });
    const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage');
    fireEvent.load(frame());
    expect(postMessage).not.toHaveBeenCalled();
    expect(frame().getAttribute('src')).not.toContain('id-token-1');
    expect(lines.some((line) => line.includes('not passed to pay.example.com'))).toBe(true);
    expect(lines.join('\n')).not.toContain('id-token-1');
  });
});
