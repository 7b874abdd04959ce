import { useEffect, useRef, useState } from 'react';

/** How long a figure takes to run to a new value. */
const COUNT_RUN_MS = 2000;

/**
 * The figure to show for `value`: it runs there from wherever it stands, linearly over
 * `COUNT_RUN_MS`, and starts again from where it is whenever `value` changes. It starts at 0.
 */
export function useAnimatedCount(value: number): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / COUNT_RUN_MS);
      current.current = Math.round(from + (value - from) * t);
      setShown(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}
