import { computed, makeObservable } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import type { ProfileResponse } from '../../../../model/profile/profile_response';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { PageRoute } from '../../../../toolkit/navigation';
import { BaseStore, readFailure } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import type { ESignApi } from '../../../../domain/advisory_esign/network/e_sign_api';

export const PROCEED_TO_ESIGN = 'Proceed to e-Sign';
const SUCCESS_GREEN = new Color(0xff4caf50);

/** What the store needs of the profile store it is built with. */
export interface ESignProfiles {
  readonly profileResponse: ProfileResponse | undefined;
  readonly userConsentIndicatorText?: string;
  fetchProfiles(): Promise<void>;
}

export interface ESignAgreementServices {
  readonly navigation?: Pick<NavigationService, 'push' | 'pop' | 'showFlushbar' | 'showBottomSheet'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The in-app web view's route for the signing page. */
  readonly webView: (
    url: string,
    options: { pageTitle: string; onNavigatedTo: (url: string) => void },
  ) => PageRoute;
  /** The bulleted sheet before the signing page; its button closes it, then runs `proceed`. */
  readonly bulletSheet: (
    bullets: readonly string[],
    proceed: () => void,
  ) => Parameters<NavigationService['showBottomSheet']>[0];
}

/** Whether an address is the signing service's return link: scheme "orvyn", host "esign". */
export function isESignReturn(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'orvyn:' && url.host === 'esign' ? url : undefined;
}

/**
 * The advisory agreement's e-sign: the proceed button while the agreement is neither signed nor
 * being processed, the signing page in the web view, and the return link, after which the profile
 * is refreshed and the outcome the service reported is shown.
 */
export class ESignAgreementStore extends BaseStore {
  /** The signing page's address being fetched; `isFetchingESignUrl` follows it. */
  readonly fetchUrl = this.loadState({ name: '_ESignAgreementStore.isFetchingESignUrl', overlap: true });
  /** Taps of the proceed button in the store's life, reported with each tap. */
  proceedTapCount = 0;

  private readonly _navigation: NonNullable<ESignAgreementServices['navigation']>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    readonly profilesStore: ESignProfiles,
    private readonly _api: ESignApi,
    private readonly _services: ESignAgreementServices,
  ) {
    super();
    this._navigation = _services.navigation ?? navService;
    this._analytics = _services.analytics ?? AnalyticsUtil.getInstance();
    makeObservable(
      this,
      { shouldEnableProceedToESign: computed, isFetchingESignUrl: computed },
      { name: '_ESignAgreementStore' },
    );
  }

  get isFetchingESignUrl(): boolean {
    return this.fetchUrl.isLoading;
  }

  get shouldEnableProceedToESign(): boolean {
    const status = this.profilesStore.profileResponse?.userData?.status?.userConsentStatus;
    return status !== 'completed' && status !== 'in_progress';
  }

  onTapProceedToESign(): void {
    this.proceedTapCount += 1;
    this._analytics.sendEvent('proceed_to_e_sign_button_clicked', {
      button_clicked_count: this.proceedTapCount,
    });
    const bullets = (AppGlobalConfig.appGlobal.appTexts?.esignPopupMessage ?? []).filter(
      (text): text is string => text !== null,
    );
    if (bullets.length > 0) {
      void this._navigation.showBottomSheet(
        this._services.bulletSheet(bullets, () => void this._openWebViewForESign()),
      );
    } else {
      void this._openWebViewForESign();
    }
  }

  /** True when the signing page was opened. */
  async _openWebViewForESign(): Promise<boolean> {
    if (this.isFetchingESignUrl) return false;
    this._analytics.sendEvent('esign_started');
    let address: string | undefined;
    try {
      address = (await this.fetchUrl.track(() => this._api.getESignDocUrl())).documentUrl;
    } catch (error) {
      const notice = readFailure(error, { context: 'the signing page' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return false;
    }
    if (address === undefined || address === '') return false;
    void this._navigation.push(
      this._services.webView(address, {
        pageTitle: 'Investment Advisory Agreement',
        onNavigatedTo: (url) => void this._onESignNavigatedTo(url),
      }),
    );
    return true;
  }

  /**
   * The web view asks before each address: the return link closes it, refreshes the profile and
   * shows the service's own words, green only for status 200: a return without a status, or with
   * one that is no number, is a failure like any other.
   */
  _onESignNavigatedTo(address: string): boolean {
    const url = isESignReturn(address);
    if (!url) return true;
    this._navigation.pop();
    void this.profilesStore.fetchProfiles().catch((error: unknown) => devLog.log('Profile refresh', error));
    const code = url.searchParams.get('status_code');
    const status = url.searchParams.get('status') ?? '';
    if (code !== null && /^[+-]?\d+$/.test(code) && Number(code) === 200) {
      this._analytics.sendEvent('esign_complete');
      this._navigation.showFlushbar(status, { backgroundColor: SUCCESS_GREEN });
    } else {
      this._navigation.showFlushbar(status);
    }
    return false;
  }
}
