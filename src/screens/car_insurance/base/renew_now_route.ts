import type { PageRouteOptions } from '../../../toolkit/navigation';

/**
 * The renewal page may always be left by the back action: while the partner's page shows, the
 * page answers it itself (it leads on to the car form); its error state leaves it to the
 * navigator. The route registry builds the route from this without loading the screen's module.
 */
export function renewNowRouteOptions(): PageRouteOptions {
  return {};
}
