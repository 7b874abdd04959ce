/*
 * Shows the instalments of a savings plan as a numbered list in a bottom sheet. The opening
 * function hands the caller's list to the sheet through the navigation service, and the sheet
 * turns each entry into one row with its place number. The list is only read here, and the one
 * piece of state is the analytics handle.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { NumberOfSIP } from '../../../model/create_goal/timeline_model';
import { XNum } from '../../../utils/extensions';
import { ordinal } from '../../../utils/ordinal';
import { DraggableSheet } from './draggable_sheet';
import { CoinIcon } from './panel_icons';
import styles from './saving_plan.module.css';

const TIMELINE_SHEET_OPENED = 'saving_plan_timeline_bottom_sheet_opened';

/** One instalment of the plan, counted from 1; an absent entry keeps its place with empty texts. */
export function SipRowItem({
  sip,
  position,
}: {
  /**
   * The optional columns test against undefined, not truthiness, so a co-invested amount of 0
   * still gets its column while a null entry shows neither.
   */
  readonly sip: NumberOfSIP | null;
  /**
   * Counted from 1: the list passes index + 1, so entry 0 reads "1st SIP". A null entry uses up
   * its number, and the later rows keep theirs.
   */
  readonly position: number;
}) {
  return (
    <li className={styles.sipRow} data-testid="sip-row">
      <p className={styles.sipHeader}>
        <span className={styles.dot} aria-hidden="true" />
        <span>{`${ordinal(position)} SIP`}</span>
        <span className={styles.dot} aria-hidden="true" />
        <span>{sip?.sipDate ?? ''}</span>
      </p>
      <div className={styles.sipColumns}>
        <div>
          <p className={styles.label}>You Invest</p>
          <p className={styles.value}>
            {sip?.youInvest === undefined ? '' : XNum.formatCurrency(sip.youInvest)}
          </p>
        </div>
        {sip?.addedOcash !== undefined && (
          <div>
            <p className={styles.label}>Brand co-invests</p>
            <p className={styles.value}>
              <CoinIcon /> {sip.addedOcash}
            </p>
          </div>
        )}
        {sip?.marketReturn !== undefined && (
          <div>
            <p className={styles.label}>+ returns</p>
            <p className={styles.value}>{sip.marketReturn}</p>
          </div>
        )}
      </div>
    </li>
  );
}

/** "Goal Progress": every instalment of the plan, in order. */
export function SavingPlanTimelineBottomSheet({ sips }: { readonly sips: readonly (NumberOfSIP | null)[] }) {
  // The initialiser runs on the first render only, so the handle stays the same and the effect
  // below does not send the event again on re-renders.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => analytics.sendEvent(TIMELINE_SHEET_OPENED), [analytics]);
  return (
    <DraggableSheet initial={0.6} min={0.6} max={0.9} testId="saving-plan-timeline">
      <h2 className={styles.title}>Goal Progress</h2>
      <ol className={styles.sipList}>
        {sips.map((sip, i) => (
          <SipRowItem key={i} sip={sip} position={i + 1} />
        ))}
      </ol>
    </DraggableSheet>
  );
}

export function showSavingPlanTimeline(sips: readonly (NumberOfSIP | null)[]): void {
  // The promise is dropped on purpose: the sheet only informs, so no caller waits for an answer.
  void navService.showBottomSheet(<SavingPlanTimelineBottomSheet sips={sips} />, {
    isScrollControlled: true,
    enableDrag: false,
  });
}
