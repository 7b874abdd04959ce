import { Gender, genderDisplayText } from '../../../../constants/gender';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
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
 * Male, Female and Non-Binary as tappable items, the chosen one marked, the error under them. For
 * assistive technology it is one radio group with one tab stop; the arrow keys move the choice.
 * A profile that may not change shows only its choice (Non-Binary without one), selected, with
 * no error and no taps.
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
  if (!profileUpdateAllowed) {
    const shown = selected ?? Gender.Others;
    return (
      <div className={styles.selection}>
        <div role="radiogroup" aria-labelledby={labelledBy} aria-disabled className={styles.items}>
          <span role="radio" aria-checked aria-disabled className={`${styles.item} ${styles.selected}`}>
            <span className={styles.mark} aria-hidden="true" />
            {genderDisplayText(shown)}
          </span>
        </div>
      </div>
    );
  }

  return (
    <div className={styles.selection}>
      <div
        role="radiogroup"
        aria-labelledby={labelledBy}
        aria-describedby={errorText ? errorId : undefined}
        aria-invalid={errorText ? true : undefined}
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
              className={`${styles.item} ${isSelected ? styles.selected : ''}`}
              onClick={() => onSelected(gender)}
              onKeyDown={(event) => radio.onKeyDown(event, index)}
            >
              <span className={styles.mark} aria-hidden="true" />
              {genderDisplayText(gender)}
            </button>
          );
        })}
      </div>
      {errorText && (
        <div id={errorId}>
          <InlineFormError error={errorText} />
        </div>
      )}
    </div>
  );
}
