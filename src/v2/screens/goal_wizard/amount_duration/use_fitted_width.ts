import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Room after the last figure for the caret, so the field never scrolls its own text. */
export const CARET_ROOM_PX = 6;

/** Before the first measurement (or where nothing is laid out): a generous width per character. */
const ESTIMATE_PX_PER_CHARACTER = 30;

/** The properties that decide how wide a line of text is set. */
const FONT_PROPERTIES = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'font-kerning',
  'font-feature-settings',
  'font-variation-settings',
  'letter-spacing',
  'word-spacing',
  'text-transform',
] as const;

/** The shortest text a field is sized for, so an empty field still shows its caret and takes taps. */
export function measuredText(text: string): string {
  return text.length < 2 ? '00' : text;
}

export interface FittedWidth {
  /** The box holding the field: its input is measured, its width is the most the field takes. */
  readonly box: RefObject<HTMLDivElement | null>;
  /** A hidden copy of the text, in the box, set in the input's own font. */
  readonly mirror: RefObject<HTMLSpanElement | null>;
  /** The input's width. */
  readonly width: string;
}

/**
 * A one-line field only as wide as its text, whatever the font: the text is measured on a hidden
 * copy set in the input's computed font, again whenever the text changes, a web font arrives or
 * the box is resized, and never wider than the box (a longer text then scrolls in the field).
 */
export function useFittedWidth(text: string): FittedWidth {
  const box = useRef<HTMLDivElement | null>(null);
  const mirror = useRef<HTMLSpanElement | null>(null);
  const [measured, setMeasured] = useState<number>();

  const measure = useCallback(() => {
    const input = box.current?.querySelector('input');
    const copy = mirror.current;
    if (!input || !copy) return;
    const font = getComputedStyle(input);
    for (const property of FONT_PROPERTIES) copy.style.setProperty(property, font.getPropertyValue(property));
    const textWidth = copy.getBoundingClientRect().width;
    // Nothing laid out (a hidden page): keep the estimate.
    if (!(textWidth > 0)) return;
    const room = box.current?.clientWidth ?? 0;
    const width = Math.ceil(textWidth) + CARET_ROOM_PX;
    setMeasured(room > 0 ? Math.min(width, room) : width);
  }, []);

  useLayoutEffect(measure, [measure, text]);

  useEffect(() => {
    let live = true;
    const again = () => {
      if (live) measure();
    };
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', again);
    void fonts?.ready?.then(again);
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(again);
    if (box.current) resize?.observe(box.current);
    return () => {
      live = false;
      fonts?.removeEventListener?.('loadingdone', again);
      resize?.disconnect();
    };
  }, [measure]);

  const estimate = measuredText(text).length * ESTIMATE_PX_PER_CHARACTER + CARET_ROOM_PX;
  return { box, mirror, width: `${measured ?? estimate}px` };
}
