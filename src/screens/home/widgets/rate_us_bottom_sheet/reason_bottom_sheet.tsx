/*
 * Lets the user toggle reasons for the chosen star count directly in the rating store that the
 * caller passes in. A tap changes the store at once, which redraws this list and the button on the
 * sheet beneath. "Done" therefore has nothing to save and just closes, while going back has to
 * undo the picks first.
 */
import { observer } from 'mobx-react-lite';
import { Colors } from '../../../../utils/color';
import { OrvynOutlinedButton } from '../../../../widgets/buttons/orvyn_outlined_button';
import type { RatingStore } from '../../../profiles/rating/store/rating_store';
import { useOpenedEvent } from '../use_opened_event';
import { starDataFor } from './star_data';
import { useSheetClose } from '../../../common/widgets/sheets/sheet_close';
import { SheetButton, SheetHandle } from './sheet_parts';
import styles from './rate_us_sheets.module.css';

const HALF_WHITE = Colors.white.withOpacity(0.5);

/**
 * Hidden from assistive technology because the button around it carries the "Back" label; its
 * colour is inherited from that button.
 */
function BackArrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
    </svg>
  );
}

/**
 * The reasons for the chosen star count, each a toggle. The back arrow drops the picks, "Done"
 * keeps them; both close the sheet with false, and the rating sheet beneath shows the count.
 */
export const ReasonBottomSheet = observer(function ReasonBottomSheet({
  ratingStore,
}: {
  /**
   * Must be the rating sheet's own store, or the picks would not reach its label or the saved
   * review.
   */
  ratingStore: RatingStore;
}) {
  const close = useSheetClose();
  useOpenedEvent('rating_sheet_opened');
  // When the rating has no star data, the title is empty and the list has no entries.
  const star = starDataFor(ratingStore.rating);
  return (
    <div className={styles.sheet} data-testid="reason-sheet">
      <SheetHandle />
      <div className={styles.backRow}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => {
            // Clears the whole selection, including picks kept on an earlier visit, before
            // closing: with one kept and one new pick, the sheet beneath goes back to "Click to
            // select reasons".
            ratingStore.clearReasons();
            close(false);
          }}
        >
          <BackArrow />
        </button>
        <h2 className={styles.backTitle}>{star?.reasonTitle ?? ''}</h2>
      </div>
      <ul className={styles.reasons}>
        {(star?.reason ?? []).map((reason) => {
          // The text itself identifies a reason, both here and as the list key, so the texts for
          // one star count must be distinct.
          const picked = ratingStore.selectedReason.includes(reason);
          return (
            <li key={reason} className={`${styles.reason} ${styles.wide}`} aria-current={picked || undefined}>
              <OrvynOutlinedButton
                text={reason}
                textStyle={{ textTheme: 'bodySmall' }}
                textColor={Colors.white}
                borderColor={picked ? Colors.white : HALF_WHITE}
                borderRadius={8}
                height={38}
                testId={picked ? 'reason-picked' : 'reason'}
                onTap={() => ratingStore.selectDeselectReasons(reason)}
              />
            </li>
          );
        })}
      </ul>
      <div className={styles.submit}>
        <SheetButton text="Done" isLoading={ratingStore.isLoading} onTap={() => close(false)} />
      </div>
    </div>
  );
});
