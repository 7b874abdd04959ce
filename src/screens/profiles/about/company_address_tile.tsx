/*
 * Draws the company's name, address lines and a support mail link. The name and lines appear when
 * the `aboutOrvyn` configuration is present, while the mail link comes from the build settings and
 * is drawn either way.
 */
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { settings } from '../../../core/build_config/settings';
import { tryLaunch } from '../../../utils/utility';
import styles from '../../../widgets/profile_area/about.module.css';

/** The company's name, postal address and support address, from the configuration. */
export function CompanyAddressTile() {
  const about = AppGlobalConfig.appGlobal.aboutOrvyn;
  const mail = `mailto:${settings.supportEmail}`;
  return (
    <address className={styles.address} data-testid="company-address">
      <img src={appAssetUrl('images/svgs/ic_address_n_contact.svg')} alt="" width={24} height={24} />
      {about && <p className={styles.company}>{about.companyName}</p>}
      {about?.address.map((line, index) => (
        <p key={index} className={styles.addressLine}>
          {line}
        </p>
      ))}
      <a
        className={styles.link}
        href={mail}
        onClick={(event) => {
          // The href keeps this a real link for copying and for screen readers. Without
          // preventDefault the browser would follow it as well as tryLaunch.
          event.preventDefault();
          void tryLaunch(mail);
        }}
      >
        {settings.supportEmail}
      </a>
    </address>
  );
}
