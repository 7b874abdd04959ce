import type { CSSProperties, ReactNode } from 'react';
import { buttonReset, INK_CLASS } from './buttons/button_base';
import { themeTextStyle } from './widget_style';

export interface IconWithTextProps {
  readonly text: string;
  /** Drawn inside the white ring; decorative, the caption names the button. */
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

const RING: CSSProperties = {
  display: 'flex',
  margin: 10,
  padding: 4,
  border: '1.5px solid #ffffff',
  borderRadius: 50,
};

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
      <span style={RING} aria-hidden="true">
        {icon}
      </span>
      <span style={themeTextStyle('titleMedium')}>{text}</span>
    </button>
  );
}
