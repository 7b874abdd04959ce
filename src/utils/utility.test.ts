/*
 * Exercises the app-wide helpers for ages, asset addresses, copying, sharing, opening links, image
 * caching and styled text. The helpers reach the platform through replaceable services, so
 * recording fakes are installed before each test and the assertions read what those fakes
 * collected. `configureUtility` swaps single hooks, such as the message bar or the error recorder,
 * inside the tests that watch them. Several tests check the failure path as closely as the success
 * path, because these helpers are expected to fall back or stay quiet instead of throwing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../platform/crash';
import { FakeCrashReporting } from '../platform/crash/fake';
import { FakeFileCacheService } from '../platform/file_cache/fake';
import { setFileCache } from '../platform/file_cache';
import {
  setClipboard,
  setLauncher,
  setShare,
  type ClipboardService,
  type Launcher,
  type ShareFile,
  type ShareService,
} from '../platform/links';
import { Color, Colors } from './color';
import {
  COPIED_BAR_COLOR,
  configureUtility,
  constructAssetUrl,
  constructTextSpan,
  copyToClipboard,
  downloadImageAndShare,
  equalsIgnoreCase,
  fontWeightFor,
  isAdult,
  openInAppChat,
  openStoreListing,
  preCacheImage,
  resetUtility,
  type TextSpanSource,
} from './utility';

class RecordingClipboard implements ClipboardService {
  texts: string[] = [];
  /**
   * Set to false to imitate a refusal: `setText` then resolves to false without rejecting, and the
   * text is not recorded.
   */
  accept = true;
  setText(text: string): Promise<boolean> {
    if (this.accept) this.texts.push(text);
    return Promise.resolve(this.accept);
  }
  getText(): Promise<string | null> {
    // `at(-1)` gives undefined while nothing has been copied, which is turned into the null the
    // interface asks for.
    return Promise.resolve(this.texts.at(-1) ?? null);
  }
}

class RecordingShare implements ShareService {
  files: { file: ShareFile; text?: string }[] = [];
  texts: string[] = [];
  /**
   * Breaks file sharing only. `shareText` keeps working, so a test can see the fallback to text
   * after a file fails.
   */
  failFiles = false;
  shareText(text: string): Promise<'shared'> {
    this.texts.push(text);
    return Promise.resolve('shared');
  }
  shareFile(file: ShareFile, text?: string): Promise<'shared'> {
    if (this.failFiles) return Promise.reject(new Error('share sheet broke'));
    this.files.push({ file, text });
    return Promise.resolve('shared');
  }
}

class RecordingLauncher implements Launcher {
  launched: string[] = [];
  canLaunch(address: string): Promise<boolean> {
    // Only https addresses count as launchable, so a test link with another scheme would be
    // reported as unsupported.
    return Promise.resolve(address.startsWith('https://'));
  }
  launch(address: string): Promise<boolean> {
    this.launched.push(address);
    return Promise.resolve(true);
  }
}

let clipboard: RecordingClipboard;
let share: RecordingShare;
let launcher: RecordingLauncher;
let files: FakeFileCacheService;

// Fresh fakes for each test keep recorded texts, files and launches from leaking into the next
// one. The fixed base address lets tests name the full address of a relative asset path.
beforeEach(() => {
  clipboard = new RecordingClipboard();
  share = new RecordingShare();
  launcher = new RecordingLauncher();
  files = new FakeFileCacheService();
  setClipboard(clipboard);
  setShare(share);
  setLauncher(launcher);
  setFileCache(files);
  configureUtility({ baseAssetPath: () => 'https://assets.orvyn.example/' });
});
describe('isAdult', () => {
  // Months count from 0 in `Date`, so this is 15 June 2024, and the rows below use the same
  // numbering.
  const today = new Date(2024, 5, 15);

  // Adulthood starts the day after the 18th birthday: born 15 June 2006 is still false on this
  // date, born 14 June 2006 is true. The other rows vary month and year, so a comparison of the
  // day number alone would fail.
  it.each([
    [new Date(2006, 5, 15), false], // the 18th birthday itself
    [new Date(2006, 5, 14), true],
    [new Date(2006, 5, 16), false],
    [new Date(2006, 4, 30), true],
    [new Date(2006, 6, 1), false],
    [new Date(2005, 11, 31), true],
    [new Date(2007, 0, 1), false],
    [new Date(1980, 0, 1), true],
  ])('born %o: %s on 15 June 2024', (dateOfBirth, expected) => {
    expect(isAdult(dateOfBirth, today)).toBe(expected);
  });

  it('uses the local date today by default', () => {
    const now = new Date();
    expect(isAdult(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()))).toBe(false);
  });
});

// Two absent values are equal whether null or undefined, but an absent value differs from an empty
// text.
it.each([
  ['Gold', 'gOLD', true],
  ['Gold', 'Silver', false],
  [null, undefined, true],
  [null, '', false],
  ['', '', true],
])('equalsIgnoreCase(%j, %j) is %s', (a, b, expected) => {
  expect(equalsIgnoreCase(a, b)).toBe(expected);
});

