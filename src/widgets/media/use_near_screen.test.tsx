/*
 * Checks which elements the near-screen hook has observed and when a picture turns from waiting to
 * loading. A fake observer is installed before each test and removed after it, so no layout is
 * needed: `show` brings an element near, and `watches` tells whether it is observed at that
 * moment. Pictures are tried both inside a run marked with the gate attribute and on their own.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { VISIBILITY_GATE } from '../animation/use_on_screen';
import { useNearScreen } from './use_near_screen';

function Picture({ name }: { name: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const near = useNearScreen(box);
  return (
    <span ref={box} data-testid={name}>
      {near ? 'loading' : 'waiting'}
    </span>
  );
}

let uninstall: () => void;
// This has to happen before a render: on mount the hook looks for an IntersectionObserver and
// counts everything as near when there is none.
beforeEach(() => {
  uninstall = FakeIntersectionObserver.install();
});
afterEach(() => uninstall());

describe('useNearScreen', () => {
  it('watches a far run of a long list in place of its pictures, and each picture once the run is near', () => {
    // An empty attribute value is enough, because the hook's selector asks only whether the
    // attribute is present.
    const { unmount } = render(
      <div data-testid="run" {...{ [VISIBILITY_GATE]: '' }}>
        <Picture name="first" />
        <Picture name="second" />
      </div>,
    );
    const run = screen.getByTestId('run');
    const [first, second] = [screen.getByTestId('first'), screen.getByTestId('second')];
    expect(FakeIntersectionObserver.watches(run)).toBe(true);
    expect(FakeIntersectionObserver.watches(first)).toBe(false);

    // A near run loads nothing by itself: its two pictures move from the run's list to being
    // observed one by one.
    FakeIntersectionObserver.show(run);
    expect(FakeIntersectionObserver.watches(run)).toBe(false);
    expect([first, second].map((p) => FakeIntersectionObserver.watches(p))).toEqual([true, true]);
    expect(first).toHaveTextContent('waiting');

    FakeIntersectionObserver.show(first);
    expect(first).toHaveTextContent('loading');
    expect(second).toHaveTextContent('waiting');
    // The second picture still waits, so its own cleanup has to end the watch; the first was
    // dropped when it came near.
    unmount();
    expect(FakeIntersectionObserver.watches(second)).toBe(false);
  });

  it('stops watching a run once none of its pictures waits', () => {
    const { rerender } = render(
      <div data-testid="run" {...{ [VISIBILITY_GATE]: '' }}>
        <Picture name="only" />
      </div>,
    );
    const run = screen.getByTestId('run');
    expect(FakeIntersectionObserver.watches(run)).toBe(true);
    // The run's element stays mounted and only its picture goes, so the unwatching comes from the
    // run's list becoming empty.
    rerender(<div data-testid="run" {...{ [VISIBILITY_GATE]: '' }} />);
    expect(FakeIntersectionObserver.watches(run)).toBe(false);
  });

  it('watches a picture outside any run itself', () => {
    render(<Picture name="alone" />);
    const alone = screen.getByTestId('alone');
    expect(FakeIntersectionObserver.watches(alone)).toBe(true);
    FakeIntersectionObserver.show(alone);
    expect(alone).toHaveTextContent('loading');
    expect(FakeIntersectionObserver.watches(alone)).toBe(false);
  });
});
