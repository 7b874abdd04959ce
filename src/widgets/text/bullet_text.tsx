import type { CSSProperties } from 'react';
import { Color } from '../../utils/color';
import { textColorCss, type AppTextStyle } from '../style/app_text_style';
import { linkedText } from '../links/linked_text';
import { BulletEmailLinkifier, OrvynUrlLinkifier } from '../links/text_linkifiers';
import { textStyleCss } from '../style/widget_style';
import styles from './bullet_text.module.css';

const ACCENT_BLUE = new Color(0xff448aff);
const DEFAULT_STYLE: AppTextStyle = { textTheme: 'bodySmall' };

export interface BulletTextProps {
  readonly text: string;
  /** Default the theme's small body style; its colour also colours the bullet. */
  readonly style?: AppTextStyle;
  /** Diameter of the bullet (default 6). */
  readonly bulletSize?: number;
  /** Space between the bullet and the text. */
  readonly gap: number;
}

const linkStyle: CSSProperties = {
  color: ACCENT_BLUE.toCss(),
  textDecoration: 'underline',
  cursor: 'pointer',
};

/**
 * One point of a bulleted list: a round bullet in the text's colour, sitting on the first line,
 * and the wrapping text, whose addresses open through the link guard.
 */
export function BulletText({ text, style, bulletSize = 6, gap }: BulletTextProps) {
  const effective = style ?? DEFAULT_STYLE;
  return (
    <div data-bullet-text="" className={styles.bulletText} style={{ gap }}>
      <span
        aria-hidden="true"
        data-bullet=""
        className={styles.bullet}
        style={{
          width: bulletSize,
          height: bulletSize,
          background: textColorCss(effective) ?? 'transparent',
        }}
      />
      <span className={styles.text} style={textStyleCss(effective)}>
        {linkedText(text, [OrvynUrlLinkifier, BulletEmailLinkifier], linkStyle)}
      </span>
    </div>
  );
}
