import { computed, makeObservable, observable, observableRef } from 'mobx';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import type { PpiWalletDetailsResponseModel } from '../../../model/wallet/ppi_wallet_details_response_model';
import { BaseStore } from '../../../toolkit/state';
import { XNum, XString } from '../../../utils/extensions';
import type { PpiWalletDetailsApi } from '../../common/prepaid_wallet/network/ppi_wallet_details_api';

/** Paise as rupees, or `fallback` when the text is absent or not a number. */
function rupeesOrDefault(paise: string | undefined, fallback: string): string {
  if (paise === undefined || paise.trim() === '') return fallback;
  try {
    return XString.paisaToRupee(paise);
  } catch {
    return fallback;
  }
}

/**
 * The wallet's usage against its limit, as the usage ring shows it. Until an answer has arrived
 * (or when none does) the ring reads ₹0 of ₹10,000, which is also how a wallet the server has not
 * opened yet looks; a failed load says so in the message bar, so those figures never pass for the
 * wallet's own.
 */
export class PpiWalletDetailsStore extends BaseStore {
  static override readonly storeName = 'PpiWalletDetailsStore';

  ppiWalletDetailsResponseModel: PpiWalletDetailsResponseModel | undefined = undefined;
  defaultMonthlyUsage = XNum.formatCurrency(0);
  defaultMonthlyLimit = XNum.formatCurrency(10000);
  private readonly _load = this.loadState();

  constructor(private readonly _navigation: Pick<NavigationService, 'showFlushbar'> = navService) {
    super();
    makeObservable(
      this,
      {
        ppiWalletDetailsResponseModel: observableRef,
        defaultMonthlyUsage: observable,
        defaultMonthlyLimit: observable,
        isLoading: computed,
        monthlyCurrentUsageInRupee: computed,
        monthlyLimitInRupee: computed,
        currentUsagePercentage: computed,
      },
      { name: 'PpiWalletDetailsStoreBase' },
    );
  }

  get isLoading(): boolean {
    return this._load.isLoading;
  }

  private get _balance() {
    return this.ppiWalletDetailsResponseModel?.response?.balance;
  }

  get monthlyCurrentUsageInRupee(): string {
    return rupeesOrDefault(this._balance?.availableBalance, this.defaultMonthlyUsage);
  }

  get monthlyLimitInRupee(): string {
    return rupeesOrDefault(this._balance?.maxAllowedBalance, this.defaultMonthlyLimit);
  }

  /** The share of the limit in use, from 0 to 1; 0 when either amount is missing or unusable. */
  get currentUsagePercentage(): number {
    const available = this._balance?.availableBalance;
    const max = this._balance?.maxAllowedBalance;
    if (!available || !max) return 0;
    const fraction = Number(available) / 100 / (Number(max) / 100);
    if (!Number.isFinite(fraction)) return 0;
    return Math.min(Math.max(fraction, 0), 1);
  }

  /**
   * A failed load keeps the figures of an earlier answer, or the defaults, and shows why in the
   * message bar.
   */
  getPpiWalletDetails = async (api: PpiWalletDetailsApi): Promise<void> => {
    const outcome = await this._load.run(
      (signal) => api.getPpiWalletDetails(signal),
      (answer) => {
        this.ppiWalletDetailsResponseModel = answer;
      },
    );
    if (outcome.status === 'failed') this._navigation.showFlushbar(apiErrorMessage(outcome.error));
  };
}
