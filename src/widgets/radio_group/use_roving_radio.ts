import { useRef, type KeyboardEvent } from 'react';

const STEP: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Keyboard use of a radio group drawn as buttons: one tab stop (the chosen item, else the first) and
 * the arrow keys moving the choice around, wrapping at either end. `enabled` false leaves the keys alone.
 */
export function useRovingRadio<T>(
  options: readonly T[],
  selected: T | undefined,
  onSelected: (option: T) => void,
  enabled = true,
) {
  const items = useRef<(HTMLButtonElement | null)[]>([]);
  const chosen = selected === undefined ? -1 : options.indexOf(selected);
  const tabStop = chosen < 0 ? 0 : chosen;
  return {
    ref: (index: number) => (element: HTMLButtonElement | null) => {
      items.current[index] = element;
    },
    tabIndex: (index: number) => (index === tabStop ? 0 : -1),
    onKeyDown: (event: KeyboardEvent, index: number) => {
      const step = STEP[event.key];
      if (step === undefined || !enabled) return;
      event.preventDefault();
      const next = (index + step + options.length) % options.length;
      items.current[next]?.focus();
      onSelected(options[next]);
    },
  };
}
