/*
 * Checks how DeferredList grows, shrinks and keeps its entries, with timers and element heights
 * under the tests' control. A test renders the list, lets zero-delay timers run inside act so that
 * further batches mount, and then reads the DOM. The fake timers and the height stub must be in
 * place before a render, because the list schedules and measures as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredList } from './deferred_list';

/**
 * The tap count lives only in this component's state: a remounted card would read 0 again.
 */
function Counter({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`Card ${index}: ${taps}`}</button>;
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: every entry is 120 high, but for entry 2, which takes no room.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The match is on the whole text, so an element holding several cards, or card 2 after a tap,
    // reports 120.
    return this.textContent === 'Card 2: 0' ? 0 : 120;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets each batch render and schedule the next. */
async function settle() {
  // Leaving act flushes the render and the effect that schedules the next timer, so batches need
  // separate turns. With full batches, 25 entries take three: 4, then 14, 24 and 25.
  for (let turn = 0; turn < 10; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
}

const entries = () => [...screen.getByTestId('feed').children] as HTMLElement[];

function renderList(itemCount = 25) {
  return render(
    <DeferredList
      testId="feed"
      itemCount={itemCount}
      firstBatch={4}
      batch={10}
      itemBuilder={(index) => <Counter index={index} />}
    />,
  );
}

describe('DeferredList', () => {
  it('builds the first screenful at once and the rest a batch per turn, keeping every entry', async () => {
    renderList();
    expect(entries()).toHaveLength(4);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(entries()).toHaveLength(14);
    await settle();
    expect(entries()).toHaveLength(25);
    expect(entries()[24]).toHaveTextContent('Card 24: 0');
  });

  it('builds an entry that others scroll to with the first screenful, in its place', () => {
    render(
      <DeferredList
        testId="feed"
        itemCount={25}
        firstBatch={4}
        eager={(index) => index === 20}
        itemBuilder={(index) => <Counter index={index} />}
      />,
    );
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'Card 0: 0',
      'Card 1: 0',
      'Card 2: 0',
      'Card 3: 0',
      'Card 20: 0',
    ]);
  });

  it('gives each laid-out entry its own height as a placeholder, and an entry keeps its state', async () => {
    const view = renderList(6);
    fireEvent.click(screen.getByText('Card 1: 0'));
    await settle();
    view.rerender(
      <DeferredList
        testId="feed"
        itemCount={6}
        firstBatch={4}
        itemBuilder={(index) => <Counter index={index} />}
      />,
    );
    // The rerender passed a new builder, so the memoized entries were built again; the tap
    // survives because keys and component type did not change.
    expect(screen.getByText('Card 1: 1')).toBeInTheDocument();
    const [first, , empty] = entries();
    expect(first.style.getPropertyValue('content-visibility')).toBe('auto');
    expect(first.style.getPropertyValue('contain-intrinsic-size')).toBe('auto 120px');
    // Nothing to hold a place for: an entry without height is always drawn.
    expect(empty.style.getPropertyValue('content-visibility')).toBe('');
  });

  it('follows a feed that shrinks or grows', async () => {
    const view = renderList(3);
    expect(entries()).toHaveLength(3);
    view.rerender(
      <DeferredList testId="feed" itemCount={30} firstBatch={4} itemBuilder={(i) => <Counter index={i} />} />,
    );
    await settle();
    expect(entries()).toHaveLength(30);
    view.rerender(
      <DeferredList testId="feed" itemCount={2} firstBatch={4} itemBuilder={(i) => <Counter index={i} />} />,
    );
    // No turn is needed to shrink: the list caps what it shows at itemCount during the render
    // itself.
    expect(entries()).toHaveLength(2);
  });
});
