/*
 * Adds a rewards request to the shared investor-account store. initStore finishes the base start
 * and then calls fetchEligibleRewards, which puts the answer in an observable property; a failure
 * is reported through tellFailure and leaves the property as it was.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { IApiClient } from '../../../../../../core/api_client/i_api_client';
import { navService } from '../../../../../../core/navigation/navigation_service';
import { InvestorAccountApi } from '../../../../../../domain/profile_wizard/network/investor_account_api';
import {
  InvestorAccountStoreBase,
  type InvestorAccountServices,
} from '../../../../../../domain/profile_wizard/store/investor_account_store_base';
import { UserProfileWizardApi } from '../../../../../../domain/profile_wizard/network/user_profile_wizard_api';
import type { UserEligibleRewardsResponse } from '../../../../../../model/profile_wizard/user_eligible_rewards_response';
import { BaseWidgetState } from '../../../../../../toolkit/state/base_widget_state';

/** The second generation's investor-account step: the first one's, and the rewards the account earns. */
export class InvestorAccountStore extends InvestorAccountStoreBase {
  userEligibleRewardsResponse: UserEligibleRewardsResponse | undefined = undefined;

  /**
   * Starts in SUCCESS, so the rewards do not appear as loading before the first request is
   * tracked.
   */
  readonly rewards = this.loadState({
    name: '_InvestorAccountStore.fetchEligibleRewards',
    initial: BaseWidgetState.SUCCESS,
  });
  private readonly _userProfileWizardApi: Pick<UserProfileWizardApi, 'fetchEligibleRewards'>;

  constructor(
    readonly apiClient: IApiClient,
    services: Partial<InvestorAccountServices> & {
      rewardsApi?: Pick<UserProfileWizardApi, 'fetchEligibleRewards'>;
    } = {},
  ) {
    // The spread comes last so that services passed in replace the defaults, which is how the
    // tests supply their own.
    super({ api: new InvestorAccountApi(apiClient), navigation: navService, ...services });
    this._userProfileWizardApi = services.rewardsApi ?? new UserProfileWizardApi(apiClient);
    makeObservable(this, { userEligibleRewardsResponse: observableRef });
  }

  override async initStore(): Promise<void> {
    // Awaited first: if the base start rejects, the rewards are not requested.
    await super.initStore();
    await this.fetchEligibleRewards();
  }

  async fetchEligibleRewards(): Promise<void> {
    await this.rewards.track(async () => {
      // Caught inside the tracked callback, so a failed request does not reject through track into
      // initStore.
      try {
        const response = await this._userProfileWizardApi.fetchEligibleRewards();
        // Code after an await is outside any MobX action, so the write needs its own.
        runInAction(() => (this.userEligibleRewardsResponse = response));
      } catch (error) {
        this.tellFailure(error, 'fetching the rewards the account earns');
      }
    });
  }
}
