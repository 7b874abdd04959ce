import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppConstants } from '../../constants/app_constants';
import { schemeForHost } from '../../core/build_config/settings';
import { devLog } from '../../platform/dev_log/dev_log';
import { BrowserFrame } from '../../platform/in_app_browser';
import { getLinkGuard, tryLaunch } from '../../platform/links';
import { getPaymentAppLauncher, paymentAppUrl } from '../../platform/payment_apps';
import { getPerformanceMonitoring, type HttpMetric } from '../../platform/performance';
import { AuthHelperProvider } from '../../core/providers/app_providers';
import styles from './orvyn_web_view_body.module.css';

/** Addresses that belong to the phone's payment apps, never to the page. */
const PAYMENT_APP_MARKERS: readonly string[] = [
  'tez://',
  'phonepe://',
  'paytmmp://',
  'gpay://',
  'paytm://',
  'bhim://',
  'upi@razopay',
  'upi@razorpay',
];

/** Whether the page's address is one for the phone's payment apps: by marker or by its scheme. */
function isPaymentAppLink(address: string): boolean {
  return PAYMENT_APP_MARKERS.some((marker) => address.includes(marker)) || paymentAppUrl(address) !== null;
}

// A page may name any address in a navigation message; these would run script or show content of
// the page's choosing wherever a caller opened them.
const DROPPED_SCHEMES = new Set(['javascript:', 'data:']);

