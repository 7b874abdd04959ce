import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../dev_log/dev_log';
import type { InAppBrowser } from '../in_app_browser/index';
import { FakeClipboard } from './fake';
import { setLauncher, tryLaunch } from './index';
import { LinkGuard } from './link_guard';
import { closeAllOverlays } from './overlay_root';
import { WebClipboard, WebHaptics, WebLauncher, WebShare } from './web';

/**
 * One listed host and no loopback entry, so this guard refuses plain `http` altogether.
 */
const guard = new LinkGuard({ allowList: ['pay.example.com'], linkHosts: [] });

/**
 * An in-app browser that only notes the address and title it was asked to open.
 */
function fakeBrowser() {
  const opened: { url: string; title?: string }[] = [];
  const browser: InAppBrowser = {
    current: null,
    open(url, options) {
      opened.push({ url, title: options?.title });
      // `closed` never settles, so a launcher that waited for the page to close before answering
      // would hang the test.
      return { url, isOpen: true, closed: new Promise(() => undefined), close() {} };
    },
  };
  return { browser, opened };
}

/**
 * Builds a launcher with fresh records for each test. `openOutside` is given a parsed URL, not the
 * caller's text, which is why `href` is what gets recorded.
 */
function launcher() {
  const outside: string[] = [];
  const { browser, opened } = fakeBrowser();
  const web = new WebLauncher({
    guard: () => guard,
    browser: () => browser,
    openOutside: (url) => outside.push(url.href),
  });
  return { web, outside, opened };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  devLog.setSink((line) => lines.push(line));
});
// Overlays mount in roots of their own on the page body, which Testing Library's cleanup does not
// know about. Without this, a sheet left open by one test would be found by the next.
afterEach(() => {
  closeAllOverlays();
});