describe('constructAssetUrl', () => {
  // Empty and absent paths give undefined instead of the bare base address, and complete http or
  // https addresses pass through unchanged.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:8787/assets/a.png', 'http://127.0.0.1:8787/assets/a.png'],
    ['common/goals/trip_hero.png', 'https://assets.orvyn.example/common/goals/trip_hero.png'],
    // No separator is added or removed: the path goes straight after the base.
    ['/common/a.png', 'https://assets.orvyn.example//common/a.png'],
  ])('%j gives %j', (path, expected) => {
    expect(constructAssetUrl(path)).toBe(expected);
  });

  it('defaults to the build asset address, ending in a slash', () => {
    // Drops the base address set before each test, so the default one is used. Only its ending is
    // matched, since the rest depends on the build.
    resetUtility();
    expect(constructAssetUrl('x.png')).toMatch(/\/assets\/x\.png$/);
  });
});

describe('copyToClipboard', () => {
  it('copies and shows the green message bar', async () => {
    const showFlushbar = vi.fn();
    configureUtility({ showFlushbar });
    await copyToClipboard('ASHA42', { position: 'top' });
    expect(clipboard.texts).toEqual(['ASHA42']);
    expect(showFlushbar).toHaveBeenCalledWith('Copied!', {
      backgroundColor: COPIED_BAR_COLOR,
      icon: 'copy',
      position: 'top',
    });
    expect(COPIED_BAR_COLOR.value).toBe(0xff4caf50);
  });

  // One expected entry covers both calls: the empty message still copies, and the undefined text
  // adds nothing.
  it('copies silently with an empty message, and does nothing without a text', async () => {
    const showFlushbar = vi.fn();
    configureUtility({ showFlushbar });
    await copyToClipboard('ASHA42', { messageOnSnackbar: '' });
    await copyToClipboard(undefined);
    expect(clipboard.texts).toEqual(['ASHA42']);
    expect(showFlushbar).not.toHaveBeenCalled();
  });

  // The refusal arrives as a resolved false, not an exception, so the helper has to look at the
  // result before showing the bar.
  it('claims no success when the clipboard refuses the text', async () => {
    const showFlushbar = vi.fn();
    configureUtility({ showFlushbar });
    clipboard.accept = false;
    await copyToClipboard('ASHA42');
    expect(showFlushbar).not.toHaveBeenCalled();
  });
});

describe('downloadImageAndShare', () => {
  it('shares the downloaded image with its media type and the text', async () => {
    // The fake serves the full address while the helper gets the relative path, so the path must
    // be resolved against the base before downloading.
    files.downloads.serve('https://assets.orvyn.example/share/card.png', 'png-bytes', 'image/png');
    await downloadImageAndShare('share/card.png', 'Join me on Orvyn');
    expect(share.files).toHaveLength(1);
    expect(share.files[0].file.name).toBe('card.png');
    expect(share.files[0].file.mimeType).toBe('image/png');
    expect(share.files[0].text).toBe('Join me on Orvyn');
    // The text travels with the file; a separate text share would make the user share twice.
    expect(share.texts).toEqual([]);
    // The helper's own store, not the image cache.
    expect(files.downloads.has('https://assets.orvyn.example/share/card.png')).toBe(true);
    expect(files.images.downloads).toEqual([]);
  });

  const card = 'https://assets.orvyn.example/share/card.png';
  // The setup steps are functions because this table is built during collection, before `files`
  // and `share` exist. Each runs inside its test, on that test's fakes. The ".bin" row is served
  // without a media type, so the download succeeds and the failure comes later.
  it.each([
    ['the download fails', 'share/card.png', (): void => void files.downloads.fail(card)],
    [
      'the media type is unknown',
      'share/card.bin',
      (): void => void files.downloads.serve(card.replace('.png', '.bin'), 'x'),
    ],
    [
      'the share sheet fails',
      'share/card.png',
      (): void => {
        files.downloads.serve(card, 'png-bytes', 'image/png');
        share.failFiles = true;
      },
    ],
  ])('shares the text alone and records the error when %s', async (_case, path, arrange) => {
    const recordNonFatal = vi.fn();
    configureUtility({ recordNonFatal });
    arrange();
    await downloadImageAndShare(path, 'Join me on Orvyn');
    expect(share.texts).toEqual(['Join me on Orvyn']);
    // Exactly one report per failure, whichever step broke.
    expect(recordNonFatal).toHaveBeenCalledOnce();
  });

  // The same ".bin" image falls back to text in the table above. With `untyped` it goes out as a
  // file with an empty media type, and nothing is recorded as an error.
  it('shares an image whose name gives no media type as an untyped file, when asked to', async () => {
    const recordNonFatal = vi.fn();
    configureUtility({ recordNonFatal });
    files.downloads.serve('https://assets.orvyn.example/share/card.bin', 'x');
    await downloadImageAndShare('share/card.bin', 'Join me on Orvyn', { untyped: true });
    expect(share.files.map((f) => [f.file.name, f.file.mimeType, f.text])).toEqual([
      ['card.bin', '', 'Join me on Orvyn'],
    ]);
    expect([share.texts, recordNonFatal.mock.calls]).toEqual([[], []]);
  });

  it('shares the text alone when there is no image, recording a non-fatal error', async () => {
    // The error is looked for in the crash service itself, which also shows that it is marked as
    // not fatal.
    const crash = new FakeCrashReporting();
    setCrashReporting(crash);
    await downloadImageAndShare(undefined, 'Join me on Orvyn');
    expect(share.texts).toEqual(['Join me on Orvyn']);
    expect(crash.errors.map((e) => e.fatal)).toEqual([false]);
  });
});

