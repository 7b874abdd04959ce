/*
 * Draws the rewards search box as a controlled input that holds no text of its own. Each edit goes
 * out through the callback, and the box shows it once the parent passes the new value back.
 */
import { RewardIcon } from './reward_icon';
import { navService } from '../../../../core/navigation/navigation_service';
import styles from '../reward.module.css';

export interface SearchTextFieldWidgetProps {
  readonly showBackArrow: boolean;
  /**
   * The parent must update this after each change, or the typed text is reverted.
   */
  readonly value: string;
  /**
   * Receives the field's whole text on every edit, with no delay or trimming, including an empty
   * string when it is cleared.
   */
  readonly onChanged: (text: string) => void;
}

/** The rewards search field, with a back arrow on the list screens. */
export function SearchTextFieldWidget({ showBackArrow, value, onChanged }: SearchTextFieldWidgetProps) {
  return (
    <div className={styles.search}>
      {showBackArrow && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Back"
          onClick={() => navService.pop()}
        >
          <RewardIcon asset="images_v2/svgs/ic_arrow_left.svg" size={24} />
        </button>
      )}
      <label className={styles.searchField}>
        <RewardIcon asset="images_v2/svgs/ic_search.svg" size={20} />
        <input
          className={styles.searchInput}
          value={value}
          placeholder="Search brands..."
          aria-label="Search brands"
          autoCapitalize="sentences"
          onChange={(event) => onChanged(event.target.value)}
        />
      </label>
    </div>
  );
}
