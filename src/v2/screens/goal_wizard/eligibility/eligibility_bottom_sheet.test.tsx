/*
 * Checks the eligibility sheet through its two buttons and its default texts. Analytics events,
 * the navigator's pop and the exits all write to one shared log, so a test can assert their order
 * across the three. A harness plays the server and keeps the requests and messages, and each test
 * builds its own and destroys it afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../store/create_goal_store';
import {
  serverError,
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { registeredWizardGoal } from '../../../../test/v2/goal_wizard/summary_test_support';
import { EligibilityBottomSheet, eligibilityTexts, OnTapFrom, OpenedFrom } from './eligibility_bottom_sheet';

let h: WizardGoalHarness;
let log: string[];

beforeEach(() => {
  h = wizardGoalHarness();
  log = [];
  // Spied on the prototype, so it catches the events of whichever instance the sheet takes from
  // getInstance.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void log.push(name));
  vi.spyOn(navService, 'pop').mockImplementation(() => void log.push('pop'));
});

// The sheet is unmounted first, while the spies and the store it uses are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.unregister(CreateGoalStore);
  h.destroyAll();
});

async function mount(openedFrom: OpenedFrom, onTapFrom: OnTapFrom) {
  // The goal must be registered before the secondary button is tapped, because the sheet looks the
  // store up in the locator at that moment.
  const store = await registeredWizardGoal(h);
  const exits = {
    toDraftCongratulations: () => void log.push('draft congratulations'),
    toProfileWizard: () => void log.push('profile wizard'),
  };
  render(<EligibilityBottomSheet openedFrom={openedFrom} onTapFrom={onTapFrom} exits={exits} />);
  // Only what the sheet sends and opens from here on.
  log.length = 0;
  return store;
}

// Without a remote block the buttons carry no text: they are found by their place.
const primary = () => screen.getByTestId('eligibility-primary');
const secondary = () => screen.getByTestId('eligibility-secondary');

describe('EligibilityBottomSheet', () => {
  it('from the slide: the start-saving note, "custom_goal_" events, and the profile wizard', async () => {
    await mount(OpenedFrom.createGoal, OnTapFrom.startSaving);
    expect(screen.getByText(/Activate your goal by completing your profile/)).toBeInTheDocument();
    fireEvent.click(primary());
    // The order matters: both events go out first, then the sheet closes, and only then does the
    // wizard open.
    expect(log).toEqual([
      'custom_goal_profile_eligibility_cta_clicked',
      'goal_profile_eligibility_cta_clicked',
      'pop',
      'profile wizard',
    ]);
  });

  it('from "I’ll do this later": a refused draft stays with the server’s message, a saved one congratulates', async () => {
    const store = await mount(OpenedFrom.goalWizard, OnTapFrom.doLater);
    expect(screen.getByText(/Complete profile, start your goal/)).toBeInTheDocument();
    // Refuses one draft request only: the same tap succeeds further down without any change to the
    // harness.
    await h.fail('/api/v1/goals/draft', 500, serverError('Drafts are resting'));
    // settle inside act lets the save and the state updates that follow it finish before the
    // assertions run.
    await act(async () => {
      fireEvent.click(secondary());
      await settle();
    });
    // No exit is logged after the two events, which shows that the refusal kept the person on the
    // sheet.
    expect(log).toEqual(['wizard_goal_will_do_later_cta_clicked', 'goal_will_do_later_cta_clicked']);
    expect(h.flow.log.at(-1)).toBe('bar: Drafts are resting');
    await act(async () => {
      fireEvent.click(secondary());
      await settle();
    });
    // Only the last entry is compared, since the second tap logs its two events again before the
    // exit.
    expect(log.at(-1)).toBe('draft congratulations');
    // A second save updates the draft the first one made.
    const draftId = store.draftId;
    await act(async () => {
      fireEvent.click(secondary());
      await settle();
    });
    // Exactly one PUT over three taps: the first was refused, the second created the draft, and
    // only the third had an id to update.
    expect(
      h.requests().filter((line) => line.startsWith(`PUT /api/v1/goals/draft/${draftId ?? ''}`)),
    ).toHaveLength(1);
  });

  it('falls back to its own texts and empty button labels', () => {
    const texts = eligibilityTexts(undefined);
    expect([texts.primaryCta, texts.secondaryCta, texts.newSecondTitle]).toEqual([
      '',
      '',
      '...but there’s one reason to complete it now.',
    ]);
    // Only the end of the address is matched, as getImageUrl supplies what comes before it.
    expect(texts.imageUrl).toMatch(/\/common\/ic_trust_with_people_v1\.png$/);
  });
});
