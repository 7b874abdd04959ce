import { INK_CLASS } from '../buttons/button_base';
import styles from './video_failed.module.css';

export const VIDEO_FAILED_TEXT = 'The video could not be loaded';

/**
 * What stands where a video could not be fetched or played: it says so and offers to try again
 * (unless there is nothing to try, as for a video without an address), instead of a loader that
 * would wait for nothing.
 */
export function VideoFailed({ onRetry }: { readonly onRetry?: () => void }) {
  return (
    <div className={styles.failed} role="status" data-testid="video-failed">
      <p className={styles.message}>{VIDEO_FAILED_TEXT}</p>
      {onRetry && (
        <button
          type="button"
          className={`${INK_CLASS} ${styles.retry}`}
          onClick={(event) => {
            // The tap is the retry's alone, not one of the story or card the video sits in.
            event.stopPropagation();
            onRetry();
          }}
        >
          Try again
        </button>
      )}
    </div>
  );
}
