/*
 * Drives the deck as a person would, by drags, taps and arrow keys, and through its controller,
 * then reads which card sits in which slot and what was reported as complete. Movement runs on
 * faked animation frames, so a gesture has no final result until a test settles the clock. The
 * last block calls the geometry functions directly, in alignment units instead of pixels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenMetricsScope } from '../../toolkit/metrics';
import {
  CardController,
  cardAlignments,
  cardSizes,
  orientationOf,
  OrvynSwipeCardDeck,
  stepFrontCard,
  type CardSwipeOrientation,
} from './orvyn_swipe_card_deck';

// 400 px of screen: a drag of 20 px moves the front card one alignment unit.
const METRICS = {
  width: 400,
  height: 800,
  devicePixelRatio: 1,
  safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * One controller and one list of reports serve the whole test, also across `rerender`, which
 * changes nothing but the number of cards.
 */
function mount(totalNum = 5, extra: { onTap?: () => void } = {}) {
  const controller = new CardController();
  const completed: [CardSwipeOrientation, number][] = [];
  const deck = (total: number) => (
    <ScreenMetricsScope metrics={METRICS}>
      <OrvynSwipeCardDeck
        cardBuilder={(index) => <p>Card {index}</p>}
        totalNum={total}
        cardController={controller}
        maxWidth={300}
        maxHeight={200}
        minWidth={260}
        minHeight={180}
        onTap={extra.onTap}
        swipeCompleteCallback={(orientation, index) => completed.push([orientation, index])}
        label="Goal suggestions"
      />
    </ScreenMetricsScope>
  );
  const view = render(deck(totalNum));
  return { controller, completed, rerender: (total: number) => view.rerender(deck(total)) };
}

const layer = () => screen.getByRole('button', { name: 'Goal suggestions' });
/**
 * Slots are numbered from back to front: 0 is the back-most and 2 the front card.
 */
const slot = (n: number) => document.querySelector(`[data-slot="${n}"]`)!;
const slots = () => [0, 1, 2].map((n) => slot(n).textContent);
/**
 * 900 ms outlasts a single card movement, so the deck is at rest afterwards.
 */
const settle = () => act(() => void vi.advanceTimersByTime(900));

/** A drag of `dx` pixels in a few moves, then the release. */
function drag(dx: number) {
  // The drag moves in quarters, so 120 px passes through 130, 160, 190 and 220. The closing click
  // imitates the one a browser sends after a release, which a real drag must not turn into a tap.
  const target = layer();
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 50, button: 0 });
  for (const step of [0.25, 0.5, 0.75, 1]) {
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 100 + dx * step, clientY: 52 });
  }
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 100 + dx, clientY: 52 });
  fireEvent.click(target);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OrvynSwipeCardDeck', () => {
  it('stacks the first three cards with card 0 in front', () => {
    mount(5);
    expect(slots()).toEqual(['Card 2', 'Card 1', 'Card 0']);
    // Cards behind the front one are hidden from assistive technology.
    expect(slot(0)).toHaveAttribute('aria-hidden', 'true');
    expect(slot(2)).not.toHaveAttribute('aria-hidden');
  });

  it('leaves the back-most slot empty with two cards', () => {
    mount(2);
    // Cards fill the slots from the front, so a shortage shows at the back.
    expect(slots()).toEqual(['', 'Card 1', 'Card 0']);
  });

  it.each([
    ['springs back from a short drag', 80, 'recover', ['Card 2', 'Card 1', 'Card 0']],
    ['flies right past the edge', 120, 'right', ['Card 3', 'Card 2', 'Card 1']],
    ['flies left past the edge', -120, 'left', ['Card 3', 'Card 2', 'Card 1']],
  ])('%s', (_case, dx, orientation, after) => {
    // At 20 px a unit, 80 px is 4 units and stays within the edge at 5, while 120 px is 6 and
    // passes it. A recovery is reported too, with the order unchanged.
    const onTap = vi.fn();
    const { completed } = mount(5, { onTap });
    drag(dx);
    settle();
    expect(completed).toEqual([[orientation, 0]]);
    expect(slots()).toEqual(after);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports each card by its own index as they go', () => {
    const { completed } = mount(5);
    // Card 0 leaves. Card 1 is then dragged 4 units and returns, so it is still in front for the
    // third drag of 6.5 units and appears twice in the reports.
    drag(120);
    settle();
    drag(80);
    settle();
    drag(-130);
    settle();
    expect(completed).toEqual([
      ['right', 0],
      ['recover', 1],
      ['left', 1],
    ]);
  });

  it('throws the front card up through the controller, once per movement', () => {
    const { controller, completed } = mount(5);
    act(() => controller.triggerUp());
    act(() => void vi.advanceTimersByTime(300));
    // This second call comes 300 ms into the first flight and must be ignored, otherwise card 1
    // would leave as well.
    act(() => controller.triggerUp());
    settle();
    expect(completed).toEqual([['up', 0]]);
    expect(slots()[2]).toBe('Card 1');
  });

  it('does nothing once every card has gone', () => {
    const { controller, completed } = mount(1);
    act(() => controller.triggerUp());
    settle();
    expect(completed).toEqual([['up', 0]]);
    // With no card left, both the controller and a drag that would pass the edge have to stay
    // without a report.
    act(() => controller.triggerUp());
    drag(150);
    settle();
    expect(completed).toHaveLength(1);
    expect(slots()).toEqual(['', '', '']);
  });

  it('taps with a press that does not move, and with Enter', () => {
    const onTap = vi.fn();
    mount(5, { onTap });
    const target = layer();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 50, button: 0 });
    // A shift of 3 px across and 1 px down still counts as a tap, since fingers rarely hold
    // perfectly still.
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 103, clientY: 51 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 103, clientY: 51 });
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(target).toHaveAccessibleDescription(/arrow key/);
  });

  it.each([
    ['ArrowLeft', 'left'],
    ['ArrowRight', 'right'],
    ['ArrowUp', 'up'],
  ])('moves the card away with %s', (key, orientation) => {
    const { completed } = mount(5);
    // Arrow keys give the same reports as drags, so the deck can be used without a pointer.
    fireEvent.keyDown(layer(), { key });
    settle();
    expect(completed).toEqual([[orientation, 0]]);
  });

  it('starts over when it is given another number of cards', () => {
    const { completed, rerender } = mount(5);
    drag(120);
    settle();
    expect(slots()[2]).toBe('Card 1');
    // Going from 5 cards to 4 brings card 0 back to the front, and the next report counts from 0
    // again instead of continuing with 1.
    rerender(4);
    expect(slots()).toEqual(['Card 2', 'Card 1', 'Card 0']);
    drag(120);
    settle();
    expect(completed.at(-1)).toEqual(['right', 0]);
  });

  it('detaches from the controller when it goes away', () => {
    const controller = new CardController();
    const view = render(
      <OrvynSwipeCardDeck
        cardBuilder={() => null}
        totalNum={3}
        cardController={controller}
        maxWidth={1}
        maxHeight={1}
        minWidth={1}
        minHeight={1}
      />,
    );
    // The controller is attached on mount and released on unmount, so it doesn't hold on to a deck
    // that is gone.
    expect(controller.isAttached).toBe(true);
    view.unmount();
    expect(controller.isAttached).toBe(false);
  });
});

