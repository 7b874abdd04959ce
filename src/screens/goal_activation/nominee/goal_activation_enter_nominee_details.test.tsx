/*
 * Drives the nominee approval screen against the sandbox API, from the code request on opening to
 * the check of a typed code. openScreen renders it with a stub activation, and the tests then read
 * the message bars, the request timeline and the stub's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NOMINEE_TEST_CODE } from '../../../../sandbox/api/goal_nominee';
import { renderForProfile, nomineeSandbox } from '../../../test/nominee_approval/nominee_screen_test_support';
import { GoalActivationEnterNomineeDetails } from './goal_activation_enter_nominee_details';
import type { NomineeActivation } from './goal_activation_nominee_store';

const sandbox = nomineeSandbox();

/**
 * Resolves once the opening request has settled, so a test starts with the first code already
 * asked for.
 */
async function openScreen() {
  const purchaseCode = vi.fn(() => Promise.resolve());
  const activation: NomineeActivation = {
    allocationReferenceId: 'alloc-1',
    initiateWalletWithdrawalOTP: purchaseCode,
  };
  renderForProfile(
    sandbox.h(),
    { nominee: { is_nominee: true, name: 'Vikram Rao', relationship: 'HUSBAND', allocation_percent: 100 } },
    <GoalActivationEnterNomineeDetails activateGoalStore={activation} />,
  );
  // Advancing by 0 ms moves no clock time but lets due timers and pending promises finish inside
  // act.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const field = () => screen.getByRole<HTMLInputElement>('textbox');
  const verify = () => screen.getByTestId<HTMLButtonElement>('nominee-verify');
  const resend = () => screen.getByTestId<HTMLButtonElement>('nominee-otp-resend');
  // Types and taps as a user would, then waits for the check's answer to reach the screen.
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
    expect(sandbox.bars()).toEqual(['Otp sent!']);
    // Exactly one request: opening the screen must not mail two codes.
    expect(sandbox.h().timeline.filter((line) => line.includes('/api/v1/goals/nominee'))).toHaveLength(1);
  });

  it('hands an accepted code on to the purchase code of the activation', async () => {
    const t = await openScreen();
    await t.typeAndVerify(NOMINEE_TEST_CODE);
    expect(t.purchaseCode).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal of a wrong code, asks for no purchase code and lets a new code be asked for at 0', async () => {
    const t = await openScreen();
    await t.typeAndVerify('000000');
    expect(sandbox.bars().at(-1)).toBe('The code you entered is not valid');
    expect(t.purchaseCode).not.toHaveBeenCalled();
    // Thirty seconds use up the whole countdown, which the refused code left running.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(t.resend().disabled).toBe(false);
    fireEvent.click(t.resend());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One bar comes from the opening, the other from the resend.
    expect(sandbox.bars().filter((bar) => bar === 'Otp sent!')).toHaveLength(2);
  });
});
