import { useContext } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import type { Route } from '../../../../toolkit/navigation';
import { RouteContext } from '../../../../toolkit/navigation/contexts';

/**
 * Closes the sheet's own route with `result`. A sheet that is already gone (dismissed while a
 * request ran) closes nothing: popping the top route then would close whatever lies beneath.
 */
export function closeSheetRoute(route: Route | null, result: unknown): void {
  if (route) route.close(result);
  else navService.pop(result);
}

/** The close action of the sheet the calling view is in. */
export function useSheetClose(): (result: unknown) => void {
  const route = useContext(RouteContext);
  return (result) => closeSheetRoute(route, result);
}
