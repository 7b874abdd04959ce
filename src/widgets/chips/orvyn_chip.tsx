import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utils/color';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { insetsCss, withOpacityCss, type EdgeInsets } from '../style/widget_style';
import { CHIP_LABEL_STYLE, CHIP_SHAPE } from './chip_style';
import styles from './orvyn_chip.module.css';

export interface OrvynChipProps {
  readonly title: string;
  readonly isSelected: boolean;
  /** Runs on a tap; without it a tap still shows its ripple and does nothing. */
  readonly onTap?: () => void;
  /** A picture before the label, as a rule an `OrvynNetworkImage`. */
  readonly avatar?: ReactNode;
  readonly padding?: EdgeInsets;
  /** Default transparent. */
  readonly backgroundColor?: Color;
  readonly testId?: string;
}

const PRIMARY = 'var(--theme-color-primary)';
const INDICATOR = 'var(--theme-indicator-color, var(--theme-color-on-background))';
// Elevation 1 of a material surface.
const ELEVATION_1 =
  '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)';

/** An outlined choice chip whose selection shows in its label and outline colours; never disabled. */
export function OrvynChip({
  title,
  isSelected,
  onTap,
  avatar,
  padding,
  backgroundColor,
  testId,
}: OrvynChipProps) {
  const color = isSelected ? PRIMARY : withOpacityCss(INDICATOR, 0.5);
  const style: CSSProperties = {
    ...buttonReset,
    ...CHIP_SHAPE,
    ...CHIP_LABEL_STYLE,
    ...(padding !== undefined ? { padding: insetsCss(padding) } : {}),
    marginLeft: 8,
    color,
    border: `1px solid ${color}`,
    background: backgroundColor ? backgroundColor.toCss() : 'transparent',
    boxShadow: ELEVATION_1,
    ['--orvyn-focus-color' as string]: PRIMARY,
  };
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={INK_CLASS}
      data-testid={testId}
      onClick={() => onTap?.()}
      style={style}
    >
      {avatar !== undefined && (
        <span aria-hidden="true" className={styles.avatar}>
          {avatar}
        </span>
      )}
      <span>{title}</span>
    </button>
  );
}
