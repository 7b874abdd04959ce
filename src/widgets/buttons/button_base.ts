import type { CSSProperties } from 'react';
import './buttons.css';

/** What every button of the app starts from: a native button with the browser's look removed. */
export const buttonReset: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'inherit',
  fontFamily: 'inherit',
  cursor: 'pointer',
  boxSizing: 'border-box',
  textAlign: 'inherit',
};

/** The class that gives a button its touch feedback and focus ring (`buttons.css`). */
export const INK_CLASS = 'orvyn-ink';

export interface TapButtonState {
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  /** The button's accessible name when its content is not plain text. */
  readonly accessibleLabel?: string;
  readonly testId?: string;
}

/**
 * The native attributes of a call-to-action button. A disabled one leaves the tab order; a loading
 * one stays focusable (focus must not jump while its work runs) but says it is busy and unavailable.
 */
export function tapButtonAttributes({ isEnabled, isLoading, accessibleLabel, testId }: TapButtonState) {
  return {
    type: 'button',
    className: INK_CLASS,
    'data-testid': testId,
    disabled: !isEnabled,
    'aria-disabled': isEnabled && isLoading ? true : undefined,
    'aria-busy': isLoading || undefined,
    'aria-label': accessibleLabel,
  } as const;
}
