import { action as actionAnnotation, makeObservable, observable } from 'mobx';
import { ActionKey } from '../../../core/api_client/idempotency';
import { codeSent } from '../../../domain/goal_activation/rules/code_sent';
import { readFailure } from '../../../toolkit/state/failure';
import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import { GoalExitApi } from '../../../domain/goal_exit/network/goal_exit_api';
import { WalletWithdrawalApi } from '../network/wallet_withdrawal_api';
import { EligibilityMappings, UNEXPECTED_MESSAGE } from '../../../domain/goal_exit/rules/exit_rules';
import { GoalExitStoreBase, SUCCESS_BAR_GREEN } from '../../../domain/goal_exit/store/goal_exit_store_base';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { GoalDetails } from '../../../model/user_goals/goal_details';
import type { Instructions } from '../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { locator } from '../../../toolkit/di/service_locator';
import { BaseWidgetState } from '../../../toolkit/state';

/** The two exits this screen serves; stopping has screens of its own. */
export type JourneyExitAction = 'redeem' | 'cancel';

/** What the exit reads of the goal page it was opened from. */
export interface JourneyExitPage {
  readonly goalId: string;
  readonly goal: GoalDetails | undefined;
  readonly isWalletTypeGoal: boolean;
  readonly journeyStore: { viewGoalsDetails(named: { showLoader?: boolean }): Promise<void> } | undefined;
}

/** What the exit opens over itself: the redeem confirmation and the wallet code sheet. */
export interface JourneyExitOverlays {
  /** True only when the user confirmed. */
  confirmRedeem(): Promise<boolean>;
  openWalletCodeSheet(sheet: {
    readonly destination: string;
    readonly onResend: () => void;
    readonly onSubmit: (code: string) => void;
  }): void;
}

const EXIT_TEXTS = {
  redeem: {
    title: 'Redeem Goal',
    actionButtonText: 'Confirm redeem',
    instructionHeading: 'On redeeming this goal',
  },
  cancel: {
    title: 'Cancel Goal',
    actionButtonText: 'Confirm cancel',
    instructionHeading: 'On cancelling this goal',
  },
} as const;

export const CANCEL_REASON_QUESTION = 'Why do you want to cancel?';
const REDEEMED = 'Goal redeemed Successfully!';
const CODE_RESENT = 'OTP successfully sent.';

/**
 * A first-generation goal's redeem or cancel, opened from its goal page: the eligibility check
 * (a wallet goal's own wallet verdict counts), then the withdrawal after a confirmation (with the
 * wallet's code for a wallet goal) or the cancellation with its reason. The screen owns it, so the
 * reason and the support panel's choice start afresh each time the screen opens.
 */
export class JourneyGoalExitStore extends GoalExitStoreBase {
  /** The user chose to go on from the support panel to the cancel form. */
  isWhatsappSupportClick = false;
  /** The text of the cancel form's reason input; every edit also becomes the reason field's value. */
  readonly reasonTextFieldController = new TextEditingController();
  walletWithdrawalId = '';
  /** The wallet withdrawal being started, whose code the sheet then takes. */
  readonly walletCode = this.loadState({
    name: 'JourneyGoalExitStore.initiateWalletWithdrawalOTP',
    initial: BaseWidgetState.SUCCESS,
  });
  walletWithdrawalOtp = '';
  private readonly _wallet: WalletWithdrawalApi;
  /** The withdrawal's start, and each resend of its code, sent again under its key. */
  private readonly _startKey = new ActionKey();
  private readonly _resendKey = new ActionKey();

  constructor(
    private readonly _page: JourneyExitPage,
    readonly action: JourneyExitAction,
    apiClient: IApiClient,
    private readonly _overlays: JourneyExitOverlays,
  ) {
    super(
      'JourneyGoalExitStore',
      { goalId: _page.goal?.goalId ?? _page.goalId, goal: _page.goal },
      new GoalExitApi(apiClient),
    );
    this._wallet = new WalletWithdrawalApi(apiClient);
    makeObservable(this, {
      isWhatsappSupportClick: observable,
      // The constructor's own `action` is the exit's, hence the import's other name.
      goOnFromSupport: actionAnnotation,
      typeReason: actionAnnotation,
    });
  }

  get texts(): (typeof EXIT_TEXTS)[JourneyExitAction] {
    return EXIT_TEXTS[this.action];
  }

  get actionButtonText(): string {
    return this.texts.actionButtonText;
  }

  get isWalletTypeGoal(): boolean {
    return this._page.isWalletTypeGoal;
  }

  /** The instruction block of this action in the last answer. */
  get actionInstructions(): Instructions | undefined {
    const answer = this.goalEligibility;
    return this.action === 'cancel' ? answer?.cancelInstructions : answer?.redeemInstructions;
  }

  checkEligibility(): Promise<void> {
    return this.checkEligibilityFor(
      this.action === 'cancel' ? 'cancel' : 'withdraw',
      EligibilityMappings.journey(this.isWalletTypeGoal),
    );
  }

