import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { BuildConfig } from '../../../core/api_client/build_config';
import { settings } from '../../../core/build_config/settings';
import { devLog } from '../../../platform/dev_log/dev_log';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { getCrashReporting } from '../../../platform/crash';
import { getIdentityService } from '../../../platform/identity';
import { getHaptics } from '../../../platform/links';
import { getPushMessaging } from '../../../platform/push';
import { BaseStore, storeToString } from '../../../toolkit/state';
import { copyToClipboard, tryLaunch } from '../../../utils/utility';

/** Taps closer together than this count as one run. */
export const QUICK_TAP_MS = 500;
/** The tap of a run that opens the developer screen. */
const TAPS_TO_OPEN = 9;
/** From this tap of a run on, each tap clicks, so the person can tell the run is counted. */
const FIRST_CLICKING_TAP = 5;

const SECRET_PHRASE = 'Wubba Lubba Dub Dub';
const VIEWED_EVENT = 'wubba_lubba_dub_dub_viewed';

/** One row of the developer screen. */
export class SecretItem {
  constructor(
    readonly title: string,
    /** Absent when the running installation has none (nobody signed in, no push token). */
    readonly value: string | undefined,
    readonly onTap: () => void,
  ) {}

  /** The title only: the values are identifiers and tokens, which never go into a log line. */
  toString(): string {
    return `SecretItem(${this.title})`;
  }
}

export interface WubbaLubbaDubDubOptions {
  /** SHA-256 of the access code as 64 hexadecimal characters; the build's setting when absent. */
  readonly accessDigest?: string;
  /** The web search the phrase row opens (the phrase goes in its `q` parameter). */
  readonly webSearchUrl?: string;
}

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal characters. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function searchAddressFor(base: string | undefined, phrase: string): string | null {
  if (base === undefined || base.trim() === '') return null;
  try {
    const url = new URL(base.trim());
    url.searchParams.set('q', phrase);
    return url.href;
  } catch {
    return null;
  }
}

function openScreen(): void {
  try {
    void navService.push(ScreenRoutes.WubbaLubbaDubDub());
  } catch (error) {
    devLog.log('The developer screen could not be opened', error);
    void getCrashReporting().recordError(error, null, { reason: 'opening the developer screen' });
  }
}

/**
 * The hidden developer screen's state: the access check and the identifiers of the running
 * installation. Each opening of the screen makes a new store, so the code is asked for every time
 * and the values are read once per opening. The tap counter that opens the screen is static: it is
 * shared by every place that offers the secret taps (the version text of both generations' profile
 * menus) and lives for the run.
 */
export class WubbaLubbaDubDubStore extends BaseStore {
  static override readonly storeName = 'WubbaLubbaDubDubStore';

  private static _tapCount = 0;
  private static _resetTimer: ReturnType<typeof setTimeout> | null = null;

  /** Taps counted in the current run. */
  static get tapCount(): number {
    return WubbaLubbaDubDubStore._tapCount;
  }

  /** Counts one tap; the ninth quick tap in a row opens the developer screen. */
  static scream(this: void): void {
    WubbaLubbaDubDubStore._cancelResetTimer();
    WubbaLubbaDubDubStore._tapCount += 1;
    const count = WubbaLubbaDubDubStore._tapCount;
    if (count >= TAPS_TO_OPEN) {
      WubbaLubbaDubDubStore.silence();
      openScreen();
      getHaptics().impact('heavy');
      return;
    }
    if (count >= FIRST_CLICKING_TAP) getHaptics().selectionClick();
    WubbaLubbaDubDubStore._resetTimer = setTimeout(WubbaLubbaDubDubStore.silence, QUICK_TAP_MS);
  }

  /** Starts the count again from zero. */
  static silence(this: void): void {
    WubbaLubbaDubDubStore._tapCount = 0;
    WubbaLubbaDubDubStore._cancelResetTimer();
  }

  private static _cancelResetTimer(): void {
    if (WubbaLubbaDubDubStore._resetTimer === null) return;
    clearTimeout(WubbaLubbaDubDubStore._resetTimer);
    WubbaLubbaDubDubStore._resetTimer = null;
  }

  /** The access code was accepted. */
  reveal = false;
  secretItems: SecretItem[] = [];
  /** The reading of the rows, once per opening. */
  readonly load = this.loadState();

  private readonly _accessDigest: string;
  private readonly _webSearchUrl: string | undefined;
  private _checkSerial = 0;

  constructor(options: WubbaLubbaDubDubOptions = {}) {
    super();
    this._accessDigest = (options.accessDigest ?? settings.devScreenAccessDigest).trim().toLowerCase();
    this._webSearchUrl = options.webSearchUrl ?? settings.webSearchUrl;
    makeObservable<WubbaLubbaDubDubStore, '_init'>(
      this,
      { reveal: observable, secretItems: observableShallow, check: action, _init: action },
      { name: '_WubbaLubbaDubDubStore' },
    );
    void this._init();
  }

  /**
   * Compares the code's digest with the access digest (so a code differing only in letter case is
   * refused) and keeps the answer in `reveal`. When several checks overlap, the last one entered
   * decides.
   */
  async check(code: string): Promise<boolean> {
    const serial = ++this._checkSerial;
    let accepted = false;
    try {
      accepted = this._accessDigest.length === 64 && (await sha256Hex(code)) === this._accessDigest;
    } catch (error) {
      // Without the platform's digest (a page outside a secure context) nothing can be checked.
      devLog.log('The access check could not run', error);
    }
    if (serial === this._checkSerial && !this.isDisposed) {
      runInAction(() => {
        this.reveal = accepted;
      });
    }
    return accepted;
  }

  private async _init(): Promise<void> {
    const outcome = await this.load.run(
      () => this._readSecretItems(),
      (items) => {
        this.secretItems.push(...items);
      },
    );
    if (outcome.status === 'done') AnalyticsUtil.getInstance().sendEvent(VIEWED_EVENT);
  }

  private async _readSecretItems(): Promise<SecretItem[]> {
    // Without a push token the other rows still help whoever opened the screen.
    let pushToken: string | undefined;
    try {
      pushToken = await getPushMessaging().getToken();
    } catch (error) {
      devLog.log('The developer screen could not read the push token', error);
      void getCrashReporting().recordError(error, null, { reason: 'reading the push token' });
    }
    const userId = getIdentityService().currentUser?.uid;
    const apiHost = this._apiHost();
    const searchAddress = searchAddressFor(this._webSearchUrl, SECRET_PHRASE);
    return [
      new SecretItem('User ID', userId, () => void copyToClipboard(userId)),
      new SecretItem('FCM token', pushToken, () => void copyToClipboard(pushToken)),
      new SecretItem('Base url', apiHost, () => void copyToClipboard(apiHost)),
      new SecretItem(SECRET_PHRASE, SECRET_PHRASE, () => {
        if (searchAddress === null) devLog.log('No web search address is set');
        else void tryLaunch(searchAddress);
      }),
    ];
  }

  private _apiHost(): string | undefined {
    try {
      return BuildConfig.baseUrl;
    } catch (error) {
      devLog.log('The developer screen could not read the API host', error);
      return undefined;
    }
  }

  override toString(): string {
    return `${storeToString(this, { computed: false })}\n    `;
  }
}
