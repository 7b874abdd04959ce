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
