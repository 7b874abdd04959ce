/*
 * Exercises `DeferredList` in jsdom on fake timers, so each task, frame and idle pass happens only
 * when a test moves the clock or awaits a yield. Since jsdom computes no layout, a stubbed
 * `offsetHeight` derives heights from the buttons an element holds, and the tests read the outcome
 * from inline styles and `data-placeheld`. The usual order is to render, let the first batch's
 * task run, let a frame measure it, then let timers and idle passes finish the rest. Stopping
 * between those stages is what lets a test tell an unheld, an estimated and a measured place
 * apart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { yieldToPage } from '../../platform/scheduling/yield_to_page';
import { DeferredList } from './deferred_list';

/**
 * The tap count lives in the component's own state, so a card that was remounted would read 0
 * again. Its single button is also what the height stubs count, and its text carries the index
 * that tests parse back out.
 */
function Counter({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`Card ${index}: ${taps}`}</button>;
}

/**
 * Shared with the tests so that they can check when heights are read, not just what they come to.
 */
let reads: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Has to come before the render: a timer set on the real clock would not move when a test
  // advances the fake one.
  vi.useFakeTimers();
  // jsdom lays nothing out: every card is 120 high, and an element as high as its cards.
  reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // An entry gives 120, a full run of eight gives 960, and an element whose cards render nothing
    // gives 0, the "takes no room" case.
    return 120 * this.querySelectorAll('button').length;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Puts the prototype's `offsetHeight` getter back, since the stub would otherwise reach every
  // element of later tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets the task that builds a list's first entries run. */
async function firstEntries() {
  // `act` flushes the state update made in that task, so the DOM already holds the first batch
  // when this returns.
  await act(() => yieldToPage());
}

/** Renders, and lets the task that builds the first entries run. */
async function renderBuilt(ui: ReactElement) {
  const view = render(ui);
  await firstEntries();
  return view;
}

/** Lets the browser draw a frame, and what waits for a drawn frame run. */
async function drawn() {
  // The first entries must be mounted before the frame comes, as the list asks for its measuring
  // frame from the layout effect that finds them.
  await firstEntries();
  await act(async () => {
    vi.advanceTimersToNextFrame();
    // The clock moves on a little, as after a frame: a wait of no time runs nothing.
    await vi.advanceTimersByTimeAsync(1);
  });
}

