/*
 * Decides what the detail sheet's button says and does for one reward. An unredeemed reward is
 * posted for redemption; a redeemed coupon has its code copied. After a successful redemption the
 * store refreshes the summary, returns to the dashboard, switches to the redeemed tab and shows
 * the server's message.
 */
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { RewardDetail } from '../../../domain/rewards/model/rewards_models';
import { RewardDetailStoreBase } from '../../../domain/rewards/store/reward_detail_store_base';
import { getHaptics } from '../../../platform/links';
import { showFailure } from '../../../toolkit/state/failure';
import { Color } from '../../../utils/color';
import { copyToClipboard } from '../../../utils/utility';
import type { RewardsApi } from '../network/rewards_api';

/** The rewards features' success bar. */
export const REWARDS_SUCCESS_COLOR = new Color(0xff4caf50);

export interface RewardDetailStoreArgs {
  readonly gotoRedeemedTab?: () => void;
  readonly isRedeemed: boolean;
  readonly onRefreshSummary?: () => void;
  readonly detail: RewardDetail;
}

/** The first generation's reward detail: the sheet's button text and what it does. */
export class RewardDetailStore extends RewardDetailStoreBase {
  readonly isRedeemed: boolean;
  readonly offer: string;
  readonly tagline: string;
  readonly isCoupon: boolean;
  readonly obitsRequired: string;
  readonly gotoRedeemedTab: (() => void) | undefined;
  readonly onRefreshSummary: (() => void) | undefined;

  constructor(
    override readonly api: RewardsApi,
    args: RewardDetailStoreArgs,
  ) {
    super(api, args.detail);
    this.isRedeemed = args.isRedeemed;
    this.offer = args.detail.offer;
    this.tagline = args.detail.tagline3;
    this.isCoupon = args.detail.rewardIntegrationType === 'coupon';
    // A price of 0 becomes "0"; only a missing one becomes the empty text.
    this.obitsRequired = args.detail.obitsRequired === undefined ? '' : String(args.detail.obitsRequired);
    this.gotoRedeemedTab = args.gotoRedeemedTab;
    this.onRefreshSummary = args.onRefreshSummary;
  }

  getCTAText(): string {
    // A redeemed reward that is not a coupon has nothing left to do, so its button text is empty.
    if (this.isRedeemed) return this.isCoupon ? 'Copy code' : '';
    return `${RemoteGlobalConfig.remoteGlobalModel.slideText} ${this.obitsRequired}`;
  }

  /**
   * Resolves to true when the reward is already redeemed or the redemption went through, and to
   * false otherwise.
   */
  onCTATap = async (): Promise<boolean> => {
    if (!this.isRedeemed) return this.redeem();
    if (this.isCoupon) this.copyCouponCode();
    return true;
  };

  copyCouponCode = (): void => {
    void copyToClipboard(this.couponCode);
    AnalyticsUtil.getInstance().sendEvent('reward_coupon_copied', {
      product_code: this.productCode,
      coupon_code: this.couponCode ?? null,
    });
  };

  redeem = async (): Promise<boolean> => {
    if (this.isRedeemed) return true;
    const outcome = await this._postRedemption();
    // Without an outcome there is nothing to report, so no message or haptic follows.
    if (outcome === undefined) return false;
    if (outcome.status === 'done') {
      this.onRefreshSummary?.();
      // Closing the sheet leads the card store to dispose this store. The steps below run without
      // an await, so they finish before any promise callback waiting for that close.
      navService.popUntil('/dashboard');
      this.gotoRedeemedTab?.();
      navService.showFlushbar(outcome.value.message, { backgroundColor: REWARDS_SUCCESS_COLOR });
      AnalyticsUtil.getInstance().sendEvent('reward_redeemed', { product_code: this.productCode });
      getHaptics().impact('light');
      return true;
    }
    // Outcomes other than done and failed end silently with false.
    if (outcome.status === 'failed') {
      getHaptics().impact('heavy');
      showFailure(outcome.error);
    }
    return false;
  };
}
