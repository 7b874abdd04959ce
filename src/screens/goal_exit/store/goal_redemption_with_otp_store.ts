import type { IApiClient } from '../../../core/api_client/i_api_client';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { MessageBarHandle } from '../../../toolkit/overlays';
import {
  FolioCodeRedemptionStoreBase,
  sixCharacters,
} from '../../../domain/goal_exit/store/folio_code_redemption_store';
import { GoalRedemptionWithOTPApi } from '../../../domain/user_goals/network/goal_redemption_with_otp_api';
import { BaseWidgetState } from '../../../toolkit/state';
import { readFailure } from '../../../toolkit/state/failure';

/** What accepted codes open: the success sheet, which resolves when it closes. */
export type ShowRedemptionSuccess = () => Promise<unknown>;

/**
 * The first generation's fund redemption by one code per folio e-mail, over the shared folio-code
 * core. Its submission sends whatever codes were collected, unchecked: the server judges them, and
 * a refusal names whether the codes ran out or were wrong.
 */
export class GoalRedemptionWithOtpStore extends FolioCodeRedemptionStoreBase {
  readonly verify = this.loadState({
    name: '_GoalRedemptionWithOtpStore.authenticateOTPForFolioEmails',
    initial: BaseWidgetState.SUCCESS,
  });
  private readonly _analytics = AnalyticsUtil.getInstance();
  /** The bar of the last refusal, which lasts long enough to lie over a later success. */
  private _refusal: MessageBarHandle | undefined = undefined;

  constructor(
    client: IApiClient,
    goalId: string,
    private readonly _showSuccess: ShowRedemptionSuccess,
  ) {
    super('GoalRedemptionWithOtpStore', new GoalRedemptionWithOTPApi(client), goalId, [sixCharacters]);
    void this.viewFoliosByGoalIdForOTPRedemption(goalId);
    this.startTimer();
  }

  get isVerifying(): boolean {
    return this.verify.isLoading;
  }

  /**
   * Sends the collected codes; on acceptance the success sheet, then this screen closes. The
   * server's judgement of the codes (a refusal it answers with a client status) is told in the
   * flow's own words, invalid or expired by the wait; any other failure, a failed `status_code`
   * inside a 200 among them, is told as the failure says.
   */
  async authenticateOTPForFolioEmails(goalId: string): Promise<boolean> {
    if (this.isVerifying) return false;
    return this.verify.track(async () => {
      try {
        await this.checkCodes(goalId);
      } catch (error) {
        this._refused(goalId, error);
        return false;
      }
      this._refusal?.dismiss();
      this._refusal = undefined;
      await this._showSuccess();
      navService.pop();
      return true;
    });
  }

  private _refused(goalId: string, error: unknown): void {
    const notice = readFailure(error, {
      text: this.codeRefusalText(error),
      context: 'checking the folio codes',
    });
    if (notice.kind === 'cancelled') return;
    this._analytics.sendEvent('error_redeeming_goal', { goal_id: goalId });
    // The refusal lasts long enough to lie over a later success, which takes it away.
    this._refusal = navService.showFlushbar(notice.text, { duration: 10_000 });
  }
}
