import { appAssetUrl } from '../../../../assets/app_assets';
import styles from '../reward.module.css';

/**
 * One of the app's line icons in the rewards theme's ink (the text colour around it): several of
 * them are drawn white for the dark screens, and would vanish on the light rewards pages.
 */
export function RewardIcon({ asset, size }: { asset: string; size: number }) {
  const mask = `url("${appAssetUrl(asset) ?? ''}")`;
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      data-icon={asset}
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
