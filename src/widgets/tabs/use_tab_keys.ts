import { useRef, type KeyboardEvent } from 'react';

/**
 * The item a key moves to in a row (or, `vertical`, a column) of `count` items: the arrows along
 * it wrap round, Home and End go to the ends; any other key (or an empty list) moves nowhere.
 */
export function rovingKeyTarget(
  key: string,
  current: number,
  count: number,
  orientation: 'horizontal' | 'vertical' = 'horizontal',
): number | undefined {
  if (count === 0) return undefined;
  const [next, previous] =
    orientation === 'horizontal' ? ['ArrowRight', 'ArrowLeft'] : ['ArrowDown', 'ArrowUp'];
  const targets: Record<string, number> = {
    [next]: (current + 1) % count,
    [previous]: (current - 1 + count) % count,
    Home: 0,
    End: count - 1,
  };
  return Object.hasOwn(targets, key) ? targets[key] : undefined;
}

/** The tab a key moves to in a row of `count` tabs. */
export function tabKeyTarget(key: string, current: number, count: number): number | undefined {
  return rovingKeyTarget(key, current, count);
}

/**
 * Keyboard use of a row of tabs: one tab stop (the selected tab, else the first), and the arrow
 * keys, Home and End moving the focus and the selection together; Tab leaves the row.
 */
export function useTabKeys(count: number, selected: number, onSelect: (index: number) => void) {
  const tabs = useRef<(HTMLElement | null)[]>([]);
  const stop = selected >= 0 && selected < count ? selected : 0;
  return {
    ref: (index: number) => (element: HTMLElement | null) => {
      tabs.current[index] = element;
    },
    tabIndex: (index: number) => (index === stop ? 0 : -1),
    /** Focuses tab `index` and selects it, unless it is selected already. */
    select: (index: number) => {
      tabs.current[index]?.focus();
      if (index !== selected) onSelect(index);
    },
    onKeyDown: (index: number) => (event: KeyboardEvent) => {
      const next = tabKeyTarget(event.key, index, count);
      if (next === undefined) return;
      event.preventDefault();
      tabs.current[next]?.focus();
      if (next !== selected) onSelect(next);
    },
  };
}
