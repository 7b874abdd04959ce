/*
 * Drives the easy-start screen through a real navigator, with a harness API client in place of the
 * network and a spy collecting analytics event names. The first test follows the screen's goal
 * store through the locator, from taking over an earlier registration to being gone after a pop.
 * The second renames the goal and reads the result from that same registered store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { flushPromises } from '../../../../test';
import { locator } from '../../../../toolkit/di';
import { mountNavigator } from '../../../../test/navigation/test_support';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import {
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { EasyStartGoal } from './easy_start_goal';

const PRODUCT = 'PARTNER_DIGITAL_GOLD_EASY_START';

let h: WizardGoalHarness;
let events: string[];

beforeEach(() => {
  h = wizardGoalHarness();
  events = [];
  // Spying on the prototype catches events from whichever AnalyticsUtil instance sends them, and
  // the replacement keeps only the name.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  locator.override(IApiClient, h.apiClient);
});

afterEach(() => {
  // Unmounting comes first, so the screen's own effect cleanups run while the overrides and the
  // harness are still in place.
  cleanup();
  vi.restoreAllMocks();
  locator.override(IApiClient, null);
  locator.unregister(CreateGoalStore);
  h.destroyAll();
});

/**
 * Waits for `you-invest-widget`, which belongs to the loaded view, so callers start after the
 * goal's configuration has arrived rather than on the loading face.
 */
async function opened() {
  const nav = mountNavigator();
  await act(async () => {
    void nav.nav.push(EasyStartGoal.route(undefined, 'partner', PRODUCT));
    await flushPromises();
  });
  await act(settle);
  await screen.findByTestId('you-invest-widget');
  return nav;
}

describe('the easy-start goal screen', () => {
  it('holds its own goal store registered while it is open, in place of an earlier one', async () => {
    const earlier = h.store();
    locator.registerSingleton(CreateGoalStore, earlier);
    const nav = await opened();
    const store = locator.get(CreateGoalStore);
    expect(store).not.toBe(earlier);
    expect(store).toMatchObject({ goalType: 'partner', prodCode: PRODUCT, isCuratedGoal: true });
    // The product's default frequency.
    expect(store.easyGoalFrequencyType).toBe('daily');
    expect(events).toContain('easy_start_goal_viewed');
    expect(events).toContain('create_goal_viewed');

    await act(async () => {
      nav.nav.pop();
      await flushPromises();
    });
    expect(screen.queryByTestId('easy-start-goal-screen')).toBeNull();
    // The earlier store isn't put back on closing: the locator ends up with no CreateGoalStore at
    // all.
    expect(locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  it('keeps editing an empty name, and takes a new one into the goal store', async () => {
    await opened();
    const store = locator.get(CreateGoalStore);
    screen.getByRole('heading', { name: 'My gold habit' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit goal name' }));
    const field = screen.getByRole('textbox', { name: 'Enter goal name' });
    expect(field).toHaveFocus();

    fireEvent.change(field, { target: { value: '' } });
    // Submitting an empty name must leave the field open, so the same `field` element can be used
    // for the next change.
    fireEvent.submit(field.closest('form')!);
    expect(screen.getByRole('textbox', { name: 'Enter goal name' })).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('button', { name: 'Edit goal name' })).toBeNull();

    fireEvent.change(field, { target: { value: 'Gold for Diwali' } });
    // The store takes the name on the change itself; the submit below only closes the editor.
    expect(store.goalName).toBe('Gold for Diwali');
    fireEvent.submit(field.closest('form')!);
    screen.getByRole('heading', { name: 'Gold for Diwali' });
    screen.getByRole('button', { name: 'Edit goal name' });
  });
});