describe('openInAppChat and openStoreListing', () => {
  // The two routes exclude each other: with the flag on, the link is ignored and nothing is
  // launched.
  it('opens the chatbot when the section enables it, else the link', async () => {
    const startChatbot = vi.fn(() => Promise.resolve());
    configureUtility({ startChatbot });
    await openInAppChat({ isEnableYMChat: true }, 'https://wa.example/orvyn');
    expect(startChatbot).toHaveBeenCalledOnce();
    expect(launcher.launched).toEqual([]);
    await openInAppChat({ isEnableYMChat: false }, 'https://wa.example/orvyn');
    expect(launcher.launched).toEqual(['https://wa.example/orvyn']);
  });

  // The web row has a store address too, yet nothing may open; the platform decides, not the
  // missing address.
  it.each([
    ['android', 'https://store.example/orvyn', ['https://store.example/orvyn']],
    ['ios', 'https://store.example/orvyn', ['https://store.example/orvyn']],
    ['web', 'https://store.example/orvyn', []],
  ])('on %s opens %s', async (platform, storeUrl, expected) => {
    configureUtility({ platformName: () => Promise.resolve(platform), storeUrl: () => storeUrl });
    await openStoreListing();
    expect(launcher.launched).toEqual(expected);
  });
});

describe('preCacheImage', () => {
  it('loads the image into the image cache and only logs a failure', async () => {
    files.images
      .serve('https://assets.orvyn.example/a.png', 'a', 'image/png')
      .fail('https://assets.orvyn.example/b.png');
    await preCacheImage('https://assets.orvyn.example/a.png');
    // A failed download must still resolve, so callers can preload images without handling errors.
    await expect(preCacheImage('https://assets.orvyn.example/b.png')).resolves.toBeUndefined();
    expect(files.images.has('https://assets.orvyn.example/a.png')).toBe(true);
  });
});

describe('fontWeightFor', () => {
  // Weights go down to the full hundred and stay within 100 to 900: 450 gives 400, 199 gives 100,
  // 1200 gives 900. NaN cannot be clamped, so it falls back to 400.
  it.each([
    [400, 400],
    [450, 400],
    [199, 100],
    [0, 100],
    [-300, 100],
    [100, 100],
    [250, 200],
    [900, 900],
    [1200, 900],
    [Number.NaN, 400],
  ])('%d gives %i', (weight, expected) => {
    expect(fontWeightFor(weight)).toBe(expected);
  });
});

describe('constructTextSpan', () => {
  // Supplies a complete plain span, so each test spells out only the properties it is about.
  const span = (over: Partial<TextSpanSource>): TextSpanSource => ({
    text: 'Save ',
    color: Colors.white,
    textSize: 14,
    fontWeight: 400,
    textDecoration: 'NONE',
    ...over,
  });

  // The "!" span has an `onClick` whose action is null, so it must not be tappable: the link
  // decides, not the presence of `onClick`. The first span's weight of 650 comes out as 600, by
  // the same rounding as `fontWeightFor`.
  it('styles each span and makes only spans with a link tappable', () => {
    const opened: string[] = [];
    const result = constructTextSpan(
      [
        span({ text: 'Save ', fontWeight: 650, textDecoration: 'UNDERLINED' }),
        span({
          text: 'more',
          color: new Color(0xffffda00),
          textSize: 18,
          onClick: { action: 'orvyn://goals' },
        }),
        span({ text: '!', onClick: { action: null }, textDecoration: 'LINETHROUGH' }),
        span({ text: '?', textDecoration: 'OVERLINE' }),
      ],
      (link) => opened.push(link),
    );
    expect(
      result.children.map((c) => [c.text, c.style.fontWeight, c.style.textDecoration, !!c.onTap]),
    ).toEqual([
      ['Save ', 600, 'underline', false],
      ['more', 400, 'none', true],
      ['!', 400, 'line-through', false],
      ['?', 400, 'overline', false],
    ]);
    expect(result.children[1].style).toMatchObject({ fontSize: 18, color: new Color(0xffffda00) });
    // The optional call does nothing if the handler is missing, so the check on `opened` is what
    // proves the tap worked.
    result.children[1].onTap?.();
    expect(opened).toEqual(['orvyn://goals']);
  });

  it('opens links with the configured deep-link router by default', () => {
    const handleDeeplink = vi.fn();
    configureUtility({ handleDeeplink });
    // No link handler is passed here, so the tap has to reach the configured `handleDeeplink`.
    constructTextSpan([span({ onClick: { action: 'orvyn://rewards' } })]).children[0].onTap?.();
    expect(handleDeeplink).toHaveBeenCalledWith('orvyn://rewards');
  });
});
