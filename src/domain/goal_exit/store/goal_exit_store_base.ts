import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isCustomException, type CustomException } from '../../../core/api_client/custom_exception';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import type { WriteOptions } from '../../../core/api_client/i_api_client';
import { ActionKey } from '../../../core/api_client/idempotency';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { GoalDetails } from '../../../model/user_goals/goal_details';
import type { GoalStopRedeemEligibilityResponse } from '../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseWidgetState, type LoadState } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { Form } from '../../../utils/form/form';
import { StringField } from '../../../utils/form/form_field';
import type { ExitAction, GoalExitApi } from '../network/goal_exit_api';
import {
  isQmxPenaltyGoal,
  isValidStopReason,
  showQmxPenalty,
  readEligibility,
  refusalOf,
  SHARE_YOUR_REASON,
  STOP_REASON_KEY,
  type EligibilityMapping,
} from '../rules/exit_rules';

export const SUCCESS_BAR_GREEN = new Color(0xff4caf50);
const GOAL_CANCELLED = 'Goal cancelled Successfully!';

/** The goal a flow works on, as the goal page holds it when the flow opens. */
export interface ExitGoalSource {
  readonly goalId: string;
  readonly goal: GoalDetails | undefined;
}

type CheckResult =
  { readonly answer: GoalStopRedeemEligibilityResponse } | { readonly failure: CustomException };

export interface ExitRequestSteps {
  /**
   * What the request asks for, as text (the action and its reason): a retry that asks the same
   * carries the same idempotency key.
   */
  readonly asked: string;
  /** The request itself, sent under the full-screen loader with the action's idempotency key. */
  readonly send: (options: Required<WriteOptions>) => Promise<OrvynBaseResponse>;
  /** A 200 `status_code`: the flow's way on. */
  readonly succeeded: (response: OrvynBaseResponse) => Promise<void> | void;
  /** Any failure (its message is shown already): the flow's event. */
  readonly failed: (error: unknown) => void;
}

/**
 * What every exit flow of a goal holds and does, whichever generation shows it: the goal taken
 * once when the flow opens, the eligibility check with its verdict and pending message, the reason
 * field, the penalty rules, and a request under the loader whose answer is a success only when its
 * `status_code` is 200. One check or request runs at a time through its load state.
 */
export abstract class GoalExitStoreBase extends Form {
  readonly eligibility: LoadState;
  readonly request: LoadState;

  goal: GoalDetails | undefined;
  goalEligibility: GoalStopRedeemEligibilityResponse | undefined = undefined;
  eligibilityErrorMessage: string | undefined = undefined;
  isEligible = false;
  twoFactorAuthentication = false;

  readonly goalId: string;
  readonly reasonField = new StringField({
    key: STOP_REASON_KEY,
    errorMessage: SHARE_YOUR_REASON,
    validators: [isValidStopReason],
  });
  readonly fields = [this.reasonField];
  readonly analytics = AnalyticsUtil.getInstance();
  /** The idempotency key of the exit request: kept until one goes through. */
  private readonly _requestKey = new ActionKey();

  /**
   * `storeName` names the load states in MobX and the log: the store's own name, written out,
   * since a production build renames classes.
   */
  protected constructor(
    storeName: string,
    source: ExitGoalSource,
    readonly api: GoalExitApi,
  ) {
    super();
    this.eligibility = this.loadState({ name: `_${storeName}.checkEligibility` });
    this.request = this.loadState({ name: `_${storeName}.request`, initial: BaseWidgetState.SUCCESS });
    this.goalId = source.goalId;
    this.goal = source.goal;
    makeObservable(this, {
      goal: observableRef,
      goalEligibility: observableRef,
      eligibilityErrorMessage: observable,
      isEligible: observable,
      twoFactorAuthentication: observable,
      eligibilityState: computed,
      isRequesting: computed,
      isQmxPenaltyGoal: computed,
      showQmxPenalty: computed,
    });
  }

  get eligibilityState(): BaseWidgetState {
    return this.eligibility.state;
  }

  /** The exit request is on its way: its screen's buttons show that they are busy. */
  get isRequesting(): boolean {
    return this.request.isLoading;
  }

  get isQmxPenaltyGoal(): boolean {
    return isQmxPenaltyGoal(this.goal);
  }

  get showQmxPenalty(): boolean {
    return showQmxPenalty(this.goal);
  }

  /** The reason the screen gives, its earlier error cleared. */
  setReason(value: string): void {
    this.reasonField.clearError();
    this.reasonField.value = value;
  }

  /** The goal's three analytics properties; absent values go as null. */
  goalProps(): { product_code: string | null; goal_type: string | null; goal_id: string | null } {
    return {
      product_code: this.goal?.productCode ?? null,
      goal_type: this.goal?.goalType ?? null,
      goal_id: this.goalId,
    };
  }

