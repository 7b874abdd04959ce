import { navService } from '../../../core/navigation/navigation_service';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { GoalExitApi, type InterventionType } from '../../../domain/goal_exit/network/goal_exit_api';
import { EligibilityMappings } from '../../../domain/goal_exit/rules/exit_rules';
import { GoalExitStoreBase, SUCCESS_BAR_GREEN } from '../../../domain/goal_exit/store/goal_exit_store_base';
import type { GoalDetails } from '../../../model/user_goals/goal_details';
import { locator } from '../../../toolkit/di';
import type { Route } from '../../../toolkit/navigation/route';

export const STOP_PLACED =
  'Stop request placed successfully. Our support team will contact you within 1-2 days.';

/** What the stop flow reads of the first generation's goal page, which outlives the flow. */
export interface StopGoalPage {
  readonly goalId: string;
  readonly goal: GoalDetails | undefined;
  readonly isPaymentTypeSIP: boolean;
  readonly isWalletTypeGoal: boolean;
  readonly journeyStore?: { viewGoalsDetails(named: { showLoader?: boolean }): Promise<void> };
}

/** The confirmation each stop request type leads to, replacing the screen it was made from. */
export interface JourneyStopConfirmations {
  raiseTicket(store: JourneyGoalStopStore, reason: string): Route;
  stopAnyway(store: JourneyGoalStopStore, isQmxPenaltyGoal: boolean): Route;
  talkToCeo(store: JourneyGoalStopStore): Route;
}

/**
 * The first generation's stop flow over its goal page: the stop check (a wallet goal may be let go
 * by its wallet block, whose refusal then says why), the reason, and the stop request by
 * intervention type, after which the journey lists reload and the matching confirmation replaces
 * the screen that asked. The flow's screens send no analytics of their own; the request's events
 * are sent here.
 */
export class JourneyGoalStopStore extends GoalExitStoreBase {
  constructor(
    readonly page: StopGoalPage,
    private readonly _confirmations: JourneyStopConfirmations,
    api: GoalExitApi = new GoalExitApi(locator.get(IApiClient)),
  ) {
    super('JourneyGoalStopStore', { goalId: page.goalId, goal: page.goal }, api);
  }

  get isPaymentTypeSIP(): boolean {
    return this.page.isPaymentTypeSIP;
  }

  checkEligibility(): Promise<void> {
    return this.checkEligibilityFor('stop', EligibilityMappings.journey(this.page.isWalletTypeGoal));
  }

  /** Sends the stop request; a reason the validator refuses sends nothing. */
  async requestStopGoal(stopGoalInterventionType: InterventionType = 'raise_ticket'): Promise<void> {
    if (!this.validate()) return;
    this.analytics.sendEvent('stop_goal_dialog_viewed', this.goalProps());
    this.analytics.sendEvent('requesting_for_goal_stop', this.goalProps());
    const reason = this.reasonField.value ?? '';
    await this.sendExitRequest({
      asked: `stop|${stopGoalInterventionType}|${reason}`,
      send: (options) => this.api.requestStop(this.goalId, reason, stopGoalInterventionType, options),
      succeeded: (response) => {
        this.analytics.sendEvent('request_to_stop_goal_successful', this.goalProps());
        void this.page.journeyStore?.viewGoalsDetails({ showLoader: false });
        const next = this._confirmationFor(stopGoalInterventionType, reason);
        if (next) void navService.pushReplacement(next);
        navService.showFlushbar(response.message ?? STOP_PLACED, { backgroundColor: SUCCESS_BAR_GREEN });
      },
      failed: () => this.analytics.sendEvent('error_stopping_goal', this.goalProps()),
    });
  }

  private _confirmationFor(type: InterventionType, reason: string): Route | undefined {
    if (type === 'raise_ticket') return this._confirmations.raiseTicket(this, reason);
    if (type === 'stop_anyway') return this._confirmations.stopAnyway(this, this.isQmxPenaltyGoal);
    if (type === 'talk_to_ceo') return this._confirmations.talkToCeo(this);
    return undefined;
  }
}
