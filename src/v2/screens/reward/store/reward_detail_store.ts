/*
 * Redeems one reward and reports the result as a plain object. The inherited _postRedemption
 * supplies an outcome, and redeem sorts it: none or cancelled gives a bare failure, done records
 * the event and flips the observable flag, and the remainder gives a failure with text to show.
 */
import { action, makeObservable, observable } from 'mobx';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { RewardDetail } from '../../../../domain/rewards/model/rewards_models';
import { RewardDetailStoreBase } from '../../../../domain/rewards/store/reward_detail_store_base';
import { getHaptics } from '../../../../platform/links';
import { readFailure } from '../../../../toolkit/state/failure';
import type { RewardsApi } from '../network/rewards_api';

/**
 * A false success does not imply an error text, so a caller has to check error before showing a
 * message.
 */
export interface RedeemResult {
  readonly success: boolean;
  readonly error?: string;
}

/** The second generation's reward detail; it turns redeemed once its redemption succeeds. */
export class RewardDetailStore extends RewardDetailStoreBase {
  isRedeemed: boolean;

  constructor(
    override readonly api: RewardsApi,
    isRedeemed: boolean,
    detail: RewardDetail,
  ) {
    super(api, detail);
    this.isRedeemed = isRedeemed;
    makeObservable(this, { isRedeemed: observable, _markRedeemed: action });
  }

  /** A redemption asked for while one runs answers neither success nor an error. */
  redeem = async (): Promise<RedeemResult> => {
    // Answered before the request, so a repeated call sends nothing and records no second event.
    if (this.isRedeemed) return { success: true };
    const outcome = await this._postRedemption();
    if (outcome === undefined || outcome.status === 'cancelled') return { success: false };
    if (outcome.status === 'done') {
      AnalyticsUtil.getInstance().sendEvent('reward_redeemed', { product_code: this.productCode });
      getHaptics().impact('light');
      // Code after an await runs outside a MobX action, so the flag changes through one.
      this._markRedeemed();
      return { success: true };
    }
    getHaptics().impact('heavy');
    return { success: false, error: readFailure(outcome.error, { fallback: SOMETHING_WENT_WRONG }).text };
  };

  _markRedeemed(): void {
    this.isRedeemed = true;
  }
}
