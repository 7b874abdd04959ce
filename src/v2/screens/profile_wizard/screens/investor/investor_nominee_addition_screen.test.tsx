import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountWizardScreen } from '../../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../../test/profile_wizard/test_support';
import { ProfileWizardStore } from '../../store/profile_wizard_store';
import { InvestorNomineeAdditionScreen } from './investor_nominee_addition_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
let wizard: ProfileWizardStore | undefined;
afterEach(() => {
  wizard?.dispose();
  harness?.dispose();
});

const NOMINEE_PUT = 'PUT /api/v1/users/nominee';

async function openNominee(uid: string, withWizard = true) {
  harness = await wizardStepHarness(uid);
  const opened: string[] = [];
  wizard = new ProfileWizardStore(harness.apiClient, harness.profilesStore, {
    openLink: (link) => opened.push(link),
    analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    returnToWizardList: () => undefined,
  });
  await settle();
  await mountWizardScreen(
    harness.apiClient,
    <InvestorNomineeAdditionScreen wizardStore={withWizard ? wizard : undefined} />,
    '',
  );
  return { opened, h: harness };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });
};

describe('the second-generation nominee step', () => {
  it('checks the form before asking for a code: an empty name asks for all the details', async () => {
    const { h, opened } = await openNominee('user-0003');
    await press('Continue');
    expect(screen.getByText('Please fill in all the details.')).toBeTruthy();
    expect(h.requests().some((r) => r.startsWith(NOMINEE_PUT))).toBe(false);
    expect(opened).toEqual([]);
  });

  it('a finished section shows the form without input and moves the wizard on', async () => {
    const { h, opened } = await openNominee('user-0001');
    expect(screen.getByTestId('nominee-name').querySelector('input')!.disabled).toBe(true);
    await press('Continue');
    expect(h.requests().some((r) => r.startsWith(NOMINEE_PUT))).toBe(false);
    expect(opened).toEqual(['orvyn://profilewizard/personal_info_dob']);
  });
});
