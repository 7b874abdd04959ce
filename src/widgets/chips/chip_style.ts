import type { CSSProperties } from 'react';
import { themeTextStyle } from '../style/widget_style';

/** The theme's chip label style: its size and weight over the body text style. */
export const CHIP_LABEL_STYLE: CSSProperties = {
  ...themeTextStyle('bodyLarge'),
  fontSize: 'var(--theme-chip-label-size, 14px)',
  fontWeight: 'var(--theme-chip-label-weight, 400)',
};

/** A material chip's box: 32 high, rounded to a pill unless the theme rounds chips otherwise. */
export const CHIP_SHAPE: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 32,
  padding: '4px 12px',
  borderRadius: 'var(--theme-chip-radius, 16px)',
  boxSizing: 'border-box',
  whiteSpace: 'nowrap',
};
