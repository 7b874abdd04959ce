/*
 * Checks how the carousel moves, by itself and by hand, on a fake clock. Page positions are read
 * from the pager's scroll offset, so a move can be examined half-way as well as at its end. The
 * automatic tests step the clock around the interval and the slide time, which add up: with 4000
 * and 350, a move ends about 4350 ms after the last movement. The last group adds a fake
 * intersection observer to take the carousel on and off screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvynCarouselView } from './orvyn_carousel_view';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { Curves, PageController } from '../../toolkit/controllers/page_controller';

const WIDTH = 300;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: give the pager rows a width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const pager = () => screen.getByRole('region');
/**
 * The position in pages, fractional during a move: an offset of 150 is page 0.5.
 */
const page = () => pager().scrollLeft / WIDTH;
/**
 * The async form lets promise callbacks run between timers, which the wrap-around needs: its jump
 * back to page 0 waits on the animation's promise.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function swipeTo(target: number) {
  act(() => {
    pager().scrollLeft = target * WIDTH;
    fireEvent.scroll(pager());
  });
}

/**
 * The given props are spread last, so they override the defaults here.
 */
function renderCarousel(props: Partial<Parameters<typeof OrvynCarouselView>[0]> = {}) {
  return render(
    <OrvynCarouselView
      itemCount={3}
      autoPlay
      intervalMs={4000}
      itemBuilder={(i) => <p>Banner {i + 1}</p>}
      label="Offers"
      {...props}
    />,
  );
}

