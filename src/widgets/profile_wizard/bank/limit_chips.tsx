import { XString } from '../../../utils/extensions';
import { InlineFormError } from '../../text_fields/inline_form_error';

/** The class names of a generation's bank and autopay steps (its CSS module); absent ones add none. */
export type BankStepStyles = { readonly [name: string]: string };

/** Whole rupees in the currency format; a value the format refuses is shown as it came. */
export function limitRupees(amount: number | string | undefined): string {
  if (amount === undefined || amount === '') return '';
  try {
    return XString.formatCurrency(String(amount));
  } catch {
    return String(amount);
  }
}

/** One autopay limit as its chip shows it. */
export interface LimitChip {
  readonly key: string;
  readonly title: string;
  /** The amount as the chip prints it. */
  readonly amount: string;
  readonly isSelected: boolean;
  readonly onSelect: () => void;
}

export interface LimitSelectionProps {
  /** The heading, and the group's name for a screen reader. */
  readonly title: string;
  /** Only the chips: no heading and no error line (the frame says what they are). */
  readonly bare?: boolean;
  readonly chips: readonly LimitChip[];
  /** How the chips are laid out: a scrolling row or wrapped lines. */
  readonly groupClassName: string;
  /** `chip`, `chipSelected`, `chipBox` (the amount) and `limitForm` (the whole selector). */
  readonly styles: BankStepStyles;
}

/**
 * The autopay limit chips of the wizards' autopay steps: each a title over its amount, the
 * chosen one marked, and under them an error line that the steps always leave empty.
 */
export function LimitSelection({ title, bare = false, chips, groupClassName, styles }: LimitSelectionProps) {
  const group = (
    <div className={groupClassName} role="group" aria-label={title}>
      {chips.map((chip) => (
        <button
          key={chip.key}
          type="button"
          aria-pressed={chip.isSelected}
          className={`${styles.chip} ${chip.isSelected ? styles.chipSelected : ''}`}
          onClick={chip.onSelect}
        >
          <span>{chip.title}</span>
          <strong className={styles.chipBox}>{chip.amount}</strong>
        </button>
      ))}
    </div>
  );
  if (bare) return group;
  return (
    <div className={styles.limitForm}>
      <h3 className={styles.heading}>{title}</h3>
      {group}
      <InlineFormError error="" />
    </div>
  );
}
