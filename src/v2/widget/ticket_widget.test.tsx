/*
 * Drives the tear-off ticket by pointer and keyboard and reads the result from its data attributes
 * and inline styles. A drag adds up a distance: let go at 100 or more the ticket tears off for
 * good, and below that it springs back. Playing and pausing are stubbed on the media prototype, so
 * the sound is checked as calls. The spring moves only when frames advances the fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { TicketWidget } from './ticket_widget';

let play: ReturnType<typeof vi.spyOn>;
let pause: ReturnType<typeof vi.spyOn>;
let restoreObserver: () => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // Resolves like the real play, which returns a promise.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  restoreObserver = FakeResizeObserver.install({ width: 320, height: 120 });
});

afterEach(() => {
  cleanup(); // while the media element is still a stand-in
  restoreObserver();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const LABEL = 'Tear to redeem using 500 Obits';

/**
 * The given props are spread last, so a test can replace a default, even with undefined to leave
 * out the upper part.
 */
function mount(props: Partial<Parameters<typeof TicketWidget>[0]> = {}) {
  const onTear = vi.fn();
  const view = render(
    <TicketWidget
      top={<p>Free coffee</p>}
      bottom={<p>Terms apply</p>}
      isRedeemed={false}
      label={LABEL}
      onTear={onTear}
      {...props}
    />,
  );
  return { onTear, view };
}

// The tear-off part is named by the label, then by the words it shows.
const upper = () => screen.getByRole('button', { name: `${LABEL} Free coffee` });
/**
 * Read from the page at each call, so it gives the distance as last rendered. It throws when there
 * is no upper part.
 */
const distance = () => Number(upper().dataset.tearDistance);
const label = () => document.querySelector('[data-tear-label]');
/**
 * Wrapped in act so that the renders caused by the frames are done before the next check.
 */
const frames = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** One drag on the upper part: down at the origin, the given moves, then up (or cancel). */
function drag(moves: [number, number][], end: 'up' | 'cancel' | 'none' = 'up') {
  const target = upper();
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 0, clientY: 0 });
  for (const [x, y] of moves) fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y });
  if (end === 'up') fireEvent.pointerUp(target, { pointerId: 1 });
  if (end === 'cancel') fireEvent.pointerCancel(target, { pointerId: 1 });
}

