import { appAssetUrl } from '../../assets/app_assets';
import styles from './orvyn_logo_horizontal.module.css';

const LOGO = appAssetUrl('images_v2/svgs/ic_orvyn_logo.svg');

/**
 * The logo strip at the top of every second-generation onboarding screen: the horizontal logo at
 * the start of a row, with 24 pixels above and below. Screens give it 24 pixels on each side.
 */
export function OrvynLogoHorizontal() {
  return (
    <div data-testid="orvyn-logo-horizontal" className={styles.logo}>
      <img src={LOGO} alt="orvyn" width={112} height={32} className={styles.logoImage} />
    </div>
  );
}
