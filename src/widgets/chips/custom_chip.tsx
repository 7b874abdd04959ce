import type { CSSProperties } from 'react';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { CHIP_LABEL_STYLE, CHIP_SHAPE } from './chip_style';

export interface CustomChipProps {
  readonly title: string;
  readonly isSelected: boolean;
  /** False disables the chip: it looks disabled and ignores taps. */
  readonly isSelectable: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

const PRIMARY = 'var(--theme-color-primary)';
const INDICATOR = 'var(--theme-indicator-color, var(--theme-color-on-background))';
const BACKGROUND = 'var(--theme-color-background)';

/**
 * A choice chip filled with the primary colour when selected and outlined otherwise. A tap in
 * either state calls `onTap`; the caller flips the selection.
 */
export function CustomChip({ title, isSelected, isSelectable, onTap, testId }: CustomChipProps) {
  const style: CSSProperties = {
    ...buttonReset,
    ...CHIP_SHAPE,
    ...CHIP_LABEL_STYLE,
    margin: '8px 8px 8px 0',
    color: isSelected ? BACKGROUND : INDICATOR,
    background: isSelected ? PRIMARY : 'transparent',
    border: `1px solid ${isSelected ? PRIMARY : INDICATOR}`,
    opacity: isSelectable ? 1 : 0.38,
    ['--orvyn-focus-color' as string]: PRIMARY,
  };
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      disabled={!isSelectable}
      className={INK_CLASS}
      data-testid={testId}
      onClick={() => onTap()}
      style={style}
    >
      {title}
    </button>
  );
}
