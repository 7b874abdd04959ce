import { navService } from '../../core/navigation/navigation_service';
import { devLog } from '../../platform/dev_log/dev_log';
import { GoalActivationFeatures } from '../goal_activation/goal_activation_features';

/** The activation's nominee approval, whose screen arrives with its first use. */
export function installGoalActivationFeatures(): void {
  // `use` is the feature set's hand-over, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  GoalActivationFeatures.use({
    openNomineeApproval: (store) => {
      import('../goal_activation/nominee/goal_activation_enter_nominee_details').then(
        (m) => void navService.push(m.GoalActivationEnterNomineeDetails.route(store)),
        (error: unknown) => devLog.log('The nominee approval could not be loaded', error),
      );
    },
  });
}