/** Lets each batch render and schedule the next, and the idle measuring of what they built run. */
async function settle() {
  // One turn is not enough, because a batch's timer is set by an effect of the render before it,
  // and measuring starts only after entries exist. The repeats let that chain run to its end.
  for (let turn = 0; turn < 10; turn++) {
    await firstEntries();
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
}

/**
 * The list's direct children are the runs of up to eight entries, and the entries are one level
 * below.
 */
const runs = () => [...screen.getByTestId('feed').children] as HTMLElement[];
const entries = () => [...screen.getByTestId('feed').querySelectorAll(':scope > * > *')] as HTMLElement[];
/**
 * An empty string means the element is simply drawn. `auto Npx` is a place of its own height,
 * while a bare `Npx` on a run is the sum of its entries' places, used while some of them are still
 * estimated.
 */
const placeholders = () => runs().map((run) => run.style.getPropertyValue('contain-intrinsic-size'));
const entryPlaceholders = () =>
  entries().map((entry) => entry.style.getPropertyValue('contain-intrinsic-size'));

/** The items 0, 1, …, count − 1. */
const upTo = (count: number) => Array.from({ length: count }, (_, index) => index);
/**
 * A constant function, so tests that use it vary only the items or the count.
 */
const counter = (index: number) => <Counter index={index} />;

function renderList(count = 25) {
  return renderBuilt(
    <DeferredList testId="feed" items={upTo(count)} firstBatch={4} batch={10} renderItem={counter} />,
  );
}

describe('DeferredList', () => {
  it('builds the first screenful in the task after its render and the rest a batch per turn, keeping every entry', async () => {
    render(<DeferredList testId="feed" items={upTo(25)} firstBatch={4} batch={10} renderItem={counter} />);
    // The render that brings the entries draws the screen around them; they follow in a task of their own.
    expect(entries()).toHaveLength(0);
    await firstEntries();
    expect(entries()).toHaveLength(4);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The timer adds one `batch` to what is built: 4 + 10 = 14.
    expect(entries()).toHaveLength(14);
    await settle();
    // The next steps are 24 and then 25, as the count is capped at the number of items rather than
    // reaching 34.
    expect(entries()).toHaveLength(25);
    expect(entries()[24]).toHaveTextContent('Card 24: 0');
  });

  it('builds an entry that others scroll to in a turn of its own after the first batch, in its place', async () => {
    await renderBuilt(
      <DeferredList
        testId="feed"
        items={upTo(60)}
        firstBatch={4}
        batch={10}
        eager={(index) => index === 50}
        renderItem={counter}
      />,
    );
    // Reads the card numbers in DOM order, so the checks cover position as well as presence.
    const built = () => entries().map((entry) => Number(/Card (\d+)/.exec(entry.textContent ?? '')?.[1]));
    // Neither the first render nor the first batch waits for it: they hold what the screen shows.
    expect(built()).toEqual(upTo(4));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Fourteen built is the first count above `firstBatch`, and that is what makes the eager hook
    // set its own timer.
    expect(built()).toEqual(upTo(14));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Both timers fire in this turn: the batch goes from 14 to 24, and entry 50 appears in the run
    // that starts at 48. The runs between hold no entries yet and are not rendered at all, so 50
    // directly follows 23.
    expect(built()).toEqual([...upTo(24), 50]);
  });

  it('holds the place of each laid-out run of entries with its height, and an entry keeps its state', async () => {
    const view = await renderList(20);
    // Nothing is read while the first entries are built: they are measured once a frame has drawn them.
    expect(reads).not.toHaveBeenCalled();
    // Four entries make one run, and it has no place until the frame that measures it.
    expect(placeholders()).toEqual(['']);
    fireEvent.click(screen.getByText('Card 1: 0'));
    await settle();
    // Passes a new `renderItem` function with the same items, which must neither redraw the cards
    // nor lose their places.
    view.rerender(
      <DeferredList
        testId="feed"
        items={upTo(20)}
        firstBatch={4}
        renderItem={(index) => <Counter index={index} />}
      />,
    );
    expect(screen.getByText('Card 1: 1')).toBeInTheDocument();
    // Twenty entries split into runs of 8, 8 and 4, at 120 each.
    expect(placeholders()).toEqual(['auto 960px', 'auto 960px', 'auto 480px']);
    // Each entry of a run holds its own place too, so a run coming near draws them one by one.
    expect(entryPlaceholders()).toEqual(Array(20).fill('auto 120px'));
    expect(runs().map((run) => run.style.getPropertyValue('content-visibility'))).toEqual([
      'auto',
      'auto',
      'auto',
    ]);
  });

  it('holds what the screen shows as it is measured only once it has left the view', async () => {
    const uninstall = FakeIntersectionObserver.install();
    try {
      // The screen shows the first three cards, and so the first run; each element says where it is.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const cards = this.querySelectorAll('button');
        const first = Number(/\d+/.exec(cards[0]?.textContent ?? '') ?? 0);
        // The top comes from the first card an element holds: the second run starts with card 8,
        // so it sits at 960.
        return DOMRect.fromRect({ x: 0, y: 120 * first, width: 390, height: 120 * cards.length });
      });
      // 360 fits exactly three cards. Card 3 has its top at 360, which is not below the viewport's
      // height, so it counts as out of view.
      vi.stubGlobal('innerHeight', 360);
      await renderList(20);
      await settle();
      expect(entries().map((entry) => entry.style.getPropertyValue('content-visibility'))).toEqual([
        '',
        '',
        '',
        ...Array<string>(17).fill('auto'),
      ]);
      // The first run spans 0 to 960 and so overlaps the viewport: it waits for the observer,
      // while the other two are held at once.
      expect(placeholders()).toEqual(['', 'auto 960px', 'auto 480px']);
      // Measured already, they are not held at an estimate by the batches after them either.
      expect(entryPlaceholders().slice(0, 4)).toEqual(['', '', '', 'auto 120px']);
      // Scrolled away, each is held at its size.
      FakeIntersectionObserver.hide(entries()[0]);
      FakeIntersectionObserver.hide(runs()[0]);
      // Each element waits on its own report. Entry 1 got none, so it stays drawn even though its
      // run is now held.
      expect(entryPlaceholders().slice(0, 2)).toEqual(['auto 120px', '']);
      expect(placeholders()[0]).toBe('auto 960px');
    } finally {
      uninstall();
    }
  });

  it('measures a growing run whole but of its entries only the new ones', async () => {
    const measured: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const cards = this.querySelectorAll('button');
      // Only an element with a single card is recorded, which here means an entry: the run already
      // has three cards when it is first read.
      if (cards.length === 1) measured.push(cards[0].textContent ?? '');
      return 120 * cards.length;
    });
    await renderBuilt(
      <DeferredList testId="feed" items={upTo(8)} firstBatch={3} batch={2} renderItem={counter} />,
    );
    await settle();
    expect(entries()).toHaveLength(8);
    // Batches of 3, 2, 2 and 1 fill the same run. An entry read again for a later batch would
    // appear twice in this list.
    expect(measured).toEqual(upTo(8).map((index) => `Card ${index}: 0`));
    expect(placeholders()).toEqual(['auto 960px']);
  });

  it('holds later entries at an estimate with no layout, and measures them once the page is idle', async () => {
    // Card n is 100 + 10n high, and an element as high as the cards it holds.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // A run's height is the sum of its cards' heights, so run and entry readings agree with each
      // other.
      return [...this.querySelectorAll('button')].reduce(
        (sum, card) => sum + 100 + 10 * Number(/Card (\d+)/.exec(card.textContent ?? '')?.[1]),
        0,
      );
    });
    const feed = (count: number) => (
      <DeferredList testId="feed" items={upTo(count)} firstBatch={4} batch={10} renderItem={counter} />
    );
    const view = await renderBuilt(feed(4));
    // This frame measures the first four, and without a measured height the list would have
    // nothing to estimate from.
    await drawn();
    const firstReads = reads.mock.calls.length;
    view.rerender(feed(12));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(entries()).toHaveLength(12);
    // The first four measured 100 to 130: the rest hold their mean, read from nothing.
    expect(reads.mock.calls.length).toBe(firstReads);
    // The mean is (100 + 110 + 120 + 130) / 4 = 115.
    expect(entryPlaceholders()).toEqual([
      ...['auto 100px', 'auto 110px', 'auto 120px', 'auto 130px'],
      ...Array<string>(8).fill('auto 115px'),
    ]);
    // The first run adds four measured and four estimated places, 460 + 460 = 920, and the second
    // holds four estimates, 460. Neither has `auto`, so a size remembered from before the run grew
    // is not used.
    expect(placeholders()).toEqual([`${460 + 4 * 115}px`, `${4 * 115}px`]);

    await settle();
    const heights = upTo(12).map((n) => 100 + 10 * n);
    expect(entryPlaceholders()).toEqual(heights.map((height) => `auto ${height}px`));
    const sum = (list: number[]) => list.reduce((total, height) => total + height, 0);
    // Once all its entries are measured a run is read whole and gets `auto` back: 1080 for cards 0
    // to 7 and 780 for cards 8 to 11.
    expect(placeholders()).toEqual([`auto ${sum(heights.slice(0, 8))}px`, `auto ${sum(heights.slice(8))}px`]);
  });

  it('measures no longer in a pass than the idle time the browser offers, one entry at the least', async () => {
    const waiting: IdleRequestCallback[] = [];
    // Queues the passes instead of running them, so the test picks the moment and the deadline of
    // each. `push` returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const feed = (count: number) => (
      <DeferredList testId="feed" items={upTo(count)} firstBatch={4} batch={10} renderItem={counter} />
    );
    const view = await renderBuilt(feed(4));
    await drawn();
    view.rerender(feed(12));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Counts by the mark, not the height: all cards are 120 high, so an estimate and a measurement
    // give the same style.
    const estimated = () => entries().filter((entry) => entry.dataset.placeheld === 'estimate').length;
    expect(estimated()).toBe(8);
    // A page that is never idle: each pass is offered no time at all.
    const noTime: IdleDeadline = { didTimeout: false, timeRemaining: () => 0 };
    // With no time offered the budget is 0, so the chunk size falls to its minimum of one and the
    // loop ends after one chunk. Eight estimated entries therefore need eight passes, leaving 7
    // down to 0.
    for (let left = 7; left >= 0; left--) {
      // A pass schedules its successor, which may take some time to be queued, so the clock moves
      // until one is waiting, for 20 turns at most.
      for (let turn = 0; turn < 20 && waiting.length === 0; turn++)
        await act(() => vi.advanceTimersByTimeAsync(50));
      const pass = waiting.shift();
      expect(pass).toBeDefined();
      act(() => pass!(noTime));
      expect(estimated()).toBe(left);
    }
    expect(entryPlaceholders()).toEqual(Array<string>(12).fill('auto 120px'));
  });

  it('estimates an entry from the measured ones of its kind', async () => {
    // Two classes with no members are enough, because an entry's kind is taken from its item's
    // constructor.
    class Short {}
    class Tall {}
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return [...this.querySelectorAll('button')].reduce(
        (sum, card) => sum + (card.textContent === 'Tall' ? 300 : 100),
        0,
      );
    });
    const items = upTo(12).map((n) => (n % 2 === 0 ? new Short() : new Tall()));
    const feed = (count: number) => (
      <DeferredList
        testId="feed"
        items={items.slice(0, count)}
        firstBatch={2}
        batch={10}
        renderItem={(item) => <button>{item instanceof Tall ? 'Tall' : 'Short'}</button>}
      />
    );
    // The first two items are one of each class, so both kinds have a measured height before the
    // rest arrive.
    const view = await renderBuilt(feed(2));
    await drawn();
    view.rerender(feed(12));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(entries()).toHaveLength(12);
    // A mean over all measured entries would give 200 for every later one. Nothing has settled
    // yet, so these are still estimates.
    expect(entryPlaceholders()).toEqual(upTo(12).map((n) => (n % 2 === 0 ? 'auto 100px' : 'auto 300px')));
  });

  it('draws an entry again only for a new item, whatever function each render passes', async () => {
    const draws = vi.fn();
    // A caller that passes a new function on every render, as an observer view does.
    const feed = (items: readonly { n: number }[]) => (
      <DeferredList
        testId="feed"
        items={items}
        firstBatch={4}
        renderItem={(item) => {
          draws(item.n);
          return <Counter index={item.n} />;
        }}
      />
    );
    // Objects rather than numbers, because an entry is compared by the identity of its item.
    const cards = upTo(20).map((n) => ({ n }));
    const view = await renderBuilt(feed(cards));
    await settle();
    expect(draws).toHaveBeenCalledTimes(20);
    fireEvent.click(screen.getByText('Card 1: 0'));
    const held = [placeholders(), entryPlaceholders()];

    view.rerender(feed(cards));
    // The function is new but each item and index is the same, so the count does not move.
    expect(draws).toHaveBeenCalledTimes(20);
    expect(screen.getByText('Card 1: 1')).toBeInTheDocument();
    expect([placeholders(), entryPlaceholders()]).toEqual(held);

    // `with` copies the array and replaces one element, so the other 19 items stay identical and a
    // single entry is drawn again.
    const changed = cards.with(5, { n: 50 });
    view.rerender(feed(changed));
    expect(draws).toHaveBeenCalledTimes(21);
    expect(entries()[5]).toHaveTextContent('Card 50: 0');
  });

  it('always draws a run or an entry that takes no room', async () => {
    // Entries 0 and 2 still get their wrapper element, but it is empty and measures 0. Held at
    // that height, they could not show anything that came into them later.
    await renderBuilt(
      <DeferredList
        testId="feed"
        items={upTo(3)}
        renderItem={(index) => (index === 1 ? <Counter index={index} /> : null)}
      />,
    );
    await drawn();
    expect(runs()[0].style.getPropertyValue('content-visibility')).toBe('auto');
    expect(entries().map((entry) => entry.style.getPropertyValue('content-visibility'))).toEqual([
      '',
      'auto',
      '',
    ]);
    // Unmounts the first list, as `getByTestId` fails when two elements share the id.
    cleanup();
    await renderBuilt(<DeferredList testId="feed" items={upTo(3)} renderItem={() => null} />);
    await drawn();
    expect(runs()).toHaveLength(1);
    expect(runs()[0].style.getPropertyValue('content-visibility')).toBe('');
  });

  it('measures a run that takes no room once, not on every render, and holds it once it grows', async () => {
    const uninstall = FakeResizeObserver.install();
    try {
      const reads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(0);
      const list = (label: string) => (
        <DeferredList
          testId="feed"
          items={[label, label, label]}
          renderItem={(text) => <span>{text}</span>}
        />
      );
      const view = await renderBuilt(list('a'));
      await drawn();
      // The run and its three entries, in one layout.
      expect(reads).toHaveBeenCalledTimes(4);
      // The new strings do redraw the entries, but the run still has the three children it was
      // marked with, so it does not count as stale and nothing is read.
      for (const label of ['b', 'c', 'd']) view.rerender(list(label));
      expect(reads).toHaveBeenCalledTimes(4);
      expect(runs()[0].style.getPropertyValue('content-visibility')).toBe('');
      reads.mockReturnValue(100);
      // The run takes its 300 from this report, while its entries are read through the stub, which
      // now gives 100 each.
      FakeResizeObserver.resize(runs()[0], { width: 390, height: 300 });
      expect(placeholders()).toEqual(['auto 300px']);
      expect(entryPlaceholders()).toEqual(['auto 100px', 'auto 100px', 'auto 100px']);
    } finally {
      uninstall();
    }
  });

  it('follows a feed that shrinks or grows', async () => {
    // Fewer items than `firstBatch`, so the built count stops at 3 and the longer feed has to pick
    // up from there.
    const view = await renderList(3);
    expect(entries()).toHaveLength(3);
    view.rerender(<DeferredList testId="feed" items={upTo(30)} firstBatch={4} renderItem={counter} />);
    await settle();
    expect(entries()).toHaveLength(30);
    view.rerender(<DeferredList testId="feed" items={upTo(2)} firstBatch={4} renderItem={counter} />);
    // No settling is needed: what is shown is capped by the item count within the render itself.
    expect(entries()).toHaveLength(2);
  });
});
