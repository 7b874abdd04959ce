/*
 * Draws a static placeholder under a moving shimmer while the goal page loads. It takes no props
 * and reads no store, so whoever renders it decides when it goes away.
 */
import { Color } from '../../../utils/color';
import { Shimmer } from '../../../widgets/progress/shimmer';
import styles from './create_goal_panels.module.css';

/**
 * Both colours share the same RGB, 101b31, and differ only in the leading alpha byte: b3 is about
 * 70% opaque, cc is 80%.
 */
const BASE = new Color(0xb3101b31);
const HIGHLIGHT = new Color(0xcc101b31);

/** The create page's shape while it loads: banner, text lines, headings and a card. */
export function CreateGoalShimmer() {
  // The bars hold no text, so the status role and label are what tell a screen reader that the
  // page is loading.
  return (
    <div
      className={styles.shimmerPage}
      role="status"
      aria-label="Loading the goal"
      data-testid="create-goal-shimmer"
    >
      <Shimmer isLoading baseColor={BASE} highlightColor={HIGHLIGHT}>
        <div className={styles.shimmerColumn}>
          <div className={styles.shimmerBanner} />
          <div className={styles.shimmerBars}>
            <div className={`${styles.shimmerBar} ${styles.shimmerFull}`} />
            <div className={`${styles.shimmerBar} ${styles.shimmerFull}`} />
            <div className={`${styles.shimmerBar} ${styles.shimmerLong}`} />
          </div>
          <div className={`${styles.shimmerBar} ${styles.shimmerLabel}`} />
          <div className={`${styles.shimmerTitleBar} ${styles.shimmerTitle}`} />
          <div className={`${styles.shimmerBar} ${styles.shimmerSubtitle}`} />
          <div className={styles.shimmerCard} />
        </div>
      </Shimmer>
    </div>
  );
}
