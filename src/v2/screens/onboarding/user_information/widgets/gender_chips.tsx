import { useId, useRef, type KeyboardEvent } from 'react';
import { Gender, genderDisplayText } from '../../../../../constants/gender';
import styles from './gender_chips.module.css';

export interface GenderChipsProps {
  /** The label above the chips (the remote `gender_label`). */
  readonly label: string;
  readonly selected: Gender | undefined;
  /** Shown under the chips, and the label turns to the error colour, while present. */
  readonly errorText: string | undefined;
  readonly onSelected: (gender: Gender) => void;
}

const KEYS_TO_STEP: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * The three genders as chips, one of them chosen. For assistive technology it is a radio group
 * named by its label: the arrow keys move the choice, and the group takes one tab stop.
 */
export function GenderChips({ label, selected, errorText, onSelected }: GenderChipsProps) {
  const labelId = useId();
  const errorId = useId();
  const chips = useRef<(HTMLButtonElement | null)[]>([]);
  const focusable = selected === undefined ? 0 : Gender.indexOf(selected);

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = KEYS_TO_STEP[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const count = Gender.members.length;
    const next = (index + step + count) % count;
    chips.current[next]?.focus();
    onSelected(Gender.members[next]);
  };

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
              ref={(element) => {
                chips.current[index] = element;
              }}
              type="button"
              role="radio"
              aria-checked={isSelected}
              tabIndex={index === focusable ? 0 : -1}
              className={`${styles.chip} ${isSelected ? styles.selected : ''}`}
              onClick={() => onSelected(gender)}
              onKeyDown={(event) => onKeyDown(event, index)}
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
