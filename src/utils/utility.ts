import { settings } from '../core/build_config/settings';
import { devLog } from '../platform/dev_log/dev_log';
import type { TextDecor } from '../constants/enums';
import { getCrashReporting } from '../platform/crash';
import { getFileCache } from '../platform/file_cache';
import { getClipboard, getShare, tryLaunch } from '../platform/links';
import { createToken, locator } from '../toolkit/di';
import { Color } from './color';
import { FileDownloadAndSaveHelper, mediaTypeForFileName } from './file_download_and_save_helper';

export { tryLaunch } from '../platform/links';
export { ordinal } from './ordinal';

export type FlushbarPosition = 'top' | 'bottom';

/**
 * What the helpers below need from services that the app object builds at start-up (the
 * navigator's message bar, the deep-link router, the support chat, device information, the server
 * configuration). The app wires them once with `configureUtility`; until then each falls back
 * to a harmless default. Errors go to crash reporting unless told otherwise.
 */
export interface UtilityServices {
  /** Shows a message bar on the root navigator (`NavigationService.showFlushbar`). */
  showFlushbar(
    message: string,
    options: { backgroundColor: Color; icon: 'copy'; position: FlushbarPosition },
  ): void;
  /** Opens a deep link with the first-generation router (`DeeplinkHandler.handle`), no arguments. */
  handleDeeplink(link: string): void;
  /** Opens the support chatbot for the user (`YMChatbot.startChatbot`). */
  startChatbot(): Promise<void>;
  /** The device information's platform name ("android", "ios", …). */
  platformName(): Promise<string>;
  /** The server configuration's `store_url`. */
  storeUrl(): string | undefined;
  /** The server configuration's `base_asset_path`. */
  baseAssetPath(): string;
  /** Records a non-fatal error with crash reporting. */
  recordNonFatal(error: unknown): void;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const defaultServices: UtilityServices = {
  showFlushbar: (message) => devLog.log(`Message bar: ${message}`),
  handleDeeplink: (link) => devLog.log(`No deep-link handler for ${link}`),
  startChatbot: () => Promise.reject(new Error('The support chat is not available')),
  platformName: () => Promise.resolve('android'),
  storeUrl: () => undefined,
  baseAssetPath: () => withTrailingSlash(settings.assetBaseUrl),
  recordNonFatal: (error) => {
    devLog.log('Non-fatal error', error);
    void getCrashReporting().recordError(error);
  },
};

/** The helpers' services in the service locator; the defaults above answer while none is registered. */
export const UtilityServicesToken = createToken<UtilityServices>('UtilityServices');

function current(): UtilityServices {
  return locator.maybeGet(UtilityServicesToken) ?? defaultServices;
}

/** Wires the services the helpers use; a missing entry keeps its current value. */
export function configureUtility(overrides: Partial<UtilityServices>): void {
  locator.registerSingleton(UtilityServicesToken, { ...current(), ...overrides });
}

/** Back to the defaults (tests). */
export function resetUtility(): void {
  locator.unregister(UtilityServicesToken);
}

/** The green of the "copied" message bar. */
export const COPIED_BAR_COLOR = new Color(0xff4caf50);

/**
 * Puts the text on the clipboard and says so in a message bar unless the message is empty. When
 * the clipboard refuses the text, no success message is shown.
 */
export async function copyToClipboard(
  text: string | null | undefined,
  {
    messageOnSnackbar = 'Copied!',
    position = 'bottom',
  }: { messageOnSnackbar?: string; position?: FlushbarPosition } = {},
): Promise<void> {
  if (text === null || text === undefined) return;
  const copied = await getClipboard().setText(text);
  if (!copied) {
    devLog.log('The clipboard refused the text');
    return;
  }
  if (messageOnSnackbar.length > 0) {
    current().showFlushbar(messageOnSnackbar, { backgroundColor: COPIED_BAR_COLOR, icon: 'copy', position });
  }
}

/** Whether someone born on `dateOfBirth` is over 18 on `today` (false on the 18th birthday itself). */
export function isAdult(dateOfBirth: Date, today: Date = new Date()): boolean {
  const years = today.getFullYear() - dateOfBirth.getFullYear();
  if (years !== 18) return years > 18;
  if (today.getMonth() !== dateOfBirth.getMonth()) return today.getMonth() > dateOfBirth.getMonth();
  return today.getDate() > dateOfBirth.getDate();
}

/** Case-blind equality; a missing text equals only another missing text. */
export function equalsIgnoreCase(a: string | null | undefined, b: string | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The address of a server-named asset: full addresses stay as they are, relative paths are put
 * straight after the base asset path (which ends with "/").
 */
export function constructAssetUrl(path: string | null | undefined): string | undefined {
  if (path === null || path === undefined || path === '') return undefined;
  if (path.startsWith('http')) return path;
  return `${current().baseAssetPath()}${path}`;
}

/** Loads an image into the image cache ahead of its first showing; failures are only logged. */
export async function preCacheImage(address: string): Promise<void> {
  try {
    await getFileCache().images.precache(address);
  } catch (error) {
    devLog.log(`Caching Image Error: ${String(error)}`);
  }
}

/**
 * Shares an image with a text; when the image cannot be had or shared, the text alone. An image
 * whose name gives no media type also falls back to the text, unless `untyped` lets it go as a
 * file without one (an empty type, as the File API writes "unknown").
 */
export async function downloadImageAndShare(
  path: string | null | undefined,
  text: string,
  { untyped = false }: { readonly untyped?: boolean } = {},
): Promise<void> {
  try {
    const file = await FileDownloadAndSaveHelper.saveFile(constructAssetUrl(path));
    if (!file) throw new Error('No image to share');
    const mimeType = mediaTypeForFileName(file.name);
    if (!mimeType && !untyped) throw new Error(`Unknown media type of ${file.name}`);
    await getShare().shareFile({ name: file.name, mimeType: mimeType ?? '', data: file }, text);
  } catch (error) {
    current().recordNonFatal(error);
    await getShare().shareText(text);
  }
}

/** Opens the support chatbot when the chat section enables it, else the section's link. */
export async function openInAppChat(
  inAppChat: { readonly isEnableYMChat: boolean },
  address: string,
): Promise<void> {
  if (inAppChat.isEnableYMChat) {
    await current().startChatbot();
    return;
  }
  await tryLaunch(address);
}

/** The store page of the app on phones; nothing elsewhere. */
export async function openStoreListing(): Promise<void> {
  const platform = await current().platformName();
  if (platform !== 'ios' && platform !== 'android') return;
  await tryLaunch(current().storeUrl() ?? settings.storeUrl);
}

const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The nearest weight at or below `weight` on the 100–900 scale; 400 for a weight that is not a number. */
export function fontWeightFor(weight: number): number {
  if (Number.isNaN(weight)) return 400;
  const index = Math.trunc(weight / 100) - 1;
  return FONT_WEIGHTS[Math.min(8, Math.max(0, index))];
}

/** What a styled span needs of its description (`TextSpanModel` is one). */
export interface TextSpanSource {
  readonly text: string;
  readonly color: Color;
  readonly textSize: number;
  readonly fontWeight: number;
  readonly textDecoration: TextDecor;
  readonly onClick?: { readonly action?: string | null } | null;
}

export interface TextSpanStyle {
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly textDecoration: 'underline' | 'line-through' | 'overline' | 'none';
}

export interface TextSpanChild {
  readonly text: string;
  readonly style: TextSpanStyle;
  /** Present only for spans whose click action names a link. */
  readonly onTap?: () => void;
}

export interface TextSpanDescriptor {
  readonly children: readonly TextSpanChild[];
}

const DECORATIONS: Readonly<Record<TextDecor, TextSpanStyle['textDecoration']>> = {
  UNDERLINED: 'underline',
  LINETHROUGH: 'line-through',
  OVERLINE: 'overline',
  NONE: 'none',
};

/**
 * One parent span with a styled child per description; a child whose click action names a link
 * opens it with the first-generation deep-link router when tapped.
 */
export function constructTextSpan(
  spans: readonly TextSpanSource[],
  openLink: (link: string) => void = (link) => current().handleDeeplink(link),
): TextSpanDescriptor {
  return {
    children: spans.map((span): TextSpanChild => {
      const style: TextSpanStyle = {
        color: span.color,
        fontSize: span.textSize,
        fontWeight: fontWeightFor(span.fontWeight),
        textDecoration: DECORATIONS[span.textDecoration],
      };
      const action = span.onClick?.action;
      if (action === null || action === undefined) return { text: span.text, style };
      return { text: span.text, style, onTap: () => openLink(action) };
    }),
  };
}