describe('TicketWidget (tear-off)', () => {
  // The distance is held at 0 after each move and not just at the end. The first two moves go left
  // and down and leave it at 0; the third then counts from where the pointer is, 30 + 20 = 50.
  // Measured from the starting point instead, that same position would give no tear at all.
  it('tears further right and up, never below 0, playing the sound at each move', () => {
    mount();
    drag(
      [
        [-30, 0],
        [-30, 40],
      ],
      'none',
    );
    expect(distance()).toBe(0);
    expect(upper().style.transform).toBe('translate(0px, 0px) rotate(0rad)');
    // From (-30, 40): 30 right and 20 up.
    fireEvent.pointerMove(upper(), { pointerId: 1, clientX: 0, clientY: 20 });
    expect(distance()).toBe(50);
    fireEvent.pointerMove(upper(), { pointerId: 2, clientX: 300, clientY: -300 }); // another finger
    expect(distance()).toBe(50);
    // One call for each move of the dragging pointer; the move by the other pointer adds none.
    expect(play).toHaveBeenCalledTimes(3);
  });

  // Up to and including 10 the part only tilts, by a thousandth of a radian per unit, and the
  // label stays. Beyond that it also shifts right by the distance and up by an eighth of it: 10.5
  // / 8 = 1.3125.
  it.each([
    [10, 'translate(0px, 0px) rotate(0.01rad)', true],
    [10.5, 'translate(10.5px, -1.3125px) rotate(0.0105rad)', false],
  ])('at %f: placed as %s, label shown %s', (to, transform, labelShown) => {
    mount();
    drag([[to, 0]], 'none');
    expect(upper().style.transform).toBe(transform);
    expect(label() !== null).toBe(labelShown);
  });

  it('springs back over 500 ms when let go before the tear distance', () => {
    const { onTear } = mount();
    // One short of the distance that tears.
    drag([[99, 0]]);
    frames(16);
    expect(distance()).toBeGreaterThan(0);
    frames(250);
    expect(distance()).toBeLessThan(99);
    // The three steps add up to 566 ms, past the 500 ms the spring takes.
    frames(300);
    expect(distance()).toBe(0);
    expect(label()).not.toBeNull();
    expect(onTear).not.toHaveBeenCalled();
  });

  // 100 itself already tears, so the limit is inclusive. The 600 ms wait outlasts a spring back,
  // which shows that none was started.
  it.each([100, 101])('tears off once when let go at %i and stays where it is', (to) => {
    const { onTear } = mount();
    drag([[to, 0]]);
    frames(600);
    expect(onTear).toHaveBeenCalledTimes(1);
    expect(distance()).toBe(to);
    drag([[200, 0]]); // torn: further drags do nothing
    expect(onTear).toHaveBeenCalledTimes(1);
    expect(distance()).toBe(to);
  });

  it('tears from a grab on a picture of the stub: the browser gets no image drag of its own', () => {
    const { onTear } = mount({ top: <img src="stub.png" alt="Free coffee" /> });
    const picture = screen.getByRole('img', { name: 'Free coffee' });
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 0, clientY: 0 });
    // fireEvent returns false when a handler prevented the default, here the browser's own image
    // drag, which would otherwise take over the gesture.
    expect(fireEvent.dragStart(picture)).toBe(false);
    // 90 right and 20 up make 110, enough to tear.
    fireEvent.pointerMove(picture, { pointerId: 1, clientX: 90, clientY: -20 });
    fireEvent.pointerUp(picture, { pointerId: 1 });
    expect(onTear).toHaveBeenCalledTimes(1);
  });

  it('puts a cancelled drag back at once and silences the sound', () => {
    mount();
    drag([[60, -20]], 'cancel');
    // The drag had reached 60 + 20 = 80. No frames are advanced before this check, so the return
    // to 0 is not animated.
    expect(distance()).toBe(0);
    expect(pause).toHaveBeenCalled();
  });

  it('without an upper part shows only the lower one and offers nothing to drag', () => {
    mount({ top: undefined });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Terms apply')).toBeInTheDocument();
    expect(label()).toBeNull();
  });

  it('centres the notches and the label on the tear line once the upper part is measured', () => {
    mount();
    const top = screen.getByText('Free coffee').parentElement!;
    // The new height puts the tear line at 140: the bottom edge of the upper part and the top
    // edge, 0, of the lower one. The label starts 16 above it, at 124.
    FakeResizeObserver.resize(top, { width: 320, height: 140 });
    expect(top.parentElement).toHaveAttribute('data-notch-y', '140');
    expect(document.querySelector('[data-ticket-bottom]')).toHaveAttribute('data-notch-y', '0');
    expect(label()).toHaveStyle({ top: '124px' });
  });

  it('never shows the label once redeemed', () => {
    mount({ isRedeemed: true });
    expect(label()).toBeNull();
  });

  it('tears off from the keyboard, once', () => {
    const { onTear } = mount();
    fireEvent.keyDown(upper(), { key: 'Enter' });
    // The first key has already torn the ticket, so the second must not call onTear again.
    fireEvent.keyDown(upper(), { key: ' ' });
    expect(onTear).toHaveBeenCalledTimes(1);
  });

  it('lets the sound go when it goes', () => {
    const { view } = mount();
    drag([[20, 0]], 'none');
    // Spied on only after the drag, so the call checked below comes from the unmount. Without its
    // src the media element can release the sound.
    const removed = vi.spyOn(HTMLMediaElement.prototype, 'removeAttribute');
    view.unmount();
    expect(removed).toHaveBeenCalledWith('src');
  });
});
