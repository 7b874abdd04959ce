import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { ProfilePage } from '../../../../constants/enums';
import { ScreenMode } from '../../../../constants/wallet_screen_mode';
import {
  bankSteps,
  gaugeSweep,
  minutesLine,
  myProfileRows,
  showsCompletionBlock,
  type MyProfileRow,
} from '../../../../domain/profiles/rules/my_profile_rows';
import { openESignAgreement, type ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { useRouteAware } from '../../../../toolkit/navigation';
import { BaseLoaderWidget } from '../../../../widgets/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/base_widget_switcher';
import { OrvynAppBar } from '../../../../widgets/orvyn_app_bar';
import { OrvynErrorWidget } from '../../../../widgets/orvyn_error_widget';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { StatusIndicator } from '../../../../widgets/status_indicator';
import { CircularProgressArcV2 } from '../../../../widgets/status_indicator/circular_progress_arc';
import { ProfilesRoutesV2 } from '../routes';
import { ContinueFillingDetails } from '../widgets/continue_filling_details';
import { MyProfileRowTile } from '../widgets/profile_row_tile';
import { ProfileRowTileStepper } from '../widgets/profile_row_tile_stepper';
import { RequiredDocuments } from '../widgets/required_documents';
import styles from './my_profile.module.css';

/** Opens what a row stands for, handing the screen's store on. */
export function openRow(store: ProfilesStore, row: MyProfileRow): void {
  switch (row.tap) {
    case 'PERSONAL':
      void navService.push(ScreenRoutes.ProfilesTabController({ profilesStore: store }));
      break;
    case 'INVESTOR':
    case 'PAYMENTS':
      void navService.push(
        ScreenRoutes.ProfilesTabController({
          profilesStore: store,
          initialPage: ProfilePage.toText(row.tap),
        }),
      );
      break;
    case 'risk':
      store.onTapRiskInformation();
      break;
    case 'wallet':
      void navService.push(ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.profile));
      break;
    case 'eSign':
      openESignAgreement(store);
      break;
  }
}

interface Cached {
  readonly status: object | undefined;
  readonly sweep: number;
  readonly minutes: number | undefined;
}

function cachedOf(store: ProfilesStore): Cached {
  const userData = store.profileResponse?.userData;
  return {
    status: userData?.status,
    sweep: gaugeSweep(userData?.profileCompletionPercentage),
    minutes: userData?.requiredMinToComplete,
  };
}

const TRUST = [
  ['images/svgs/ic_sebi_authorised_grey.svg', 'SEBI\nRegistered'],
  ['images/svgs/ic_encryption.svg', '256 Bit\nEncryption'],
  ['images/svgs/ic_bank_grade_protection.svg', 'Bank Grade\nProtection'],
] as const;

function TrustBlock() {
  return (
    <section className={styles.trust} aria-label="Trusted and secure">
      <div className={styles.trustHeading}>
        <span className={styles.divider} />
        <span className={styles.trustTitle}>TRUSTED &amp; SECURE</span>
        <span className={styles.divider} />
      </div>
      <div className={styles.trustItems}>
        {TRUST.map(([icon, caption]) => (
          <div key={icon} className={styles.trustItem}>
            <img src={appAssetUrl(icon)} data-asset={icon} width={49} height={49} alt="" />
            <span>{caption}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

const Page = observer(function Page({
  store,
  cached,
}: {
  readonly store: ProfilesStore;
  readonly cached: Cached;
}) {
  const userData = store.profileResponse?.userData;
  const incomplete = showsCompletionBlock(userData?.profileCompletionPercentage);
  const rows = myProfileRows({
    userData,
    riskProfileIndicatorStatus: store.riskProfileIndicatorStatus,
    userConsentIndicatorStatus: store.userConsentIndicatorStatus,
    showEsign: AppGlobalConfig.appGlobal.showEsign,
  });
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        {incomplete && (
          <section className={styles.completion} data-testid="my-profile-completion">
            <CircularProgressArcV2 progress={cached.sweep} />
            <p className={styles.minutes}>{minutesLine(cached.minutes)}</p>
            <RequiredDocuments />
          </section>
        )}
        <div className={styles.rows}>
          {rows.map((row) => (
            <MyProfileRowTile
              key={row.title}
              icon={row.icon}
              title={row.title}
              subtitle={row.subtitle}
              onTap={() => openRow(store, row)}
              trailing={row.status && <StatusIndicator status={row.status} iconSize={16} spacing={4} />}
              below={
                row.hasBankSteps ? (
                  <ProfileRowTileStepper
                    steps={bankSteps(
                      userData,
                      {
                        status: store.bankAccountVerificationIndicatorStatus,
                        text: store.verificationStatusText,
                      },
                      { status: store.mandateIndicatorStatus, text: store.mandateStatusText },
                    )}
                  />
                ) : undefined
              }
            />
          ))}
        </div>
        <TrustBlock />
      </div>
      {incomplete && <ContinueFillingDetails store={store} />}
    </div>
  );
});

/**
 * The older My Profile screen: the parts of the investor profile with their states, and while the
 * profile is incomplete the gauge, the minutes left, the documents card and the continue button.
 * It refreshes without a loader when it opens and whenever a screen above it closes.
 */
const MyProfileView = observer(function MyProfile({
  profilesStore,
}: {
  readonly profilesStore: ProfilesStore;
}) {
  const store = profilesStore;
  // The gauge and minutes follow newly loaded status blocks only, so they do not flicker.
  const [cached, setCached] = useState(() => cachedOf(store));
  useEffect(
    () =>
      reaction(
        () => store.profileResponse?.userData?.status,
        (status) => {
          setCached((held) => (held.status === status ? held : cachedOf(store)));
        },
      ),
    [store],
  );
  useEffect(() => {
    void store.refreshProfile();
  }, [store]);
  useRouteAware({ didPopNext: () => void store.refreshProfile() });
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="My Profile" />}
      contentClassName={styles.frame}
      label="My Profile"
      testId="my-profile-screen"
    >
      <BaseWidgetSwitcher
        load={store.load}
        loadingView={<BaseLoaderWidget label="Loading your profile" />}
        errorView={
          <OrvynErrorWidget
            errorMessage="Something Went Wrong"
            onButtonPressed={() => void store.refreshProfile()}
          />
        }
        successView={<Page store={store} cached={cached} />}
      />
    </ScreenFrame>
  );
});

export const MyProfile = Object.assign(MyProfileView, { route: ProfilesRoutesV2.MyProfile });
