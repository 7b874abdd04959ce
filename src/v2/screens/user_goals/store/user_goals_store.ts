import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { acceptedAnswer } from '../../../../core/api_client/answer_status';
import { isCustomException } from '../../../../core/api_client/custom_exception';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator } from '../../../../toolkit/di';
import { BaseStore, BaseWidgetState, readFailure } from '../../../../toolkit/state';
import { ClaimRewardStatus, type ClaimRewardModel } from '../model/claim_reward_model';
import type { GoalCard } from '../model/user_goals_response';
import { UserGoalsApi } from '../network/user_goals_api';
import { claimFailureNotice, SUCCESS_GREEN } from './goal_detail_store';

/**
 * The "my goals" list: the user's ongoing and completed goals from one request, and the user's
 * own reward with its claim. Registered in the locator while its screen is open, where the claim
 * card and the reward congratulations find it.
 */
export class UserGoalsStore extends BaseStore {
  readonly load = this.loadState({ name: '_UserGoalsStore.getGoals' });
  readonly claim = this.loadState({ name: '_UserGoalsStore.claimReward', initial: BaseWidgetState.SUCCESS });
  /** The claim's idempotency key, kept until a claim goes through. */
  private readonly _claimKey = new ActionKey();

  ongoingGoalList: readonly GoalCard[] = [];
  completedGoalList: readonly GoalCard[] = [];
  errorMessage: string | undefined = undefined;
  claimRewardModel: ClaimRewardModel | undefined = undefined;

  readonly userGoalsApi: UserGoalsApi;

  constructor(apiClient: IApiClient = locator.get(IApiClient)) {
    super();
    this.userGoalsApi = new UserGoalsApi(apiClient);
    makeObservable(
      this,
      {
        ongoingGoalList: observableRef,
        completedGoalList: observableRef,
        errorMessage: observableRef,
        claimRewardModel: observableRef,
        goalScreenWidgetState: computed,
        claimRewardLoading: computed,
      },
      { name: '_UserGoalsStore' },
    );
  }

  get goalScreenWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get claimRewardLoading(): boolean {
    return this.claim.isLoading;
  }

  /** Loads both lists, refreshing the user's reward first; a failed load keeps the lists shown. */
  async getGoals({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    const outcome = await this.load.run(
      async (signal) => {
        const answer = await this.userGoalsApi.getGoals(signal);
        await this.checkSignupClaimReward();
        return answer;
      },
      (answer) => {
        this.ongoingGoalList = answer.journeyGoalsList ?? [];
        this.completedGoalList = answer.completedGoals ?? [];
      },
      { showLoading: showLoader },
    );
    // The error face offers a retry. An answer that cannot be read shows on the error face alone, which keeps its last words.
    if (outcome.status !== 'failed') return;
    const notice = readFailure(outcome.error, { context: 'the goals', fallback: SOMETHING_WENT_WRONG });
    if (notice.kind !== 'spoken') return;
    runInAction(() => (this.errorMessage = notice.text));
    navService.showFlushbar(notice.text);
  }

  /**
   * The user's own reward; a failed check is only logged (an answer that cannot be read reaches
   * crash reporting too), and the earlier reward stays.
   */
  async checkSignupClaimReward(): Promise<void> {
    try {
      const model = await this.userGoalsApi.getGoalRewardById(undefined, this.signal);
      runInAction(() => (this.claimRewardModel = model));
    } catch (error) {
      devLog.log('The reward check failed', error);
      readFailure(error, { context: 'the reward check' });
    }
  }

  /**
   * Claims the user's reward by its code alone. Every try of one claim carries its key, so an
   * answer lost on the way is given again rather than claimed twice; a refusal inside a 200 is a
   * refusal.
   */
  async claimReward(): Promise<ClaimRewardStatus> {
    const model = this.claimRewardModel;
    if (!model) return ClaimRewardStatus.failure;
    const code = model.rewardData?.rewardProdCode ?? '';
    const outcome = await this.claim.run(async () =>
      acceptedAnswer(
        await this._claimKey.run(
          code,
          (idempotencyKey) => this.userGoalsApi.claimReward(code, {}, { idempotencyKey }),
          (answer) => answer.statusCode === undefined || answer.statusCode === 200,
        ),
      ),
    );
    if (outcome.status === 'done') {
      navService.showFlushbar(outcome.value.message ?? '', { backgroundColor: SUCCESS_GREEN });
      return ClaimRewardStatus.success;
    }
    if (outcome.status === 'cancelled') return ClaimRewardStatus.failure;
    const error = outcome.error;
    const notice = claimFailureNotice(error, 'claiming the reward');
    navService.showFlushbar(notice.text);
    // A refusal that asks for a pin code sends the person to give one.
    if (
      isCustomException(error) &&
      error.statusCode === 500 &&
      (error.error?.errMsg ?? '').includes('pin code')
    ) {
      return ClaimRewardStatus.actionRequired;
    }
    return ClaimRewardStatus.failure;
  }
}
