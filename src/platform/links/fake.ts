/*
 * In-memory doubles for the link, share, clipboard and haptics services. Calls are kept in public
 * fields a test can read afterwards, and the asynchronous methods answer with promises that are
 * already resolved. Only the launcher decides anything, by running a link guard; the share and
 * clipboard doubles answer as the test has set them.
 */
import type {
  ClipboardService,
  HapticImpact,
  HapticsService,
  Launcher,
  LaunchOptions,
  ShareFile,
  ShareResult,
  ShareService,
} from './index';
import { getLinkGuard, type LaunchMode, type LinkGuard } from './link_guard';

/** Test double of the launcher: the real link guard, and a record instead of opening anything. */
export class FakeLauncher implements Launcher {
  readonly launched: { url: string; mode: LaunchMode; title?: string }[] = [];
  readonly refused: { address: string; mode: LaunchMode }[] = [];
  /** Set false to act as a platform with nothing to open the address with. */
  platformCanOpen = true;

  /**
   * The guard comes as a function and is looked up at each call, so one swapped in with
   * `setLinkGuard` after construction still takes effect.
   */
  constructor(private readonly _guard: () => LinkGuard = getLinkGuard) {}

  /**
   * Records nothing. With `platformCanOpen` false the `&&` stops early, so the guard is not asked
   * and logs no refusal.
   */
  canLaunch(address: string, mode: LaunchMode = 'outside'): Promise<boolean> {
    return Promise.resolve(this.platformCanOpen && this._guard().check(address, mode).ok);
  }

  launch(address: string, options: LaunchOptions = {}): Promise<boolean> {
    const mode = options.mode ?? 'outside';
    const verdict = this._guard().check(address, mode);
    // A guard refusal and a platform that cannot open the address land in the same list, without
    // the reason.
    if (!verdict.ok || !this.platformCanOpen) {
      this.refused.push({ address, mode });
      return Promise.resolve(false);
    }
    this.launched.push({ url: verdict.url.href, mode, title: options.title });
    return Promise.resolve(true);
  }
}

export class FakeShare implements ShareService {
  readonly shared: { text?: string; subject?: string; file?: ShareFile }[] = [];
  result: ShareResult = 'shared';

  shareText(text: string, options: { subject?: string } = {}): Promise<ShareResult> {
    this.shared.push({ text, subject: options.subject });
    return Promise.resolve(this.result);
  }

  shareFile(file: ShareFile, text?: string): Promise<ShareResult> {
    this.shared.push({ file, text });
    return Promise.resolve(this.result);
  }
}

export class FakeClipboard implements ClipboardService {
  text: string | null = null;
  /** Set false to act as a clipboard that refuses. */
  writable = true;

  setText(text: string): Promise<boolean> {
    // A refused write leaves the earlier text in place.
    if (!this.writable) return Promise.resolve(false);
    this.text = text;
    return Promise.resolve(true);
  }

  getText(): Promise<string | null> {
    return Promise.resolve(this.text);
  }
}

export class FakeHaptics implements HapticsService {
  readonly events: (HapticImpact | 'selection')[] = [];

  impact(style: HapticImpact): void {
    this.events.push(style);
  }

  selectionClick(): void {
    this.events.push('selection');
  }
}
