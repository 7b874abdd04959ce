/*
 * Draws a step's fixed answers as a radio group, plus the calendar icon of the date step. The
 * tiles keep no state: the caller passes the value and changes it in onTap.
 */
import styles from '../../../../widgets/profile_area/personal_steps.module.css';

/** The fixed answers of a step as tiles; the one equal to the value shows chosen. */
export function OptionTiles({
  label,
  options,
  value,
  columns,
  onTap,
}: {
  readonly label: string;
  /**
   * Each text is the tile's key, its label and the value reported on tap, so the texts must be
   * unique within a step.
   */
  readonly options: readonly string[];
  /**
   * Undefined, or a text that is not among the options, leaves all tiles unchosen.
   */
  readonly value: string | undefined;
  readonly columns: 1 | 2;
  readonly onTap: (option: string) => void;
}) {
  return (
    <div role="radiogroup" aria-label={label} className={columns === 2 ? styles.tilesTwo : styles.tiles}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === value}
          className={option === value ? styles.tileSelected : styles.tile}
          onClick={() => onTap(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}

/**
 * Hidden from assistive technology, so the button around it must carry the name.
 */
export function CalendarIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 2v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2V2h-2v2H9V2zM5 9h14v11H5z"
        fill="currentColor"
      />
    </svg>
  );
}
