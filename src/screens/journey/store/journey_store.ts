import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService } from '../../../core/navigation/navigation_service';
import { ViewGoalDetailsApi } from '../network/view_goal_details_api';
import type { ViewGoals } from '../model/view_goals';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, type BaseWidgetState } from '../../../toolkit/state';
import { showFailure } from '../../../toolkit/state/failure';

/**
 * The Journey tab's goal lists, active and completed, exactly as the server orders them. Goal
 * pages opened from the list keep the store and reload it after they change a goal; once a list
 * has loaded, a failed reload only says so and leaves the lists on screen.
 */
export class JourneyStore extends BaseStore {
  readonly viewGoalDetailsApi: ViewGoalDetailsApi;
  readonly load = this.loadState({ name: '_JourneyStore.viewGoalsDetails' });
  viewGoals: ViewGoals | undefined = undefined;
  journeyGoalErrorMessage: string | undefined = undefined;

  constructor(apiClient: IApiClient) {
    super();
    this.viewGoalDetailsApi = new ViewGoalDetailsApi(apiClient);
    makeObservable(
      this,
      {
        viewGoals: observableRef,
        journeyGoalErrorMessage: observableRef,
        goalScreenWidgetState: computed,
        isRefreshing: computed,
      },
      { name: '_JourneyStore' },
    );
    void this.viewGoalsDetails().catch((error: unknown) =>
      devLog.log(`JourneyStore: ${String(error)}`, error),
    );
  }

  get goalScreenWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  /** A reload without the loader is under way over lists already shown. */
  get isRefreshing(): boolean {
    return this.load.isLoading && this.viewGoals !== undefined;
  }

  /**
   * Loads the lists (with the loader unless told otherwise, as a flag or named); an answer that
   * cannot be read gets the generic text in the message bar and leaves the face as it was.
   */
  async viewGoalsDetails(named: { showLoader?: boolean } | boolean = {}): Promise<void> {
    const showLoader = typeof named === 'boolean' ? named : (named.showLoader ?? true);
    const outcome = await this.load.run(
      (signal) => this.viewGoalDetailsApi.getGoals(signal),
      (goals) => {
        this.viewGoals = goals;
      },
      {
        showLoading: showLoader,
        // With lists on screen a failure leaves them there.
        showsFailure: (error) => isCustomException(error) && this.viewGoals === undefined,
      },
    );
    if (outcome.status !== 'failed') return;
    const error = outcome.error;
    // A refresh and the retry are taps: an answer that cannot be read is told, never thrown.
    if (!isCustomException(error)) {
      showFailure(error, { context: 'the goal lists' });
      return;
    }
    const message = error.error?.errMsg;
    runInAction(() => (this.journeyGoalErrorMessage = message));
    if (message !== undefined) navService.showFlushbar(message);
  }

  get activeGoals() {
    return this.viewGoals?.activeGoals ?? [];
  }

  get completedGoals() {
    return this.viewGoals?.completedGoals ?? [];
  }
}
