import { Gender } from '../../../../constants/gender';
import { useRovingRadio } from '../../../../widgets/radio_group/use_roving_radio';
import styles from './gender_selection.module.css';

export interface GenderSelectionProps {
  readonly selected: Gender | undefined;
  /** Shown under the items while present. */
  readonly errorText: string | undefined;
  /** Whether the profile may still be changed; when not, the items show the choice and take no taps. */
  readonly profileUpdateAllowed: boolean;
  readonly onSelected: (gender: Gender) => void;
  /** The id of the label the screen shows above the items, which names the group. */
  readonly labelledBy?: string;
  /** The id given to the error text, so the screen can point at it. */
  readonly errorId?: string;
}

/**
 * Male, Female and Others as tappable items, the chosen one marked, the error under them. For
 * assistive technology it is one radio group with one tab stop; the arrow keys move the choice.
 */
export function GenderSelection({
  selected,
  errorText,
  profileUpdateAllowed,
  onSelected,
  labelledBy,
  errorId,
}: GenderSelectionProps) {
  const radio = useRovingRadio(Gender.members, selected, onSelected, profileUpdateAllowed);

  return (
    <div className={styles.selection}>
      <div
        role="radiogroup"
        aria-labelledby={labelledBy}
        aria-describedby={errorText ? errorId : undefined}
        aria-invalid={errorText ? true : undefined}
        aria-disabled={profileUpdateAllowed ? undefined : true}
        className={styles.items}
      >
        {Gender.members.map((gender, index) => {
          const isSelected = gender === selected;
          return (
            <button
              key={gender}
              ref={radio.ref(index)}
              type="button"
              role="radio"
              aria-checked={isSelected}
              tabIndex={radio.tabIndex(index)}
              disabled={!profileUpdateAllowed}
              className={`${styles.item} ${isSelected ? styles.selected : ''}`}
              onClick={() => onSelected(gender)}
              onKeyDown={(event) => radio.onKeyDown(event, index)}
            >
              <span className={styles.mark} aria-hidden="true" />
              {gender}
            </button>
          );
        })}
      </div>
      {errorText && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
