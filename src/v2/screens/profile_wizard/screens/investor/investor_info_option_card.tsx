import styles from '../profile_wizard_screens.module.css';

export const YES_NO = ['Yes', 'No'] as const;

/** A question laid out as a grid of answer cards: two columns for two or more, one for one. */
export function OptionQuestion({
  heading,
  options,
  selected,
  isEnabled,
  onSelect,
}: {
  readonly heading: string;
  readonly options: readonly string[];
  readonly selected: number;
  readonly isEnabled: boolean;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.form}>
      <h2 className={styles.heading}>{heading}</h2>
      <div
        role="radiogroup"
        aria-label={heading}
        className={options.length >= 2 ? styles.grid : styles.gridSingle}
      >
        {options.map((option, index) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={index === selected}
            aria-disabled={!isEnabled || undefined}
            className={index === selected ? styles.optionSelected : styles.option}
            onClick={() => {
              if (isEnabled) onSelect(index);
            }}
          >
            {option}
          </button>
        ))}
      </div>
    </div>
  );
}
