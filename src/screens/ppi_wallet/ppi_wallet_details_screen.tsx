/*
 * Shows the prepaid wallet page from two stores: one holds the usage figures, the other the KYC
 * state. On mount the page reports the view and loads the figures; pulling down loads them again.
 * The ring follows the figures' loading state, while the KYC card waits until a wallet has been
 * read and then takes its state from the KYC store and its limit text from the figures. Openers
 * reach the page through a route whose untyped mode is checked before rendering.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { ScreenMode } from '../../constants/wallet_screen_mode';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { Color } from '../../utils/color';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { RefreshIndicator } from '../../widgets/progress/refresh_indicator';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { KycTexts } from './kyc_texts';
import { walletKycState } from '../common/prepaid_wallet/model/ppi_wallet_kyc_response_model';
import { PpiWalletDetailsApi } from '../common/prepaid_wallet/network/ppi_wallet_details_api';
import { PpiWalletKycApi } from '../common/prepaid_wallet/network/ppi_wallet_kyc_api';
import styles from './ppi_wallet_details.module.css';
import { PpiWalletDetailsStore } from './store/ppi_wallet_details_store';
import { PpiWalletKycStore } from '../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import { PpiWalletRoutes, loadPpiWalletDetails } from './routes';

export const WALLET_PAGE_VIEWED = 'wallet_page_viewed';
const YELLOW = new Color(0xffffda00);
const RING_RADIUS = 70;
/**
 * The circle's circumference in viewBox units, 2π × 70 ≈ 439.8. The arc's dash is measured against
 * it, so both must use the same radius.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * Decorative, so hidden from screen readers; the row's text says what matters.
 */
function Icon({ path }: { readonly path: string }) {
  return <img className={styles.icon} src={appAssetUrl(path)} alt="" aria-hidden="true" />;
}

const CHECK = 'images/svgs/ic_checkmark_for_wallet_kyc.svg';

/** The share of the limit in use around the usage and the limit. */
const UsageRing = observer(function UsageRing({ store }: { readonly store: PpiWalletDetailsStore }) {
  // Replaces the whole ring, figures included, so old numbers are not shown during a reload.
  if (store.isLoading) {
    return (
      <div className={styles.ring} role="progressbar" aria-label="Loading your wallet" aria-busy="true">
        <span className={styles.spinner} />
      </div>
    );
  }
  // Used as a share of 1, not of 100: 0.25 draws a dash of about 110 out of 439.8. The gap is a
  // full circumference, so a second dash cannot start on the same circle, and a share above 1
  // simply fills the ring.
  const fraction = store.currentUsagePercentage;
  return (
    <div className={styles.ring} data-testid="wallet-usage-ring">
      <svg className={styles.ringArc} viewBox="0 0 160 160" aria-hidden="true">
        <circle cx="80" cy="80" r={RING_RADIUS} className={styles.ringTrack} />
        <circle
          cx="80"
          cy="80"
          r={RING_RADIUS}
          className={styles.ringFill}
          strokeDasharray={`${RING_LENGTH * fraction} ${RING_LENGTH}`}
        />
      </svg>
      <div className={styles.ringText}>
        <p className={styles.usage}>{store.monthlyCurrentUsageInRupee}</p>
        <p className={styles.caption}>current usage</p>
        <p className={styles.limitPill}>Limit {store.monthlyLimitInRupee}</p>
      </div>
    </div>
  );
});

/**
 * Renders a list item, so it belongs inside the `ul` that `card` provides.
 */
function KycRow({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <li className={styles.kycRow}>
      <Icon path={icon} />
      <span>{text}</span>
    </li>
  );
}

/** The wallet KYC's state, with the way to the KYC page while it is not complete. */
export const WalletKycCard = observer(function WalletKycCard({
  kycStore,
  monthlyLimitInRupee,
}: {
  readonly kycStore: PpiWalletKycStore;
  /**
   * Already formatted with its rupee sign; the card prints it as it is.
   */
  readonly monthlyLimitInRupee: string;
}) {
  const openKyc = () => void kycStore.getKycUrl();
  // Common layout of the four states. The title doubles as the section's accessible name, and
  // `action` may be left out when the user has nothing to do.
  const card = (title: string, line: string, rows: React.ReactNode, action?: React.ReactNode) => (
    <section className={styles.kycCard} aria-label={title} data-testid="wallet-kyc-card">
      <h2 className={styles.kycTitle}>{title}</h2>
      <hr className={styles.divider} />
      <p className={styles.grey}>{line}</p>
      <ul className={styles.kycRows}>{rows}</ul>
      {action}
    </section>
  );
  // Has the same four states as the KYC sheet but its own wording and rows. Without a default
  // branch, a state added to `walletKycState` needs a case here too.
  switch (walletKycState(kycStore.kycStatus)) {
    // The only state that shows the wallet's current limit; the not-started card names the higher
    // limit from the configuration instead.
    case 'SUCCESSFUL':
      return card(
        'KYC completed',
        'Your KYC is successfully verified',
        <KycRow icon={CHECK} text={KycTexts.walletLimit(monthlyLimitInRupee)} />,
      );
    case 'PENDING':
      return card(
        KycTexts.inProcessTitle,
        'It takes a while to process your KYC after submitting documents. Please check back in 2-3 hour.',
        <KycRow icon="images/svgs/ic_yellow_clock.svg" text="Document verification in process" />,
        <OrvynOutlinedButton
          text={KycTexts.retryKyc}
          borderColor={YELLOW}
          textColor={YELLOW}
          onTap={openKyc}
        />,
      );
    // Offers no retry: the text sends the user to the support address.
    case 'FAILED':
      return card(
        KycTexts.failedTitle,
        KycTexts.failed(),
        <KycRow icon="images/svgs/ic_info.svg" text="Verification has failed" />,
      );
    case 'NOT_STARTED':
      return card(
        'Complete KYC',
        'RBI regulations requires KYC',
        <>
          <KycRow
            icon={CHECK}
            text={KycTexts.increaseLimit(AppGlobalConfig.appGlobal.ppiWalletKycLimitAmount ?? '')}
          />
          <KycRow icon={CHECK} text="Please have your Aadhar details ready" />
        </>,
        <div className={styles.kycAction}>
          <OrvynButton text={KycTexts.proceedToKyc} onTap={openKyc} testId="wallet-kyc-proceed" />
        </div>,
      );
  }
});

