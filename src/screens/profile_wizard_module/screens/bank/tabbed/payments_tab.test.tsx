/*
 * Mounts the payments tab under StrictMode and checks that one showing costs one branch lookup and
 * one store disposal. The lookup count stands in for the number of initialised stores, since each
 * would send its own request for the saved code.
 */
import { act } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentModel } from '../../../../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { mountWizardScreen } from '../../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import { Payments } from './payments_tab';
import { PaymentsTabStore } from './payments_tab_store';

/**
 * Held outside the test so that the cleanup can dispose of it even when an assertion fails midway.
 */
let harness: Awaited<ReturnType<typeof wizardStepHarness>> | undefined;
afterEach(() => {
  vi.restoreAllMocks();
  harness?.dispose();
});

describe('the tabbed payments tab', () => {
  it('makes one store per showing, even under StrictMode, and ends it with the tab', async () => {
    harness = await wizardStepHarness('user-0001');
    // A saved account whose branch is not known yet: filling the form asks the server for it.
    const profiles = {
      profileResponse: ProfileResponse.read({
        user_data: { profile_completion_percentage: 0, required_min_to_complete: 0, status: {} },
      }),
      paymentModel: PaymentModel.read({
        payment_details: { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '123456789' },
      }),
      fetchProfiles: () => Promise.resolve(),
      fetchBankDetails: () => Promise.resolve(),
    };
    // The component creates its store internally, so the spy goes on the prototype, before
    // mounting, to catch whichever instance is made.
    const dispose = vi.spyOn(PaymentsTabStore.prototype, 'dispose');
    const { view } = await mountWizardScreen(
      harness.apiClient,
      <StrictMode>
        <Payments profilesStore={profiles} scrollToBottom={false} />
      </StrictMode>,
      '',
    );
    await act(settle);
    const lookups = harness.requests().filter((line) => line.includes('/master/banks/ifsc/codes/'));
    expect(lookups).toEqual(['GET /api/v1/master/banks/ifsc/codes/ORVN0001234']);
    // In development StrictMode runs an extra effect cleanup and setup on mount; that rehearsal
    // must not end a store still in use.
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    // Settling first gives a deferred disposal time to run before it is counted.
    await act(settle);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