describe('WebLauncher', () => {
  it('opens allowed addresses the way asked, and only what the guard checked', async () => {
    const { web, outside, opened } = launcher();
    expect(
      await web.launch('https://pay.example.com/checkout', { mode: 'inApp', title: 'Goal Payment' }),
    ).toBe(true);
    // With no mode given the address goes outside, where `mailto:` is accepted and an `https` host
    // need not be on the allow-list.
    expect(await web.launch('mailto:help@example.com')).toBe(true);
    expect(await web.launch('https://elsewhere.example.net/terms')).toBe(true);
    expect(opened).toEqual([{ url: 'https://pay.example.com/checkout', title: 'Goal Payment' }]);
    expect(outside).toEqual(['mailto:help@example.com', 'https://elsewhere.example.net/terms']);
  });

  // Each row fails for a different reason: host not listed, scheme, plain `http`, and a scheme
  // meant only for outside. `launch` has to refuse by itself, without relying on the caller having
  // asked `canLaunch` first.
  it.each([
    ['https://elsewhere.example.net/pay', 'inApp'],
    ['javascript:alert(1)', 'outside'],
    ['http://elsewhere.example.net/', 'outside'],
    ['tel:+919999900001', 'inApp'],
  ] as const)('refuses %s for %s without opening anything', async (address, mode) => {
    const { web, outside, opened } = launcher();
    expect(await web.canLaunch(address, mode)).toBe(false);
    expect(await web.launch(address, { mode })).toBe(false);
    expect(outside).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('tryLaunch', () => {
  it('opens an address outside and answers true', async () => {
    const { web, outside } = launcher();
    // The override outlasts the test, so each `tryLaunch` test installs its own launcher first.
    setLauncher(web);
    expect(await tryLaunch('https://elsewhere.example.net/')).toBe(true);
    expect(outside).toEqual(['https://elsewhere.example.net/']);
  });

  it('answers false with "Cannot launch" for an address it may not open', async () => {
    const { web } = launcher();
    setLauncher(web);
    expect(await tryLaunch('javascript:void(0)')).toBe(false);
    // The guard logs its own refusal as well, so the test looks for this exact line among the
    // others instead of comparing the whole list.
    expect(lines).toContain('Cannot launch javascript:void(0)');
  });

  it('answers false instead of throwing when the platform fails', async () => {
    setLauncher(
      new WebLauncher({
        guard: () => guard,
        // The guard allows `tel:` outside, so the failure comes from the opening itself; the
        // caller must still get false and not a rejected promise.
        openOutside: () => {
          throw new Error('no handler');
        },
      }),
    );
    expect(await tryLaunch('tel:+919999900001')).toBe(false);
  });
});

describe('WebShare', () => {
  it('uses the platform share sheet where there is one', async () => {
    const share = vi.fn(() => Promise.resolve());
    // The stub has nothing but `share`, hence the cast. The subject travels as the Web Share API's
    // `title`.
    const web = new WebShare({ navigator: { share } as unknown as Navigator });
    expect(await web.shareText('Join me', { subject: 'Invite' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Join me', title: 'Invite' });
  });

  it('reports a dismissed platform sheet as dismissed, without a second sheet', async () => {
    // An `AbortError` is how `navigator.share` reports that the person closed the sheet. It must
    // not be taken for a missing share sheet, which would bring up the app's own.
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    const web = new WebShare({ navigator: { share } as unknown as Navigator });
    expect(await web.shareText('Join me')).toBe('dismissed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('falls back to its own sheet whose "Copy" puts the text on the clipboard', async () => {
    const clipboard = new FakeClipboard();
    // A navigator without `share` is what leads to the app's own sheet.
    const web = new WebShare({ navigator: {} as Navigator, clipboard: () => clipboard });
    const user = userEvent.setup();
    // Assigned inside the `act` callback, which TypeScript cannot see, hence the `!`. The promise
    // is kept and not awaited yet, because it settles only through the clicks further down.
    let result!: Promise<string>;
    act(() => {
      result = web.shareText('Use code A1B2 to join');
    });
    // No subject was given, so the dialog takes the default title.
    const dialog = await screen.findByRole('dialog', { name: 'Share' });
    expect(dialog).toHaveTextContent('Use code A1B2 to join');
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Copied!');
    expect(clipboard.text).toBe('Use code A1B2 to join');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // A successful copy decides the result, although the sheet was then left through Close.
    expect(await result).toBe('copied');
    // Closing an overlay unmounts it in a microtask, so the dialog may still be there for a
    // moment.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('says so when copying fails, and Escape closes the sheet as dismissed', async () => {
    const clipboard = new FakeClipboard();
    // Makes `setText` answer false, which the sheet shows as a failed copy. Nothing was copied, so
    // leaving the sheet afterwards counts as dismissed.
    clipboard.writable = false;
    const web = new WebShare({ navigator: {} as Navigator, clipboard: () => clipboard });
    const user = userEvent.setup();
    let result!: Promise<string>;
    act(() => {
      result = web.shareText('text');
    });
    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Could not copy');
    await user.keyboard('{Escape}');
    expect(await result).toBe('dismissed');
  });

  it('offers a file it cannot hand to the platform for saving, beside its text', async () => {
    const web = new WebShare({ navigator: {} as Navigator, clipboard: () => new FakeClipboard() });
    const file = {
      name: 'reward.png',
      mimeType: 'image/png',
      data: new Blob(['png'], { type: 'image/png' }),
    };
    act(() => {
      // The result is dropped because this sheet is never closed by the test; the clean-up after
      // each test removes it.
      void web.shareFile(file, 'My reward');
    });
    const link = await screen.findByRole('link', { name: 'Save reward.png' });
    expect(link).toHaveAttribute('download', 'reward.png');
    expect(screen.getByRole('dialog')).toHaveTextContent('My reward');
  });
});

describe('WebClipboard', () => {
  it('writes through the clipboard API and reads it back', async () => {
    let stored = '';
    const nav = {
      clipboard: {
        // `void (…)` stores the text and yields undefined, matching the `Promise<void>` of the
        // real `writeText`.
        writeText: (text: string) => Promise.resolve(void (stored = text)),
        readText: () => Promise.resolve(stored),
      },
    } as unknown as Navigator;
    const clipboard = new WebClipboard(nav);
    expect(await clipboard.setText('ORVYN50')).toBe(true);
    expect(await clipboard.getText()).toBe('ORVYN50');
  });

  it('answers false and null where the page may not use the clipboard', async () => {
    const nav = {
      clipboard: {
        // Browsers reject with `NotAllowedError` when the page lacks permission or focus for the
        // clipboard.
        writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
        readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      },
    } as unknown as Navigator;
    const clipboard = new WebClipboard(nav);
    // When the clipboard API rejects, `setText` still tries the older
    // `document.execCommand('copy')`. The stub makes that fail too, so false is the answer only
    // after both ways were tried.
    const execCommand = vi.fn(() => false);
    document.execCommand = execCommand;
    try {
      expect(await clipboard.setText('x')).toBe(false);
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(await clipboard.getText()).toBeNull();
    } finally {
      // Takes the stub off the shared document even when an expectation fails, so later tests do
      // not meet it.
      Reflect.deleteProperty(document, 'execCommand');
    }
  });
});

describe('WebHaptics', () => {
  it('vibrates where the device can, and does nothing elsewhere', () => {
    const vibrate = vi.fn(() => true);
    const haptics = new WebHaptics({ vibrate } as unknown as Navigator);
    haptics.impact('heavy');
    haptics.impact('light');
    haptics.selectionClick();
    // Each inner list holds one call's arguments, here a duration in milliseconds: 40 for heavy,
    // 10 for light, 5 for a selection click.
    expect(vibrate.mock.calls).toEqual([[40], [10], [5]]);
    // The empty navigator has no `vibrate`, so calling it unchecked would throw.
    expect(() => new WebHaptics({} as Navigator).impact('medium')).not.toThrow();
  });
});
