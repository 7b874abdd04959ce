import { afterEach, describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_REQUESTED_MARK,
  LAUNCH_SCREEN_ID,
  afterFirstScreenRequested,
  afterStartUpPaint,
  markFirstScreenRequested,
  resetFirstScreenGate,
} from './start_up_gate';

/** Whether the gate has opened, after the promises and timers queued so far have run. */
async function opened(gate: Promise<void>): Promise<boolean> {
  let done = false;
  void gate.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 80));
  return done;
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
    expect(await opened(afterStartUpPaint({ idleWaitMs: 1 }))).toBe(true);
  });

  it('waits while the launch screen shows and opens once the app has replaced it', async () => {
    const root = showLaunchScreen();
    const gate = afterStartUpPaint({ idleWaitMs: 1 });
    expect(await opened(gate)).toBe(false);
    root.textContent = '';
    root.append(document.createElement('main'));
    expect(await opened(gate)).toBe(true);
  });

  it('stops waiting after its longest wait when the app never paints', async () => {
    showLaunchScreen();
    expect(await opened(afterStartUpPaint({ maxWaitMs: 5, idleWaitMs: 1 }))).toBe(true);
  });
});

describe('afterFirstScreenRequested', () => {
  afterEach(() => {
    resetFirstScreenGate();
    performance.clearMarks(FIRST_SCREEN_REQUESTED_MARK);
  });

  it('waits until the start-up has asked for the first screen, and marks that moment once', async () => {
    const gate = afterFirstScreenRequested(10_000);
    expect(await opened(gate)).toBe(false);
    markFirstScreenRequested();
    markFirstScreenRequested();
    expect(await opened(gate)).toBe(true);
    expect(performance.getEntriesByName(FIRST_SCREEN_REQUESTED_MARK)).toHaveLength(1);
    expect(await opened(afterFirstScreenRequested(10_000))).toBe(true);
  });

  it('stops waiting after its longest wait when no first screen is ever asked for', async () => {
    expect(await opened(afterFirstScreenRequested(5))).toBe(true);
  });
});
