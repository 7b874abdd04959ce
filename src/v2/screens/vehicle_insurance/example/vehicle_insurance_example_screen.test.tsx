/*
 * Renders the example screen against a locator holding a test API client. One case mounts it twice
 * to show that the goal store survives the first visit, the other follows the button to the
 * details.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { screenTests } from '../../../../test/v2/vehicle_insurance/vehicle_insurance_test_support';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { wizardGoalHarness } from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { VehicleInsuranceExampleScreen } from './vehicle_insurance_example_screen';

const events = screenTests();

// Registered afresh for each test and removed afterwards, so no client carries over from one test
// to the next.
beforeEach(() => locator.registerSingleton(IApiClient, wizardGoalHarness().apiClient));
afterEach(() => void locator.unregister(IApiClient));

describe('VehicleInsuranceExampleScreen', () => {
  it('registers a goal store for the flow only when none is registered', () => {
    const view = render(<VehicleInsuranceExampleScreen />);
    const first = locator.get(CreateGoalStore);
    view.unmount();
    render(<VehicleInsuranceExampleScreen />);
    // Identity is what matters: a second store would lose the goal choices kept in the first.
    expect(locator.get(CreateGoalStore)).toBe(first);
    // The view event belongs to the mount, not to the store's creation, so two visits report two
    // events.
    expect(events().filter(([name]) => name === 'screen_viewed')).toEqual([
      ['screen_viewed', { screen: 'vehicle_insurance_example_screen' }],
      ['screen_viewed', { screen: 'vehicle_insurance_example_screen' }],
    ]);
  });

  it('shows the configured example and leads on to the details in its place', () => {
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    render(<VehicleInsuranceExampleScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'See how saving for your premium works',
    );
    expect(screen.getByTestId('example-brand')).toHaveTextContent('Gift card');
    fireEvent.click(screen.getByRole('button', { name: 'Plan my premium' }));
    // Spying on `pushReplacement` rather than `push` pins that the example does not stay beneath
    // the details.
    expect(replace.mock.calls.map(([route]) => route.name)).toEqual(['insurance_details']);
  });
});
