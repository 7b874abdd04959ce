import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueOf } from '../../../../sandbox/api/goal_catalogue';
import { NOMINEE_TEST_CODE } from '../../../../sandbox/api/goal_nominee';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { createHarness, type Harness } from '../../../core/global_app_store/test_support';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { ProfileResponse } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { GoalActivationEnterNomineeDetails } from './goal_activation_enter_nominee_details';
import type { NomineeActivation } from './goal_activation_nominee_store';

let h: Harness;
let bars: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  h = createHarness();
  h.signIn();
  devLog.setSink(null);
  catalogueOf(h.sandbox.state).issue('user-0001', 'alloc-1');
  bars = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openScreen() {
  const purchaseCode = vi.fn(() => Promise.resolve());
  const activation: NomineeActivation = {
    allocationReferenceId: 'alloc-1',
    initiateWalletWithdrawalOTP: purchaseCode,
  };
  const appStore = {
    profile: ProfileResponse.read({
      user_data: {
        profile_completion_percentage: 100,
        required_min_to_complete: 5,
        email: 'asha.rao@example.test',
        nominee: { is_nominee: true, name: 'Vikram Rao', relationship: 'Spouse', allocation_percent: 100 },
      },
    }),
  } as unknown as GlobalAppStore;
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GlobalAppStoreProvider.Provider value={appStore}>
        <GoalActivationEnterNomineeDetails activateGoalStore={activation} />
      </GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  const field = () => screen.getByRole<HTMLInputElement>('textbox');
  const verify = () => screen.getByTestId<HTMLButtonElement>('nominee-verify');
  const resend = () => screen.getByTestId<HTMLButtonElement>('nominee-otp-resend');
  const typeAndVerify = async (code: string) => {
    fireEvent.change(field(), { target: { value: code } });
    fireEvent.click(verify());
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { purchaseCode, resend, typeAndVerify };
}

describe('GoalActivationEnterNomineeDetails', () => {
  it("shows the profile's nominee and asks for the approval code to the e-mail address as it opens", async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Nominee details' })).toBeTruthy();
    expect(screen.getByText('Vikram Rao')).toBeTruthy();
    expect(screen.getByText('Enter OTP sent to asha.rao@example.test')).toBeTruthy();
    expect(bars).toEqual(['Otp sent!']);
    expect(h.timeline.filter((line) => line.includes('/api/v1/goals/nominee'))).toHaveLength(1);
  });

  it('hands an accepted code on to the purchase code of the activation', async () => {
    const t = await openScreen();
    await t.typeAndVerify(NOMINEE_TEST_CODE);
    expect(t.purchaseCode).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of a wrong code, asks for no purchase code and lets a new code be asked for at 0', async () => {
    const t = await openScreen();
    await t.typeAndVerify('000000');
    expect(bars.at(-1)).toBe('The code you entered is not valid');
    expect(t.purchaseCode).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(t.resend().disabled).toBe(false);
    fireEvent.click(t.resend());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bars.filter((bar) => bar === 'Otp sent!')).toHaveLength(2);
  });
});
