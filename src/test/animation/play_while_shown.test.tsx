/*
 * Runs one set of tests over three animation players, with both animation libraries replaced by
 * mocks that record each animation they are asked to make. A fake intersection observer says when
 * a player's box is on screen, and fake timers measure how long it stays there. The number of
 * recorded animations then shows whether a player has started, and the recorded play and pause
 * spies show what it did afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../fake_intersection_observer';
import { LottieAnimation } from '../../widgets/animation/lottie_animation';
import { LottieNetworkPlayer } from '../../widgets/animation/lottie_network_player';
import { RivePlayer } from '../../screens/home/widgets/animation_and_stats/rive_player';
import { START_AFTER_MS } from '../../widgets/animation/use_on_screen';

/**
 * Vitest moves `vi.mock` calls above the imports, so the lists their factories close over are
 * created with `vi.hoisted` to exist by then.
 */
const made = vi.hoisted(() => ({
  lottie: [] as { config: { autoplay: boolean }; play: () => void; pause: () => void }[],
  rive: [] as { play: () => void; pause: () => void }[],
}));

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: { autoplay: boolean }) => {
      const animation = { config, play: vi.fn(), pause: vi.fn(), destroy: vi.fn() };
      made.lottie.push(animation);
      return animation;
    },
  },
}));

vi.mock('@rive-app/canvas-lite', () => ({
  RuntimeLoader: { setWasmUrl: vi.fn(), setWasmFallbackUrl: vi.fn() },
  Layout: class {},
  Fit: { Contain: 'contain' },
  Alignment: { BottomCenter: 'bottomCenter' },
  Rive: class {
    play = vi.fn();
    pause = vi.fn();
    cleanup = vi.fn();
    resizeDrawingSurfaceToCanvas = vi.fn();
    /**
     * The spies are instance fields, set before this body runs, so each recorded player has its
     * own call counts.
     */
    constructor() {
      made.rive.push(this);
    }
  },
}));

let uninstall: () => void;
// The mocks keep pushing to the same two lists for the whole file, so they are emptied here;
// leftovers would break the checks for length 0 and 1.
beforeEach(() => {
  made.lottie.length = 0;
  made.rive.length = 0;
  uninstall = FakeIntersectionObserver.install();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  uninstall();
});

/**
 * The async form also lets promises settle between timers, and `act` applies the React updates
 * they cause. With 0 it only runs what is already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe.each([
  {
    name: 'LottieNetworkPlayer',
    view: () => <LottieNetworkPlayer src="https://assets.test/coins.json" />,
    box: () => screen.getByTestId('lottie-player'),
    made: () => made.lottie,
  },
  {
    name: 'LottieAnimation',
    view: () => <LottieAnimation animationData={{ v: '5' }} testId="own-animation" />,
    box: () => screen.getByTestId('own-animation'),
    made: () => made.lottie,
  },
  {
    name: 'RivePlayer',
    view: () => (
      <RivePlayer src="https://assets.test/fox.riv" animations={[]} stateMachines={[]} label="A fox" />
    ),
    box: () => screen.getByTestId('rive-player'),
    made: () => made.rive,
  },
])('$name', ({ view, box, made: instances }) => {
  it('fetches nothing until it comes into view, then plays only while on screen', async () => {
    render(view());
    await settle();
    expect(instances()).toHaveLength(0);

    // Flown past: shown for less than a moment.
    FakeIntersectionObserver.show(box());
    await settle(100);
    FakeIntersectionObserver.hide(box());
    await settle(1000);
    expect(instances()).toHaveLength(0);

    FakeIntersectionObserver.show(box());
    await settle(START_AFTER_MS);
    expect(instances()).toHaveLength(1);
    const animation = instances()[0];

    // No time passes from here on: once the animation exists, pausing and resuming follow the
    // observer at once, without the starting delay. A single `play` call also means that creating
    // the animation did not call it.
    FakeIntersectionObserver.hide(box());
    expect(animation.pause).toHaveBeenCalledTimes(1);
    FakeIntersectionObserver.show(box());
    expect(animation.play).toHaveBeenCalledTimes(1);
    // Scrolling away and back goes on with the same animation.
    expect(instances()).toHaveLength(1);
  });

  it('waits for the page to stop scrolling: a long slow fling past it starts nothing', async () => {
    render(view());
    FakeIntersectionObserver.show(box());
    const scrollFor = async (ms: number) => {
      for (let t = 0; t < ms; t += 16) {
        document.body.dispatchEvent(new Event('scroll'));
        await settle(16);
      }
    };
    await scrollFor(START_AFTER_MS * 3);
    expect(instances()).toHaveLength(0);
    // The loop's last step already waited 16 ms after its scroll event, so this reaches
    // START_AFTER_MS - 4, just short of a start. The next 20 ms bring it to START_AFTER_MS + 16.
    await settle(START_AFTER_MS - 20);
    expect(instances()).toHaveLength(0);
    await settle(20);
    expect(instances()).toHaveLength(1);
  });
});
