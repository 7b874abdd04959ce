/*
 * Drives three of the personal steps through their rendered screens and checks requests, opened
 * links and visible text. Each case opens a screen with a wizard store built by the shared suite,
 * acts on it by role or test id, and settles pending work before it checks the outcome. The
 * harness h lists the requests made and can make one fail.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { personalStepSuite, PROFILE_PUT } from '../../../../../test/personal_steps';
import { settle } from '../../../../../test/profile_wizard/test_support';
import { ProfileWizardStore } from '../../store/profile_wizard_store';
import { PersonalInfoDob } from './personal_info_dob_screen';
import { PersonalInfoEmail } from './personal_info_email_screen';
import { PersonalInfoMaritalStatus } from './personal_info_marital_status_screen';

/**
 * The suite is given this generation's ProfileWizardStore, so the screens under test run against
 * that class.
 */
const suite = personalStepSuite((api, profiles, services) => new ProfileWizardStore(api, profiles, services));

describe('the second-generation marital-status step', () => {
  it('saves a tapped answer and moves on once, however often the tiles are tapped meanwhile', async () => {
    const { h, opened } = await suite.open((w) => <PersonalInfoMaritalStatus wizardStore={w} />);
    // With no answer chosen yet, the button must show the empty message and send no PUT.
    fireEvent.click(screen.getByRole('button', { name: /Continue/ }));
    await act(settle);
    expect(await screen.findByText('Please select your Marital Status')).toBeTruthy();
    expect(h.requests().filter((r) => r === PROFILE_PUT)).toHaveLength(0);
    // The three taps run with no settling between them, so the second and third arrive while the
    // first one's save or move is still under way.
    fireEvent.click(screen.getByRole('radio', { name: 'Single' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Married' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Single' }));
    await act(settle);
    expect(h.requests().filter((r) => r === PROFILE_PUT)).toHaveLength(1);
    // The body holds the first answer, Single; the tap on Married left no trace.
    expect(h.bodyOf(PROFILE_PUT)).toEqual({ marital_status: 'Single' });
    expect(opened).toEqual(['orvyn://profilewizard/personal_info_occupation']);
  });
});

describe('the second-generation e-mail step', () => {
  // The first address fails validation, so its message comes from the field; the second is valid
  // and gets the refused request's message. Both must stay in the entry view with the typed text
  // kept.
  it.each([
    ['an invalid address stays in the entry view', 'kabir@', false, 'Enter a valid Email Address.'],
    ['a refused request keeps the address as typed', 'kabir.new@example.test', false, 'Sandbox says no'],
  ])('%s', async (_, address, codeView, message) => {
    const { h } = await suite.open((w) => <PersonalInfoEmail wizardStore={w} />);
    await h.fail('POST', '/api/v1/users/email/update', 500);
    fireEvent.change(screen.getByRole('textbox', { name: /Email ID/ }), { target: { value: address } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await act(settle);
    expect(await screen.findByText(message)).toBeTruthy();
    // The text 'Verify Email' stands for the code view; codeView is false in both rows, so it must
    // be absent.
    expect(screen.queryByText('Verify Email') !== null).toBe(codeView);
    expect(screen.getByRole('textbox', { name: /Email ID/ })).toHaveProperty('value', address);
  });
});

describe('the second-generation date-of-birth step', () => {
  it.each([
    ['no date yet', 'user-0005', 'DD/MM/YYYY'],
    ['a date', 'user-0001', '14/08/1992'],
  ])('with %s, names its field with its label and the text it shows', async (_, uid, shown) => {
    await suite.open((w) => <PersonalInfoDob wizardStore={w} />, uid);
    const field = screen.getByTestId('dob-field');
    expect(field.textContent).toBe(shown);
    // The accessible name joins the label and the shown text, so with a date it reads 'Date of
    // Birth* 14/08/1992'.
    expect(screen.getByRole('button', { name: `Date of Birth* ${shown}` })).toBe(field);
  });
});
