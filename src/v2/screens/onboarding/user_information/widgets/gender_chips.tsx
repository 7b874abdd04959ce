import { useId } from 'react';
import { Gender, genderDisplayText } from '../../../../../constants/gender';
import { useRovingRadio } from '../../../../../widgets/radio_group/use_roving_radio';
import styles from './gender_chips.module.css';

export interface GenderChipsProps {
  /** The label above the chips (the remote `gender_label`). */
  readonly label: string;
  readonly selected: Gender | undefined;
  /** Shown under the chips, and the label turns to the error colour, while present. */
  readonly errorText: string | undefined;
  readonly onSelected: (gender: Gender) => void;
}

/**
 * The three genders as chips, one of them chosen. For assistive technology it is a radio group
 * named by its label: the arrow keys move the choice, and the group takes one tab stop.
 */
export function GenderChips({ label, selected, errorText, onSelected }: GenderChipsProps) {
  const labelId = useId();
  const errorId = useId();
  const radio = useRovingRadio(Gender.members, selected, onSelected);

  return (
    <div
      role="radiogroup"
      aria-labelledby={labelId}
      aria-describedby={errorText ? errorId : undefined}
      aria-invalid={errorText ? true : undefined}
      className={styles.group}
    >
      <span id={labelId} className={`${styles.label} ${errorText ? styles.labelError : ''}`}>
        {label}
      </span>
      <div className={styles.chips}>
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
              className={`${styles.chip} ${isSelected ? styles.selected : ''}`}
              onClick={() => onSelected(gender)}
              onKeyDown={(event) => radio.onKeyDown(event, index)}
            >
              {genderDisplayText(gender)}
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
