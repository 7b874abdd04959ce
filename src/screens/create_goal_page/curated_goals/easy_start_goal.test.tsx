/*
 * Checks the ready-made goal at two levels: the rendered success view, whose button text depends
 * on configuration, and the plain functions durationLine and startEasyGoal, called without
 * rendering. The configuration has to be mocked before renderWithStore, because the view reads it
 * while rendering. The payment tests judge the outcome by the flow log, whose last entry shows
 * whether the payment modes were opened.
 */
import { screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../core/remote_config/remote_global_model';
import { settle } from '../../../test/create_goal/create_goal_store_test_support';
import {
  blockTests,
  renderWithStore,
  startedStore,
} from '../../../test/create_goal/create_screen_test_support';
import { EasyStartGoalSuccessWidget } from './easy_start_goal';
import { durationLine, startEasyGoal } from './easy_start_goal_rules';

blockTests({ width: 360, height: 640 });

/**
 * Replaces the whole goal configuration instead of merging into it. A second call inside a test
 * therefore drops the keys set in beforeEach, which is how the test without a day split also loses
 * its button label.
 */
function goalConfig(values: Record<string, unknown>): void {
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
    RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', JSON.stringify(values)]])),
  );
}

/** The sandbox's ready-made gold goal (₹1,000 a month for 12 months), as the screen builds it. */
async function curatedGoal() {
  const started = await startedStore('DG_GOAL', 'partner');
  started.store.set({ isCuratedGoal: true, isAugmontGoal: true });
  return started;
}

beforeEach(() =>
  goalConfig({ curated_goal_cta_text: 'Start Goal', show_day_split: true, invest_for: 'Invest for' }),
);

describe('the easy-start goal', () => {
  it('its button reads ₹33 a day for a ₹1,000 monthly instalment', async () => {
    const { store } = await curatedGoal();
    renderWithStore(store, <EasyStartGoalSuccessWidget />);
    const button = screen.getByTestId('easy-start-button');
    // Whitespace is normalised first, since currency formatting may put a non-breaking space after
    // the rupee sign.
    expect(button.textContent?.replace(/\s/g, ' ')).toBe('Start Goal ₹ 33/day only');
  });

  it('without the day split the button has only its label', async () => {
    goalConfig({ show_day_split: false });
    const { store } = await curatedGoal();
    renderWithStore(store, <EasyStartGoalSuccessWidget />);
    // The screen's own label stands in for a configuration without one.
    expect(screen.getByTestId('easy-start-button').textContent).toBe('Next');
  });

  // The number comes from the second argument and the unit from the third, so 12 with a store
  // duration of 1 reads "12 month".
  it.each([
    [1, 'Invest for 12 month'],
    [12, 'Invest for 12 months'],
  ])('a store duration of %s ends the duration line as "%s"', (duration, line) => {
    expect(durationLine('Invest for', 12, duration)).toBe(line);
  });

  it('an eligible user goes straight to the payment modes', async () => {
    const { h, store } = await curatedGoal();
    await h.setEligibility({ is_eligible: true });
    store.set({ goalName: 'Gold for Diwali' });
    const sheet = vi.fn();
    await startEasyGoal(store, sheet);
    expect([sheet.mock.calls.length, h.flow.log.at(-1), store.isGettingPaymentModes]).toEqual([
      0,
      'modes push',
      false,
    ]);
  });

  it('an ineligible user is asked for the PIN code first, with the button idle, and pays from the sheet', async () => {
    const { h, store } = await curatedGoal();
    await h.setEligibility({ is_eligible: false, in_app_eligibility_check: true });
    store.set({ goalName: 'Gold for Diwali' });
    let saved: (() => void) | undefined;
    const started = startEasyGoal(store, (onSaved) => (saved = onSaved));
    // The busy flag is raised before the first await inside startEasyGoal, so it can be seen
    // before the promise settles.
    expect(store.isGettingPaymentModes).toBe(true);
    await started;
    expect([saved !== undefined, store.isGettingPaymentModes, h.flow.log]).toEqual([true, false, []]);
    // The saved callback starts payment without returning its promise, so settle has to run before
    // the log is read.
    runInAction(() => saved?.());
    await settle();
    expect(h.flow.log.at(-1)).toBe('modes push');
  });
});
