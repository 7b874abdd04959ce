import { createToken, locator } from '../../toolkit/di';
import { devLog } from '../dev_log/dev_log';
import type { LaunchMode } from './link_guard';

export {
  LinkGuard,
  LinkGuardToken,
  checkLink,
  getLinkGuard,
  isMakerLink,
  setLinkGuard,
  type LaunchMode,
  type LinkGuardOptions,
  type LinkRefusal,
  type LinkVerdict,
} from './link_guard';

/** Opens addresses in the app's in-app browser or hands them to the platform. */
export interface Launcher {
  /** Whether the link guard lets the address through that way and the platform can open it. */
  canLaunch(address: string, mode?: LaunchMode): Promise<boolean>;
  /**
   * Opens the address (outside the app unless told otherwise); false when the guard refuses it
   * or the platform cannot open it. `title` names the in-app browser's page.
   */
  launch(address: string, options?: LaunchOptions): Promise<boolean>;
}

export interface LaunchOptions {
  mode?: LaunchMode;
  title?: string;
}

export interface ShareFile {
  name: string;
  /** The media type, e.g. "image/png". */
  mimeType: string;
  data: Blob;
}

/**
 * `shared`: the platform's share sheet took it; `dismissed`: the person closed the sheet;
 * `copied`: our own sheet was used and its text copied.
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

/** The platform's share sheet, or a sheet of our own where the platform has none. */
export interface ShareService {
  shareText(text: string, options?: { subject?: string }): Promise<ShareResult>;
  shareFile(file: ShareFile, text?: string): Promise<ShareResult>;
}

export interface ClipboardService {
  /** True when the text is on the clipboard. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text, or null when it cannot be read. */
  getText(): Promise<string | null>;
}

export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Haptic feedback where the device vibrates; nothing elsewhere. */
export interface HapticsService {
  impact(style: HapticImpact): void;
  selectionClick(): void;
}

/** The services' entries in the service locator; the app registers the web implementations. */
export const LauncherToken = createToken<Launcher>('Launcher');
export const ShareServiceToken = createToken<ShareService>('ShareService');
export const ClipboardServiceToken = createToken<ClipboardService>('ClipboardService');
export const HapticsServiceToken = createToken<HapticsService>('HapticsService');

export function getLauncher(): Launcher {
  return locator.get(LauncherToken);
}

/** Tests and developer pages swap each service; `null` brings back the one registered at start-up. */
export function setLauncher(impl: Launcher | null): void {
  locator.override(LauncherToken, impl);
}

export function getShare(): ShareService {
  return locator.get(ShareServiceToken);
}

export function setShare(impl: ShareService | null): void {
  locator.override(ShareServiceToken, impl);
}

export function getClipboard(): ClipboardService {
  return locator.get(ClipboardServiceToken);
}

export function setClipboard(impl: ClipboardService | null): void {
  locator.override(ClipboardServiceToken, impl);
}

export function getHaptics(): HapticsService {
  return locator.get(HapticsServiceToken);
}

export function setHaptics(impl: HapticsService | null): void {
  locator.override(HapticsServiceToken, impl);
}

/**
 * Opens the address outside the app when the guard and the platform allow it; otherwise writes
 * "Cannot launch " and the address to the developer log and answers false. Never throws.
 */
export async function tryLaunch(address: string): Promise<boolean> {
  try {
    const current = getLauncher();
    if (await current.canLaunch(address, 'outside')) {
      return await current.launch(address, { mode: 'outside' });
    }
  } catch (error) {
    devLog.log(`Launch failed: ${address}`, error);
    return false;
  }
  devLog.log(`Cannot launch ${address}`);
  return false;
}
