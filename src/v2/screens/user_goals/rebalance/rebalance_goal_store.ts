import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../../core/api_client/models';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { OtpRedemptionStore } from '../../../../domain/goal_activation/store/otp_redemption_store';
import type { RebalanceResponseModel } from './rebalance_models';
import { RebalanceGoalApi } from './rebalance_goal_api';
import type { GetFoliosPerEmailForGoalResponse } from '../../../../domain/user_goals/model/folio_email_otp';
import type { SmsAutofill } from '../../../../platform/sms';
import { locator } from '../../../../toolkit/di';
import type { Route } from '../../../../toolkit/navigation';
import type { MessageBarHandle } from '../../../../toolkit/overlays/message_bar';
import { BaseStore, BaseWidgetState, readFailure, showFailure } from '../../../../toolkit/state';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { allocationIdsOf, switchFundBody } from './rebalance_rules';

const TRY_AGAIN_LATER = 'Try again later!';

const NO_SMS: SmsAutofill = {
  listenForCode: () => Promise.resolve(null),
  getPhoneHint: () => Promise.resolve(null),
};

/**
 * What a code or switch answer refuses with, if it does: its error, or a `status_code` other than
 * 200 (with the answer's own text), which is never a switch that went through.
 */
function refusalOf(answer: OrvynBaseResponse): string | undefined {
  if (answer.error) return answer.error.errMsg;
  if (answer.statusCode !== undefined && answer.statusCode !== 200) return answer.message ?? TRY_AGAIN_LATER;
  return undefined;
}

/** The screens the flow opens, so the store knows no screen module. */
export interface RebalanceFlow {
  /** The code sheet, with its resend and submit callbacks. */
  openCodeSheet(
    store: RebalanceGoalStore,
    onResend: () => void,
    onSubmit: (store: RebalanceGoalStore) => void,
  ): void;
  /** The confirmation, in place of the code sheet. */
  successRoute(): Route;
}

/**
 * Switching a goal into its recommended funds: the comparison, then the goal's folios, the code
 * mailed for them and the switch under that code. The code's field, boxes and resend countdown
 * are the shared code store's.
 */
export class RebalanceGoalStore extends BaseStore {
  readonly compare = this.loadState({ name: '_RebalanceGoalStore.getGoalCompareData' });
  readonly folios = this.loadState({
    name: '_RebalanceGoalStore.viewFoliosByGoalIdForOTPRebalance',
    initial: BaseWidgetState.SUCCESS,
  });
  /** The switch's idempotency key, kept until a switch goes through. */
  private readonly _switchKey = new ActionKey();
  /** The comparison the page reads, and each mailing of the switch's code. */
  private readonly _compareKey = new ActionKey();
  private readonly _codeKey = new ActionKey();
  readonly verify = this.loadState({
    name: '_RebalanceGoalStore.verifyOtpSwitch',
    initial: BaseWidgetState.SUCCESS,
  });
  // The switch code comes by e-mail: there is no SMS to read it from.
  readonly code = new OtpRedemptionStore(() => NO_SMS);

  errorMessage: string | undefined = undefined;
  /** The bar the last refusal of the flow is said in. */
  private _bar: MessageBarHandle | undefined;
  rebalanceResponseModel: RebalanceResponseModel | undefined = undefined;
  getFoliosPerEmailForGoalResponse: GetFoliosPerEmailForGoalResponse | undefined = undefined;
  purchaseOtp = '';
  goalId = '';
  paymentType = '';

  readonly rebalanceGoalApi: RebalanceGoalApi;
  readonly analytics = AnalyticsUtil.getInstance();

  constructor(
    private readonly _flow: RebalanceFlow,
    apiClient: IApiClient = locator.get(IApiClient),
  ) {
    super();
    this.rebalanceGoalApi = new RebalanceGoalApi(apiClient);
    this.addDisposer(() => this.code.dispose());
    makeObservable(
      this,
      {
        errorMessage: observableRef,
        rebalanceResponseModel: observableRef,
        getFoliosPerEmailForGoalResponse: observableRef,
        purchaseOtp: observableRef,
        goalRebalanceScreenWidgetState: computed,
        sendOtpLoading: computed,
        isVerifying: computed,
      },
      { name: '_RebalanceGoalStore' },
    );
  }

  get goalRebalanceScreenWidgetState(): BaseWidgetState {
    return this.compare.state;
  }

  get sendOtpLoading(): boolean {
    return this.folios.isLoading;
  }

  get isVerifying(): boolean {
    return this.verify.isLoading || this.code.isVerifying;
  }

  get remainingSeconds(): number {
    return this.code.remainingSeconds;
  }

  get isRetrying(): boolean {
    return this.code.isRetrying;
  }

  startTimer(): void {
    this.code.startTimer();
  }

  retry(): void {
    this.code.retry();
  }

