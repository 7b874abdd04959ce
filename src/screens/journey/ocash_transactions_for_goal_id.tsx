/*
 * Lays out the OCash page of a single goal from two sources: the goal held by the given store, and
 * the terms in the global app configuration. The page reads the log records when it mounts and
 * passes them down as props, while the total is read from the store by the top block itself. The
 * log and each terms block keep their own open or closed state, so folding one does not affect the
 * others. Missing data leads to empty texts or absent blocks, not to an error.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { OCashRecords } from '../../model/user_goals/goal_details';
import { Color } from '../../utils/color';
import type { AppTextStyle } from '../../widgets/style/app_text_style';
import { BulletText } from '../../widgets/text/bullet_text';
import { CustomCard } from '../../widgets/goal_journey/custom_card';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { day } from './journey_goal_list_item';
import styles from './journey.module.css';
import type { ViewSingleGoalStore } from './store/view_single_goal_store';
import { InfoIcon, OCashCoinIcon, OCashValueShow } from './widgets/ocash_parts';

/**
 * Kept outside the components so that the bullets share one style object instead of getting a new
 * one on each render.
 */
const TERM_POINT_STYLE: AppTextStyle = { textTheme: 'bodyMedium', color: new Color(0x80ffffff) };

/** How many records the log shows while collapsed, and whether it offers "View More". */
export function collapsedLog(count: number): { shown: number; hasMore: boolean } {
  // The button appears only when something is hidden: 5 records give 3 shown and more to come,
  // exactly 3 give 3 shown and no button, and 0 give neither rows nor a button.
  return { shown: Math.min(count, 3), hasMore: count > 3 };
}

function ExpandedOCashWidget({ records }: { readonly records: readonly OCashRecords[] }) {
  // Starts folded each time the page is opened, since the state lives in the component and not in
  // the store.
  const [collapsed, setCollapsed] = useState(true);
  const { shown, hasMore } = collapsedLog(records.length);
  // Slicing takes the first records in the order they were given and leaves the list itself
  // unchanged. Nothing is sorted here, so the order of the log is the order of `ocashRecords`.
  const visible = collapsed ? records.slice(0, shown) : records;
  return (
    <div>
      {visible.map((record, index) => (
        <div key={index} className={styles.txRow} data-testid="ocash-row">
          <div className={styles.row}>
            <span>{record.activityName ?? ''}</span>
            <span className={styles.dim}>{day(record.actionDate)}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.dim}>OCash Earned</span>
            <span className={styles.gain}>+ {record.ocashAwarded ?? ''}</span>
          </div>
        </div>
      ))}
      {hasMore && (
        <button type="button" className={styles.linkButton} onClick={() => setCollapsed(!collapsed)}>
          {collapsed ? 'View More' : 'View Less'}
        </button>
      )}
    </div>
  );
}

function OCashTermsWidget({ title, points }: { readonly title: string; readonly points: readonly string[] }) {
  // Each terms block has its own flag, so several can be open at once. The points are rendered
  // only while it is true, and the same flag turns the arrow and sets aria-expanded.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.terms}>
      <div className={styles.termsHead}>
        <span>{title}</span>
        <button
          type="button"
          className={styles.linkButton}
          aria-expanded={expanded}
          aria-label={title}
          onClick={() => setExpanded(!expanded)}
        >
          <svg
            className={styles.turningArrow}
            data-open={expanded}
            width={32}
            height={32}
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
          >
            <path
              d="M7 10l5 5 5-5"
              fill="none"
              stroke="#ffffff"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      {expanded && (
        <div className={styles.termPoints}>
          {points.map((point, index) => (
            <BulletText key={index} text={point} gap={6} style={TERM_POINT_STYLE} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The goal's total as the server counts it, with the currency's rate. */
function OCashTopValueWidget({ store }: { readonly store: ViewSingleGoalStore }) {
  // The figure is not added up from the log rows, so changing what the log shows does not change
  // it. It is empty when the goal, its OCash details or the total is missing, while a total of 0
  // is shown as 0.
  return (
    <div className={styles.ocashTop}>
      <h2 className={styles.sectionTitle}>OCash Earned</h2>
      <div className={`${styles.row} ${styles.rowStart} ${styles.rowCentred}`}>
        <OCashCoinIcon size={94} />
        <div>
          <div className={`${styles.row} ${styles.rowStart} ${styles.rowCentred}`}>
            Current value <InfoIcon /> <OCashValueShow />
          </div>
          <div className={styles.total} data-testid="ocash-total">
            {store.goal?.ocashDetails?.totalOcashEarned ?? ''}
          </div>
          <div className={styles.dim}>
            Ocash will automatically be credited to your account after every SIP.
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The card and its heading are drawn even for an empty list, which then has no rows below it.
 */
function OCashTransactionListWidget({ records }: { readonly records: readonly OCashRecords[] }) {
  return (
    <CustomCard margin={16} padding={16}>
      <h3 className={styles.sectionTitle}>Transaction Logs</h3>
      <ExpandedOCashWidget records={records} />
    </CustomCard>
  );
}

/** The goal's cashback: the server's total, the log of credits, and the cashback terms. */
export const OCashTransactionsForGoalId = observer(function OCashTransactionsForGoalId({
  store,
}: {
  /**
   * Handed over by the route that opens the page; this page reads it and changes nothing in it.
   */
  readonly store: ViewSingleGoalStore;
}) {
  // The initialiser runs only on the first render, so the log is fixed for as long as the page is
  // mounted. A later change of the goal in the store does not move or add rows, and the "View
  // More" state keeps referring to the same list. The goal should therefore be loaded before the
  // page is opened, because a missing one leaves the log empty.
  const [records] = useState(() => store.goal?.ocashDetails?.ocashRecords ?? []);
  // The terms are the same for every goal, as they come from the configuration and not from the
  // store. Without them the page ends after the log.
  const terms = AppGlobalConfig.appGlobal.ocashTermDetails ?? [];
  return (
    <ScreenFrame testId="goal-ocash-log" appBar={<OrvynAppBar title="OCash" showBackButton />}>
      <OCashTopValueWidget store={store} />
      <OCashTransactionListWidget records={records} />
      {terms.map((term, index) => (
        <OCashTermsWidget key={index} title={term.ocashTermTitle ?? ''} points={term.ocashTermPoints ?? []} />
      ))}
      <div className={styles.gap60} />
    </ScreenFrame>
  );
});
