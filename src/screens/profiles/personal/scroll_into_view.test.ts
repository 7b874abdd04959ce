/*
 * Checks that a block is brought into view by moving the vertical scroller around it and never the
 * horizontal pager outside that.
 */
import { describe, expect, it, vi } from 'vitest';
import { scrollIntoViewVertically } from './scroll_into_view';

/** A vertical scroller showing 0–500 inside a horizontal pager, and a block at `top`–`top + 50`. */
function fixture(top: number) {
  const pager = document.createElement('div');
  pager.style.overflowX = 'auto';
  const box = document.createElement('div');
  box.style.overflowY = 'auto';
  const block = document.createElement('div');
  box.append(block);
  pager.append(box);
  document.body.append(pager);
  // The test DOM does no layout, so sizes and positions are set by hand; content of 2000 in a
  // height of 500 makes the box scrollable.
  Object.defineProperty(box, 'scrollHeight', { value: 2000 });
  Object.defineProperty(box, 'clientHeight', { value: 500 });
  box.getBoundingClientRect = () => ({ top: 0, bottom: 500 }) as DOMRect;
  block.getBoundingClientRect = () => ({ top, bottom: top + 50 }) as DOMRect;
  const boxScroll = vi.fn();
  const pagerScroll = vi.fn();
  box.scrollBy = boxScroll as typeof box.scrollBy;
  pager.scrollBy = pagerScroll as typeof pager.scrollBy;
  return { block, boxScroll, pagerScroll };
}

describe('scrollIntoViewVertically', () => {
  it.each([
    ['below the view', 700, 250],
    ['above the view', -120, -120],
    ['in view', 100, undefined],
  ])('a block %s moves only its vertical scroller', (_name, top, delta) => {
    // At 700 the block ends at 750, which is 250 past the lower edge of 500. At -120 it starts 120
    // above the upper edge of 0. At 100 it fits, so no scroll is expected.
    const { block, boxScroll, pagerScroll } = fixture(top);
    scrollIntoViewVertically(block);
    expect(boxScroll.mock.calls).toEqual(delta === undefined ? [] : [[{ top: delta, behavior: 'smooth' }]]);
    expect(pagerScroll).not.toHaveBeenCalled();
  });
});