  onOTPBottomSheetInit(): void {
    this.code.onOTPBottomSheetInit();
  }

  /** An answer without recommended funds is EMPTY and keeps the comparison held before. */
  async getGoalCompareData(goalId: string, paymentType: string): Promise<void> {
    runInAction(() => {
      this.goalId = goalId;
      this.paymentType = paymentType;
    });
    const outcome = await this.compare.run(
      async (signal) =>
        (
          await this._compareKey.run(`${goalId}|${paymentType}`, (idempotencyKey) =>
            this.rebalanceGoalApi.compareFund(goalId, paymentType, { idempotencyKey }, signal),
          )
        ).data,
      (data) => {
        if (data?.switchAllocations !== undefined) this.rebalanceResponseModel = data;
      },
      { isEmpty: (data) => data?.switchAllocations === undefined },
    );
    if (outcome.status !== 'failed') return;
    const notice = showFailure(outcome.error, { context: 'comparing the goal’s funds' });
    runInAction(() => (this.errorMessage = notice.text));
  }

  /**
   * The confirm button. Without recommended funds there is nothing to switch into and no code to
   * ask for, so it does nothing.
   */
  async viewFoliosByGoalIdForOTPRebalance(goalId: string): Promise<void> {
    if (this.rebalanceResponseModel?.switchAllocations === undefined) return;
    if (this.folios.isLoading) return;
    const outcome = await this.folios.run(
      () => this.rebalanceGoalApi.getFoliosPerEmailForOtpRebalance(goalId),
      (folios) => {
        this.getFoliosPerEmailForGoalResponse = folios;
      },
      { showsFailure: () => false },
    );
    if (outcome.status === 'failed') {
      // The switch cannot start without its folios: the confirm must not come back in silence.
      this._apiError(outcome.error);
      return;
    }
    if (outcome.status === 'done') void this.sendOTPRebalanceRequest(goalId);
  }

  async sendOTPRebalanceRequest(
    goalId: string,
    { otpResend = false }: { otpResend?: boolean } = {},
  ): Promise<void> {
    const ids = allocationIdsOf(this.rebalanceResponseModel?.switchAllocations ?? []);
    try {
      // Each send asks for a new code: only a retry of its own lost answer would share its key.
      this._codeKey.spend();
      const answer = await this._codeKey.run(goalId, (idempotencyKey) =>
        this.rebalanceGoalApi.requestOTPForRebalance(goalId, this.paymentType, ids, { idempotencyKey }),
      );
      const refusal = refusalOf(answer);
      if (refusal !== undefined) {
        this._say(refusal);
        return;
      }
      if (otpResend) return;
      this._flow.openCodeSheet(
        this,
        () => {
          this.analytics.sendEvent('rebalance_otp_resent');
          void this.sendOTPRebalanceRequest(goalId, { otpResend: true });
        },
        (store) => void store.submitCode(),
      );
    } catch (error) {
      this._apiError(error);
    }
  }

  /** The sheet's submit: the typed code goes with the switch. */
  async submitCode(): Promise<void> {
    if (this.isVerifying) return;
    runInAction(() => (this.purchaseOtp = this.code.otpField.value ?? ''));
    this.analytics.sendEvent('rebalance_otp_verify_clicked');
    this.code.setIsVerifying(true);
    try {
      await this.verifyOtpSwitch();
    } finally {
      this.code.setIsVerifying(false);
    }
  }

  async verifyOtpSwitch(): Promise<void> {
    const body = switchFundBody(
      this.goalId,
      this.paymentType,
      this.getFoliosPerEmailForGoalResponse,
      this.purchaseOtp,
    );
    const outcome = await this.verify.run(
      () =>
        this._switchKey.run(
          JSON.stringify(body),
          (idempotencyKey) => this.rebalanceGoalApi.switchFund(body, { idempotencyKey }),
          (answer) => refusalOf(answer) === undefined,
        ),
      undefined,
      { showsFailure: () => false, showLoading: false },
    );
    if (outcome.status === 'failed') {
      this._apiError(outcome.error);
      return;
    }
    if (outcome.status !== 'done') return;
    const refusal = refusalOf(outcome.value);
    if (refusal !== undefined) {
      this._say(refusal);
      return;
    }
    void navService.pushReplacement(this._flow.successRoute());
  }

  /** Any failure of the confirm, the code or the switch: the server's text, else the default. */
  private _apiError(error: unknown): void {
    const notice = readFailure(error, { fallback: TRY_AGAIN_LATER, context: 'rebalancing the goal' });
    if (notice.kind !== 'cancelled') this._say(notice.text);
  }

  /**
   * A refusal in a bar of its own: a second tap refused the same way while the first bar is
   * still up is said again (and read out again), not folded into a bar about to go.
   */
  private _say(text: string): void {
    this._bar?.dismiss();
    this._bar = navService.showFlushbar(text);
  }
}
