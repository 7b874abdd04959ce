/**
 * What the web view's route is made of, apart from the view itself: the route registry builds the
 * route from it without loading the web view's module.
 */

export const ORVYN_WEB_VIEW_ROUTE = '/web_view';

export interface OrvynWebViewRouteOptions {
  readonly pageTitle?: string;
  readonly centerTitle?: boolean;
  readonly sendAuthToken?: boolean;
  readonly onClose?: () => void;
  readonly onNavigatedTo?: (url: string) => void;
}

/** The route's arguments, which are the web view's props. */
export function webViewRouteArgs(url: string, options: OrvynWebViewRouteOptions) {
  return {
    url,
    pageTitle: options.pageTitle,
    centerTitle: options.centerTitle ?? true,
    sendAuthToken: options.sendAuthToken ?? false,
    onClose: options.onClose,
    onNavigatedTo: options.onNavigatedTo,
  };
}
