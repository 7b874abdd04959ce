import { useId } from 'react';
import { CustomChip } from '../../../../widgets/chips/custom_chip';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import { themeTextStyle, type EdgeInsets } from '../../../../widgets/style/widget_style';
import styles from './custom_chip_selection_widget.module.css';

export interface CustomChipSelectionWidgetProps {
  readonly title: string;
  readonly options: readonly string[];
  /** The chip whose text equals this is the selected one; absent while nothing is chosen. */
  readonly selectedValue?: string | null;
  readonly errorText?: string | null;
  /** Receives the tapped chip's text. */
  readonly onSelected: (option: string) => void;
  /** When false the row still shows its choice but ignores taps. */
  readonly isEnabled: boolean;
  /** The gap after each chip, in pixels. */
  readonly spacing?: number;
  readonly errorPadding?: EdgeInsets;
  readonly errorMargin?: EdgeInsets;
  readonly testId?: string;
}

/**
 * A titled row of choice chips with an error line under it. A disabled row keeps every chip
 * looking enabled (the choice must stay readable on a locked profile); only the taps stop.
 */
export function CustomChipSelectionWidget({
  title,
  options,
  selectedValue,
  errorText,
  onSelected,
  isEnabled,
  spacing = 0,
  errorPadding,
  errorMargin,
  testId,
}: CustomChipSelectionWidgetProps) {
  const titleId = useId();
  return (
    <div data-testid={testId} className={styles.selection}>
      <span id={titleId} className={styles.title} style={themeTextStyle('titleMedium')}>
        {title}
      </span>
      <div
        role="group"
        aria-labelledby={titleId}
        aria-disabled={isEnabled ? undefined : true}
        className={styles.chips}
      >
        {options.map((option) => (
          <span key={option} className={styles.chip} style={{ marginRight: spacing }}>
            <CustomChip
              title={option}
              isSelected={option === selectedValue}
              isSelectable
              onTap={() => {
                if (isEnabled) onSelected(option);
              }}
            />
          </span>
        ))}
      </div>
      <InlineFormError error={errorText} padding={errorPadding} margin={errorMargin} />
    </div>
  );
}
