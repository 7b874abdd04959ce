/*
 * Drives the insurer choice in both flows with a goal store whose refreshes are stubbed and with
 * routes that record what they are asked to open. `opened` mounts the screen and lets its opening
 * work settle, and `tap` does the same for buttons that work asynchronously; a plain click is
 * enough for choosing an insurer. The cases cover the opening event, where the buttons lead, and
 * what a failed, loading or compulsory step withholds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { flushPromises } from '../../../../test';
import { testPage } from '../../../../test/navigation/test_support';
import { brandGoal, endBrandTest } from '../../../../test/v2/create_goal/brand_selection_test_support';
import { screenTests } from '../../../../test/v2/vehicle_insurance/vehicle_insurance_test_support';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import {
  VehicleInsuranceBrandSelectionScreen,
  type InsurerChoiceRoutes,
} from './vehicle_insurance_brand_selection_screen';

const events = screenTests();

/** The motor goal with its insurers, its insight in (the stubbed refreshes never end one). */
function motorGoal() {
  const store = brandGoal({
    prodCode: 'CLASSIC_MOTOR_INSURANCE',
    goalType: 'classic',
    category: 'Motor insurance',
  });
  // The category is replaced by a copy with another code, which the opening event reports. The
  // loading flag is lowered by hand, because while it is up "Continue" ignores taps.
  runInAction(() => {
    store.selectedCategory = { ...store.selectedCategory!, categoryCode: 'MOTOR_INSURANCE' };
    store.isLoadingInsight = false;
  });
  return store;
}

/**
 * The default store is built afresh on each call, since default arguments are evaluated at call
 * time. A test that needs another state prepares its own store first, so the screen already sees
 * that state on its first render.
 */
async function opened(flowType: VehicleInsuranceFlowType, store = motorGoal()) {
  // The stub keeps the insurer choice mounted after a push; `pushed` then lists the routes by
  // name.
  const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  const pages: [string, string][] = [];
  const onWebViewClose = vi.fn(() => Promise.resolve());
  const routes: InsurerChoiceRoutes = {
    insurerPage: (url, name) => {
      pages.push([url, name]);
      return testPage('insurer page');
    },
    summary: () => testPage('summary'),
  };
  render(
    <VehicleInsuranceBrandSelectionScreen
      flowType={flowType}
      onWebViewClose={onWebViewClose}
      routes={routes}
    />,
  );
  // Mounting starts an insight fetch, so its promises are flushed inside act before anything is
  // asserted.
  await act(flushPromises);
  return { store, pages, pushed: () => push.mock.calls.map(([route]) => route.name) };
}

const insurer = (name: RegExp) => screen.getByRole('button', { name });
const continueButton = () => screen.getByTestId('insurer-continue');
/**
 * "Continue" and the skip button await the insight before they push, so the push can be seen only
 * once the promises have been flushed.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await flushPromises();
  });
}

describe('VehicleInsuranceBrandSelectionScreen', () => {
  it.each([
    [VehicleInsuranceFlowType.renewal, 'vehicle_insurance_renewal_select_insurer', 'Select an insurer'],
    [VehicleInsuranceFlowType.creategoal, 'create_goal_brand_selection_screen', 'Choose an insurer'],
  ])('in the %s flow counts its opening as %s under the title %s', async (flowType, event, title) => {
    const { store } = await opened(flowType);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Comparing the whole filtered list also proves that the event is sent just once. `type` is
    // the text 'false', not a boolean, because the screen turns the flag into a string.
    expect(events().filter(([name]) => name === event)).toEqual([
      [
        event,
        {
          screen: 'vehicle-insurance-brand-selection-screen',
          product_code: 'CLASSIC_MOTOR_INSURANCE',
          goal_type: 'classic',
          goal_category: 'Motor insurance',
          category_code: 'MOTOR_INSURANCE',
          type: 'false',
        },
      ],
    ]);
    // Opening the page accounts for exactly one refresh.
    expect(store.refresh).toHaveBeenCalledTimes(1);
  });

  it('renewing opens the chosen insurer’s page by its name, with no saving card and no skip', async () => {
    const { pages, pushed } = await opened(VehicleInsuranceFlowType.renewal);
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('insurer-skip')).toBeNull();
    fireEvent.click(insurer(/Kavach vehicle cover/));
    expect(screen.getAllByText('Renew').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('insurer-bank-and-brand-card')).toBeNull();
    await tap(continueButton());
    // The name passed on is the partner's, "Kavach General", and not the "Kavach vehicle cover" on
    // the button. The address is matched only in part, so what surrounds it may differ.
    expect(pages).toEqual([[expect.stringContaining('motor_insurer.html?insurer=kavach'), 'Kavach General']]);
    expect(pushed()).toEqual(['insurer page']);
  });

  it('saving reads "Skip" until an insurer is chosen, then "Decide later", which untags and goes on', async () => {
    const { store, pushed } = await opened(VehicleInsuranceFlowType.creategoal);
    expect(screen.getByTestId('insurer-skip')).toHaveTextContent('Skip');
    expect(continueButton()).toBeDisabled();
    fireEvent.click(insurer(/Kavach vehicle cover/));
    expect(screen.getByTestId('insurer-skip')).toHaveTextContent('Decide later');
    expect(continueButton()).toBeEnabled();
    await tap(screen.getByTestId('insurer-skip'));
    // The insurer chosen above must be gone again, so that the summary is reached with an untagged
    // goal.
    expect(store.selectedBrands).toHaveLength(0);
    expect(pushed()).toEqual(['summary']);
  });

  it('an insight failure blocks saving, with its text and no skip, but not renewing', async () => {
    // Both flows run within one test, and getByTestId fails on two matches, so the first screen
    // has to be gone before the second is rendered.
    for (const flowType of [VehicleInsuranceFlowType.creategoal, VehicleInsuranceFlowType.renewal]) {
      const store = motorGoal();
      runInAction(() => {
        store.hasGoalInsightsException = true;
        store.goalInsightError = 'Insights are down';
      });
      await opened(flowType, store);
      fireEvent.click(insurer(/Kavach vehicle cover/));
      const saving = flowType === VehicleInsuranceFlowType.creategoal;
      // `saving` is the expected value twice over: true for creategoal, where the button is
      // disabled and the text shown, and false for renewal, where neither holds. The skip button
      // is missing both times, once because of the failure and once because of the flow.
      expect(continueButton().hasAttribute('disabled')).toBe(saving);
      expect(screen.queryByText('Insights are down') !== null).toBe(saving);
      expect(screen.queryByTestId('insurer-skip')).toBeNull();
      endBrandTest();
    }
  });

  it('ignores "Continue" while the insight loads', async () => {
    const store = motorGoal();
    await opened(VehicleInsuranceFlowType.renewal, store);
    fireEvent.click(insurer(/Kavach vehicle cover/));
    // Loading starts only after an insurer is chosen, so it is the loading that stops the tap and
    // not an empty choice.
    act(() => {
      runInAction(() => (store.isLoadingInsight = true));
    });
    // Opening has already refreshed once; clearing the count leaves only what the tap causes.
    store.refresh.mockClear();
    await tap(continueButton());
    expect(store.refresh).not.toHaveBeenCalled();
  });

  it('offers no skip to a goal that must be tagged', async () => {
    const store = motorGoal();
    // The flow is saving and the insight has not failed, so this flag alone withholds the skip
    // button.
    runInAction(() => (store.isTaggingRequired = true));
    await opened(VehicleInsuranceFlowType.creategoal, store);
    expect(screen.queryByTestId('insurer-skip')).toBeNull();
  });
});
