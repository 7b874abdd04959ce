/*
 * Drives the nominee screen through a shared harness and checks the outcome by the requests sent,
 * the links opened and the text on screen. The cases differ in the user that is signed in and in
 * whether a wizard store is present.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NOMINEE_PUT, nomineeStepHarness } from '../../../../test/profile_wizard/nominee_step_harness';
import { ProfileWizardStore } from '../../store/profile_wizard_store';
import { InvestorNomineeAdditionScreen } from './investor_nominee_addition_screen';

const { openNominee, press } = nomineeStepHarness(ProfileWizardStore, InvestorNomineeAdditionScreen);

describe('the first-generation nominee step', () => {
  it('an unfinished section says under the date that it is missing and asks for no code', async () => {
    const { h, opened } = await openNominee('user-0003');
    // Only the name is filled in, so the missing date is what stops the save.
    fireEvent.change(screen.getByTestId('nominee-name').querySelector('input')!, {
      target: { value: 'Lata Shah' },
    });
    await press('Continue');
    expect(h.requests().filter((r) => r === NOMINEE_PUT)).toHaveLength(0);
    expect(screen.getByText('Please enter a valid Date of birth')).toBeTruthy();
    // No digit in the date field means no default date was put in for the user.
    expect(screen.getByTestId('nominee-dob').textContent).not.toMatch(/\d/);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('a finished section skips the nominee requests and moves the wizard on', async () => {
    const { h, opened } = await openNominee('user-0001');
    await press('Continue');
    // Matching by prefix also catches a nominee request with something appended to its path.
    expect(h.requests().some((r) => r.startsWith(NOMINEE_PUT))).toBe(false);
    expect(opened).toEqual(['orvyn://profilewizard/personal_info_dob']);
  });

  it('without a wizard store a press does nothing but report', async () => {
    // The second argument leaves out the wizard store.
    const { h } = await openNominee('user-0003', false);
    await press('Continue');
    expect(h.requests().some((r) => r.startsWith(NOMINEE_PUT))).toBe(false);
    // The form keeps the built-in relation and shows no progress.
    expect(screen.getByText('MOTHER')).toBeTruthy();
  });
});
