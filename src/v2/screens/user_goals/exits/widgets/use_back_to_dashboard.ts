import { useRef } from 'react';
import { navService } from '../../../../../core/navigation/navigation_service';
import { useRouteAware } from '../../../../../toolkit/navigation/hooks';

/**
 * A confirmation's ways out both lead to the dashboard: the returned handler for its button, and
 * the system back, which pops the page itself and then the rest. `onLeave` runs once either way.
 */
export function useBackToDashboard(onLeave?: () => void): () => void {
  const left = useRef(false);
  const leave = (popSelf: boolean) => {
    if (left.current) return;
    left.current = true;
    onLeave?.();
    if (popSelf || navService.canPop()) navService.popUntil('/dashboard');
  };
  useRouteAware({ didPop: () => leave(false) });
  return () => leave(true);
}
