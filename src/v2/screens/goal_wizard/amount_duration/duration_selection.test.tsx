/*
 * Mounts the duration step with a real GoalAmountDurationStore over a wizard goal whose two
 * insight requests are replaced by counting fakes. Pointer drags on the dial go through the
 * component into the store, and the tests read the outcome back from the goal, the readout text
 * and the fake haptics. Presses of "Continue" are judged by the open routes, the recorded
 * analytics events and the message bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { fakePlatform } from '../../../../test';
import type { CreateGoalStore } from '../store/create_goal_store';
import { DurationSelection } from './duration_selection';
import { GoalAmountDurationStore } from './goal_amount_duration_store';
import {
  builtInTexts,
  openOverDashboard,
  recordEvents,
  wizardGoal,
} from '../../../../test/v2/goal_wizard/wizard_step_test_support';

let events: [string, unknown][];

// The screen copies its texts from the remote config on its first render, so they have to be in
// place before a test opens it.
beforeEach(async () => {
  await builtInTexts();
  events = recordEvents();
});

afterEach(() => RemoteGlobalConfig.reset());

const durationBlock = (custom: Record<string, number>, defaultSelection?: number) => ({
  duration: {
    duration_onboarding_wizard: { duration_custom: custom, default_selection: defaultSelection ?? null },
  },
});

function open(goal: CreateGoalStore) {
  const store = new GoalAmountDurationStore(goal);
  const nav = openOverDashboard(DurationSelection.route(store));
  // One press, one move and one release. The start at 100 cancels out, since only the distance
  // `dx` counts, and successive drags add up because the screen keeps its angle between them.
  const drag = (dx: number) => {
    const area = screen.getByTestId('goal-wizard-v2-duration-dial');
    fireEvent.pointerDown(area, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 100 + dx, pointerId: 1 });
    fireEvent.pointerUp(area, { pointerId: 1 });
  };
  // Digits and unit are neighbouring elements, so their text joins without a space: "00Months".
  const readout = () => screen.getByTestId('goal-wizard-v2-duration-readout').textContent;
  return { nav, store, drag, readout };
}

/** A goal whose insight requests end as `outcome` says; each request is counted. */
function goalAnswering(outcome: (goal: CreateGoalStore) => void, block = {}) {
  // The fakes sit on this one goal. `outcome` also runs for the request the screen makes on
  // opening, not just for the one behind "Continue".
  const goal = wizardGoal(block);
  const asked = { insight: 0, frequencies: 0 };
  // eslint-disable-next-line @typescript-eslint/require-await -- a throw in it ends as a rejection
  goal.fetchGoalInsights = async () => {
    asked.insight += 1;
    outcome(goal);
  };
  goal.fetchGoalInsightsForAllPaymentTypes = () => {
    asked.frequencies += 1;
    return Promise.resolve();
  };
  return { goal, asked };
}

/**
 * The extra microtask turn inside `act` lets the awaited request settle, so the state changes
 * after it are applied before the assertions.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('goal-wizard-v2-duration-next'));
    await Promise.resolve();
  });
};

describe('DurationSelection', () => {
  it('reads the duration with two digits and its unit as the dial turns, 24 only at the end', () => {
    const { goal } = goalAnswering(() => undefined);
    const { readout, drag } = open(goal);
    // An unconfigured goal starts at 0; the first drag puts it on the minimum.
    expect(readout()).toBe('00Months');
    drag(1);
    expect([readout(), goal.goalDuration]).toEqual(['01Month', 1]);
    // 1 + 599 pixels make the full 600, or 180°. One pixel back gives 599/600 × 23 ≈ 22.96, cut to
    // 22 steps above 1, hence 23.
    drag(599);
    expect(goal.goalDuration).toBe(24);
    drag(-1);
    expect(goal.goalDuration).toBe(23);
    // One pulse per changed value: 0 to 1, 1 to 24, 24 to 23.
    expect(fakePlatform().haptics.events).toEqual(['medium', 'medium', 'medium']);
    expect(events).toContainEqual(['screen_viewed', { screen: 'goal_wizard_duration_selection' }]);
  });

  it('starts its dial on the chosen duration and offers the configured grid', () => {
    const { goal } = goalAnswering(
      () => undefined,
      durationBlock({ duration_range_min: 12, duration_range_max: 60, duration_multiple: 12 }, 36),
    );
    const { readout, drag } = open(goal);
    expect(readout()).toBe('36Months');
    expect(screen.getByRole('slider', { name: 'Goal duration' }).getAttribute('aria-valuenow')).toBe('36');
    const seen = new Set<number>();
    // Back to the minimum first. Four steps over 600 pixels are 150 pixels each, so 60 drags of 10
    // cross every step, and the set keeps the order in which values appeared.
    drag(-600);
    for (let i = 0; i < 60; i++) {
      drag(10);
      seen.add(goal.goalDuration ?? -1);
    }
    expect([...seen]).toEqual([12, 24, 36, 48, 60]);
  });

  it('"Continue" awaits the insight, then opens the calculation', async () => {
    const { goal, asked } = goalAnswering(() => undefined);
    const push = vi.spyOn(navService, 'push');
    open(goal);
    expect(asked.insight).toBe(1);
    await press();
    // The first insight request came from opening, the second from the press; the frequencies are
    // asked for only after the second has resolved.
    expect(asked).toEqual({ insight: 2, frequencies: 1 });
    expect(events.map(([name]) => name)).toContain('goal_wizard_duration_screen_cta_clicked');
    expect(push).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('animated-calculation-screen')).toBeTruthy();
  });

  it.each([
    ['the server refused the goal', 'Duration too short', 'Duration too short'],
    ['the request failed without a reason', undefined, 'Something Went Wrong'],
  ])('"Continue" stays when %s', async (_case, reason, shown) => {
    const { goal } = goalAnswering((g) =>
      runInAction(() => {
        g.hasGoalInsightsException = true;
        g.goalInsightError = reason;
      }),
    );
    const bar = vi.spyOn(navService, 'showFlushbar');
    const { nav } = open(goal);
    await press();
    expect(bar).toHaveBeenCalledWith(shown);
    expect(nav.routes).toHaveLength(2);
    // A refusal resolves normally and is read from the goal's flag after the event has gone out,
    // so the tap is still recorded.
    expect(events.map(([name]) => name)).toContain('goal_wizard_duration_screen_cta_clicked');
  });

  it('an error that is no API error ends the press', async () => {
    const { goal } = goalAnswering(() => {
      throw new Error('broken');
    });
    const { nav } = open(goal);
    await press();
    expect(nav.routes).toHaveLength(2);
    // A rejected request returns from the handler before the event is sent, unlike a refusal.
    expect(events.map(([name]) => name)).not.toContain('goal_wizard_duration_screen_cta_clicked');
  });
});
