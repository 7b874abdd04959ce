import type { ReactNode } from 'react';
import styles from './chrome_icons.module.css';

/**
 * The app's own small icons for buttons, fields and bars. Each one is decorative (the control
 * around it carries the name) and draws in `currentColor` unless told otherwise.
 */

export interface IconProps {
  size?: number;
  color?: string;
}

/** The 24-unit frame every small icon of ours is drawn in. */
export function IconSvg({ size, color, children }: IconProps & { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      focusable="false"
      className={styles.drawing}
      style={{ color: color ?? 'currentColor' }}
    >
      {children}
    </svg>
  );
}

/** A padlock drawn in outline. */
export function LockOutlineIcon({ size = 18, color }: IconProps) {
  return (
    <IconSvg size={size} color={color}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="15.5" r="1.4" fill="currentColor" />
    </IconSvg>
  );
}

/** A speech bubble with a handset: chat support. */
export function ChatSupportIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <IconSvg size={size} color={color}>
      <path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3Z"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
      <path
        d="M9.2 7.8c.3 0 .5.1.6.4l.8 1.8c.1.3 0 .6-.2.8l-.6.6a6 6 0 0 0 2.8 2.8l.6-.6c.2-.2.5-.3.8-.2l1.8.8c.3.1.4.3.4.6v1c0 .6-.5 1-1.1 1A7.9 7.9 0 0 1 7.2 8.9c0-.6.4-1.1 1-1.1h1Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}

/** A question mark in a circle: help. */
export function QuestionCircleIcon({ size = 16, color }: IconProps) {
  return (
    <IconSvg size={size} color={color}>
      <circle cx="12" cy="12" r="9.5" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M9.5 9.3a2.6 2.6 0 0 1 5 .9c0 1.7-2.5 2.2-2.5 3.8"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.2" r="1.1" fill="currentColor" />
    </IconSvg>
  );
}
