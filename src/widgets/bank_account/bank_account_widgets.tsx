import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { settings } from '../../core/build_config/settings';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { HelperText } from '../text_fields/helper_text';
import styles from './bank_account_widgets.module.css';

export type VerificationIconName = 'error' | 'check_circle' | 'cancel';

const PATHS: Record<VerificationIconName, string> = {
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  check_circle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9z',
  cancel:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12l3.6 3.6z',
};

/** One of the three marks of an account's verification line. */
export function VerificationIcon({
  name,
  size,
  color,
}: {
  name: VerificationIconName;
  size: number;
  color: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <path d={PATHS[name]} style={{ fill: color }} />
    </svg>
  );
}

/** The picture over "You are all set now!" once an e-mandate is in place. */
export function MandateSuccessIllustration() {
  return (
    <svg
      className={styles.successImage}
      viewBox="0 0 300 110"
      aria-hidden="true"
      data-testid="mandate-success"
    >
      <circle cx="150" cy="55" r="40" fill="#4caf50" />
      <path d="m130 56 14 14 28-30" stroke="#ffffff" strokeWidth="8" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/** The verification line: its mark and text in the status colour. Nothing without a text. */
export function VerificationStatusRow({
  icon,
  text,
  color,
}: {
  icon: VerificationIconName;
  text: string | undefined;
  color: string;
}) {
  if (!text) return null;
  return (
    <p className={styles.status} data-testid="verification-status">
      <VerificationIcon name={icon} size={16} color={color} />
      <span>{text}</span>
    </p>
  );
}

/** The page of banks the e-mandate partner serves, on the asset host. */
function supportedBanksUrl(): string {
  return new URL('web_pages/supported_banks.html', `${settings.assetBaseUrl.replace(/\/?$/, '/')}`).href;
}

/** A code that names no branch at all. */
function InvalidIfscWidget() {
  return (
    <p className={styles.problem} role="alert">
      <VerificationIcon name="cancel" size={16} color="#ff0000" />
      <span className={styles.invalid}>Invalid IFSC code</span>
    </p>
  );
}

/** The server's text for a code that names no branch. */
const INVALID_IFSC_SERVER_MESSAGE = 'Please enter a valid IFSC code.';

/**
 * Under the IFSC field while the code is refused: an invalid code, or a bank the partner does not
 * serve with the link to the list of those it does.
 */
export function IfscProblemRow({
  errorMessage,
  screen,
}: {
  errorMessage: string | undefined;
  screen: string;
}) {
  if (errorMessage === INVALID_IFSC_SERVER_MESSAGE) return <InvalidIfscWidget />;
  const openList = () => {
    const url = supportedBanksUrl();
    AnalyticsUtil.getInstance().sendEvent('webpage_viewed', { screen, web_url: url });
    void navService.push(ScreenRoutes.OrvynWebView(url, { pageTitle: 'List of Supported Banks' }));
  };
  return (
    <div className={styles.problem} role="alert">
      <VerificationIcon name="error" size={16} color="var(--theme-color-error)" />
      <span className={styles.unsupported}>Bank Not Supported</span>
      <span className={styles.link}>
        <HelperText text="List of Supported Banks" onTap={openList} />
      </span>
    </div>
  );
}
