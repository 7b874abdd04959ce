import { computed, makeObservable } from 'mobx';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { ActionKey } from '../../../core/api_client/idempotency';
import { BaseStore, BaseWidgetState, type LoadOutcome } from '../../../toolkit/state';
import { redeemedAnswer, type RedeemedAnswer, type RewardDetail } from '../model/rewards_models';
import type { RewardsApiBase } from '../network/rewards_api_base';
import { formattedRewardDate } from './reward_card_store_base';

/**
 * One opened reward: the detail's values and its redemption. A redemption asked for while one is
 * under way is refused, so a second slide or tear never spends the points twice; an answer whose
 * `status_code` fails is a refusal, never a redemption.
 */
export abstract class RewardDetailStoreBase extends BaseStore {
  static override readonly storeName = 'RewardDetailStoreBase';

  readonly redeemLoad = this.loadState({ initial: BaseWidgetState.SUCCESS });
  /** The redemption's idempotency key, kept until one goes through. */
  private readonly _redeemKey = new ActionKey();

  readonly productCode: string;
  readonly popupImage: string;
  readonly partnerDescription: string;
  readonly description: string;
  readonly redemptionInstructions: string;
  readonly termsAndConditions: string;
  readonly couponCode: string | undefined;
  readonly expiryDate: string | undefined;

  protected constructor(
    readonly api: RewardsApiBase,
    readonly detail: RewardDetail,
  ) {
    super();
    this.productCode = detail.prodCode;
    this.popupImage = detail.rewardProductImages.imgPopup;
    this.partnerDescription = detail.partnerDescription;
    this.description = detail.description;
    this.redemptionInstructions = detail.redemptionInstructions;
    this.termsAndConditions = detail.termsAndConditions;
    this.couponCode = detail.rewardReference;
    this.expiryDate = formattedRewardDate(detail.rewardExpiryDate);
    makeObservable(this, { isLoading: computed });
  }

  /** True while a redemption runs. */
  get isLoading(): boolean {
    return this.redeemLoad.isLoading;
  }

  /** Posts the redemption; undefined when one is already under way (nothing is sent). */
  protected _postRedemption(): Promise<LoadOutcome<RedeemedAnswer>> | undefined {
    if (this.redeemLoad.isLoading) return undefined;
    return this.redeemLoad.run(
      async () =>
        redeemedAnswer(
          acceptedAnswer(
            await this._redeemKey.run(
              this.productCode,
              (idempotencyKey) => this.api.redeem(this.productCode, { idempotencyKey }),
              (answer) => answer.statusCode === undefined || answer.statusCode === 200,
            ),
          ),
        ),
      undefined,
      {
        showLoading: false,
      },
    );
  }
}
