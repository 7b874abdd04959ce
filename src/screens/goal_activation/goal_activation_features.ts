import { devLog } from '../../platform/dev_log/dev_log';
import { featureSet } from '../../toolkit/di';
import type { GoalActivationStore } from './store/goal_activation_store';

/**
 * What the activation screen hands to the nominee approval: the nominee feature installs its
 * opener at start-up with `GoalActivationFeatures.use(...)`; until then "Activate now!" for a goal
 * that needs the nominee's approval only logs, and asks for no code.
 */
export interface GoalActivationFeatureSet {
  /** Opens the nominee approval, which asks for the purchase code once the nominee approved. */
  openNomineeApproval(store: GoalActivationStore): void;
}

const defaults: GoalActivationFeatureSet = {
  openNomineeApproval: () => devLog.log('GoalActivationFeatures: no nominee approval is installed'),
};

export const GoalActivationFeatures = featureSet(defaults);
