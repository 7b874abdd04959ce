import type { CSSProperties } from 'react';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import { insetsCss, withOpacityCss, type EdgeInsets } from '../../../widgets/style/widget_style';
import { CHIP_LABEL_STYLE, CHIP_SHAPE } from '../../../widgets/chips/chip_style';

export interface ExploreBrandWidgetProps {
  readonly title: string;
  readonly isSelected: boolean;
  /** Runs when the chip is chosen. */
  readonly onTap: () => void;
  readonly padding?: EdgeInsets;
}

const INDICATOR = 'var(--theme-indicator-color, var(--theme-color-on-background))';

/**
 * A choice chip of a brand category: filled yellow with a dark label when chosen; otherwise
 * transparent, its label and outline in the theme's indicator colour at half opacity.
 */
export function ExploreBrandWidget({ title, isSelected, onTap, padding }: ExploreBrandWidgetProps) {
  const faded = withOpacityCss(INDICATOR, 0.5);
  const style: CSSProperties = {
    ...buttonReset,
    ...CHIP_SHAPE,
    ...CHIP_LABEL_STYLE,
    ...(padding !== undefined ? { padding: insetsCss(padding) } : {}),
    color: isSelected ? '#101b31' : faded,
    border: isSelected ? '1px solid transparent' : `1px solid ${faded}`,
    background: isSelected ? 'var(--theme-color-primary)' : 'transparent',
    ['--orvyn-focus-color' as string]: 'var(--theme-color-primary)',
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={INK_CLASS}
      onClick={onTap}
      style={style}
    >
      {title}
    </button>
  );
}
