/*
 * Small pictures for the payment-mode tiles and screen, with sizes and colours fixed here so
 * callers pass nothing. The scratch card is an image asset; the others are vector icons.
 */
import { appAssetUrl } from '../../assets/app_assets';
import { IconSvg } from '../../widgets/icons/chrome_icons';
import { InfoOutlineRoundedIcon } from '../../widgets/icons/small_icons';
import styles from './select_payment_mode.module.css';

/** The scratch card beside a mode's cashback line. */
export function ScratchCardPicture() {
  // The empty `alt` keeps this decorative picture out of the accessibility tree.
  return (
    <img
      className={styles.scratchCard}
      src={appAssetUrl('images/pngs/ic_scratch_card_small.png')}
      alt=""
      width={28}
      height={28}
    />
  );
}

export function InfoIcon() {
  return <InfoOutlineRoundedIcon size={16} color="#AFB3BC" />;
}

/** A shield with a tick, before "100% secure payments". */
export function SecureShieldIcon() {
  // The shield is filled with `currentColor`, so it follows the CSS colour in force, while the
  // tick has its own white stroke. Later shapes paint over earlier ones, so the tick must come
  // after the shield.
  return (
    <IconSvg size={18} color="#4CAF50">
      <path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3z" fill="currentColor" />
      <path
        d="M8.5 12l2.5 2.5 4.5-5"
        stroke="#FFFFFF"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The green tick before the bank account. */
export function GreenTickIcon() {
  return (
    <IconSvg size={18} color="#4CAF50">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7.5 12.3l3 3 6-6.3" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" />
    </IconSvg>
  );
}
