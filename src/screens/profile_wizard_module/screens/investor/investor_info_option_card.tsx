import styles from '../profile_wizard_screens.module.css';

/** One answer of a question: its text, drawn as chosen or not; the screen gives it its tap. */
function InvestorInfoOptionCard({
  title,
  isSelected,
  onTap,
  isEnabled,
}: {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-disabled={!isEnabled || undefined}
      className={isSelected ? styles.optionSelected : styles.option}
      onClick={() => {
        if (isEnabled) onTap();
      }}
    >
      {title}
    </button>
  );
}

export const YES_NO = ['Yes', 'No'] as const;

/** A question with its answer cards; only the selected index is drawn chosen. */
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
      <div role="radiogroup" aria-label={heading} className={styles.options}>
        {options.map((option, index) => (
          <InvestorInfoOptionCard
            key={option}
            title={option}
            isSelected={index === selected}
            isEnabled={isEnabled}
            onTap={() => onSelect(index)}
          />
        ))}
      </div>
    </div>
  );
}
