/*
 * Drives the nominee approval screen through its rendered elements, with faked time and a sandbox
 * that records message bars and requests. openScreen sets the app config, renders for a given
 * profile and lets the first code request settle, so a test starts with the countdown at 30. From
 * there the tests type into the field, press the buttons and move the clock, then read the outcome
 * from the page or from the bars.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import type { JsonObject } from '../../toolkit/json';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { EnterNomineeDetails } from './enter_nominee_details';
import { renderForProfile, nomineeSandbox } from '../../test/nominee_approval/nominee_screen_test_support';

const sandbox = nomineeSandbox();
// Clears the configured note and title so that they do not reach the next test.
afterEach(() => AppGlobalConfig.reset());

/**
 * A plain object passes here because the screen is rendered directly; EnterNomineeDetailsRoute
 * would turn it away with its instanceof check and show the error instead.
 */
const goal = { allocationReferenceId: 'alloc-1', isTwofaRequired: false } as unknown as CreateGoalStore;

async function openScreen(userData: JsonObject, config: JsonObject = {}) {
  // Set before rendering, since NomineeDetails reads the config while it renders.
  AppGlobalConfig.reset(AppGlobalModel.fromJson(config));
  renderForProfile(sandbox.h(), userData, <EnterNomineeDetails createGoalStore={goal} />);
  // Moving the clock by 0 ms inside act lets the request sent on mount settle and its state
  // updates reach the page.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // These are functions so that each call finds the element as it stands after the latest render.
  const field = () => screen.getByRole<HTMLInputElement>('textbox');
  const verify = () => screen.getByTestId<HTMLButtonElement>('nominee-verify');
  const resend = () => screen.getByTestId<HTMLButtonElement>('nominee-otp-resend');
  return { field, verify, resend };
}

describe('EnterNomineeDetails', () => {
  it("shows the profile's nominee and the note, and asks for a code to the e-mail address at once", async () => {
    await openScreen(
      {
        nominee: {
          is_nominee: true,
          name: 'Vikram Rao',
          relationship: 'HUSBAND',
          dob: '02-03-1990',
          allocation_percent: 100,
        },
      },
      { otp_nominee_verification: { note: 'Approve within 10 minutes.' } },
    );
    // A label's text already ends in ":", so a pair reads "Name: Vikram Rao".
    const rows = [...document.querySelectorAll('dt')].map(
      (dt) => `${dt.textContent} ${dt.nextElementSibling?.textContent}`,
    );
    expect(rows).toEqual([
      'Name: Vikram Rao',
      'Relation: HUSBAND',
      'DD/MM/YYYY: 02-03-1990',
      'Allocation Percentage: 100',
    ]);
    expect(screen.getByText('Approve within 10 minutes.')).toBeTruthy();
    expect(screen.getByText('Enter OTP sent to asha.rao@example.test')).toBeTruthy();
    expect(sandbox.bars()).toEqual(['Otp sent!']);
    // The path is also the start of the code check's path, so a count of one shows both a single
    // code request and no check.
    expect(sandbox.h().timeline.filter((line) => line.includes('/api/v1/goals/nominee'))).toHaveLength(1);
  });

  // Only is_nominee being true brings up the rows, so the second case shows the title although a
  // name is present.
  it.each([
    ['no nominee, the built-in text', {}, {}, 'You have not opted for a nominee'],
    [
      'a named nominee not opted, the configured text and no note',
      { nominee: { is_nominee: false, name: 'Ravi' } },
      { otp_nominee_verification: { nominee_not_opted_title: 'No nominee added' } },
      'No nominee added',
    ],
  ])('shows for %s', async (_, userData, config, text) => {
    await openScreen(userData, config);
    expect(screen.getByText(text)).toBeTruthy();
    expect(document.querySelectorAll('dt')).toHaveLength(0);
  });

  it('takes six digits only, and counts down to "Resend"', async () => {
    const t = await openScreen({});
    expect(t.resend().textContent).toBe('Resend OTP in  30 secs');
    expect(t.resend().disabled).toBe(true);
    // The letter is dropped and leaves "1245", four digits, which is too short to verify.
    fireEvent.change(t.field(), { target: { value: '12a45' } });
    expect(t.field().value).toBe('1245');
    expect(t.verify().disabled).toBe(true);
    // Seven digits are cut to the first six, and six enable the button.
    fireEvent.change(t.field(), { target: { value: '1234567' } });
    expect(t.field().value).toBe('123456');
    expect(t.verify().disabled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(t.resend().textContent).toBe('Resend');
    // The countdown is at 0 now, so the press clears the code, which disables the check again, and
    // restarts the countdown at 30.
    fireEvent.click(t.resend());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([t.field().value, t.verify().disabled, t.resend().textContent]).toEqual([
      '',
      true,
      'Resend OTP in  30 secs',
    ]);
    expect(sandbox.bars()).toEqual(['Otp sent!', 'Otp sent!']);
  });

  it("shows the server's refusal of a wrong code and stays", async () => {
    const t = await openScreen({});
    // Six digits satisfy the length rule on the screen, so the refusal has to come from the answer
    // to the check.
    fireEvent.change(t.field(), { target: { value: '000000' } });
    fireEvent.click(t.verify());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The last bar is read because opening the screen has already shown "Otp sent!".
    expect(sandbox.bars().at(-1)).toBe('The code you entered is not valid');
    // The typed code is kept and the check is over, so the button can be pressed again.
    expect(t.verify().disabled).toBe(false);
  });
});
