import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { MessageBarHandle } from '../../../toolkit/overlays';
import {
  FolioCodeRedemptionStoreBase,
  sixCharacters,
} from '../../../domain/goal_exit/store/folio_code_redemption_store';
import { FolioEmailOTPVerifyRequestBody } from '../../../domain/user_goals/model/folio_email_otp';
import { GoalRedemptionWithOTPApi } from '../../../domain/user_goals/network/goal_redemption_with_otp_api';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseWidgetState } from '../../../toolkit/state';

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

  /** Sends the collected codes; on acceptance the success sheet, then this screen closes. */
  async authenticateOTPForFolioEmails(goalId: string): Promise<boolean> {
    if (this.isVerifying) return false;
    return this.verify.track(async () => {
      let answer;
      try {
        const body = FolioEmailOTPVerifyRequestBody.write(this.otpRequestBody);
        answer = await this.otpApi.authenticateEmailOTPForFolioRedemption(goalId, body);
      } catch (error) {
        if (!isCustomException(error)) throw error;
        this._analytics.sendEvent('error_redeeming_goal', { goal_id: goalId });
        const texts = AppGlobalConfig.appGlobal.otpGoalRedemption;
        this._refusal = navService.showFlushbar(
          (this.remainingSeconds !== 0 ? texts?.otpInvalidErrorMsg : texts?.otpExpiredErrorMsg) ?? '',
          { duration: 10_000 },
        );
        devLog.log(error.error?.errMsg ?? 'The folio codes were refused');
        return false;
      }
      if (answer.statusCode !== 200) return false;
      this._refusal?.dismiss();
      this._refusal = undefined;
      await this._showSuccess();
      navService.pop();
      return true;
    });
  }
}
