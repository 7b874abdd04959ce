import type { ReactNode } from 'react';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import styles from './icon_with_text.module.css';

export interface IconWithTextProps {
  readonly text: string;
  /** Drawn inside the white ring; decorative, the caption names the button. */
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** A round icon button with its caption under it; the whole column is the button. */
export function IconWithText({ text, icon, onTap }: IconWithTextProps) {
  return (
    <button
      type="button"
      className={INK_CLASS}
      onClick={onTap}
      style={{
        ...buttonReset,
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
        ['--orvyn-focus-color' as string]: 'var(--theme-color-primary)',
      }}
    >
      <span className={styles.ring} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.caption}>{text}</span>
    </button>
  );
}
