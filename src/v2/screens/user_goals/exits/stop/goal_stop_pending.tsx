/*
 * Tells the user why the goal can't be stopped yet and settles where leaving the page leads. The
 * button pops one route; a pop from elsewhere reports the pending event again and unwinds to
 * '/dashboard'. The `understood` ref tells the two apart, and being a ref it changes without a
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import { useRouteAware } from '../../../../../toolkit/navigation/hooks';
import { ExitPendingPage } from '../widgets/exit_page';

/** Why the goal may not be stopped now: "Understood" goes back to the goal, the system back home. */
export function GoalStopPendingScreen({ message }: { readonly message: string | undefined }) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const understood = useRef(false);
  const value = message ?? '';
  useEffect(() => {
    analytics.sendEvent('goal_stop_eligibility_check_pending', { screen: 'goal_stop_pending_check', value });
  }, [analytics, value]);
  useRouteAware({
    didPop: () => {
      if (understood.current) return;
      analytics.sendEvent('goal_stop_eligibility_check_pending', {
        screen: 'goal_stop_pending_check',
        value,
      });
      navService.popUntil('/dashboard');
    },
  });
  return (
    <ExitPendingPage
      message={message}
      testId="goal-stop-pending"
      onUnderstood={() => {
        // Set before the pop, so `didPop` finds it true and leaves the stack alone.
        understood.current = true;
        navService.pop();
      }}
    />
  );
}
