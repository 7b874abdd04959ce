import { useState } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { getLinkGuard } from '../../platform/links/link_guard';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { Color } from '../../utils/color';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { OrvynWebViewBody } from '../../widgets/web_view/orvyn_web_view_body';
import styles from './goal_summary.module.css';

const TERMS_TITLE = 'Terms and conditions';
const WHITE = new Color(0xffffffff);
const DARK_BLUE = new Color(0xff101b31);

// Drawn in the bar's own ink: the white bar would hide an icon in the page's white.
function CloseIcon() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ color: DARK_BLUE.toCss() }}
    >
      <path
        fill="currentColor"
        d="M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z"
      />
    </svg>
  );
}

/**
 * The product's terms in the in-app web view, with "Accept" once the page has loaded; until then
 * it says what it waits for. The page opens only where the link guard lets it, and never receives
 * the sign-in token. It closes with true on "Accept" and false on its close icon.
 */
export function TnCFullScreenWebviewDialog({ url }: { readonly url: string }) {
  const [loading, setLoading] = useState(true);
  // An address the guard keeps out never loads: the frame says so, and no wait is shown over it.
  const [allowed] = useState(() => getLinkGuard().check(url, 'inApp').ok);
  return (
    <ScreenFrame
      className={styles.termsPage}
      scrolls={false}
      label={TERMS_TITLE}
      testId="terms-page"
      appBar={
        <OrvynAppBar
          title={TERMS_TITLE}
          centerTitle={false}
          backgroundColor={WHITE}
          titleColor={DARK_BLUE}
          backIcon={<CloseIcon />}
          onBackPressed={() => navService.pop(false)}
        />
      }
    >
      <div className={styles.termsBody}>
        <OrvynWebViewBody
          url={url}
          sendAuthToken={false}
          title={TERMS_TITLE}
          onPageFinish={() => setLoading(false)}
          className={styles.termsFrame}
        />
        {loading && allowed && (
          <div className={styles.termsWait}>
            <div className={styles.termsSpinner} role="progressbar" aria-label="Loading the terms" />
            <p className={styles.termsWaitText}>Loading the terms</p>
          </div>
        )}
      </div>
      {!loading && (
        <button type="button" className={styles.accept} onClick={() => navService.pop(true)}>
          Accept
        </button>
      )}
    </ScreenFrame>
  );
}

/** A full-screen page without a name; its result says whether the user accepted. */
TnCFullScreenWebviewDialog.route = (url: string): PageRoute =>
  pageRoute('', (a: { url: string }) => <TnCFullScreenWebviewDialog url={a.url} />, { url });
