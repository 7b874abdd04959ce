import { ActionKey } from '../../../../core/api_client/idempotency';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { PpiWalletDetailsResponseModel } from '../../../../model/wallet/ppi_wallet_details_response_model';
import { BaseStore, readFailure } from '../../../../toolkit/state';
import type { PpiWalletKycResponseModel } from '../model/ppi_wallet_kyc_response_model';
import type { PpiWalletKycApi } from '../network/ppi_wallet_kyc_api';

export const WALLET_KYC_CLICKED = 'wallet_kyc_clicked';
export const WALLET_KYC_PAGE_TITLE = 'Wallet Full KYC';

export type WalletKycNavigation = Pick<NavigationService, 'push' | 'showFlushbar'>;

/**
 * The prepaid wallet's KYC: its state as the wallet details report it (loaded as the store is
 * made) and the trip to the full-KYC page, after which the state is loaded again so every view of
 * `kycStatus` follows what happened there.
 */
export class PpiWalletKycStore extends BaseStore {
  /** The KYC link request, sent again under its key until it went through. */
  private readonly _linkKey = new ActionKey();
  static override readonly storeName = 'PpiWalletKycStore';

  ppiWalletKycResponse: PpiWalletKycResponseModel | undefined = undefined;
  ppiWalletDetailsResponseModel: PpiWalletDetailsResponseModel | undefined = undefined;
  kycStatus = '';
  readonly analytics: AnalyticsUtil;
  private readonly _status = this.loadState();
  private readonly _link = this.loadState();

  constructor(
    private readonly _api: PpiWalletKycApi,
    private readonly _navigation: WalletKycNavigation = navService,
    analytics: AnalyticsUtil = AnalyticsUtil.getInstance(),
  ) {
    super();
    this.analytics = analytics;
    makeObservable(
      this,
      {
        ppiWalletKycResponse: observableRef,
        ppiWalletDetailsResponseModel: observableRef,
        kycStatus: observable,
        isLoading: computed,
      },
      { name: '_PpiWalletKycStore' },
    );
    void this.getKycStatus();
  }

  /** A state load or the trip to the KYC page is under way. */
  get isLoading(): boolean {
    return this._status.isLoading || this._link.isLoading;
  }

  /** A failed load is logged only: `kycStatus` keeps what it held. */
  getKycStatus = async (): Promise<void> => {
    await this._status.run(
      (signal) => this._api.getPpiWalletDetails(signal),
      (answer) => {
        this.ppiWalletDetailsResponseModel = answer;
        this.kycStatus = answer.response?.walletKycStatus ?? '';
      },
    );
  };

  /**
   * Opens the full-KYC page (in the app, without the user's token) and waits until it is closed;
   * true when the link was fetched. A refusal is shown in the message bar.
   */
  getKycUrl = async (): Promise<boolean> => {
    this.analytics.sendEvent(WALLET_KYC_CLICKED);
    const outcome = await this._link.run(async (signal) => {
      const answer = await this._linkKey.run('', (idempotencyKey) =>
        this._api.getKycUrl({ idempotencyKey }, signal),
      );
      runInAction(() => {
        this.ppiWalletKycResponse = answer;
      });
      const url = answer.response?.kycUrl ?? '';
      if (url === '' || signal.aborted) return;
      await this._navigation.push(ScreenRoutes.OrvynWebView(url, { pageTitle: WALLET_KYC_PAGE_TITLE }));
      if (!this.isDisposed) void this.getKycStatus();
    });
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'the wallet KYC link' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
    }
    return outcome.status === 'done';
  };
}
