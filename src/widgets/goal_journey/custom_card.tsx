import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utils/color';
import { insetsCss, type EdgeInsets } from '../style/widget_style';
import styles from './goal_journey.module.css';

export interface CustomCardProps {
  readonly children: ReactNode;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** The card's fill; the theme's card colour when absent. */
  readonly color?: Color;
  readonly testId?: string;
}

/** A rounded card: the child inside the padding, the card inside the margin. */
export function CustomCard({ children, margin, padding, color, testId }: CustomCardProps) {
  const style: CSSProperties = {
    ...(margin !== undefined ? { margin: insetsCss(margin) } : {}),
    ...(padding !== undefined ? { padding: insetsCss(padding) } : {}),
    ...(color !== undefined ? { background: color.toCss() } : {}),
  };
  return (
    <div className={styles.card} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
