import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { settings } from '../../../../core/build_config/settings';
import { tryLaunch } from '../../../../utils/utility';
import styles from '../../../../widgets/profile_area/about.module.css';
import { GradientText } from '../../../widget/gradient_text';

function Link({ address, text }: { address: string; text: string }) {
  return (
    <a
      className={styles.linkV2}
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

/**
 * The company's name, its address on one line, and the support address beside the website, from
 * the configuration; without its section the name and address stay empty.
 */
export function OrvynAddressRowTile() {
  const about = AppGlobalConfig.appGlobal.aboutOrvyn;
  return (
    <address className={styles.address} data-testid="company-address">
      <GradientText text={about?.companyName ?? ''} style={{ textTheme: 'titleLarge' }} as="p" />
      <p className={styles.addressLineV2} data-address-line="">
        {about?.address.join(' ') ?? ''}
      </p>
      <p className={styles.contactLine}>
        <Link address={`mailto:${settings.supportEmail}`} text={settings.supportEmail} />
        <span className={styles.contactDot} aria-hidden="true" />
        <Link address={settings.websiteUrl} text={settings.websiteUrl} />
      </p>
    </address>
  );
}
