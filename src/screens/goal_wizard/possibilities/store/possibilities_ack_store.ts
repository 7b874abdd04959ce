/*
 * Completes the onboarding in a fixed order: the server is told first, then the profile is
 * reloaded, and then the router picks the next screen. Both requests run inside one `update` load
 * state, so `isLoading` covers them together and blocks a second tap. A failure ends in a message
 * bar and leaves the user on the greeting. Navigation and analytics can be passed in, with the
 * app's own as defaults.
 */
import { ActionKey } from '../../../../core/api_client/idempotency';
import { computed, makeObservable } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import type { FetchProfileAndConfigOptions } from '../../../../core/global_app_store/global_app_store';
import type { FirstScreenRouter } from '../../../../core/global_app_store/global_app_store_services';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { JsonObject } from '../../../../toolkit/json';
import { BaseStore, BaseWidgetState, readFailure } from '../../../../toolkit/state';
import { CreateUserApi } from '../../../../domain/onboarding/network/create_user_api';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

/** What the greeting needs of the first generation's global store. */
export interface OnboardingAppStore {
  /**
   * Awaited before `onboardingRouter` is asked, so the route is chosen after the reload.
   */
  fetchProfileAndConfig(options: FetchProfileAndConfigOptions): Promise<void>;
  onboardingRouter(): FirstScreenRouter;
}

export interface PossibilitiesAckStoreOptions {
  readonly navigation?: Pick<NavigationService, 'popAllAndPush' | 'showFlushbar'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
}

/**
 * The greeting at the end of the goal-wizard onboarding: it marks the onboarding completed on
 * the server, reloads the profile, and hands the user to the router, which then opens the
 * dashboard. One update runs at a time.
 */
export class PossibilitiesAckStore extends BaseStore {
  /** The onboarding's completion, sent again under its key until it went through. */
  private readonly _completeKey = new ActionKey();
  /**
   * Starting as `SUCCESS` keeps the button idle before the first tap; nothing is loaded when the
   * screen opens.
   */
  readonly update = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: 'PossibilitiesAckStore.onBoardingUpdate',
  });
  private readonly _api: CreateUserApi;
  private readonly _navigation: Pick<NavigationService, 'popAllAndPush' | 'showFlushbar'>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    apiClient: IApiClient,
    private readonly _appStore: OnboardingAppStore,
    options: PossibilitiesAckStoreOptions = {},
  ) {
    super();
    this._api = new CreateUserApi(apiClient);
    this._navigation = options.navigation ?? navService;
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    makeObservable(this, { isLoading: computed }, { name: '_PossibilitiesAckStore' });
  }

  get isLoading(): boolean {
    return this.update.isLoading;
  }

  createOnBoardingPayLoad(): JsonObject {
    return { is_onboarding_completed: true };
  }

  async onBoardingUpdate(): Promise<void> {
    if (this.isLoading) return;
    const outcome = await this.update.run(
      async () => {
        const payload = this.createOnBoardingPayLoad();
        // The serialized payload is passed along with the request, and the key that `run` supplies
        // travels with it as `idempotencyKey`.
        const answer = await this._completeKey.run(JSON.stringify(payload), (idempotencyKey) =>
          this._api.onBoardingComplete(payload, { idempotencyKey }),
        );
        // Runs for any answer that did not throw, whatever its status code. A rejection here fails
        // the whole run, even though the server has already accepted the update.
        await this._appStore.fetchProfileAndConfig({ shouldShowSplash: false });
        return answer;
      },
      undefined,
      { showLoading: false },
    );
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, {
        context: 'the onboarding update',
        fallback: SOMETHING_WENT_WRONG,
      });
      // A cancelled run stays silent for the user; it is still logged below.
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      devLog.log('PossibilitiesAckStore: the onboarding update failed', outcome.error);
      return;
    }
    // Leaving takes a finished run and a 200. A 206, for example, returns here with the profile
    // already reloaded.
    if (outcome.status !== 'done' || outcome.value.statusCode !== 200) return;
    this._analytics.sendEvent('onboarding_redirect');
    // `popAllAndPush` replaces the whole stack, so going back does not return to the finished
    // onboarding.
    void this._navigation.popAllAndPush(this._appStore.onboardingRouter().getNextRoute());
  }

  override toString(): string {
    return `isLoading: ${this.isLoading}`;
  }
}
