import { computed, makeObservable } from 'mobx';
import { navService } from '../../../core/navigation/navigation_service';
import { BaseStore, BaseWidgetState, readFailure } from '../../../toolkit/state';
import { XDateTime } from '../../../utils/extensions';
import type { IsoDateTime } from '../../../utils/iso_date_time';
import type { DashboardCardOffer, Reward, RewardDetail } from '../model/rewards_models';
import type { RewardsApiBase } from '../network/rewards_api_base';

/** "1st Jan 2024", on the calendar day the server wrote. */
export function formattedRewardDate(date: IsoDateTime | undefined): string | undefined {
  return date === undefined ? undefined : XDateTime.getFormattedDate(date.toCalendarDate());
}

export interface RewardCardOptions {
  readonly isRedeemed?: boolean;
  readonly onRefreshSummary?: () => void;
}

/**
 * One reward on a list or banner: the card's values, and the fetch of its full detail that a tap
 * starts. A failed fetch shows the server's text and answers nothing.
 */
export abstract class RewardCardStoreBase extends BaseStore {
  static override readonly storeName = 'RewardCardStoreBase';

  readonly detailLoad = this.loadState({ initial: BaseWidgetState.SUCCESS });

  readonly productCode: string;
  readonly redemptionId: string | undefined;
  readonly partnerName: string;
  readonly productName: string;
  readonly cardImage: string | undefined;
  readonly fullPageImage: string | undefined;
  readonly logoImage: string | undefined;
  readonly obitsRequired: string;
  readonly lockedMinLevel: string | undefined;
  readonly cardOffer: DashboardCardOffer | undefined;
  readonly redemptionDate: string | undefined;
  readonly tags: readonly string[];
  readonly lockReward: boolean;
  readonly isRedeemed: boolean;
  readonly onRefreshSummary: (() => void) | undefined;

  protected constructor(
    readonly api: RewardsApiBase,
    readonly reward: Reward,
    options: RewardCardOptions,
  ) {
    super();
    this.productCode = reward.prodCode;
    this.redemptionId = reward.rewardRedemptionId;
    this.partnerName = reward.partnerName;
    this.productName = reward.productName;
    this.cardImage = reward.rewardProductImages?.imgCard;
    this.fullPageImage = reward.rewardProductImages?.imgFullpage;
    this.logoImage = reward.rewardProductImages?.imgLogo;
    this.obitsRequired = reward.obitsRequired ?? '';
    this.lockedMinLevel = reward.lockedMinLevel;
    this.cardOffer = reward.dashboardCardOfferV2;
    this.redemptionDate = formattedRewardDate(reward.redemptionDate);
    this.tags = reward.metaTags;
    this.lockReward = reward.lockReward;
    this.isRedeemed = options.isRedeemed ?? false;
    this.onRefreshSummary = options.onRefreshSummary;
    makeObservable(this, { isLoading: computed });
  }

  /** True while the detail is fetched. */
  get isLoading(): boolean {
    return this.detailLoad.isLoading;
  }

  /** The detail of the redeemed reward, or of the available one. */
  protected _fetchDetail(): Promise<RewardDetail | undefined> {
    return this.isRedeemed ? this._getRedeemedRewardDetail() : this._getRewardDetail();
  }

  _getRewardDetail(): Promise<RewardDetail | undefined> {
    return this._fetch(async () => (await this.api.fetchRewardDetail(this.productCode)).rewardDetails);
  }

  /** Nothing, and no request, for a redeemed card without a redemption id. */
  _getRedeemedRewardDetail(): Promise<RewardDetail | undefined> {
    const id = this.redemptionId;
    if (id === undefined) return Promise.resolve(undefined);
    return this._fetch(async () => (await this.api.fetchRedeemedRewardDetail(id)).productDetails);
  }

  private async _fetch(task: () => Promise<RewardDetail>): Promise<RewardDetail | undefined> {
    const outcome = await this.detailLoad.run(task, undefined, { showLoading: false });
    if (outcome.status === 'done') return outcome.value;
    if (outcome.status === 'failed') {
      // Only the server's words are told here; an answer that cannot be read opens nothing.
      const notice = readFailure(outcome.error, { context: 'a reward card' });
      if (notice.kind === 'spoken') navService.showFlushbar(notice.text);
    }
    return undefined;
  }
}
