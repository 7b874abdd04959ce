/*
 * Lays out a referral campaign as the content of a bottom sheet: picture, dotted-border title,
 * terms and one button. All wording, the picture and its size come from the `BottomSheetData`
 * passed in, and the component keeps no state. Closing goes through `navService`, so the sheet has
 * to be shown as a route that a pop removes.
 */
import { navService } from '../../core/navigation/navigation_service';
import type { BottomSheetData } from '../../model/referral/referral_app';
import { Color } from '../../utils/color';
import { BottomSheetGrapple } from '../sheets/bottom_sheet_grapple';
import { BulletText } from '../text/bullet_text';
import { OrvynButton } from '../buttons/orvyn_button';
import { OrvynDottedBorder } from '../layout/orvyn_dotted_border';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import styles from './referral.module.css';

/**
 * Created once at module level, so each render passes the same `Color` objects down.
 */
const GRAPPLE = new Color(0xff525252);
const DASHES = new Color(0xffbdbdbd);

/** The referral campaign sheet; its button, a drag or a tap outside only close it. */
export function ReferralBottomSheet({ data }: { readonly data: BottomSheetData }) {
  // The terms are keyed by index, so two with the same wording do not clash. The button pops with
  // `true`, handing that result to the route's opener.
  return (
    <section className={styles.sheet} aria-label={data.campaignTitle} data-testid="referral-bottom-sheet">
      <BottomSheetGrapple width={48} color={GRAPPLE} borderRadius={2} />
      <div className={styles.sheetPicture}>
        <OrvynNetworkImage
          imageUrl={data.imageUrl}
          height={data.height}
          width={data.width}
          fit="cover"
          blurHash={data.blurHash}
        />
      </div>
      <div className={styles.dotted}>
        <OrvynDottedBorder strokeWidth={1} height={30} width={200} color={DASHES}>
          <span style={{ color: data.parsedDottedBorderColor.toCss() }}>{data.titleDotted}</span>
        </OrvynDottedBorder>
      </div>
      <h2 className={styles.sheetTitle}>{data.campaignTitle}</h2>
      <p className={styles.sheetTermsTitle}>{data.campaignTermsTitle}</p>
      <div className={styles.bullets}>
        {data.campaignTerms.map((term, index) => (
          <BulletText key={index} text={term} gap={8} />
        ))}
      </div>
      <OrvynButton text={data.buttonCtaText} borderRadius={20} onTap={() => navService.pop(true)} />
    </section>
  );
}
