import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { getLinkGuard, tryLaunch } from '../../platform/links';

/**
 * Opens a link of server content in the in-app web view when the link guard lets the in-app
 * browser show it; any other address goes only where the guard lets it out of the app.
 */
export function openInAppWebView(address: string): void {
  const verdict = getLinkGuard().check(address, 'inApp');
  if (!verdict.ok) {
    void tryLaunch(address);
    return;
  }
  void navService.push(ScreenRoutes.OrvynWebView(verdict.url.href));
}