/** Whether a navigation the page reports must be dropped unseen. */
function isDroppedNavigation(address: string): boolean {
  try {
    return DROPPED_SCHEMES.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Hands a payment address to the phone. A payment app's own link goes to the payment-app
 * launcher; any other address that merely names a payment app (a gateway page carrying its UPI
 * handle) goes outside the app through the link guard, like any link.
 */
async function handToPaymentApp(address: string): Promise<void> {
  if (paymentAppUrl(address) === null) {
    await tryLaunch(address);
    return;
  }
  try {
    const taken = await getPaymentAppLauncher().launch(address);
    if (!taken) devLog.log('Web view: no payment app took the payment link');
  } catch (error) {
    devLog.log('Web view: the payment link could not be handed to a payment app', error);
  }
}

export interface OrvynWebViewBodyProps {
  /** The address to load; the link guard decides whether it may be shown in the app. */
  readonly url: string;
  /**
   * Hand the signed-in user's ID token to the first page. Honoured only for a page of the API
   * host: no other host ever receives the token.
   */
  readonly sendAuthToken?: boolean;
  /** Every address the page goes on to, including the app's own callback links it hands back. */
  readonly onNavigatedTo?: (url: string) => void;
  /** A page has started loading. */
  readonly onPageStart?: (url: string) => void;
  /** A page has finished loading. */
  readonly onPageFinish: (url: string) => void;
  /** What screen readers call the frame (default the address). */
  readonly title?: string;
  /** The screen's class: the frame's size and place. */
  readonly className?: string;
  /** Styles known only at run time. */
  readonly style?: CSSProperties;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The API host's origin: the one origin a sign-in token may go to. */
export function apiOrigin(): string | null {
  const host = AppConstants.baseUrl;
  return originOf(`${schemeForHost(host)}://${host}`);
}

/** An address for the log, without its query and fragment, which may carry codes. */
function forLog(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin === 'null' ? `${url.protocol}//${url.host}` : url.origin}${url.pathname}`;
  } catch {
    return '(unparsable address)';
  }
}

/**
 * A web page inside the app's layout (the in-app browser's frame). Payment-app links the page
 * reports are handed to the phone (a payment app's own link through the payment-app launcher);
 * script and data addresses are dropped; every other address it goes on to is reported. A page in a
 * frame of another origin tells the app about its navigations itself (`orvyn-navigation`, and
 * `orvyn-callback` for the app's own links); the frame cannot see them otherwise.
 */
export function OrvynWebViewBody(props: OrvynWebViewBodyProps) {
  // Another address is another page: a new first load, a new token decision, a new metric.
  return <WebViewBody key={props.url} {...props} />;
}

type TokenState = { ready: false } | { ready: true; token: string | null };

function WebViewBody({
  url,
  sendAuthToken = false,
  onNavigatedTo,
  onPageStart,
  onPageFinish,
  title,
  className,
  style,
}: OrvynWebViewBodyProps) {
  const authHelper = AuthHelperProvider.useOptional();
  const [api] = useState(apiOrigin);
  // The frame shows a refusal notice for an address the guard keeps out: no load, no token.
  const [allowed] = useState(() => getLinkGuard().check(url, 'inApp').ok);
  const tokenWanted = allowed && sendAuthToken && api !== null && originOf(url) === api;
  const [token, setToken] = useState<TokenState>(() =>
    tokenWanted ? { ready: false } : { ready: true, token: null },
  );
  const pageLoadMetric = useRef<HttpMetric | null>(null);
  const currentUrl = useRef(url);
  const handlers = useRef({ onNavigatedTo, onPageStart, onPageFinish });
  useEffect(() => {
    handlers.current = { onNavigatedTo, onPageStart, onPageFinish };
  });

  useEffect(() => {
    if (allowed && sendAuthToken && !tokenWanted) {
      devLog.log(`Web view: the sign-in token is not sent to ${forLog(url)}; only the API host gets it.`);
    }
    if (!tokenWanted) return;
    let live = true;
    const fetchToken = async (): Promise<string | null> => {
      try {
        return (await authHelper?.getToken()) ?? null;
      } catch (error) {
        devLog.log('Web view: the sign-in token could not be fetched; loading without it', error);
        return null;
      }
    };
    void fetchToken().then((value) => {
      if (live) setToken({ ready: true, token: value });
    });
    return () => {
      live = false;
    };
  }, [allowed, authHelper, sendAuthToken, tokenWanted, url]);

  // Measures the body's first page load; later starts and stops of a metric do nothing.
  const metric = (): HttpMetric => {
    pageLoadMetric.current ??= getPerformanceMonitoring().newHttpMetric(url, 'GET');
    return pageLoadMetric.current;
  };
  useEffect(() => {
    metric();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageStarted = (address: string) => {
    currentUrl.current = address;
    handlers.current.onPageStart?.(address);
    metric().start();
  };

  // The first load starts once the token question is settled.
  useEffect(() => {
    if (allowed && token.ready) pageStarted(url);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token.ready]);

  const navigatedTo = (address: string, startsPage: boolean) => {
    if (isDroppedNavigation(address)) {
      devLog.log('Web view: a navigation to a script or data address was dropped');
      return;
    }
    if (isPaymentAppLink(address)) {
      // The phone's payment app takes it from here; the page stays where it was.
      void handToPaymentApp(address);
      return;
    }
    devLog.log(`Web view navigation: ${forLog(address)}`);
    handlers.current.onNavigatedTo?.(address);
    if (startsPage) pageStarted(address);
  };

  const onLoad = () => {
    handlers.current.onPageFinish(currentUrl.current);
    const page = metric();
    page.httpResponseCode = 200;
    page.responseContentType = 'text/html';
    void page.stop();
  };

  if (!token.ready) {
    return (
      <div
        role="status"
        aria-label="Loading page"
        className={className === undefined ? styles.pending : `${styles.pending} ${className}`}
        style={style}
      />
    );
  }

  return (
    <BrowserFrame
      url={url}
      title={title ?? url}
      authToken={token.token}
      apiOrigin={api ?? undefined}
      onNavigation={(address) => navigatedTo(address, true)}
      onCallback={(address) => navigatedTo(address, false)}
      onLoad={onLoad}
      className={className === undefined ? styles.frame : `${styles.frame} ${className}`}
      style={style}
    />
  );
}
