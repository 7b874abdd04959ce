import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import { ORVYN_WEB_VIEW_ROUTE, webViewRouteArgs, type OrvynWebViewRouteOptions } from './web_view_route';

export const loadWebView = () => import('./orvyn_web_view');

/** The in-app web view both generations open, loaded with its first page. */
export const WebViewRoutes = {
  OrvynWebView: (url: string, args: OrvynWebViewRouteOptions = {}): PageRoute =>
    lazyPageRoute(
      ORVYN_WEB_VIEW_ROUTE,
      loadWebView,
      (m, a: ReturnType<typeof webViewRouteArgs>) => createElement(m.OrvynWebView, a),
      webViewRouteArgs(url, args),
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const webViewScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadWebView, 'OrvynWebView'],
];
