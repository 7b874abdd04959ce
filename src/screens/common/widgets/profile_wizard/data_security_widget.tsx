import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { Color } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import styles from './data_security_widget.module.css';

const SECURE_ICON = appAssetUrl('images/svgs/ic_secure_green.svg');
const ALERT_ICON = appAssetUrl('images/pngs/ic_alert.png');
const GRAPPLE = new Color(0x66ffffff);

/** How the profile's data is kept, under its heading; it closes by a tap outside, not by dragging. */
function DataSecurityBottomSheet({ description }: { readonly description: string }) {
  return (
    <section
      className={styles.sheet}
      aria-labelledby="data-security-heading"
      data-testid="data-security-sheet"
    >
      <BottomSheetGrapple color={GRAPPLE} borderRadius={2} />
      <h2 id="data-security-heading" className={styles.title}>
        {ALERT_ICON && <img src={ALERT_ICON} alt="" width={24} height={24} />}
        Data Security
      </h2>
      <p className={styles.text}>{description}</p>
    </section>
  );
}

/** "Your data is 100% safe." with its "Know more" link, which alone opens the sheet of `description`. */
export function DataSecurityWidget({ description }: { readonly description: string }) {
  return (
    <p className={styles.line}>
      {SECURE_ICON && <img src={SECURE_ICON} alt="" width={14} height={14} className={styles.icon} />}
      {'Your data is 100% safe.  '}
      <button
        type="button"
        className={styles.link}
        onClick={() =>
          void navService.showBottomSheet(<DataSecurityBottomSheet description={description} />, {
            enableDrag: false,
            label: 'Data Security',
          })
        }
      >
        Know more
      </button>
    </p>
  );
}
