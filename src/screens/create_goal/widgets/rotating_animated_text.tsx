import { useEffect, useState, type CSSProperties } from 'react';
import { prefersReducedMotion } from '../../../toolkit/navigation/motion';
import styles from './rotating_animated_text.module.css';
import screenReader from '../../../widgets/style/visually_hidden.module.css';

/** How long one text takes to roll in, stay and roll out. */
export const ROTATE_MS = 2000;

export interface RotatingAnimatedTextProps {
  readonly texts: readonly string[];
  /** The wait after each text before the next one rolls in. */
  readonly pauseMs?: number;
  readonly style?: CSSProperties;
}

/**
 * Rolls its texts in and out in turn, waiting after each, and starts again from the first after
 * the last, for as long as it is shown. A screen reader reads the texts once, as a list.
 */
export function RotatingAnimatedText({ texts, pauseMs = 500, style }: RotatingAnimatedTextProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (texts.length === 0) return;
    const timer = setTimeout(() => setIndex((i) => (i + 1) % texts.length), ROTATE_MS + pauseMs);
    return () => clearTimeout(timer);
  }, [index, texts, pauseMs]);
  if (texts.length === 0) return null;
  const current = index % texts.length;
  return (
    <div className={styles.rotating} style={style} data-rotating-text="">
      <span
        key={current}
        className={prefersReducedMotion() ? undefined : styles.roll}
        style={{ animationDuration: `${ROTATE_MS}ms` }}
        aria-hidden="true"
        data-current-text=""
      >
        {texts[current]}
      </span>
      <ul className={screenReader.visuallyHidden}>
        {texts.map((text, i) => (
          <li key={i}>{text}</li>
        ))}
      </ul>
    </div>
  );
}
