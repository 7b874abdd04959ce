/*
 * Checks the step reward's hint timer and the two ways of leaving the reward. Fake timers drive
 * the hint's clock, and `services` supplies recorders in place of navigation and analytics, so
 * each case compares plain lists of what happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  closeStepReward,
  continueFromStepReward,
  HINT_MS,
  StepRewardStore,
  type StepRewardServices,
} from './step_reward';

function services() {
  const did: string[] = [];
  const events: string[] = [];
  const given: StepRewardServices = {
    analytics: { sendEvent: (name, props) => void events.push(`${name} ${String(props?.screen)}`) },
    navigation: {
      pop: () => void did.push('pop'),
      popUntil: (name) => void did.push(`popUntil ${name}`),
    },
  };
  return { given, did, events };
}

// The fake clock has to be in place before `open` calls `setTimeout`; otherwise advancing it would
// not move the hint's timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the step reward store', () => {
  it('reports itself viewed as it opens, drops the hint after three seconds, and stays revealed', () => {
    const { given, events } = services();
    const store = new StepRewardStore(given);
    expect([store.hint, store.revealed, events]).toEqual([true, false, []]);
    store.open();
    expect(events).toEqual(['wizard_screen_viewed profile_wizard_cashback']);
    store.reveal();
    // Stops at 2999 ms, where the hint must still show; the single millisecond after it reaches
    // 3000 and fires the timer.
    vi.advanceTimersByTime(HINT_MS - 1);
    expect(store.hint).toBe(true);
    vi.advanceTimersByTime(1);
    expect([store.hint, store.revealed]).toEqual([false, true]);
  });

  it('leaves the hint alone once it has gone', () => {
    const store = new StepRewardStore(services().given);
    store.open();
    store.dispose();
    // The full delay passes after disposal, so a timer left running would have turned the hint
    // off.
    vi.advanceTimersByTime(HINT_MS);
    expect(store.hint).toBe(true);
  });
});

describe('leaving the step reward', () => {
  it.each<[string, boolean, boolean, string[], number]>([
    ['an ordinary reward closes and the wizard moves on', false, true, ['pop'], 1],
    ['the last reward returns to the wizard list', true, true, ['popUntil /my_profile_wizard'], 0],
    ['without a wizard the reward only closes', false, false, ['pop'], 0],
    [
      'the last reward without a wizard still returns to the list',
      true,
      false,
      ['popUntil /my_profile_wizard'],
      0,
    ],
  ])('%s, by "Continue" and by the cross alike', (_, isLast, withWizard, expected, moves) => {
    // Both exits must navigate alike, and only "Continue" reports a tap, so each function is
    // paired with the events it should send.
    for (const [leave, reported] of [
      [continueFromStepReward, ['wizard_screen_cta_clicked profile_wizard_cashback']],
      [closeStepReward, []],
    ] as const) {
      const { given, did, events } = services();
      const wizard = {
        currentWizardSection: undefined,
        navigateToNextScreen: vi.fn(() => Promise.resolve()),
      };
      leave(withWizard ? wizard : undefined, isLast, given);
      expect(did).toEqual(expected);
      // Without a wizard the mock is never handed over, so its count must be 0.
      expect(wizard.navigateToNextScreen).toHaveBeenCalledTimes(moves);
      expect(events).toEqual(reported);
    }
  });
});
