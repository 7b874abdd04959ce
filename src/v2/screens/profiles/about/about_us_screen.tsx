/*
 * Lists the legal pages, the account deletion row and the company's address, with an optional
 * trust marker image below. Row taps open a page in the web view screen, using the configured
 * company section, while the deletion row opens a sheet with a store made for it. Remote flags
 * decide whether the "About Us" row and the trust marker appear.
 */
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import {
  ABOUT_PAGES,
  openAboutPage,
  type AboutPage,
} from '../../../../domain/about_orvyn/config/about_pages';
import { DeleteUserStore } from '../../../../domain/account/store/delete_user_store';
import { getRemoteConfig } from '../../../../platform/remote_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { WebViewRoutes } from '../../../../widgets/web_view/routes';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { DeleteAccountBottomSheet } from '../deletion/delete_account_bottom_sheet';
import styles from '../../../../widgets/profile_area/about.module.css';
import { ProfileRowTile } from '../widgets/profile_row_tile';
import { OrvynAddressRowTile } from './orvyn_address_row_tile';
import { AboutRoutesV2, loadAboutUsV2 } from './routes';

/** The company's legal pages, the deletion request, its address and trust marker. */
function AboutUsView() {
  const apiClient = ApiClientProvider.use();
  // The lazy initialiser fetches the instance on the first render only; the page rows and the
  // deletion event then share it.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const about = AppGlobalConfig.appGlobal.aboutOrvyn;
  const remote = getRemoteConfig();
  // The array's order is the order on screen, and each title is also the React key, so titles must
  // differ. With `show_about_us` on there are five rows, otherwise four that begin with the terms.
  const rows: (readonly [string, AboutPage])[] = [
    ...(remote.getBool('show_about_us') ? [['About Us', ABOUT_PAGES.aboutUs] as const] : []),
    ['Terms & Conditions', ABOUT_PAGES.terms],
    ['Privacy Policy', ABOUT_PAGES.privacy],
    ['Investor Charter', ABOUT_PAGES.charter],
    ['Redressal Process', ABOUT_PAGES.redressal],
  ];
  // The sheet asks first; its "Yes, confirm" sends the request.
  const requestDeletion = () => {
    // Sent at the tap, before any confirmation, so it also counts users who then dismiss the
    // sheet.
    analytics.sendEvent('delete_account_clicked');
    // Each opening gets a store of its own, so nothing carries over from an earlier attempt. It is
    // disposed when the sheet's promise settles, whatever the outcome; disposing it sooner would
    // take it from a sheet still in use.
    const store = new DeleteUserStore(apiClient);
    void navService
      .showBottomSheet(<DeleteAccountBottomSheet store={store} />, { label: 'Delete Account?' })
      .finally(() => store.dispose());
  };
  const appBar = (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.back} />
      <h1 className={styles.appBarTitle}>Orvyn</h1>
    </header>
  );
  // The deletion row stands outside `rows` because it opens a sheet and has no page to go with it.
  // The marker's image address is read only while its flag is on.
  return (
    <RadialGradientBackground>
      <ScreenFrame appBar={appBar} className={styles.page} testId="about-us">
        <div className={styles.list}>
          {rows.map(([title, page]) => (
            <ProfileRowTile
              key={title}
              title={title}
              onTap={() => openAboutPage(page, about, WebViewRoutes.OrvynWebView, analytics)}
            />
          ))}
          <ProfileRowTile title="Delete Account" onTap={requestDeletion} />
          <hr className={styles.divider} />
          <OrvynAddressRowTile />
        </div>
        {remote.getBool('splash_screen_trust_marker') && (
          <div className={styles.trustMarkerV2}>
            <OrvynNetworkImage
              imageUrl={remote.getString('splash_screen_trust_marker_img')}
              fit="fitWidth"
              semanticLabel="Trust marker"
            />
          </div>
        )}
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

export const AboutUs = Object.assign(AboutUsView, {
  // Wrapped in a function, so the route is looked up at the call and not while this module loads.
  route: (): PageRoute => AboutRoutesV2.AboutUs(),
});

preloadScreen(loadAboutUsV2);
