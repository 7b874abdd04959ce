/*
 * Shows the list of legal pages, the account deletion row, the address block and, when remote
 * configuration turns it on, a trust marker image. The legal rows come from one constant table and
 * open through openAboutPage, while the deletion row works on a DeleteUserStore that the page
 * makes for itself. That store's sending flag drives both the row's busy look and the guard in the
 * tap handler. Loading the module also hands the screen's loader to preloadScreen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { ABOUT_PAGES, openAboutPage, type AboutPage } from '../../../domain/about_orvyn/config/about_pages';
import { DeleteUserStore } from '../../../domain/account/store/delete_user_store';
import { getRemoteConfig } from '../../../platform/remote_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { DashedSeparator } from '../../../widgets/layout/dashed_separator';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { WebViewRoutes } from '../../../widgets/web_view/routes';
import { DeleteAccountBottomSheet } from '../deletion/delete_account_bottom_sheet';
import styles from '../../../widgets/profile_area/about.module.css';
import ownStyles from './about_us.module.css';
import { OrvynAddressRowTile } from './orvyn_address_row_tile';
import { AboutRoutes, loadAboutUs } from './routes';

const NAVY = new Color(0xff101b31);
const SEPARATOR = new Color(0x61ffffff);

interface AboutUsTileProps {
  /**
   * An asset path such as `images/svgs/ic_delete.svg`, which the tile passes through appAssetUrl.
   */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /** Its request is on its way: the row says so and takes no tap until it ends. */
  readonly busy?: boolean;
}

/**
 * While `busy` is true the row has no click handler at all, which is what stops the tap, as
 * aria-disabled alone blocks nothing. `busy || undefined` leaves that attribute out when the row
 * is idle.
 */
function AboutUsTile({ icon, title, onTap, busy = false }: AboutUsTileProps) {
  return (
    <button
      type="button"
      className={busy ? `${styles.row} ${ownStyles.busy}` : styles.row}
      // Not `disabled`: a disabled button drops the focus, and a keyboard user would lose their
      // place when the sheet the tap opened closes again.
      onClick={busy ? undefined : onTap}
      aria-disabled={busy || undefined}
      aria-busy={busy}
    >
      <img src={appAssetUrl(icon)} alt="" width={24} height={24} />
      <span className={styles.rowTitle}>{title}</span>
    </button>
  );
}

/**
 * An observer of its own, so a change of `isSending` redraws this row. AboutUsView is a plain
 * component, and a MobX read in its render would not be tracked.
 */
const DeleteAccountTile = observer(function DeleteAccountTile({
  store,
  onTap,
}: {
  readonly store: DeleteUserStore;
  readonly onTap: () => void;
}) {
  return (
    <AboutUsTile
      icon="images/svgs/ic_delete.svg"
      title="Delete Account"
      onTap={onTap}
      busy={store.isSending}
    />
  );
});

/**
 * Icon, title and page of each row, drawn in this order. The title is also the React key, so two
 * rows must not share one.
 */
const ROWS: readonly (readonly [string, string, AboutPage])[] = [
  ['images/svgs/ic_white_logo.svg', 'About Us', ABOUT_PAGES.aboutUs],
  ['images/svgs/ic_terms_n_conditions.svg', 'Terms and conditions', ABOUT_PAGES.terms],
  ['images/svgs/ic_privacy_policy.svg', 'Privacy Policy', ABOUT_PAGES.privacy],
  ['images/svgs/ic_sebi_authorised_grey.svg', 'Investor Charter', ABOUT_PAGES.charter],
  ['images/svgs/ic_redressal_process_icon.svg', 'Redressal Process', ABOUT_PAGES.redressal],
];

/**
 * The company's legal pages, the deletion request, its address and trust marker. The page keeps
 * one deletion request: a tap while it is on its way sends nothing more.
 */
function AboutUsView() {
  const apiClient = ApiClientProvider.use();
  // The function form keeps getInstance from being called again on every redraw.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const deletion = useStore(
    () =>
      new DeleteUserStore(apiClient, () => {
        // The store receives the opening of the sheet as a callback, so navigation and the sheet's
        // component stay on the screen's side.
        void navService.showBottomSheet(<DeleteAccountBottomSheet />, { label: 'Delete Account?' });
      }),
  );
  const about = AppGlobalConfig.appGlobal.aboutOrvyn;
  const remote = getRemoteConfig();
  const requestDeletion = () => {
    // The flag is read at the moment of the tap, since a second tap may come before the row is
    // redrawn as busy. Returning before sendEvent also keeps a dropped tap out of the analytics.
    if (deletion.isSending) return;
    analytics.sendEvent('delete_account_clicked');
    void deletion.sendDeleteUserRequest();
  };
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton title="Orvyn" backgroundColor={NAVY} />}
      testId="about-us"
    >
      <div className={styles.list}>
        {ROWS.map(([icon, title, page]) => (
          <AboutUsTile
            key={title}
            icon={icon}
            title={title}
            onTap={() => openAboutPage(page, about, WebViewRoutes.OrvynWebView, analytics)}
          />
        ))}
        <DeleteAccountTile store={deletion} onTap={requestDeletion} />
        <div className={styles.separator}>
          <DashedSeparator direction="horizontal" color={SEPARATOR} dashWidth={4} dashHeight={1} />
        </div>
        <OrvynAddressRowTile />
      </div>
      {remote.getBool('splash_screen_trust_marker') && (
        <div className={styles.trustMarker}>
          <OrvynNetworkImage
            imageUrl={remote.getString('splash_screen_trust_marker_img')}
            fit="fitWidth"
            semanticLabel="Trust marker"
          />
        </div>
      )}
    </ScreenFrame>
  );
}

/**
 * Puts `route` on the component itself, so a caller can write `AboutUs.route()`. The routes module
 * imports this one only dynamically, so importing AboutRoutes here makes no static import cycle.
 */
export const AboutUs = Object.assign(AboutUsView, {
  route: (): PageRoute => AboutRoutes.AboutUs(),
});

preloadScreen(loadAboutUs);