/** The first group of the configured questions, each opening to its answer. */
function WalletFaqs() {
  // The key appears twice because the configuration nests the groups in an object of the same
  // name. Any missing level, or an empty list of groups, ends in an empty array, so the heading
  // stays and no question is listed.
  const questions =
    AppGlobalConfig.appGlobal.ppiWalletDetailsFaqs?.ppiWalletDetailsFaqs?.[0]?.questions ?? [];
  return (
    <section className={styles.faqs} aria-labelledby="wallet-faq-heading">
      <h2 id="wallet-faq-heading" className={styles.faqHeading}>
        FAQ
      </h2>
      {questions.map((faq, index) => (
        <details key={index} className={styles.faq}>
          <summary className={styles.question}>{faq.question ?? ''}</summary>
          <p className={styles.answer}>{faq.answer ?? ''}</p>
        </details>
      ))}
    </section>
  );
}

/**
 * The prepaid wallet: how much of its allowed balance is in use, its KYC (except while paying for
 * a goal) and its questions. Pulling the page down loads the figures again.
 */
const PpiWalletDetails = observer(function PpiWalletDetailsScreen({
  screenMode,
}: {
  readonly screenMode: ScreenMode;
}) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new PpiWalletDetailsStore());
  // Reads the wallet on its own, apart from `store`. When that read fails, `store` reports it and
  // this one stays quiet, so the user sees one message.
  const kycStore = useStore(() => new PpiWalletKycStore(new PpiWalletKycApi(apiClient)));
  // The initializer runs on the first render only, so the effect below gets the same instance each
  // time and is not run again because of it.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());

  // Runs after the first render, and again only if a dependency changes; a new API client would
  // therefore send the event a second time as well as reload.
  useEffect(() => {
    analytics.sendEvent(WALLET_PAGE_VIEWED);
    void store.getPpiWalletDetails(new PpiWalletDetailsApi(apiClient));
  }, [analytics, apiClient, store]);

  // Resolves at once rather than with the load, so the pull indicator does not wait for the
  // answer; the ring's own spinner shows the progress.
  const refresh = () => {
    void store.getPpiWalletDetails(new PpiWalletDetailsApi(apiClient));
    return Promise.resolve();
  };

  // The model is undefined until a wallet has been read, so a failed first load shows the default
  // figures, ₹0 of ₹10,000, and no KYC card. Payment mode hides the card whatever was read.
  const showKyc = screenMode !== ScreenMode.payment && store.ppiWalletDetailsResponseModel !== undefined;
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton title="Wallet Details" />}
      scrolls={false}
      testId="ppi-wallet-details-screen"
    >
      <RefreshIndicator onRefresh={refresh} className={styles.refresh} label="Refresh your wallet">
        <div className={styles.column}>
          <UsageRing store={store} />
          {showKyc && <WalletKycCard kycStore={kycStore} monthlyLimitInRupee={store.monthlyLimitInRupee} />}
          <WalletFaqs />
          <img
            className={styles.poweredBy}
            src={appAssetUrl('images/svgs/img_ppi_wallet_powered_by.svg')}
            alt="Wallet powered by our banking partner"
          />
        </div>
      </RefreshIndicator>
    </ScreenFrame>
  );
});

/** The registry's entry: the profile's view when the opener names no mode. */
export function PpiWalletDetailsRoute({ screenMode }: { readonly screenMode?: unknown }) {
  // Route arguments arrive untyped. The check narrows the value, and anything that is not a known
  // mode falls back to the profile view, not just a missing one.
  const mode = ScreenMode.is(screenMode) ? screenMode : ScreenMode.profile;
  return <PpiWalletDetails screenMode={mode} />;
}

/**
 * `Object.assign` adds `route` to the component itself, so `PpiWalletDetailsScreen` can be
 * rendered directly or asked for a route with a typed mode.
 */
export const PpiWalletDetailsScreen = Object.assign(PpiWalletDetails, {
  route: (screenMode: ScreenMode): PageRoute => PpiWalletRoutes.PpiWalletDetailsScreen(screenMode),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPpiWalletDetails);
