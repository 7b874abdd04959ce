import { navService } from '../../../../../core/navigation/navigation_service';
import { EligibilityMappings } from '../../../../../domain/goal_exit/rules/exit_rules';
import type { GoalExitApi, InterventionType } from '../../../../../domain/goal_exit/network/goal_exit_api';
import { GoalStopFlowApi } from '../../network/goal_stop_flow_api';
import {
  GoalExitStoreBase,
  SUCCESS_BAR_GREEN,
  type ExitGoalSource,
} from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import type { Route } from '../../../../../toolkit/navigation/route';
import { refreshGoalLists } from '../../store/refresh_goal_lists';
import { exitApi, goalPageSource } from './goal_page_source';

const STOP_PLACED = 'Stop request placed successfully. Our support team will contact you within 1-2 days.';

/** The confirmation each stop request type leads to, replacing the screen it was made from. */
export interface StopConfirmationRoutes {
  raiseTicket(store: GoalStopStore): Route;
  stopAnyway(store: GoalStopStore, isQmxPenaltyGoal: boolean): Route;
  talkToCeo(store: GoalStopStore): Route;
}

/**
 * One run of the stop flow of the second generation: the eligibility check, the reason, and the
 * stop request by intervention type, after which the matching confirmation replaces the screen.
 * The flow's screens all share this store; the eligibility screen makes it.
 */
export class GoalStopStore extends GoalExitStoreBase {
  /** The plan counts in instalments on this page. */
  readonly isPaymentTypeSIP = true;

  constructor(
    private readonly _routes: StopConfirmationRoutes,
    source: ExitGoalSource = goalPageSource(),
    api: GoalExitApi = exitApi(GoalStopFlowApi),
  ) {
    super('GoalStopStore', source, api);
    this.analytics.sendEvent('stop_goal_dialog_viewed', { screen: 'goal-stop-screen', ...this.goalProps() });
  }

  get stopGoalReasonField() {
    return this.reasonField;
  }

  checkEligibility(): Promise<void> {
    return this.checkEligibilityFor('stop', EligibilityMappings.stopOrCancel);
  }

  /** Sends the stop request; true when the server placed it. A refused reason sends nothing. */
  async requestStopGoal(interventionType: InterventionType): Promise<boolean> {
    if (!this.validate()) return false;
    this.analytics.sendEvent('stop_goal_dialog_viewed', this.goalProps());
    this.analytics.sendEvent('requesting_for_goal_stop', this.goalProps());
    return this.sendExitRequest({
      asked: `stop|${interventionType}|${this.reasonField.value ?? ''}`,
      send: (options) =>
        this.api.requestStop(this.goalId, this.reasonField.value ?? '', interventionType, options),
      succeeded: (response) => {
        this.analytics.sendEvent('request_to_stop_goal_successful', this.goalProps());
        refreshGoalLists();
        const next = this._confirmationFor(interventionType);
        if (next) void navService.pushReplacement(next);
        navService.showFlushbar(response.message ?? STOP_PLACED, { backgroundColor: SUCCESS_BAR_GREEN });
      },
      failed: () => this.analytics.sendEvent('error_stopping_goal', this.goalProps()),
    });
  }

  private _confirmationFor(type: InterventionType): Route | undefined {
    if (type === 'raise_ticket') return this._routes.raiseTicket(this);
    if (type === 'stop_anyway') return this._routes.stopAnyway(this, this.isQmxPenaltyGoal);
    if (type === 'talk_to_ceo') return this._routes.talkToCeo(this);
    return undefined;
  }
}
