/*
 * Mounts the tabbed profile's investor page against a faked app configuration and a test harness,
 * then checks what a user sees. `open` prepares configuration, harness and page in that order, and
 * `type` enters text and waits for the page to settle. The harness sits in a module variable so
 * that the hook after each test can dispose of it. The user id passed to `open` selects the
 * starting profile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { fakeConfiguration } from '../../../../test/fake_configuration';
import { mountWizardScreen } from '../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../test/profile_wizard/test_support';
import type { JsonObject } from '../../../../toolkit/json';
import { Investor } from './investor';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
/**
 * Stays undefined until the first `open` gets its harness, hence the optional call in the hook
 * below.
 */
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

/**
 * The configured lists and notes the page draws on. The disclaimer is written with " - " because
 * the read-only test expects it displayed with " • ".
 */
const PROFILE: JsonObject = {
  residential_status: ['Resident Indian', 'Non-Resident Indian'],
  total_assets: ['Below ₹5 lakh'],
  total_financial_investments: ['None yet'],
  total_outstanding_loans_and_liabilities: ['None'],
  investor_info_disclaimer: 'As required - we ask',
  kyc_cash_back_disclaimer: 'Cashback after KYC',
};

async function open(uid: string, profile: JsonObject = PROFILE) {
  // The configuration must be in place before the page mounts, since the page takes its options
  // and notes from it.
  fakeConfiguration({ appGlobal: AppGlobalModel.fromJson({ profile }) });
  // Stored before mounting, so the harness is disposed of even when the mount fails.
  harness = await wizardStepHarness(uid);
  const h = harness;
  // The page expects a way to the next tab, which the harness store is given here as a stub that
  // does nothing.
  const profilesStore = Object.assign(h.profilesStore, { gotoNextTab: () => undefined });
  await mountWizardScreen(h.apiClient, <Investor profilesStore={profilesStore} />);
  return { h, page: screen.getByTestId('investor-tab') };
}

/**
 * The test id belongs to a wrapper, so the text box is looked up inside it. Settling within `act`
 * lets requests started by the change finish and their updates render before the next check.
 */
const type = async (testId: string, text: string) => {
  const input = within(screen.getByTestId(testId)).getByRole('textbox');
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
    await settle();
  });
};

describe("the tabbed profile's investor page", () => {
  it('shows a profile that takes no more updates read-only, its stored nominee in words', async () => {
    const { page } = await open('user-0016');
    // Read-only means no input elements at all, not merely disabled ones.
    expect(page.querySelectorAll('input').length).toBe(0);
    expect(within(page).queryByTestId('investor-save')).toBeNull();
    for (const text of [
      'TARBO1616T',
      'TARUN BOSE',
      'Resident Indian',
      'Below ₹5 lakh',
      "Son's Name: Mita Bose",
      'Son',
      '09-06-2001',
      'Info. saved successfully!',
      'Your KYC is verified',
      'As required • we ask',
    ]) {
      // Some of these texts may appear more than once, so one match or more is enough.
      expect(within(page).getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('typing a PAN hides the status line until the check answers; no KYC shows the steps and the cashback note', async () => {
    const { page } = await open('user-0015');
    // Entered in lower case, and the check still has to give an answer for it.
    await type('investor-pan', 'niska1515n');
    await act(async () => {
      fireEvent.click(within(page).getByTestId('get-kyc-status'));
      await settle();
    });
    expect(within(page).getByTestId('kyc-status').textContent).toBe('Your KYC is not Verified');
    const steps = within(page).getByTestId('steps-to-kyc-card');
    expect(steps.textContent).toContain('Status: Not started');
    expect(within(page).getByText('Cashback after KYC')).toBeTruthy();
    // Nine characters, one short of a full PAN, so the earlier answer no longer applies: both the
    // status line and the steps card must go.
    await type('investor-pan', 'NISKA1515');
    expect([
      within(page).queryByTestId('kyc-status'),
      within(page).queryByTestId('steps-to-kyc-card'),
    ]).toEqual([null, null]);
  });

  it('a KYC in progress disables the PAN input and keeps the KYC button', async () => {
    const { page } = await open('user-0015');
    await type('investor-pan', 'BCDRI2468M');
    await act(async () => {
      fireEvent.click(within(page).getByTestId('get-kyc-status'));
      await settle();
    });
    // Looked up again after the check, so the assertion sees the input as it stands once the
    // status has arrived.
    const pan = within(screen.getByTestId('investor-pan')).getByRole('textbox');
    expect([(pan as HTMLInputElement).disabled, within(page).getByTestId('kyc-status').textContent]).toEqual([
      true,
      expect.stringContaining('We are fetching your KYC status'),
    ]);
    expect(within(page).getByTestId('get-kyc-status')).toBeTruthy();
  });

  it('an empty residential list removes its drop-down and keeps the switches', async () => {
    // Overrides one list and keeps the rest of the configuration, so the missing drop-down can be
    // put down to the empty list.
    const { page } = await open('user-0015', { ...PROFILE, residential_status: [] });
    expect(within(page).queryByTestId('investor-residential-status')).toBeNull();
    expect(within(page).getByText('Is your country of tax residency other than India?')).toBeTruthy();
  });

  it("turning the nominee on asks for the relation's name; a five-digit PIN shows its message at once", async () => {
    const { page } = await open('user-0015');
    // Makes sure the nominee fields are absent at first, so their later appearance is due to the
    // switch.
    expect(within(page).queryByTestId('nominee-relation')).toBeNull();
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('nominee-switch')).getByRole('switch'));
      await settle();
    });
    expect(within(page).getByText('Please add your nominee details.')).toBeTruthy();
    // With no relation chosen yet, the placeholder uses the general word "Nominee".
    expect(within(screen.getByTestId('nominee-name')).getByRole('textbox').getAttribute('placeholder')).toBe(
      "Nominee's Name",
    );
    // Five digits, one short of a PIN code; the message must appear without leaving the field or
    // saving.
    await type('investor-pin-code', '40005');
    expect(within(page).getByText('Please enter a valid pincode')).toBeTruthy();
    // The sixth digit completes the code, and the page then shows its city exactly once.
    await type('investor-pin-code', '400050');
    expect(within(page).getAllByText('Mumbai').length).toBe(1);
  });

  it('names each date field with its label and the text it shows', async () => {
    const { page } = await open('user-0015');
    const field = within(page).getByTestId('investor-dob');
    // The expected name is built from the field's own text, so the test doesn't depend on the date
    // stored for this user.
    expect(within(page).getByRole('button', { name: `Date of Birth ${field.textContent}` })).toBe(field);
  });
});
