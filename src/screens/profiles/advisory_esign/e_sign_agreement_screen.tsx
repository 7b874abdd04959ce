/*
 * Shows the investment advisory agreement with one action whose form follows the user's consent
 * status. The view first settles which ProfilesStore to use, the caller's or one it makes, and
 * then builds an ESignAgreementStore on it, so the two must be made in that order. The Action
 * observer draws from the signing store, which gets the web view and the bullet sheet as functions
 * instead of importing them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { ESignApi } from '../../../domain/advisory_esign/network/e_sign_api';
import { ESignAgreementStore, PROCEED_TO_ESIGN } from './store/e_sign_agreement_store';
import { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { devLog } from '../../../platform/dev_log/dev_log';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { BulletedInfoBottomSheet } from '../../../widgets/sheets/bulleted_info_bottom_sheet';
import { OrvynGradientButton } from '../../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { DisclaimerWidget } from '../../../widgets/text/disclaimer_widget';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { WebViewRoutes } from '../../../widgets/web_view/routes';
import styles from './e_sign.module.css';
import { ESignRoutes, loadESignAgreement } from './routes';

/**
 * Observed separately, so a new consent status or a running fetch redraws the action without the
 * view having to observe anything.
 */
const Action = observer(function Action({ store }: { readonly store: ESignAgreementStore }) {
  if (store.shouldEnableProceedToESign) {
    return (
      <OrvynGradientButton
        text={PROCEED_TO_ESIGN}
        isLoading={store.isFetchingESignUrl}
        onTap={() => store.onTapProceedToESign()}
        testId="proceed-to-esign"
      />
    );
  }
  // Reached for the statuses `completed` and `in_progress`. There is nothing left to start, so the
  // button gets no onTap and serves as a label, for example "Processing e-Sign".
  return (
    <OrvynOutlinedButton text={store.profilesStore.userConsentIndicatorText ?? ''} width={160} height={42} />
  );
});

/**
 * The investment advisory agreement: why it is needed and its e-sign state. Opened without a
 * profile store (the deep link), it loads the profile itself and then has the running
 * generation's global store fetch it too.
 */
function ESignAgreementView({ profileStore }: { readonly profileStore?: ProfilesStore }) {
  const apiClient = ApiClientProvider.use();
  const firstStore = GlobalAppStoreProvider.useOptional();
  const secondStore = GlobalAppStoreV2Provider.useOptional();
  // The first generation's store wins if both providers are present. With neither, `appStore` is
  // undefined and the second fetch is skipped.
  const appStore = firstStore ?? secondStore;
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => {
    analytics.sendEvent('screen_viewed', { screen: 'e-sign-agreement-screen' });
  }, [analytics]);
  // A store the caller hands over stays the caller's; only one made here ends with the screen.
  const { profiles } = useStore(() => {
    const made =
      profileStore === undefined
        ? new ProfilesStore(apiClient, () => {
            // Without a global store the optional chain stops here, `catch` included. A failed
            // reload is only logged, since this screen draws from its own ProfilesStore and not
            // from the global one.
            appStore
              ?.fetchProfile()
              .catch((error: unknown) => devLog.log('Reloading the profile failed', error));
          })
        : undefined;
    // `made!` holds because `made` is undefined only when `profileStore` was given, and then the
    // left side is taken. For a caller's store, dispose finds nothing to end.
    return { profiles: profileStore ?? made!, dispose: () => made?.dispose() };
  });
  const store = useStore(
    () =>
      new ESignAgreementStore(profiles, new ESignApi(apiClient), {
        webView: (url, options) => WebViewRoutes.OrvynWebView(url, options),
        // `proceed` is the store's step that fetches the signing address and opens it, so the
        // sheet's button has to run it for the flow to go on.
        bulletSheet: (bullets, proceed) => (
          <BulletedInfoBottomSheet bullets={bullets} buttonLabel={PROCEED_TO_ESIGN} onButtonTap={proceed} />
        ),
      }),
  );
  return (
    <ScreenFrame appBar={<OrvynAppBar showBackButton title="Advisory Agreement" />} testId="e-sign-agreement">
      <div className={styles.column}>
        <DisclaimerWidget text="SEBI regulations require mandatory agreement for advisory service to ensure greater transparency between the Client and Orvyn (Registered Investment Advisor)." />
        <h2 className={styles.heading}>Investment Advisory Agreement</h2>
        <Action store={store} />
      </div>
    </ScreenFrame>
  );
}

export const ESignAgreement = Object.assign(ESignAgreementView, {
  route: (named: { profileStore?: ProfilesStore } = {}): PageRoute => ESignRoutes.ESignAgreement(named),
});

preloadScreen(loadESignAgreement);
