/*
 * Draws the address block of the about page: the name and address lines when `aboutOrvyn` is
 * configured, then a support mail link and a website link from the build settings, drawn either
 * way. Both links share one local component, which hands the address to tryLaunch instead of
 * letting the browser follow it.
 */
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { settings } from '../../../core/build_config/settings';
import { tryLaunch } from '../../../utils/utility';
import styles from '../../../widgets/profile_area/about.module.css';

/**
 * `address` is both the href and the launch target, so it must carry its scheme: the mail link
 * passes `mailto:` plus the support address.
 */
function Link({ address, text, className }: { address: string; text: string; className: string }) {
  return (
    <a
      className={className}
      href={address}
      onClick={(event) => {
        event.preventDefault();
        void tryLaunch(address);
      }}
    >
      {text}
    </a>
  );
}

/** The company's name, postal address, support address and website, from the configuration. */
export function OrvynAddressRowTile() {
  const about = AppGlobalConfig.appGlobal.aboutOrvyn;
  return (
    <address className={styles.address} data-testid="company-address">
      <img src={appAssetUrl('images/svgs/ic_address_n_contact.svg')} alt="" width={24} height={24} />
      {about && <p className={styles.companyLarge}>{about.companyName}</p>}
      {about?.address.map((line, index) => (
        <p key={index} className={styles.addressLine} data-address-line="">
          {line}
        </p>
      ))}
      <Link
        className={styles.link}
        address={`mailto:${settings.supportEmail}`}
        text={settings.supportEmail}
      />
      <Link className={styles.websiteLink} address={settings.websiteUrl} text={settings.websiteUrl} />
    </address>
  );
}
