import { afterEach, describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_REQUESTED_MARK,
  LAUNCH_SCREEN_ID,
  afterFirstScreenRequested,
  afterStartUpPaint,
  markFirstScreenRequested,
  resetFirstScreenGate,
} from './start_up_gate';

/**
 * Whether the gate is still shut once the timers queued so far have had their turn. That it opens
 * is shown by awaiting it, however late a busy machine runs its timers: a gate that never opens
 * fails its test by the timeout.
 */
async function stillShut(gate: Promise<void>): Promise<boolean> {
  let done = false;
  void gate.then(() => (done = true));
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 20));
  return !done;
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
    await afterStartUpPaint({ idleWaitMs: 1 });
  });

  it('waits while the launch screen shows and opens once the app has replaced it', async () => {
    const root = showLaunchScreen();
    const gate = afterStartUpPaint({ idleWaitMs: 1 });
    expect(await stillShut(gate)).toBe(true);
    root.textContent = '';
    root.append(document.createElement('main'));
    await gate;
  });

  it('stops waiting after its longest wait when the app never paints', async () => {
    showLaunchScreen();
    await afterStartUpPaint({ maxWaitMs: 5, idleWaitMs: 1 });
  });
});

describe('afterFirstScreenRequested', () => {
  afterEach(() => {
    resetFirstScreenGate();
    performance.clearMarks(FIRST_SCREEN_REQUESTED_MARK);
  });

  it('waits until the start-up has asked for the first screen, and marks that moment once', async () => {
    const gate = afterFirstScreenRequested(10_000);
    expect(await stillShut(gate)).toBe(true);
    markFirstScreenRequested();
    markFirstScreenRequested();
    await gate;
    expect(performance.getEntriesByName(FIRST_SCREEN_REQUESTED_MARK)).toHaveLength(1);
    await afterFirstScreenRequested(10_000);
  });

  it('stops waiting after its longest wait when no first screen is ever asked for', async () => {
    await afterFirstScreenRequested(5);
  });
});
