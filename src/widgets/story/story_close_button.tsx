import { navService } from '../../core/navigation/navigation_service';
import styles from './story_close_button.module.css';

/** The close button at the end of a story's progress row; on the only route it does nothing. */
export function StoryCloseButton() {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Close"
      onClick={() => {
        if (navService.canPop()) navService.pop();
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** Page time of a story screen: the first configured story's, for every page; absent, the pager's own. */
export function storyPageDurationMs(configured: readonly { durationInSecond: number }[]): number | undefined {
  const first = configured[0];
  return first === undefined ? undefined : first.durationInSecond * 1000;
}

/** What a story screen without any page says under its close button. */
export const EMPTY_STORY_TEXT = 'There is nothing in this story yet';
