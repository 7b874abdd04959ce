/*
 * Runs the start-up gates on a faked clock and checks when their promises settle. Each test takes
 * a gate, moves time on through `openAfter` and looks at whether it has opened. The paint gate
 * reads the document, while the first-screen gate keeps its state in its module, so both are put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FIRST_SCREEN_REQUESTED_MARK,
  LAUNCH_SCREEN_ID,
  afterFirstScreenRequested,
  afterStartUpPaint,
  markFirstScreenRequested,
  resetFirstScreenGate,
} from './start_up_gate';

beforeEach(() => {
  // `performance` and `MutationObserver` are not in this list, so marks and DOM notifications work
  // without moving the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Whether the gate has opened once the page's clock has moved on by `ms`. */
async function openAfter(gate: Promise<void>, ms: number): Promise<boolean> {
  let open = false;
  void gate.then(() => (open = true));
  // The async form also lets promise callbacks run, so 0 ms is enough for a settled gate. Time
  // adds up over calls on one gate.
  await vi.advanceTimersByTimeAsync(ms);
  return open;
}

describe('afterStartUpPaint', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  function showLaunchScreen(): HTMLElement {
    const root = document.createElement('div');
    root.id = 'root';
    const launch = document.createElement('div');
    launch.id = LAUNCH_SCREEN_ID;
    root.append(launch);
    document.body.append(root);
    return root;
  }

  it('opens at once on a page without a launch screen', async () => {
    expect(await openAfter(afterStartUpPaint({ idleWaitMs: 1 }), 0)).toBe(true);
  });

  it('waits while the launch screen shows and opens once the app has replaced it', async () => {
    const root = showLaunchScreen();
    // The launch screen must already be in the page, as the gate looks it up once, when called. At
    // 9,100 ms the longest wait has not passed, so only the removal can open it.
    const gate = afterStartUpPaint({ maxWaitMs: 10_000, idleWaitMs: 1 });
    expect(await openAfter(gate, 9_000)).toBe(false);
    root.textContent = '';
    root.append(document.createElement('main'));
    expect(await openAfter(gate, 100)).toBe(true);
  });

  it('stops waiting after its longest wait when the app never paints', async () => {
    showLaunchScreen();
    const gate = afterStartUpPaint({ maxWaitMs: 5_000, idleWaitMs: 1 });
    expect(await openAfter(gate, 4_900)).toBe(false);
    // 4,900 + 200 passes the 5,000 limit and leaves 100 ms for the frame and idle steps that
    // follow.
    expect(await openAfter(gate, 200)).toBe(true);
  });
});

describe('afterFirstScreenRequested', () => {
  afterEach(() => {
    // Without this, the next test would start with an open gate.
    resetFirstScreenGate();
    performance.clearMarks(FIRST_SCREEN_REQUESTED_MARK);
  });

  it('waits until the start-up has asked for the first screen, and marks that moment once', async () => {
    const gate = afterFirstScreenRequested(10_000);
    expect(await openAfter(gate, 9_000)).toBe(false);
    markFirstScreenRequested();
    markFirstScreenRequested();
    expect(await openAfter(gate, 0)).toBe(true);
    expect(performance.getEntriesByName(FIRST_SCREEN_REQUESTED_MARK)).toHaveLength(1);
    expect(await openAfter(afterFirstScreenRequested(10_000), 0)).toBe(true);
  });

  it('stops waiting after its longest wait when no first screen is ever asked for', async () => {
    const gate = afterFirstScreenRequested(5_000);
    expect(await openAfter(gate, 4_900)).toBe(false);
    expect(await openAfter(gate, 200)).toBe(true);
  });
});
