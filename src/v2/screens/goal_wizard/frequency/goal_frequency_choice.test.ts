/*
 * Checks how a payment type reads on its chip and which step follows when it is chosen. Each case
 * builds a goal store, a locator of its own and fake steps that note where the choice led. The
 * SIP-day step stays open until the test pops it, so the state before and after coming back can
 * both be checked.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../../toolkit/di';
import { RecommendedCategory } from '../categories/model/goal_categories_model';
import { RecommendedCategoryToken } from '../categories/recommended_category_token';
import { wizardGoalHarness } from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { chooseFrequency, frequencyOptionOf, type FrequencySteps } from './goal_frequency_choice';

/**
 * Months count from zero, so this is 27 December 2026, 9:30 local time; it is passed in as the
 * clock to make the expected day exact.
 */
const NOW = new Date(2026, 11, 27, 9, 30);

function setup({ sipDayRequired = true, category = true } = {}) {
  const h = wizardGoalHarness();
  const store = h.store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
  // The store's observable fields are written inside a MobX action. The day starts as 5 January
  // 2026, so clearing it, keeping it and replacing it give three different results.
  runInAction(() => {
    store.isSipSelectionRequired = sipDayRequired;
    store.sipDay = new Date(2026, 0, 5);
  });
  // A fresh locator for each setup, so a category registered in one test cannot reach the next.
  const locator = new ServiceLocator();
  const travel = RecommendedCategory.read({ category: 'TRAVEL', item_height: 2 });
  if (category) locator.registerSingleton(RecommendedCategoryToken, travel);
  const steps: string[] = [];
  let popSipDay: () => void = () => undefined;
  const flow: FrequencySteps = {
    pushSipDay: () => {
      steps.push('sipDay');
      // The promise stays pending until its resolver, kept in popSipDay, is called; that call
      // plays the person's return.
      return new Promise<void>((resolve) => (popSipDay = resolve));
    },
    pushGoalName: (c) => void steps.push(`name:${c.category}`),
  };
  const choose = (type: string) => chooseFrequency(store, type, flow, locator, () => NOW);
  // Wrapped in a function because popSipDay is reassigned when the step opens; handing out the
  // variable itself would pass on the first, empty function.
  return { store, steps, choose, popSipDay: () => popSipDay() };
}

describe('frequencyOptionOf', () => {
  it.each([
    ['sip', 'Monthly', '₹2,500/month'],
    ['weekly', 'Weekly', ''],
    ['lumpsum', 'At one go', '₹30,000'],
    ['fortnightly', '', ''],
  ])('%s reads "%s" over "%s"', (type, label, subTitle) => {
    const store = { goalFrequencySipInsights: '₹2,500', goalFrequencyLumpsumInsights: '₹30,000' };
    expect(frequencyOptionOf(type, store)).toEqual({ type, label, subTitle });
  });
});

describe('chooseFrequency', () => {
  it('opens the SIP day for a monthly goal, and clears the day once the user comes back', async () => {
    const t = setup();
    // Not awaited yet: everything up to the opened step has already run synchronously, so the next
    // lines can check it while the step is open.
    const chosen = t.choose('sip');
    expect(t.store.goalPaymentType).toBe('sip');
    expect(t.steps).toEqual(['sipDay']);
    expect(t.store.sipDay).toEqual(new Date(2026, 0, 5));
    t.popSipDay();
    await chosen;
    expect([t.store.sipDay, t.steps]).toEqual([undefined, ['sipDay']]);
  });

  it('treats an unknown type like a monthly one', async () => {
    const t = setup();
    // This step is never popped, so awaiting the choice would hang the test.
    void t.choose('fortnightly');
    await Promise.resolve();
    expect(t.steps).toEqual(['sipDay']);
  });

  it('goes straight to the name for a lump sum, leaving the day alone', async () => {
    const t = setup();
    await t.choose('lumpsum');
    // The day is required here, but a lump sum skips the step, and the day is set to now only when
    // none is required: 5 January remains.
    expect([t.store.isLumpSum, t.store.sipDay, t.steps]).toEqual([
      true,
      new Date(2026, 0, 5),
      ['name:TRAVEL'],
    ]);
  });

  it.each(['sip', 'lumpsum'])('sets the day to now when none is asked for (%s)', async (type) => {
    const t = setup({ sipDayRequired: false });
    await t.choose(type);
    expect([t.store.sipDay, t.steps]).toEqual([NOW, ['name:TRAVEL']]);
  });

  it('stays when no category was registered', async () => {
    const t = setup({ category: false });
    await t.choose('lumpsum');
    // The category is what the name step is opened with, so without one there is nothing to push.
    expect(t.steps).toEqual([]);
  });
});
