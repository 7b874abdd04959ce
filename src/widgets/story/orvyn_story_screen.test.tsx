/*
 * Runs the story pager on a fake clock and checks which page shows and what state each progress
 * bar is in. The stubs stand in for layout, because the pager needs a width and the tap handler
 * needs a box to tell left from right. Tests mount the screen, advance time or fire an event, let
 * the move finish, then read the scroll offset and the bars' data attributes. Teardown puts the
 * real clock and DOM getters back, so no test sees another's timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { OrvynStoryScreen, type OrvynStoryScreenProps } from './orvyn_story_screen';

const WIDTH = 300;
const YELLOW = new Color(0xffffda00);

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: give the pager a width, and the tap area its box.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
  // The box starts at 0 and is 300 wide, so its middle is 150: a click at 50 falls in the left
  // half, one at 250 in the right.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: WIDTH, height: 500 }),
  );
});

afterEach(() => {
  // Unmounting comes first, so the component clears its pending timeouts while the fake timers
  // that created them are still installed.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The async advance also lets promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A whole number only once a move has landed; halfway through one it would be a fraction.
 */
const page = () => screen.getByRole('region').scrollLeft / WIDTH;
const bars = () =>
  screen.queryAllByRole('progressbar').map((bar) => {
    const fill = bar.firstElementChild as HTMLElement;
    // A held bar still carries the state running, so the held mark has to be looked at first.
    return fill.dataset.held !== undefined ? 'held' : fill.dataset.state;
  });
const pages = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>Picture {i + 1}</p>);
const area = () => document.querySelector('[data-story-pages]')!;
const tap = (side: 'left' | 'right') => fireEvent.click(area(), { clientX: side === 'left' ? 50 : 250 });
/** A move takes 350 ms; the fake frames land a little after it. */
const MOVE = 400;

function mount(props: Partial<OrvynStoryScreenProps> = {}) {
  return render(<OrvynStoryScreen pages={pages(3)} progressColor={YELLOW} {...props} />);
}

describe('OrvynStoryScreen', () => {
  it('moves on every 4 seconds, from the last page back to the first, filling one bar per page', async () => {
    mount();
    expect(bars()).toEqual(['running', 'empty', 'empty']);
    await advance(4000 + MOVE);
    expect(page()).toBe(1);
    expect(bars()).toEqual(['full', 'running', 'empty']);
    await advance(4000 + MOVE);
    expect(page()).toBe(2);
    await advance(4000 + MOVE);
    expect(page()).toBe(0);
    expect(bars()).toEqual(['running', 'empty', 'empty']);
  });

  it('a tap on the right half shows the next page at once and starts the wait again', async () => {
    mount();
    await advance(4000 + MOVE);
    await advance(1000);
    tap('right');
    await advance(MOVE);
    expect(page()).toBe(2);
    // The wait counts from the end of the tapped move. Had the earlier wait gone on, it would have
    // run out during these 3900 ms and page 0 would show.
    await advance(3900);
    expect(page()).toBe(2);
    await advance(100 + MOVE);
    expect(page()).toBe(0);
  });

  it.each([
    ['the first page, left', 'left', 0],
    ['the first page, right', 'right', 1],
  ])('a tap on %s', async (_case, side, expected) => {
    mount();
    tap(side as 'left' | 'right');
    await advance(MOVE);
    expect(page()).toBe(expected);
  });

  it('a single page with its bar: the bar fills, the page stays, taps do nothing', async () => {
    mount({ pages: pages(1), showProgressForOnePage: true });
    expect(bars()).toEqual(['running']);
    tap('right');
    // Three page durations pass, yet with fewer than two pages no clock is started, and the tap's
    // target, index 1, is out of range.
    await advance(12_000);
    expect(page()).toBe(0);
    expect(bars()).toEqual(['running']);
  });

  it('a single page without the setting shows no bars', () => {
    mount({ pages: pages(1) });
    expect(bars()).toEqual([]);
  });

  it('a long press holds the bar but not the pages, and its release is no tap', async () => {
    mount();
    await advance(1000);
    fireEvent.pointerDown(area());
    // The hold registers after 500 ms, so 600 ms is enough to see it.
    await advance(600);
    expect(bars()).toEqual(['held', 'empty', 'empty']);
    // 1000 + 600 + 2400 makes the full 4000 ms: the page clock ran on under the finger. The hold
    // belongs to bar 0, so bar 1 runs normally.
    await advance(2400 + MOVE);
    expect(page()).toBe(1);
    expect(bars()).toEqual(['full', 'running', 'empty']);
    fireEvent.pointerUp(area());
    // Browsers send a click after the release. The long press swallows that one click; otherwise
    // this one, on the right half, would lead to page 2.
    fireEvent.click(area(), { clientX: 250 });
    await advance(MOVE);
    expect(page()).toBe(1);
  });

  it('the guide takes the taps until it is tapped away, while the pages keep moving', async () => {
    mount({ showGuide: true });
    expect(screen.getByText('Previous')).toBeInTheDocument();
    await advance(4000 + MOVE);
    expect(page()).toBe(1);
    // The guide is one button whose name joins both labels, with or without a space between them.
    fireEvent.click(screen.getByRole('button', { name: /Previous\s*Next/ }));
    expect(screen.queryByText('Previous')).toBeNull();
    tap('left');
    await advance(MOVE);
    expect(page()).toBe(0);
  });

  it('the keyboard’s buttons move as the taps do', async () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await advance(MOVE);
    expect(page()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    await advance(MOVE);
    expect(page()).toBe(0);
  });

  it('no pages at all: nothing moves and nothing fails', async () => {
    mount({ pages: [], trailing: <button type="button">Close</button> });
    await advance(10_000);
    expect(bars()).toEqual([]);
  });
});
