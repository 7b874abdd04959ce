/*
 * Runs the nominee step in its open and finished states and checks both the form and the traffic
 * it causes. The shared harness is bound to this generation's wizard store and screen, and each
 * test reads the requests sent and the links opened.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NOMINEE_PUT, nomineeStepHarness } from '../../../../../test/profile_wizard/nominee_step_harness';
import { ProfileWizardStore } from '../../store/profile_wizard_store';
import { InvestorNomineeAdditionScreen } from './investor_nominee_addition_screen';

const { openNominee, press } = nomineeStepHarness(ProfileWizardStore, InvestorNomineeAdditionScreen);

describe('the second-generation nominee step', () => {
  it('offers the relations to choose from on a form that takes input', async () => {
    await openNominee('user-0003');
    expect(screen.getByRole('combobox', { name: 'Relation with nominee' })).toBeTruthy();
  });

  it('checks the form before asking for a code: an empty name asks for all the details', async () => {
    const { h, opened } = await openNominee('user-0003');
    await press('Continue');
    expect(screen.getByText('Please fill in all the details.')).toBeTruthy();
    // The message alone would not prove the order; no nominee PUT and no opened link show that
    // validation stopped the tap first.
    expect(h.requests().some((r) => r.startsWith(NOMINEE_PUT))).toBe(false);
    expect(opened).toEqual([]);
  });

  it('a finished section shows the form without input and moves the wizard on', async () => {
    const { h, opened } = await openNominee('user-0001');
    expect(screen.getByTestId('nominee-name').querySelector('input')!.disabled).toBe(true);
    // No list to open, only the relation saved: an empty list held the form.
    expect(screen.queryByRole('combobox', { name: 'Relation with nominee' })).toBeNull();
    // The fixed relation is a disabled button named by its title, so its role tells it apart from
    // the drop-down.
    const relation = screen.getByRole('button', { name: 'Relation with nominee' });
    // Any visible character will do, so the test does not depend on which relation is saved.
    expect([relation.textContent, (relation as HTMLButtonElement).disabled]).toEqual([
      expect.stringMatching(/\S/),
      true,
    ]);
    await press('Continue');
    // Moving on from a finished section must not save the nominee again.
    expect(h.requests().some((r) => r.startsWith(NOMINEE_PUT))).toBe(false);
    expect(opened).toEqual(['orvyn://profilewizard/personal_info_dob']);
  });
});