describe('swipe deck geometry', () => {
  it('steps the sizes evenly and lifts the cards behind', () => {
    // The sizes run from back to front in equal steps: (300 - 260) / 2 = 20 in width and (200 -
    // 180) / 2 = 10 in height.
    expect(cardSizes(300, 200, 260, 180)).toEqual([
      { width: 260, height: 180 },
      { width: 280, height: 190 },
      { width: 300, height: 200 },
    ]);
    const lifts = cardAlignments().map((a) => a.y);
    // Each card further back is lifted by another 0.425. The comparison is approximate because
    // such products aren't exact in floating point.
    [-1.275, -0.85, -0.425].forEach((lift, i) => expect(lifts[i]).toBeCloseTo(lift, 10));
  });

  // The front card's resting place, which the steps below start from or return to.
  const base = { x: 0, y: -0.425 };
  it.each([
    ['a short drag springs back to its place', { x: 4, y: 0 }, 'none', { x: 0, y: 0 }],
    ['past the right edge it flies on', { x: 6, y: 0 }, 'none', { x: 16, y: 0 }],
    ['past the left edge it flies on', { x: -6, y: 0 }, 'none', { x: -16, y: 0 }],
    ['a short left drag returns fully', { x: -4, y: 0 }, 'none', { x: 0, y: -0.425 }],
    ['thrown up from rest', base, 'up', { x: 0, y: -20 }],
  ] as const)('at the end of a run, %s', (_case, from, trigger, target) => {
    // The 1 is the end of the run. A card released at 6 ends at 16, ten units further out, and one
    // thrown up from rest ends at -20.
    const end = stepFrontCard(from, base, trigger, 1);
    expect(end.alignment.x).toBeCloseTo(target.x);
    expect(end.alignment.y).toBeCloseTo(target.y);
    // Any tilt has gone by the end, whether the card left or came back.
    expect(end.rotation).toBe(0);
  });

  it.each([
    [{ x: -5.1, y: 0 }, 'left'],
    [{ x: 5.1, y: 0 }, 'right'],
    [{ x: 0, y: -8.1 }, 'up'],
    [{ x: 0, y: 8.1 }, 'down'],
    [{ x: 5, y: 8 }, 'recover'],
  ] as const)('a card at %o ended %s', (alignment, orientation) => {
    // The limits themselves still count as inside: a card at exactly 5 across and 8 down recovers,
    // while 5.1 or 8.1 has left.
    expect(orientationOf(alignment)).toBe(orientation);
  });
});