describe('OrvynCarouselView', () => {
  it('advances 0 → 1 → 2 → 0, one page per interval, each move taking 350 ms', async () => {
    renderCarousel();
    await advance(3990);
    expect(page()).toBe(0);
    // 175 ms into a 350 ms linear slide, so about half a page.
    await advance(10 + 175);
    expect(page()).toBeGreaterThan(0.4);
    expect(page()).toBeLessThan(0.6);
    await advance(200);
    expect(page()).toBe(1);
    // The interval counts from the end of the last movement.
    await advance(4400);
    expect(page()).toBe(2);
    await advance(4400);
    expect(page()).toBe(0);
  });

  it('a swipe shortly before a tick puts the next automatic move a whole interval later', async () => {
    renderCarousel();
    await advance(3900);
    swipeTo(2);
    // Without the restart, the tick due 100 ms after the swipe would already have moved it off
    // page 2.
    await advance(3950);
    expect(page()).toBe(2);
    await advance(500);
    expect(page()).toBe(0);
  });

  it.each([
    { itemCount: 1, autoPlay: true },
    { itemCount: 3, autoPlay: false },
  ])(
    'with $itemCount pages and auto play $autoPlay never moves by itself',
    async ({ itemCount, autoPlay }) => {
      renderCarousel({ itemCount, autoPlay });
      // No interval is even scheduled, which is stronger than the page merely staying put.
      expect(vi.getTimerCount()).toBe(0);
      await advance(20000);
      expect(page()).toBe(0);
    },
  );

  it('stops advancing when auto play is turned off', async () => {
    const view = renderCarousel();
    await advance(2000);
    view.rerender(
      <OrvynCarouselView
        itemCount={3}
        autoPlay={false}
        itemBuilder={(i) => <p>Banner {i + 1}</p>}
        label="Offers"
      />,
    );
    await advance(20000);
    expect(page()).toBe(0);
  });

  it('holds still while the keyboard focus is on it, and goes on when it leaves', async () => {
    render(
      <>
        <OrvynCarouselView itemCount={3} autoPlay itemBuilder={(i) => <p>Banner {i + 1}</p>} label="Offers" />
        <button type="button">After</button>
      </>,
    );
    // Focus with no pointer press before it counts as the keyboard's and holds the carousel.
    act(() => pager().focus());
    await advance(10000);
    expect(page()).toBe(0);
    // The focus lands outside the frame, so the hold ends and a whole interval starts: 4000 plus
    // 350 fits in the 4400 below.
    act(() => screen.getByRole('button', { name: 'After' }).focus());
    await advance(4400);
    expect(page()).toBe(1);
  });

  it('keeps going after a tap, which focuses it too', async () => {
    renderCarousel();
    // The order matters: the press marks the focus that follows as a tap's, so only the pointer
    // holds the carousel, and lifting it restarts the interval.
    act(() => {
      fireEvent.pointerDown(pager());
      pager().focus();
      fireEvent.pointerUp(pager());
    });
    await advance(4400);
    expect(page()).toBe(1);
  });

  it('reports the page nearest the centre as it changes', () => {
    const onPageChanged = vi.fn();
    renderCarousel({ autoPlay: false, onPageChanged });
    swipeTo(0.4);
    swipeTo(0.6);
    swipeTo(1);
    swipeTo(2);
    // The change to page 1 is reported at 0.6, so settling on 1 adds no second call.
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('builds only the pages near the one shown', () => {
    const itemBuilder = vi.fn((i: number) => <p>Story {i}</p>);
    renderCarousel({ itemCount: 10, autoPlay: false, itemBuilder });
    // A set, because a page may be built again on a later render.
    expect(new Set(itemBuilder.mock.calls.map(([i]) => i))).toEqual(new Set([0, 1, 2]));
    swipeTo(6);
    expect(screen.getByText('Story 8')).toBeInTheDocument();
    expect(screen.queryByText('Story 1')).toBeNull();
    // Index 6 finds the seventh page although the first pages' content is gone, so their groups
    // stay in place.
    expect(screen.getAllByRole('group')[6]).toHaveAccessibleName('7 of 10');
  });

  it('turns pages with the arrow keys when focused', async () => {
    renderCarousel({ autoPlay: false });
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    await advance(400);
    expect(page()).toBe(1);
    fireEvent.keyDown(pager(), { key: 'End' });
    await advance(400);
    expect(page()).toBe(2);
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    await advance(400);
    expect(page()).toBe(2);
  });

  it('leaves a controller given by the caller working after the view is gone', () => {
    const controller = new PageController({ initialPage: 1 });
    // The caller's own listener, which must survive the first view's unmount along with the
    // controller.
    const heard = vi.fn();
    controller.addListener(heard);
    const first = renderCarousel({ controller, autoPlay: false });
    expect(page()).toBe(1);
    first.unmount();
    expect(controller.isDisposed).toBe(false);

    renderCarousel({ controller, autoPlay: false });
    act(() => controller.jumpToPage(2));
    expect(page()).toBe(2);
    expect(heard).toHaveBeenCalled();
  });

  it.each([
    // Where each move ends, where it is halfway, and the pages reported on the way (once each).
    { wrapAround: false, moves: [1, 2, 0], middles: [0.5, 1.5, 1], reported: [1, 2, 1, 0] },
    { wrapAround: true, moves: [1, 2, 0], middles: [0.5, 1.5, 2.5], reported: [1, 2, 0] },
  ])(
    'with wrap-around $wrapAround the advance from the last page goes to the first via $middles',
    async ({ wrapAround, moves, middles, reported }) => {
      const onPageChanged = vi.fn();
      renderCarousel({ wrapAround, slideDurationMs: 300, slideCurve: Curves.linear, onPageChanged });
      for (let i = 0; i < moves.length; i++) {
        // Later rounds wait a little less than the interval, because it began when the previous
        // slide ended, within the 200 ms stepped after its middle.
        await advance(i === 0 ? 4000 : 3980);
        await advance(150);
        expect(Math.abs(page() - middles[i])).toBeLessThan(0.2);
        await advance(200);
        expect(page()).toBe(moves[i]);
      }
      expect(
        onPageChanged.mock.calls.map((call) => call[0] as number).filter((p, i, all) => p !== all[i - 1]),
      ).toEqual(reported);
    },
  );

  it('with wrap-around, a swipe past the last page stands on the first', () => {
    renderCarousel({ autoPlay: false, wrapAround: true });
    // Three pages and the copy of the first.
    expect(screen.getAllByRole('group')).toHaveLength(4);
    swipeTo(2);
    swipeTo(3);
    expect(page()).toBe(0);
    // getByText fails on two matches, so the copy must not be built while the real first page
    // shows.
    expect(screen.getByText('Banner 1')).toBeInTheDocument();
  });
});

describe('OrvynCarouselView off screen', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  // The pager's parent is the element the carousel watches for being on screen.
  const frame = () => pager().parentElement!;

  it('waits until it is on screen, holds its page while away, and counts a whole interval on its return', async () => {
    // With no slide time, a page change shows right at its tick.
    renderCarousel({ slideDurationMs: 0 });
    await advance(9000);
    expect(page()).toBe(0);

    FakeIntersectionObserver.show(frame());
    await advance(4000);
    expect(page()).toBe(1);

    // Half an interval has passed when it leaves the screen; the 3990 ms after its return show
    // that this half is not carried over.
    await advance(2000);
    FakeIntersectionObserver.hide(frame());
    await advance(20_000);
    expect(page()).toBe(1);

    FakeIntersectionObserver.show(frame());
    await advance(3990);
    expect(page()).toBe(1);
    await advance(10);
    expect(page()).toBe(2);
  });

  it('holds still while the page is hidden, though the carousel is in view', async () => {
    renderCarousel({ slideDurationMs: 0 });
    FakeIntersectionObserver.show(frame());
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      // Changing the mocked value notifies nobody, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await advance(12_000);
    expect(page()).toBe(0);

    visibility.mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await advance(4000);
    expect(page()).toBe(1);
  });
});