  /**
   * Asks whether the goal may leave by `action` and reads the answer by the flow's mapping: SUCCESS
   * when eligible, else ERROR with the pending message. A failure the API reports shows its
   * message (an earlier one stays when it has none); any other failure ends in ERROR with the
   * standard message rather than a loader that never ends.
   */
  async checkEligibilityFor(action: ExitAction, mapping: EligibilityMapping): Promise<void> {
    const outcome = await this.eligibility.run(
      async (signal): Promise<CheckResult> => {
        try {
          return { answer: await this.api.checkEligibility(action, this.goalId, signal) };
        } catch (error) {
          if (isCustomException(error)) return { failure: error };
          throw error;
        }
      },
      (result) => {
        if ('failure' in result) {
          const message = result.failure.error?.errMsg;
          if (message !== undefined) {
            this.eligibilityErrorMessage = message;
            devLog.log(message);
          }
          return;
        }
        this.goalEligibility = result.answer;
        this.setUIValuesBasedOnAction(mapping);
      },
      {
        stateOf: (result) =>
          'answer' in result && readEligibility(result.answer, mapping).isEligible
            ? BaseWidgetState.SUCCESS
            : BaseWidgetState.ERROR,
      },
    );
    if (outcome.status === 'failed')
      runInAction(() => (this.eligibilityErrorMessage = this.eligibility.message));
  }

  /**
   * What the held answer says, by the flow's reading of it: whether the goal may leave, whether
   * folio codes are needed, and its text, which becomes the pending message of a refusal.
   */
  protected setUIValuesBasedOnAction(mapping: EligibilityMapping): void {
    const verdict = readEligibility(this.goalEligibility, mapping);
    this.isEligible = verdict.isEligible;
    this.twoFactorAuthentication = verdict.twoFactorAuthentication;
    if (!verdict.isEligible) this.eligibilityErrorMessage = verdict.message;
  }

  /** The held answer's refusal, shown in an error bar; true when the request may go. */
  protected passesHeldEligibility(): boolean {
    const refusal = refusalOf(this.goalEligibility);
    if (refusal === undefined) return true;
    navService.showFlushbar(refusal);
    return false;
  }

  /**
   * Cancels the goal with `reason` once the form and the held answer allow it; on success each
   * generation's `cancelled` runs before the way back to the dashboard and the green bar.
   */
  protected async sendCancellation(
    reason: string | undefined,
    cancelled: () => void = () => {},
  ): Promise<boolean> {
    if (!this.validate()) return false;
    if (!this.passesHeldEligibility()) return false;
    this.analytics.sendEvent('cancel_goal', this.goalProps());
    return this.sendExitRequest({
      asked: `cancel|${reason ?? ''}`,
      send: (options) =>
        this.api.cancelGoal(
          this.goalId,
          this.goal?.goalType ?? '',
          this.goal?.productCode ?? '',
          reason,
          options,
        ),
      succeeded: (response) => {
        this.analytics.sendEvent('cancel_goal_successful', this.goalProps());
        cancelled();
        navService.popUntil('/dashboard');
        navService.showFlushbar(response.message ?? GOAL_CANCELLED, { backgroundColor: SUCCESS_BAR_GREEN });
      },
      failed: () => this.analytics.sendEvent('error_cancelling_goal', this.goalProps()),
    });
  }

  /**
   * Sends one request under the full-screen loader. True only for a `status_code` of 200. Every
   * other end speaks: a refusal (a failing status, any other code inside the 200 answer) shows the
   * server's message, else the standard one; an answer that cannot be read shows the standard
   * message and goes to crash reporting; `failed` runs for each. Nothing reaches the caller as a
   * rejection. While one request is on its way another call sends nothing: the loader may not have
   * covered the button yet.
   */
  protected async sendExitRequest(steps: ExitRequestSteps): Promise<boolean> {
    if (this.request.isLoading) return false;
    const outcome = await this.request.run(
      async () => {
        void navService.showLoader(true);
        try {
          // A refusal inside the answer keeps the key too: the server may have acted already.
          return await this._requestKey.run(steps.asked, async (idempotencyKey) =>
            exitAccepted(await steps.send({ idempotencyKey })),
          );
        } finally {
          void navService.showLoader(false);
        }
      },
      undefined,
      { failureTo: 'bar' },
    );
    if (outcome.status === 'failed') {
      steps.failed(outcome.error);
      return false;
    }
    if (outcome.status !== 'done') return false;
    await steps.succeeded(outcome.value);
    return true;
  }
}

/**
 * The answer of an exit request when its `status_code` is 200; any other code (none included) is
 * the server's refusal, with its message or the standard one.
 */
function exitAccepted(response: OrvynBaseResponse): OrvynBaseResponse {
  if (response.statusCode === 200) return response;
  return acceptedAnswer({ ...response, statusCode: response.statusCode ?? -1 });
}
