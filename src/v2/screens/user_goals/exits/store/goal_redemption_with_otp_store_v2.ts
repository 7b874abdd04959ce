import { makeObservable, observableRef, runInAction } from 'mobx';
import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  FolioCodeRedemptionStoreBase,
  sixCharacters,
} from '../../../../../domain/goal_exit/store/folio_code_redemption_store';
import { SUCCESS_BAR_GREEN } from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import { GoalRedemptionWithOTPApi } from '../../../../../domain/user_goals/network/goal_redemption_with_otp_api';
import type { GoalRedemptionDetailsResponse } from '../../../../../model/user_goals/goal_redemption_details';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import type { Route } from '../../../../../toolkit/navigation/route';
import { BaseWidgetState, Listeners, readFailure } from '../../../../../toolkit/state';
import type { ErrorAnimation } from '../../../../../widgets/text_fields/otp_cells_field';
import { GoalRedemptionDetailsApi } from '../../network/goal_redemption_api';

const SIX_DIGITS = /^[0-9]{6}$/;

/** Where accepted codes lead: the success screen over the redemption details. */
export type MFSuccessRoute = (response: GoalRedemptionDetailsResponse) => Route;

/**
 * The second generation's fund redemption by one code per folio e-mail: the shared folio-code core,
 * a six-digit check of the last-typed code that shakes every input when it fails, and the
 * submission, which reads the redemption details and opens the success screen.
 */
export class GoalRedemptionWithOtpStoreV2 extends FolioCodeRedemptionStoreBase {
  readonly verify = this.loadState({
    name: '_GoalRedemptionWithOtpStoreV2.authenticateOTPForFolioEmails',
    initial: BaseWidgetState.SUCCESS,
  });
  goalRedemptionDetailsResponse: GoalRedemptionDetailsResponse | undefined = undefined;
  /** Every code input listens: each "shake" shakes them all. */
  readonly errorController = new Listeners<ErrorAnimation>();
  readonly goalRedemptionDetailsApi: GoalRedemptionDetailsApi;
  private readonly _analytics = AnalyticsUtil.getInstance();

  constructor(
    client: IApiClient,
    goalId: string,
    private readonly _successRoute: MFSuccessRoute,
  ) {
    super('GoalRedemptionWithOtpStoreV2', new GoalRedemptionWithOTPApi(client), goalId, [
      sixCharacters,
      (value) => SIX_DIGITS.test(value ?? ''),
    ]);
    this.goalRedemptionDetailsApi = new GoalRedemptionDetailsApi(client);
    makeObservable(this, { goalRedemptionDetailsResponse: observableRef });
    void this.viewFoliosByGoalIdForOTPRedemption(goalId);
    this.startTimer();
  }

  get isVerifying(): boolean {
    return this.verify.isLoading;
  }

  private _shake(): void {
    this.errorController.emit('shake');
  }

  /**
   * Sends the collected codes; true when the server accepted them. Accepted codes stay accepted
   * even when the redemption details then fail to load: the user goes home with the answer's
   * message instead of being asked for codes that are already spent. The server's judgement of
   * the codes (a client status) is told in the flow's own words, invalid or expired by the wait;
   * any other failure, a failed `status_code` inside a 200 among them, as the failure says.
   */
  async authenticateOTPForFolioEmails(goalId: string): Promise<boolean> {
    if (this.isVerifying) return false;
    if (!this.otpField.validate()) {
      this._shake();
      return false;
    }
    return this.verify.track(async () => {
      let accepted;
      try {
        accepted = await this.checkCodes(goalId);
      } catch (error) {
        this._refused(goalId, error);
        return false;
      }
      let details: GoalRedemptionDetailsResponse | undefined;
      try {
        details = await this.goalRedemptionDetailsApi.getGoalRedemptionDetailsResponse(goalId);
      } catch (error) {
        devLog.log('The redemption details after accepted codes failed', error);
        readFailure(error, { context: 'the redemption details after accepted codes' });
      }
      runInAction(() => (this.goalRedemptionDetailsResponse = details));
      if (details?.goalRedemptionDetails === undefined) {
        navService.popUntil('/dashboard');
        navService.showFlushbar(accepted.message ?? '', { backgroundColor: SUCCESS_BAR_GREEN });
      } else {
        void navService.push(this._successRoute(details));
      }
      return true;
    });
  }

  private _refused(goalId: string, error: unknown): void {
    const notice = readFailure(error, {
      text: this.codeRefusalText(error),
      context: 'checking the folio codes',
    });
    if (notice.kind === 'cancelled') return;
    this._shake();
    this._analytics.sendEvent('error_redeeming_goal', { goal_id: goalId });
    navService.showFlushbar(notice.text, { duration: 10_000 });
  }
}
