/** The configuration sections of goal exit: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import {
  GoalMessages,
  GoalStopInterventionFlow,
  OCashTermDetails,
  OtpGoalRedemptionConfig,
  StopGoal,
} from './goal_exit_sections';
import { GoalDGDSRedemptionRequestFlow } from '../../../model/user_goals/digital_gold_silver_redemption/goal_dg_ds_redemption_request_flow';
import { GoalCancelRequestFlow } from '../../../model/user_goals/goal_cancel/goal_cancel_request_flow';
import { t } from '../../../toolkit/json';

/**
 * One table serves twice: its values are registered at run time and its types feed the interface
 * below. `ocashTermDetails` is the one list; the others are single models.
 */
const APP_GLOBAL_FIELDS = {
  otpGoalRedemption: t.model(OtpGoalRedemptionConfig),
  ocashTermDetails: t.list(OCashTermDetails),
  goalMessages: t.model(GoalMessages),
  stopGoal: t.model(StopGoal),
  goalStopInterventionFlow: t.model(GoalStopInterventionFlow),
  goalCancelRequestFlow: t.model(GoalCancelRequestFlow),
  goalDgDsRedemptionRequestFlow: t.model(GoalDGDSRedemptionRequestFlow),
};

/**
 * The call runs when this module is loaded, so importing the module is what registers the
 * sections.
 */
export const GoalExitAppGlobalSections = registerAppGlobalSections('goal exit', APP_GLOBAL_FIELDS);

/**
 * Merges these fields into the shared interface, so code that reads the configuration sees their
 * types. This exists for the compiler alone and registers nothing: a section added to the table
 * needs its line here too, under the same name.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    otpGoalRedemption: (typeof APP_GLOBAL_FIELDS)['otpGoalRedemption'];
    ocashTermDetails: (typeof APP_GLOBAL_FIELDS)['ocashTermDetails'];
    goalMessages: (typeof APP_GLOBAL_FIELDS)['goalMessages'];
    stopGoal: (typeof APP_GLOBAL_FIELDS)['stopGoal'];
    goalStopInterventionFlow: (typeof APP_GLOBAL_FIELDS)['goalStopInterventionFlow'];
    goalCancelRequestFlow: (typeof APP_GLOBAL_FIELDS)['goalCancelRequestFlow'];
    goalDgDsRedemptionRequestFlow: (typeof APP_GLOBAL_FIELDS)['goalDgDsRedemptionRequestFlow'];
  }
}
