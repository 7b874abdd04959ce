/*
 * Shows the page that introduces the profile and sends the user on from it. Its title, detail and
 * items come from the `profilePriming` configuration, while the trust badges and the fixed texts
 * live here. The policy link pushes a web view on top, so going back returns to this page; the
 * start button goes through `startProfile`, which replaces the page instead. The store is not read
 * here, only passed along to the route builder.
 */
import { appAssetUrl } from '../../assets/app_assets';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { settings } from '../../core/build_config/settings';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import type { PageRoute } from '../../toolkit/navigation';
import { Colors } from '../../utils/color';
import { OrvynButton } from '../buttons/orvyn_button';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { ScreenFrame } from '../screen_frame/screen_frame';
import styles from './profile_priming.module.css';

/** The data-policy page on the asset host. */
function dataPolicyUrl(): string {
  // The base is made to end in a slash, because URL resolution drops a last path segment that has
  // none. A base path of `/assets` or `/assets/` therefore gives
  // `/assets/web_pages/data_policy.html`; without the slash, `assets` would be lost.
  return new URL('web_pages/data_policy.html', `${settings.assetBaseUrl.replace(/\/$/, '')}/`).href;
}

/**
 * Each entry is icon path, caption and whether the icon gets the tinted style. `replaceAll` turns
 * the first caption's space into a newline, so it breaks over two lines like the others. The path
 * is also the React key and must be unique.
 */
const TRUST = [
  ['images/svgs/ic_sebi_authorised_grey.svg', 'SEBI Registered'.replaceAll(' ', '\n'), true],
  ['images/svgs/ic_encryption.svg', '256 Bit\nEncryption', false],
  ['images/svgs/ic_bank_grade_protection.svg', 'Bank Grade\nProtection', false],
] as const;

/**
 * "Let’s Start": the first generation's wizard list or My profile, in place of the priming
 * screen, in both generations.
 */
function startProfile(store: ProfilesStore, myProfile: (store: ProfilesStore) => PageRoute): void {
  // Replacing rather than pushing means that back from the profile does not land on this page
  // again. The wizard flag is read at the moment of the tap, and `myProfile` is called only when
  // the wizard is off.
  void navService.pushReplacement(
    AppGlobalConfig.appGlobal.isProfileWizardActive ? ScreenRoutes.MyProfileWizard() : myProfile(store),
  );
}

/**
 * What completing the profile brings, before an empty profile is started. Three item slots from
 * the configuration's `profile_priming` (fewer items leave empty slots), the data-policy link and
 * "Let’s Start". A back button over the page leads back to the menu without starting.
 */
export function ProfilePrimingView({
  profilesStore,
  myProfile,
}: {
  readonly profilesStore: ProfilesStore;
  /** The first generation's My profile route for the store. */
  readonly myProfile: (store: ProfilesStore) => PageRoute;
}) {
  // The section may be absent from the configuration. The page then still draws, with empty title
  // and detail, three empty slots and a working start button.
  const priming = AppGlobalConfig.appGlobal.profilePriming;
  const items = priming?.primingItems ?? [];
  return (
    <ScreenFrame
      appBar={<OrvynAppBar backgroundColor={Colors.transparent} />}
      justify="center"
      contentClassName={styles.column}
      label="Profile"
      testId="profile-priming"
    >
      <h1 className={styles.title}>{priming?.profilePrimingTitle ?? ''}</h1>
      <p className={styles.detail}>{priming?.profilePrimingTitleDetail ?? ''}</p>
      <div className={styles.panel}>
        {[0, 1, 2].map((slot) => {
          // Undefined past the end of the list, hence the optional reads below. With two items,
          // slots 0 and 1 are filled and slot 2 keeps its frame with no icon and blank texts; a
          // fourth item would not be shown.
          const item = items[slot];
          return (
            <div key={slot} className={styles.item} data-testid="priming-item">
              <span className={styles.itemIcon}>
                {item && <OrvynNetworkImage imageUrl={item.primingIcon} width={40} height={40} fit="cover" />}
              </span>
              <span className={styles.itemTexts}>
                <span className={styles.itemTitle}>{item?.primingItemTitle ?? ''}</span>
                <span className={styles.itemInfo}>{item?.primingItemTitleInfo ?? ''}</span>
              </span>
            </div>
          );
        })}
      </div>
      <p className={styles.neverSell}>We never sell your data to 3rd parties</p>
      <button
        type="button"
        className={styles.policy}
        onClick={() =>
          void navService.push(
            ScreenRoutes.OrvynWebView(dataPolicyUrl(), { pageTitle: "Orvyn's Data Policy" }),
          )
        }
      >
        See our Data Policy
      </button>
      <div className={styles.trust}>
        {TRUST.map(([icon, text, tinted]) => (
          <div key={icon} className={styles.trustItem}>
            <img
              className={tinted ? styles.tinted : undefined}
              src={appAssetUrl(icon)}
              data-asset={icon}
              width={49}
              height={49}
              alt=""
            />
            <span>{text}</span>
          </div>
        ))}
      </div>
      <div className={styles.start}>
        <OrvynButton
          text="Let’s Start"
          borderRadius={20}
          onTap={() => startProfile(profilesStore, myProfile)}
        />
      </div>
    </ScreenFrame>
  );
}
