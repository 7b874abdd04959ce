import { useContext, useEffect, useRef, useState } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { preloadScreen, PageRoute, useBackGuard, type Route } from '../../toolkit/navigation';
import { RouteContext } from '../../toolkit/navigation/contexts';
import { Color, Colors } from '../../utils/color';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { OrvynWebViewBody } from './orvyn_web_view_body';
import { type OrvynWebViewRouteOptions } from './web_view_route';
import './orvyn_web_view.css';
import { WebViewRoutes, loadWebView } from './routes';
import styles from './orvyn_web_view.module.css';

const TITLE_COLOR = new Color(0xdeffffff);

export interface OrvynWebViewProps {
  /** The address to load; the link guard decides whether it may be shown in the app. */
  readonly url: string;
  /** The app bar's title; the address when absent. */
  readonly pageTitle?: string;
  /** Hand the user's ID token to the first page, when that page is on the API host (default false). */
  readonly sendAuthToken?: boolean;
  /**
   * Every address the page goes on to inside the view, and the app's own callback links
   * (`orvyn://…`) that the page hands back.
   */
  readonly onNavigatedTo?: (url: string) => void;
  /** Run by the close button (instead of closing the page) and by the system back action. */
  readonly onClose?: () => void;
  /** Centre the title (default true). */
  readonly centerTitle?: boolean;
}

export { ORVYN_WEB_VIEW_ROUTE, type OrvynWebViewRouteOptions } from './web_view_route';

function CloseCross() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 6l12 12M18 6L6 18" stroke={Colors.white.toCss()} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Runs `onClose` and then closes the page when the person goes back from it (the browser's back
 * button). Only the person's back counts: the history moving because a page under this one was
 * taken off (the payment modes the page replaced) must not close it, or a payment the page is
 * sending would be cut off with it.
 */
function useSystemBack(route: Route | null, onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const handles = onClose !== undefined;
  useBackGuard(() => {
    if (!handles) return Promise.resolve(true);
    latest.current?.();
    route?.close();
    return Promise.resolve(false);
  });
}

/**
 * A web page over the whole screen, under an app bar with the page's title and a close button; a
 * thin progress line runs under the bar while a page loads. Open it with `OrvynWebView.route`.
 */
export function OrvynWebView({
  url,
  pageTitle,
  sendAuthToken = false,
  onNavigatedTo,
  onClose,
  centerTitle = true,
}: OrvynWebViewProps) {
  const route = useContext(RouteContext);
  const [loading, setLoading] = useState(false);
  const title = pageTitle !== undefined && pageTitle.trim() !== '' ? pageTitle : url;
  useSystemBack(route, onClose);

  const close = () => {
    if (onClose) onClose();
    else if (route) route.close();
    else navService.pop();
  };

  return (
    <div data-web-view="" className={styles.webView}>
      <div className={styles.appBar}>
        <OrvynAppBar
          title={title}
          titleColor={TITLE_COLOR}
          backgroundColor={Colors.transparent}
          centerTitle={centerTitle}
          backIcon={<CloseCross />}
          onBackPressed={close}
          bottom={
            loading ? (
              <div role="progressbar" aria-label="Loading page" className="orvyn-web-view-progress" />
            ) : undefined
          }
        />
      </div>
      <div className={styles.body}>
        <OrvynWebViewBody
          url={url}
          title={title}
          sendAuthToken={sendAuthToken}
          onNavigatedTo={onNavigatedTo}
          onPageStart={() => setLoading(true)}
          onPageFinish={() => setLoading(false)}
          className={styles.page}
        />
      </div>
    </div>
  );
}

/**
 * The page route of the web view on `url`. With an `onClose` the person's back action is the page's
 * to handle, so the navigator leaves the page in place and the page runs `onClose`, then closes.
 */
OrvynWebView.route = (url: string, options: OrvynWebViewRouteOptions = {}): PageRoute =>
  WebViewRoutes.OrvynWebView(url, options);

// The module is here already, so its pushes render at once.
preloadScreen(loadWebView);
