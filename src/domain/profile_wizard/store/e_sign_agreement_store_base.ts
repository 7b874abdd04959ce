import { computed, makeObservable } from 'mobx';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import { BaseStore } from '../../../toolkit/state';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { readFailure } from '../../../toolkit/state/failure';
import type { ESignApi } from '../../advisory_esign/network/e_sign_api';
import { eSignCallbackOf } from '../rules/e_sign_callback';
import { SAVED_COLOR } from './investor_profile_store_base';
import type { WizardProfilesStore } from './profile_wizard_store_base';

/** Consent states that count as signed. */
const SIGNED = new Set(['completed', 'in_progress']);

/** What the e-sign opens the in-app web view with. */
export interface ESignWebViewOptions {
  readonly pageTitle: string;
  readonly centerTitle: boolean;
  readonly sendAuthToken: false;
  readonly onNavigatedTo: (url: string) => void;
}

export interface ESignServices {
  readonly navigation: Pick<NavigationService, 'showFlushbar' | 'pop'>;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** Pushes the in-app web view (no token: the page is signed in by its own one-time address). */
  readonly openWebView: (url: string, options: ESignWebViewOptions) => void;
  readonly pageTitle: string;
}

/**
 * The advisory agreement's e-sign: the page's address from the server, the page in the in-app web
 * view, and its return link, which closes it, reloads the profile and shows the page's words.
 * Whether the user still has to sign is read from the profile's consent status.
 */
export class ESignAgreementStoreBase extends BaseStore {
  /** The page's address being fetched; the proceed button shows it. */
  readonly fetchUrl = this.loadState({
    name: '_ESignAgreementStore.openWebView',
    initial: BaseWidgetState.SUCCESS,
  });
  private _tapCount = 0;

  constructor(
    readonly profilesStore: WizardProfilesStore,
    readonly eSignApi: Pick<ESignApi, 'getESignDocUrl'>,
    protected readonly services: ESignServices,
  ) {
    super();
    makeObservable(this, { isFetchingESignUrl: computed, shouldEnableProceedToESign: computed });
  }

  get isFetchingESignUrl(): boolean {
    return this.fetchUrl.isLoading;
  }

  get shouldEnableProceedToESign(): boolean {
    const status = this.profilesStore.profileResponse?.userData?.status?.userConsentStatus;
    return !(status !== undefined && SIGNED.has(status));
  }

  onTapProceedToESign(): Promise<void> {
    this._tapCount += 1;
    this.services.analytics.sendEvent('proceed_to_e_sign_button_clicked', {
      button_clicked_count: this._tapCount,
    });
    void this._openWebViewForESign();
    return Promise.resolve();
  }

  private async _openWebViewForESign(): Promise<boolean> {
    if (this.isFetchingESignUrl) return false;
    const { analytics, navigation, openWebView, pageTitle } = this.services;
    analytics.sendEvent('esign_started');
    try {
      return await this.fetchUrl.track(async () => {
        const answer = await this.eSignApi.getESignDocUrl();
        const url = answer.documentUrl;
        if (url === undefined || url === '') return false;
        openWebView(url, {
          pageTitle,
          centerTitle: false,
          sendAuthToken: false,
          onNavigatedTo: (address) => void this._onESignNavigatedTo(address),
        });
        return true;
      });
    } catch (error) {
      // The tap does not wait for this: whatever failed is told here, the server's words first.
      const notice = readFailure(error, { context: 'fetching the e-sign page address' });
      if (notice.kind !== 'cancelled') navigation.showFlushbar(notice.text);
      return false;
    }
  }

  /** Every address the page opens; only the return link does anything. */
  _onESignNavigatedTo(address: string): boolean {
    const outcome = eSignCallbackOf(address);
    if (!outcome) return true;
    const { navigation, analytics } = this.services;
    navigation.pop();
    void this.profilesStore.fetchProfiles().catch(() => undefined);
    if (outcome.statusCode === 200) {
      analytics.sendEvent('esign_complete');
      navigation.showFlushbar(outcome.status, { backgroundColor: SAVED_COLOR });
    } else {
      navigation.showFlushbar(outcome.status);
    }
    return false;
  }
}
