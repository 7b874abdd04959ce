/*
 * Shows three unrelated pieces under one gallery theme, each in its own component so that its
 * state stays local. The count-downs run towards end times worked out from the clock at first
 * render, the sheet is opened by a button and reports how it ended, and the trust markers are
 * static. Nothing is shared between the three, so one can be moved out without touching the
 * others.
 */
import { useState } from 'react';
import { CountDownTimer } from '../../widgets/count_down_timer/count_down_timer';
import { TrustMarkerBoxWidget } from '../../screens/create_goal_page/widget/trust_marker_box_widget';
import { GoalRedemptionSuccessBottomSheet } from '../../screens/journey/widgets/goal_redemption/widgets/goal_redemption_success';
import { GalleryComponent, GalleryNote, GallerySection, GalleryState, GalleryTheme } from './gallery_kit';
import styles from './home_pieces_section.module.css';

/**
 * Gallery section: the pieces that wait for their screens: the flash-sale count-down of the
 * rewards banner, the redemption success sheet of the goal journey and the trust-marker tiles
 * of goal creation.
 */

const MINUTE = 60_000;

/**
 * Covers an end days away, one about a minute away and one already past; the last also leaves the
 * title out.
 */
function CountDowns() {
  // The ends are taken once, when the section first shows.
  const [ends] = useState(() => {
    // One clock reading serves all three ends, so their distances are exact relative to each
    // other. The first is 2 × 1440 + 180 + 4 = 3064 minutes ahead, plus half a minute, so the 4
    // minutes in its label stay true for the first 30 seconds rather than dropping to 3 at once.
    const now = Date.now();
    return {
      days: new Date(now + (2 * 24 * 60 + 3 * 60 + 4) * MINUTE + 30_000),
      // A little over the minute: the count-down starts a moment after the section.
      minute: new Date(now + MINUTE + 5_000),
      past: new Date(now - MINUTE),
    };
  });
  return (
    <GalleryComponent name="CountDownTimer">
      <GalleryState name="2 days, 3 hours, 4 minutes ahead" width={280}>
        <div className={styles.banner}>
          <CountDownTimer title="Flash sale ends in" endDateTime={ends.days} />
        </div>
      </GalleryState>
      <GalleryState name="a minute ahead" width={280}>
        <div className={styles.banner}>
          <CountDownTimer title="Last minute!" endDateTime={ends.minute} />
        </div>
      </GalleryState>
      <GalleryState name="ended, no title" width={280}>
        <div className={styles.banner}>
          <CountDownTimer endDateTime={ends.past} />
        </div>
      </GalleryState>
    </GalleryComponent>
  );
}

/**
 * The note keeps the outcome of the previous opening until the next sheet settles, because the
 * text is not reset on click.
 */
function RedemptionSheet() {
  const [result, setResult] = useState('Sheet result: none yet');
  return (
    <GalleryComponent name="GoalRedemptionSuccessBottomSheet">
      <GalleryState name="over the page" wide>
        <button
          type="button"
          onClick={() => {
            // The promise settles when the sheet is done. Only a strict true counts as its button;
            // whatever else it resolves to, such as null or undefined, is reported as dismissed.
            void GoalRedemptionSuccessBottomSheet.show().then((value) =>
              setResult(
                value === true ? 'Sheet result: true (its button)' : 'Sheet result: none (dismissed)',
              ),
            );
          }}
        >
          Open the redemption sheet
        </button>
        <GalleryNote testId="redemption-sheet-result">{result}</GalleryNote>
      </GalleryState>
    </GalleryComponent>
  );
}

/**
 * One text is short and the other long on purpose of the sample: equal heights can only be judged
 * when the contents would need different ones.
 */
function TrustMarkers() {
  return (
    <GalleryComponent name="TrustMarkerBoxWidget">
      <GalleryState name="side by side in a row of equal heights" wide>
        <div className={styles.trustMarkerRow} data-testid="trust-marker-row">
          <div className={styles.spacer}>
            <TrustMarkerBoxWidget
              text="Cancel or withdraw anytime"
              assetPath="images/pngs/ic_purchase_shield.png"
            />
          </div>
          <div className={styles.spacer}>
            <TrustMarkerBoxWidget
              text="Buying from the brand is optional: keep the savings, or spend them anywhere you like"
              assetPath="images/pngs/ic_purchase_protection_cta.png"
            />
          </div>
        </div>
      </GalleryState>
    </GalleryComponent>
  );
}

/**
 * The theme wraps all three components at once, so the pieces share one set of theme styles.
 */
export function HomePiecesSection() {
  return (
    <GallerySection group="home-pieces" title="Count-down, redemption sheet and trust markers">
      <GalleryTheme id="app">
        <CountDowns />
        <RedemptionSheet />
        <TrustMarkers />
      </GalleryTheme>
    </GallerySection>
  );
}
