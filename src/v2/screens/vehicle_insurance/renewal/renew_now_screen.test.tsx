/*
 * Checks the two answers to a due renewal: what each one submits, which flow it opens the insurer
 * choice with, and whether it passes a callback for leaving the insurer's page. The store and the
 * routes are fakes that record their use, and push is stubbed, so no other screen is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { testPage } from '../../../../test/navigation/test_support';
import { screenTests } from '../../../../test/v2/vehicle_insurance/vehicle_insurance_test_support';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import type { VehicleInsuranceStore } from '../store/vehicle_insurance_store';
import { RenewNowScreen } from './renew_now_screen';

const events = screenTests();

describe('RenewNowScreen', () => {
  // `accepted` is the server's answer as the store reports it.
  function opened(accepted: boolean) {
    const store = { initiateSaveForNextYear: vi.fn(() => Promise.resolve(accepted)) };
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    const flows: [VehicleInsuranceFlowType, boolean][] = [];
    render(
      <RenewNowScreen
        store={store as unknown as VehicleInsuranceStore}
        routes={{
          chooseInsurer: (flowType, onWebViewClose) => {
            // Only the presence of the callback is noted: renewing must hand one over, saving must
            // not.
            flows.push([flowType, onWebViewClose !== undefined]);
            return testPage('insurer choice');
          },
          benefits: () => testPage('benefits'),
        }}
      />,
    );
    return { store, push, flows };
  }

  it('renews through the insurer choice, which submits next year only when its page is left', () => {
    const { store, flows } = opened(true);
    fireEvent.click(screen.getByTestId('renew-now-cta'));
    expect(events().map(([name]) => name)).toContain('vehicle_insurance_renewal_screen_cta_renew_now');
    expect(flows).toEqual([[VehicleInsuranceFlowType.renewal, true]]);
    // The submission sits inside the callback, which nothing calls here, so a click alone must not
    // reach the store.
    expect(store.initiateSaveForNextYear).not.toHaveBeenCalled();
  });

  // Both answers give the same outcome, because this button waits for the submission but does not
  // look at its result.
  it.each([true, false])(
    'saves for next year, then chooses an insurer for a goal (taken: %s)',
    async (accepted) => {
      const { store, flows } = opened(accepted);
      fireEvent.click(screen.getByTestId('renew-now-save-later'));
      // The route is asked for after an awaited promise, so it is not there yet when the click
      // returns.
      await vi.waitFor(() => expect(flows).toEqual([[VehicleInsuranceFlowType.creategoal, false]]));
      expect(store.initiateSaveForNextYear).toHaveBeenCalledTimes(1);
      expect(events().map(([name]) => name)).toContain('vehicle_insurance_renewal_screen_cta_save_later');
    },
  );
});
