import { navService } from '../../../../core/navigation/navigation_service';
import { Colors } from '../../../../utils/color';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { HomeBottomSheetData } from '../../model/home_bottom_sheet_model';
import screenReader from '../../../../widgets/style/visually_hidden.module.css';
import styles from './home_bottom_sheet.module.css';

/**
 * The sheet a feed's bottom-sheet card asks for: its picture and one button, which closes the
 * sheet with true. The home store opens it and performs the card's click afterwards. The offer
 * is in the picture; screen readers find the sheet by a heading that names it by its button.
 */
export function HomeBottomSheet({ data }: { data: HomeBottomSheetData }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={screenReader.visuallyHidden}>{data.buttonCtaText}</h2>
      <div className={styles.picture}>
        <OrvynNetworkImage imageUrl={data.imageUrl} blurHash={data.blurHash} fit="contain" />
      </div>
      <div className={styles.button}>
        <OrvynButton
          text={data.buttonCtaText}
          textColor={Colors.black}
          borderRadius={20}
          padding={{ left: 32, right: 32, top: 12, bottom: 12 }}
          onTap={() => navService.pop(true)}
        />
      </div>
    </div>
  );
}
