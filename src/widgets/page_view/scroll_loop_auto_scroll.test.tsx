/*
 * Drives the looping strip on fake timers, with element widths and `Element.prototype.animate`
 * replaced, so a test decides how wide the row is, how much time has gone and where the slide
 * stands. Each call to `animate` adds a recording player to `animations`, which starts empty for
 * every test, and the assertions read its state and call order. Widths have to be set before
 * rendering, because the strip measures a copy as it is laid out and compares row and strip when
 * its start delay runs out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { ScrollLoopAutoScroll } from './scroll_loop_auto_scroll';

/** The slide's player: what the strip asked of it. */
class FakeAnimation {
  /**
   * Starts as running, like a player fresh from `animate`, because the strip pauses a slide only
   * when it reads this state.
   */
  playState: AnimationPlayState = 'running';
  /**
   * Stands still while the fake timers advance; a test sets it to place the slide, and the strip
   * works out which copies to draw from it.
   */
  currentTime = 0;
  readonly calls: string[] = [];
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  play() {
    this.calls.push('play');
    this.playState = 'running';
  }
  pause() {
    this.calls.push('pause');
    this.playState = 'paused';
  }
  cancel() {
    this.calls.push('cancel');
    this.playState = 'idle';
  }
}

let animations: FakeAnimation[];

beforeEach(() => {
  vi.useFakeTimers();
  animations = [];
  // Must stay configurable, or the cleanup could not delete it and the next test could not define
  // it again.
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = new FakeAnimation(keyframes, options);
      animations.push(animation);
      return animation;
    },
  });
});

afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lays the strip out: the row of copies is `rowWidth` wide in a 360 wide strip. */
function layOut(rowWidth: number) {
  // Set on the prototype, so the strip and everything in it report the same widths. A row of 2000
  // overflows by 1640 and may slide; one of 360 overflows by 0 and may not.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(rowWidth);
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const strip = () => screen.getByRole('region', { name: 'Stories' });
const gaps = () =>
  Array.from(strip().querySelectorAll<HTMLElement>('[data-copy]')).map((copy) => copy.style.marginRight);

function renderStrip() {
  return render(<ScrollLoopAutoScroll label="Stories" durationMs={30000} child={<a href="#s">Story</a>} />);
}

describe('ScrollLoopAutoScroll', () => {
  it('repeats its child 25 times and offers only the first copy to screen readers and the keyboard', () => {
    layOut(2000);
    renderStrip();
    const copies = Array.from(strip().querySelectorAll('[data-copy]'));
    expect(copies).toHaveLength(25);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // A copy hidden from screen readers must not take the focus either.
    expect(copies.map((copy) => copy.hasAttribute('inert'))).toEqual([
      false,
      ...Array<boolean>(24).fill(true),
    ]);
  });

  it('after the first delay slides the row by half its width in a loop, with gaps between copies', async () => {
    layOut(2000);
    renderStrip();
    await advance(990);
    expect(animations).toHaveLength(0);
    await advance(10);
    expect(animations).toHaveLength(1);
    expect(animations[0].keyframes).toEqual([
      { transform: 'translateX(0)' },
      { transform: 'translateX(-50%)' },
    ]);
    expect(animations[0].options).toMatchObject({ duration: 30000, iterations: Infinity, easing: 'linear' });
    expect(new Set(gaps())).toEqual(new Set(['25px']));
  });

  it('never moves, nor shows the gaps, when the copies fit in the strip', async () => {
    layOut(360);
    renderStrip();
    await advance(10000);
    expect(animations).toHaveLength(0);
    expect(new Set(gaps())).toEqual(new Set(['0px']));
  });

  it('stops when scrolled by hand and goes on 1.5 s after the last movement', async () => {
    layOut(2000);
    renderStrip();
    await advance(1000);
    const slide = animations[0];

    fireEvent.scroll(strip());
    expect(slide.playState).toBe('paused');
    await advance(1000);
    // The first scroll paused the running slide; this one and the next find it paused, and each
    // sets the 1500 ms restart afresh. With scrolls at 2000 and 3000 ms, the slide is still paused
    // at 4499 and plays at 4500.
    fireEvent.scroll(strip());
    await advance(1000);
    fireEvent.scroll(strip());
    await advance(1499);
    expect(slide.playState).toBe('paused');
    await advance(1);
    expect(slide.calls).toEqual(['pause', 'play']);
    expect(animations).toHaveLength(1);
  });

  it('holds still while the keyboard focus is in it', async () => {
    layOut(2000);
    render(
      <>
        <ScrollLoopAutoScroll label="Stories" durationMs={30000} child={<a href="#s">Story</a>} />
        <button type="button">After</button>
      </>,
    );
    await advance(1000);
    act(() => screen.getByRole('link').focus());
    expect(animations[0].playState).toBe('paused');
    await advance(5000);
    expect(animations[0].playState).toBe('paused');
    // Focus leaves for an element outside the strip, which schedules the restart; a move between
    // controls inside it would not.
    act(() => screen.getByRole('button', { name: 'After' }).focus());
    await advance(1500);
    expect(animations[0].playState).toBe('running');
  });

  it('takes the keyboard focus itself, so a row of tiles that cannot be focused still scrolls by keys', async () => {
    layOut(2000);
    render(<ScrollLoopAutoScroll label="Stories" durationMs={30000} child={<span>Story</span>} />);
    await advance(1000);
    act(() => strip().focus());
    expect(document.activeElement).toBe(strip());
    expect(animations[0].playState).toBe('paused');
  });

  it('once gone, stops the slide and ignores a restart that falls due', async () => {
    layOut(2000);
    const view = renderStrip();
    await advance(1000);
    // The first scroll pauses and the second sets a restart 1500 ms ahead, so one is pending at
    // unmount. No `play` after 5000 ms shows that it was dropped.
    fireEvent.scroll(strip());
    fireEvent.scroll(strip());
    view.unmount();
    await advance(5000);
    expect(animations[0].calls).toEqual(['pause', 'cancel']);
  });

  it("draws only the copies near the strip, the rest as empty boxes of a copy's width, following the slide and the hand", async () => {
    // Each copy is 100 wide in a 360 wide strip, drawn 200 ahead; with the gap, a copy passes every 125.
    layOut(2000);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    renderStrip();
    const drawn = () =>
      Array.from(strip().querySelectorAll<HTMLElement>('[data-copy]'))
        .filter((copy) => copy.childElementCount > 0)
        .map((copy) => Number(copy.dataset.copy));
    // No gap yet, so a copy passes every 100: floor((360 + 200) / 100) = 5 is the last one drawn.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    const empty = strip().querySelector<HTMLElement>('[data-copy="20"]')!;
    expect(empty.style.width).toBe('100px');
    await advance(1000);
    // Half the row (25 × 125 / 2) in 30 s: at 12 s the strip has moved by 625, five copies on.
    animations[0].currentTime = 12000;
    // The slide covers 1562.5 px in 30 s, so the strip looks again every 1920 ms, and 2000 ms
    // holds one look. From 625, the copies run from 625 / 125 = 5 to floor(1185 / 125) = 9; copy 0
    // stays because it is the one offered to screen readers.
    await advance(2000);
    expect(drawn()).toEqual([0, 5, 6, 7, 8, 9]);
    animations[0].currentTime = 0;
    Object.defineProperty(strip(), 'scrollLeft', { configurable: true, value: 2500 });
    // The scroll event redraws at once, without waiting for the interval: 2500 / 125 = 20 comes
    // first, and floor(3060 / 125) = 24 is also the last copy there is.
    fireEvent.scroll(strip());
    expect(drawn()).toEqual([0, 20, 21, 22, 23, 24]);
  });

  it("takes a copy's width from the caller without reading it from the page", () => {
    layOut(2000);
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    render(
      <ScrollLoopAutoScroll
        label="Stories"
        durationMs={30000}
        childWidth={100}
        child={<a href="#s">Story</a>}
      />,
    );
    const copies = Array.from(strip().querySelectorAll<HTMLElement>('[data-copy]'));
    // As many as the window's width and the 200 drawn ahead hold, before any look at the strip.
    const held = Math.floor((window.innerWidth + 200) / 100) + 1;
    expect(copies.filter((copy) => copy.childElementCount > 0)).toHaveLength(held);
    expect(copies[24].style.width).toBe('100px');
    expect(reads).not.toHaveBeenCalled();
  });

  it('waits where it is while out of view and goes on once seen again', async () => {
    const uninstall = FakeIntersectionObserver.install();
    try {
      layOut(2000);
      renderStrip();
      FakeIntersectionObserver.hide(strip());
      await advance(5000);
      expect(animations).toHaveLength(0);
      // The start delay ran out while the strip was hidden and left no timer pending, so being
      // seen starts the slide at once.
      FakeIntersectionObserver.show(strip());
      expect(animations).toHaveLength(1);
      FakeIntersectionObserver.hide(strip());
      expect(animations[0].playState).toBe('paused');
      FakeIntersectionObserver.show(strip());
      expect(animations[0].calls).toEqual(['pause', 'play']);
    } finally {
      uninstall();
    }
  });
});
