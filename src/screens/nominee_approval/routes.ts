import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadEnterNomineeDetails = () => import('./enter_nominee_details');

/** The nominee's approval during goal creation. */
export const NomineeApprovalRoutes = {
  /** The screen for the flow's goal store; any other store shows the error. */
  EnterNomineeDetails: (createGoalStore?: unknown): PageRoute =>
    lazyPageRoute(
      '',
      loadEnterNomineeDetails,
      (m, a: { createGoalStore?: unknown }) => createElement(m.EnterNomineeDetailsRoute, a),
      { createGoalStore },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const nomineeApprovalScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadEnterNomineeDetails, 'EnterNomineeDetails'],
];
