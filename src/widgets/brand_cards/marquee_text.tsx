import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './brand_cards.module.css';

export interface MarqueeTextProps {
  readonly text: string;
  readonly className?: string;
}

/**
 * One line of text that, when it is wider than its box, slides sideways to show its end (a
 * second's pause, a two-second pass, again and again) instead of being cut. The whole text stays
 * in the page for screen readers; people who ask for less motion see it cut with an ellipsis.
 */
export function MarqueeText({ text, className }: MarqueeTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => setOverflow(Math.max(0, inner.scrollWidth - outer.clientWidth));
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  const style = { '--marquee-shift': `-${overflow}px` } as CSSProperties;
  return (
    <span ref={box} className={`${styles.marquee} ${className ?? ''}`} title={text}>
      <span ref={line} className={styles.marqueeLine} data-moving={overflow > 0 || undefined} style={style}>
        {text}
      </span>
    </span>
  );
}
