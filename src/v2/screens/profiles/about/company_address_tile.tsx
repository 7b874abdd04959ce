/*
 * Renders the company's contact block, with a mail link that goes through the app's own launcher.
 */
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { settings } from '../../../../core/build_config/settings';
import { tryLaunch } from '../../../../utils/utility';
import styles from '../../../../widgets/profile_area/about.module.css';

/** The company's name, its address on one line and the support address, from the configuration. */
export function CompanyAddressTile() {
  // Without this section both paragraphs are left out, while the mail link stays, because its
  // address comes from the build settings.
  const about = AppGlobalConfig.appGlobal.aboutOrvyn;
  const mail = `mailto:${settings.supportEmail}`;
  return (
    <address className={styles.address} data-testid="company-address">
      {about && <p className={styles.company}>{about.companyName}</p>}
      {about && <p className={styles.addressLine}>{about.address.join(' ')}</p>}
      <a
        className={styles.link}
        href={mail}
        onClick={(event) => {
          // Keeps the browser from following the `href` as well, which would open the mail address
          // a second time beside `tryLaunch`.
          event.preventDefault();
          void tryLaunch(mail);
        }}
      >
        {settings.supportEmail}
      </a>
    </address>
  );
}
