import { useState } from 'react';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { RateUsSuccess } from '../../../../domain/rate_us/config/rate_us_home_overlay';
import { Colors } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { RatingStore } from '../../../profiles/rating/store/rating_store';
import { useSheetClose } from '../../../common/widgets/sheets/sheet_close';
import { SheetButton, SheetHandle } from './sheet_parts';
import styles from './rate_us_sheets.module.css';

/** A good rating (4 or 5 stars) is thanked with the store button; a lower one without. */
function isGoodRating(rating: number): boolean {
  return rating >= 4;
}

function successFor(rating: number): RateUsSuccess | undefined {
  const overlay = AppGlobalConfig.appGlobal.rateUsHomeOverlay;
  return isGoodRating(rating) ? overlay?.successWithFiveStar : overlay?.successWithLeesThenForStar;
}

/**
 * The thank-you sheet after a saved review, its content chosen once by the rating. For a good
 * rating its button closes the sheet and opens the app's store listing.
 */
export function RateUsSuccessBottomSheet({ ratingStore }: { ratingStore: RatingStore }) {
  const close = useSheetClose();
  const [success] = useState(() => successFor(ratingStore.rating));
  const [good] = useState(() => isGoodRating(ratingStore.rating));
  return (
    <div className={styles.thankYou} data-testid="rate-us-success-sheet">
      <SheetHandle />
      <div className={styles.thankYouPicture}>
        <OrvynNetworkImage imageUrl={success?.imageUrl} fit="contain" />
      </div>
      <h2 className={styles.thankYouTitle}>{success?.title ?? ''}</h2>
      <p className={styles.thankYouSubTitle}>{success?.subTitle ?? ''}</p>
      {good && (
        <div className={styles.thankYouButton}>
          <SheetButton
            text={success?.btnTitleAndroid ?? ''}
            textColor={Colors.black}
            onTap={() => {
              close(undefined);
              void ratingStore.openStoreListingAfterFeedback();
            }}
          />
        </div>
      )}
    </div>
  );
}