  goOnFromSupport(): void {
    this.isWhatsappSupportClick = true;
  }

  /** One edit of the reason input: its text, and the reason the cancel sends. */
  typeReason(text: string): void {
    this.reasonTextFieldController.text = text;
    this.setReason(text);
  }

  private _walletEvent(name: string): void {
    if (this.isWalletTypeGoal) this.analytics.sendEvent(name);
  }

  private _reloadJourney(): void {
    void this._page.journeyStore
      ?.viewGoalsDetails({ showLoader: false })
      .catch((error: unknown) => devLog.log(`Reloading the journey: ${String(error)}`, error));
  }

  /**
   * Withdraws the goal once the check allowed it and the user confirmed; a wallet goal carries its
   * withdrawal's id and code (empty texts for any other goal). True when the server took it.
   */
  async withdrawGoal(): Promise<boolean> {
    if (!this.isEligible) {
      navService.showFlushbar(this.goalEligibility?.reason ?? UNEXPECTED_MESSAGE);
      return false;
    }
    this.analytics.sendEvent('redeem_goal_confirmation_dialog_viewed', this.goalProps());
    if (!(await this._overlays.confirmRedeem())) return false;
    this.analytics.sendEvent('requesting_for_redeem_goal', this.goalProps());
    return this.sendExitRequest({
      // A wallet withdrawal with another code is another request.
      asked: `withdraw|${this.walletWithdrawalId ?? ''}|${this.walletWithdrawalOtp ?? ''}`,
      send: async (options) => {
        const answer = await this.api.withdrawGoal(
          {
            goalId: this.goalId,
            goalType: this.goal?.goalType ?? '',
            productCode: this.goal?.productCode ?? '',
            walletWithdrawalId: this.walletWithdrawalId,
            walletWithdrawalOtp: this.walletWithdrawalOtp,
          },
          options,
        );
        this._walletEvent('wallet_stop_redeem_confirmed');
        return answer;
      },
      succeeded: (response) => {
        this.analytics.sendEvent('request_to_redeem_goal_successful', this.goalProps());
        this._reloadJourney();
        navService.popUntil('/dashboard');
        navService.showFlushbar(response.message ?? REDEEMED, { backgroundColor: SUCCESS_BAR_GREEN });
      },
      failed: () => this.analytics.sendEvent('error_redeeming_goal', this.goalProps()),
    });
  }

  /** Starts a wallet withdrawal, whose code the sheet takes; the withdrawal follows its submit. */
  async initiateWalletWithdrawalOTP(): Promise<void> {
    // A second tap while the first starts would start a second withdrawal and stack its sheet.
    if (this.walletCode.isLoading) return;
    this._walletEvent('wallet_stop_redeem_otp_initiated');
    let withdrawalId: string;
    try {
      const answer = await this.walletCode.track(() =>
        this._startKey.run(this.goalId, (idempotencyKey) =>
          this._wallet.initiateWalletWithdrawal(this.goalId, { idempotencyKey }),
        ),
      );
      // A withdrawal whose code did not go out opens no sheet asking for that code.
      withdrawalId = codeSent(answer).withdrawalId ?? '';
      if (withdrawalId === '') throw new Error('The withdrawal answer names no withdrawal');
    } catch (error) {
      this._tellCodeFailure(error, 'starting the wallet withdrawal');
      return;
    }
    this.walletWithdrawalId = withdrawalId;
    const mobile = locator.maybeGet(GlobalAppStore)?.profile?.userData?.mobileNo ?? '';
    this._overlays.openWalletCodeSheet({
      destination: mobile,
      onResend: () => void this.resendWalletWithdrawalOTP(),
      onSubmit: (code) => {
        this._walletEvent('wallet_stop_redeem_otp_entered');
        this.walletWithdrawalOtp = code;
        void this.withdrawGoal();
      },
    });
  }

  async resendWalletWithdrawalOTP(): Promise<void> {
    const withdrawalId = this.walletWithdrawalId;
    try {
      // Each resend asks for a new code: only a retry of its own lost answer shares its key.
      this._resendKey.spend();
      codeSent(
        await this._resendKey.run(withdrawalId, (idempotencyKey) =>
          this._wallet.resendWalletWithdrawalOTP(withdrawalId, { idempotencyKey }),
        ),
      );
      navService.showFlushbar(CODE_RESENT, { backgroundColor: SUCCESS_BAR_GREEN });
    } catch (error) {
      this._tellCodeFailure(error, 'sending the wallet withdrawal code again');
    }
  }

  private _tellCodeFailure(error: unknown, context: string): void {
    const notice = readFailure(error, { context });
    if (notice.kind === 'cancelled') return;
    navService.showFlushbar(notice.text);
    devLog.log(`The wallet withdrawal code failed: ${notice.text}`);
  }

  /** Cancels with the typed reason; only an answer that says "not eligible" stops it first. */
  cancelGoal(): Promise<boolean> {
    return this.sendCancellation(this.reasonField.value, () => this._reloadJourney());
  }
}
