/*
 * Mounts the first-generation personal steps on a wizard store and drives them as a user would.
 * The option steps are tapped through to the recorded profile request and the opened step, while
 * the date-of-birth step is checked for its visible text and accessible name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { personalStepSuite, PROFILE_PUT } from '../../../../test/personal_steps';
import { settle } from '../../../../test/profile_wizard/test_support';
import { ProfileWizardStore } from '../../store/profile_wizard_store';
import { PersonalInfoDob } from './personal_info_dob_screen';
import { PersonalInfoMaritalStatus } from './personal_info_marital_status_screen';
import { PersonalInfoOccupation } from './personal_info_occupation_screen';

const suite = personalStepSuite((api, profiles, services) => new ProfileWizardStore(api, profiles, services));

describe('the first-generation personal steps', () => {
  it.each([
    [
      'marital status',
      (w: ProfileWizardStore) => <PersonalInfoMaritalStatus wizardStore={w} />,
      'Single',
      {
        marital_status: 'Single',
      },
    ],
    [
      'occupation',
      (w: ProfileWizardStore) => <PersonalInfoOccupation wizardStore={w} />,
      'Govt.',
      {
        occupation: 'Govt.',
        country_of_birth: 'IN',
        country_of_citizenship: 'IN',
      },
    ],
  ])(
    'saves the %s once and opens one next step, however often next is tapped',
    async (_, step, option, body) => {
      // `opened` collects the steps the wizard opens and `h` records the requests, so saving and
      // moving on are checked apart.
      const { opened, h } = await suite.open(step);
      const next = screen.getByTestId<HTMLButtonElement>('profile-wizard-next');
      expect(next.disabled).toBe(true);
      fireEvent.click(screen.getByRole('radio', { name: option }));
      expect(next.disabled).toBe(false);
      // The second tap arrives while the first tap's save is still under way, so the step has to
      // drop it.
      fireEvent.click(next);
      fireEvent.click(next);
      await act(settle);
      expect(h.requests().filter((r) => r === PROFILE_PUT)).toHaveLength(1);
      // The body is compared whole: occupation must carry both country fields along with the
      // choice, marital status nothing extra.
      expect(h.bodyOf(PROFILE_PUT)).toEqual(body);
      expect(opened).toHaveLength(1);
    },
  );
});

describe('the first-generation date-of-birth step', () => {
  it.each([
    ['no date yet', 'user-0005', 'Date of Birth'],
    ['a date', 'user-0001', '14-08-1992'],
  ])('with %s, names its field with the text it shows', async (_, uid, shown) => {
    await suite.open((w) => <PersonalInfoDob wizardStore={w} />, uid);
    const field = screen.getByTestId('dob-field');
    expect(field.textContent).toBe(shown);
    // With no date, label and text are both "Date of Birth", so the label prefix is optional in
    // the pattern.
    expect(screen.getByRole('button', { name: new RegExp(`^(Date of Birth )?${shown}$`) })).toBe(field);
  });
});
