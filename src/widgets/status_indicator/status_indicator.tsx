import type { CSSProperties } from 'react';
import styles from './status_indicator.module.css';

/** Done, pending (or not started) and failed, as the profile rows show them. */
export const IndicatorStatus = { WARN: 'WARN', CHECK: 'CHECK', CROSS: 'CROSS' } as const;
export type IndicatorStatus = (typeof IndicatorStatus)[keyof typeof IndicatorStatus];

export type IndicatorOrientation = 'HORIZONTAL' | 'VERTICAL';

const LOOK: Record<IndicatorStatus, { color: string; label: string; glyph: string }> = {
  WARN: { color: '#878d98', label: 'Pending', glyph: 'M11 7h2v6h-2zm0 8h2v2h-2z' },
  CHECK: { color: '#11df7a', label: 'Done', glyph: 'm10 15.6-3.3-3.3-1.4 1.4 4.7 4.7 8.7-8.7-1.4-1.4z' },
  CROSS: {
    color: '#ff0000',
    label: 'Failed',
    glyph: 'm15.6 7-3.6 3.6L8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4z',
  },
};

export interface StatusIndicatorProps {
  readonly status: IndicatorStatus;
  /** Absent or empty: the icon alone. */
  readonly caption?: string;
  readonly orientation?: IndicatorOrientation;
  readonly alignment?: 'start' | 'center' | 'end';
  readonly iconSize?: number;
  /** The gap between the icon and its caption side. */
  readonly spacing?: number;
}

/** A round status icon in its status colour, on a disc of the background, with an optional caption. */
export function StatusIndicator({
  status,
  caption,
  orientation = 'HORIZONTAL',
  alignment = 'center',
  iconSize = 16,
  spacing = 4,
}: StatusIndicatorProps) {
  const look = LOOK[status];
  const hasCaption = caption !== undefined && caption !== '';
  const style = { '--status-color': look.color, '--status-gap': `${spacing}px` } as CSSProperties;
  const icon = (
    <svg
      className={styles.icon}
      width={iconSize}
      height={iconSize}
      viewBox="0 0 24 24"
      role="img"
      aria-label={hasCaption ? undefined : look.label}
      aria-hidden={hasCaption || undefined}
      data-status={status}
    >
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d={look.glyph} fill="var(--status-disc)" />
    </svg>
  );
  if (orientation === 'VERTICAL') {
    return (
      <span className={`${styles.vertical} ${styles[alignment]}`} style={style}>
        {icon}
        {hasCaption && <span className={styles.caption}>{caption}</span>}
      </span>
    );
  }
  return (
    <span className={styles.horizontal} style={style}>
      {hasCaption && <span className={styles.caption}>{caption}</span>}
      {icon}
    </span>
  );
}
