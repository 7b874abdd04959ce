/*
 * Covers the thumb's position twice, as plain arithmetic in `thumbOffset` and through a mounted
 * list that is scrolled. For the mounted cases `Harness` ties a list to the indicator by one ref
 * and `layOut` gives that list its sizes; a scroll event then makes the indicator read them.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { ScrollIndicator, thumbOffset } from './scroll_indicator';

describe('thumbOffset', () => {
  // The scale is 460 / 92 = 5 scrolled pixels per track pixel, so 230 gives 46; 500 would give 100
  // and is capped at 92.
  it.each([
    { pixels: 0, max: 460, offset: 0 },
    { pixels: 5, max: 460, offset: 1 },
    { pixels: 230, max: 460, offset: 46 },
    { pixels: 460, max: 460, offset: 92 },
    // Overscroll past either end keeps the thumb on the track.
    { pixels: 500, max: 460, offset: 92 },
    { pixels: -20, max: 460, offset: 0 },
    // Nothing to scroll: the thumb stays at the start.
    { pixels: 0, max: 0, offset: 0 },
  ])('scrolled $pixels of $max puts the thumb at $offset', ({ pixels, max, offset }) => {
    expect(thumbOffset(pixels, max, 92)).toBe(offset);
  });
});

/**
 * React attaches the ref on commit, before the indicator's effect reads `controller.current`, so
 * the scroll listener is in place once the first render is done.
 */
function Harness({ color }: { color?: Color }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={list} data-testid="list" />
      <ScrollIndicator controller={list} trackWidth={92} color={color} />
    </>
  );
}

/**
 * Leaves 820 - 360 = 460 pixels to scroll, the same range as in the `thumbOffset` table.
 */
function layOut(list: HTMLElement) {
  Object.defineProperty(list, 'scrollWidth', { configurable: true, value: 820 });
  Object.defineProperty(list, 'clientWidth', { configurable: true, value: 360 });
}

describe('ScrollIndicator', () => {
  it('follows the list as it scrolls', () => {
    const { getByTestId, container } = render(<Harness color={new Color(0xffbcc0c6)} />);
    const list = getByTestId('list');
    // Sizes set after mounting still count, because the scroll listener reads them afresh on each
    // event.
    layOut(list);
    const thumb = container.querySelector<HTMLElement>('[data-thumb]')!;
    act(() => {
      list.scrollLeft = 230;
      fireEvent.scroll(list);
    });
    expect(thumb.style.left).toBe('46px');
    act(() => {
      list.scrollLeft = 460;
      fireEvent.scroll(list);
    });
    expect(thumb.style.left).toBe('92px');
  });

  it.each([
    { color: new Color(0xffbcc0c6), track: 'rgb(188, 192, 198) 30%', thumb: 'rgb(188, 192, 198)' },
    { color: undefined, track: 'var(--theme-color-primary) 30%', thumb: 'transparent' },
  ])('track and thumb colours with colour $color', ({ color, track, thumb }) => {
    const { container } = render(<Harness color={color} />);
    const trackBox = container.querySelector<HTMLElement>('[data-track]')!;
    // The track is the travel of 92 plus the thumb's own width of 20, so the thumb at offset 92
    // ends flush with it.
    expect(trackBox.style.width).toBe('112px');
    expect(trackBox.style.background).toContain(track);
    expect(container.querySelector<HTMLElement>('[data-thumb]')!.style.background).toBe(thumb);
  });
});
