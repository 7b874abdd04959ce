/*
 * These tests drive the first-generation bank step through its single button, whose label tells
 * which stage the form is in: "Find your bank", "Add Bank Details" or "Continue". openPayments
 * prepares the sandbox user, builds the wizard and mounts the screen; the tests then read the
 * form, the recorded requests, the opened links and the message bars. Users with a verified
 * account see a read-only form, while a new account goes through the IFSC lookup first. The submit
 * tests send two taps at once to check that only one request leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { profileStoreOf, type ProfileRecord } from '../../../../../sandbox/api/profile';
import { mountWizardScreen } from '../../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../../test/profile_wizard/test_support';
import { ProfileWizardStore } from '../../store/profile_wizard_store';
import { Payments } from './payments_screen';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
let wizard: ProfileWizardStore | undefined;

/**
 * The texts of the message bars, in the order they were shown.
 */
let shown: string[] = [];

beforeEach(() => {
  // A new array for each test. The spy reads the variable when it is called, so it writes to the
  // current one.
  shown = [];
  // The shared navigation service is patched because the wizard's own hooks, set in openPayments,
  // do not cover message bars. The returned handle is already dismissed, so code that awaits it
  // goes straight on.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    shown.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

// The wizard is disposed before the harness whose client and profiles store it uses.
afterEach(() => {
  vi.restoreAllMocks();
  wizard?.dispose();
  harness?.dispose();
});

/**
 * Opens the step for a sandbox user; status overrides single entries of that user's profile status
 * before the wizard is created.
 */
async function openPayments(uid: string, status?: ProfileRecord) {
  harness = await wizardStepHarness(uid);
  if (status) {
    // The user must exist in the sandbox, or the next line fails.
    const profile = profileStoreOf(harness.harness.sandbox.state).profiles.get(uid)!;
    // Merged over the old status, so entries that are not named keep their values.
    profile.status = { ...(profile.status as ProfileRecord), ...status };
    // The profiles store is refreshed so that it holds the changed status before the wizard reads
    // it.
    await harness.profilesStore.fetchProfiles();
  }
  const opened: string[] = [];
  wizard = new ProfileWizardStore(harness.apiClient, harness.profilesStore, {
    openLink: (link) => opened.push(link),
    analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    returnToWizardList: () => undefined,
  });
  await settle();
  await mountWizardScreen(harness.apiClient, <Payments wizardStore={wizard} />, '');
  await act(settle);
  return { opened, h: harness };
}

/**
 * Looks the button up on each call, so a check after a tap sees the current label.
 */
const cta = () => screen.getByTestId('payments-cta');

describe('the first-generation bank step', () => {
  it('shows a verified account read-only, and "Continue" moves the wizard on', async () => {
    const { opened } = await openPayments('user-0001');
    expect(screen.getByTestId('verification-status')).toHaveTextContent(
      'Your bank account has been verified',
    );
    expect(screen.queryByText(/is debited to verify your bank account/)).toBeNull();
    expect(screen.getByTestId('bank-read-only')).toBeInTheDocument();
    expect(screen.getByTestId('bank-account-number').querySelector('input')).toHaveValue('000111222333');
    // The raw aria-labels in page order, trailing spaces included. The full list also proves that
    // a verified account has no second field for confirming the number.
    const names = screen.getAllByRole('textbox').map((box) => box.getAttribute('aria-label'));
    expect(names).toEqual([
      'IFSC Code',
      'Bank Name : ',
      'Bank City : ',
      'Branch Name : ',
      'Account Holder Name',
      'Account Number',
      'Account Type',
    ]);
    expect(cta()).toHaveTextContent('Continue');
    await act(async () => {
      fireEvent.click(cta());
      await settle();
    });
    // One tap opens one link, so the wizard moves on a single step.
    expect(opened).toHaveLength(1);
  });

  // The account itself is verified here but the investor account is still pending; that alone must
  // not reopen the form or submit the bank details again.
  it('moves on from a verified account before the investor account exists, sending nothing again', async () => {
    const { opened, h } = await openPayments('user-0001', { investor_account_creation: 'pending' });
    expect(screen.queryByTestId('bank-account-number-confirm')).toBeNull();
    expect(cta()).toHaveTextContent('Continue');
    await act(async () => {
      fireEvent.click(cta());
      await settle();
    });
    expect(opened).toHaveLength(1);
    expect(h.requests().filter((r) => r.startsWith('POST') && r.includes('bank'))).toEqual([]);
    // With no confirmation field on the page there is nothing to compare, so the mismatch message
    // must not appear.
    expect(shown).not.toContain('Account numbers do not match');
  });

  // The first code does not have the shape of an IFSC. The second does, with four letters, a zero
  // and six more characters, but its bank is not supported.
  it.each([
    { code: 'abc', row: 'Invalid IFSC code' },
    { code: 'ORVN0007777', row: 'Bank Not Supported' },
  ])('a new account: the lookup of $code shows "$row" and keeps the form closed', async ({ code, row }) => {
    await openPayments('user-0003');
    expect(cta()).toHaveTextContent('Find your bank');
    fireEvent.change(screen.getByTestId('bank-ifsc').querySelector('input')!, { target: { value: code } });
    await act(async () => {
      fireEvent.click(cta());
      await settle();
    });
    expect(await screen.findByText(row)).toBeInTheDocument();
    // The holder's field belongs to the second stage, so its absence shows that the form did not
    // open.
    expect(screen.queryByTestId('bank-holder')).toBeNull();
    expect(cta()).toHaveTextContent('Find your bank');
  });

  it('a found branch opens the form with the IFSC locked', async () => {
    await openPayments('user-0003');
    fireEvent.change(screen.getByTestId('bank-ifsc').querySelector('input')!, {
      target: { value: 'orvn0005678' },
    });
    await act(async () => {
      fireEvent.click(cta());
      await settle();
    });
    // Typed in lower case, the code is shown in upper case, and it can no longer be edited once
    // the branch is known.
    expect(screen.getByTestId('bank-ifsc').querySelector('input')).toHaveValue('ORVN0005678');
    expect(screen.getByTestId('bank-ifsc').querySelector('input')).toBeDisabled();
    expect(screen.getByTestId('bank-holder')).toBeInTheDocument();
    // Without an argument toHaveValue accepts any non-empty value. The names have no trailing
    // space here because accessible names are trimmed, unlike the raw attributes read above.
    for (const name of ['Bank Name :', 'Bank City :', 'Branch Name :'])
      expect(screen.getByRole('textbox', { name })).toHaveValue();
    expect(cta()).toHaveTextContent('Add Bank Details');
  });

  // The refused case gets a 409 and the slow case is held back by 200 ms. Both leave time or
  // reason for a second request, which must not be sent.
  it.each([
    {
      label: 'refused inside its 200 answer',
      rule: { kind: 'status_code', status_code: 409 },
      refused: true,
    },
    { label: 'slow', rule: { kind: 'delay', delay_ms: 200 }, refused: false },
  ])('a new account whose submit is $label is sent once for two taps', async ({ rule, refused }) => {
    const { h } = await openPayments('user-0003');
    const input = (id: string) => screen.getByTestId(id).querySelector('input')!;
    fireEvent.change(input('bank-ifsc'), { target: { value: 'ORVN0005678' } });
    await act(async () => {
      fireEvent.click(cta());
      await settle();
    });
    // The number is entered in both fields and has to match, or the form would stop before
    // sending.
    const typed = { holder: 'ASHA RAO', number: '222333444555' };
    fireEvent.change(input('bank-holder'), { target: { value: typed.holder } });
    fireEvent.change(input('bank-account-number'), { target: { value: typed.number } });
    fireEvent.change(input('bank-account-number-confirm'), { target: { value: typed.number } });
    const user = userEvent.setup();
    // The list brings its highlighted item into view, which jsdom cannot do.
    Element.prototype.scrollIntoView = () => undefined;
    // The account type is chosen by keyboard: the arrow opens the list and Enter takes the
    // highlighted item. Waiting for the listbox in between keeps Enter from arriving too early.
    screen.getByRole('combobox', { name: 'Account Type' }).focus();
    await user.keyboard('{ArrowDown}');
    await screen.findByRole('listbox');
    await user.keyboard('{Enter}');
    // The rule covers one POST to the banks path and is set only now, after the lookup has been
    // answered. A second submit would therefore get the ordinary answer.
    await h.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/v1/payments/banks', times: 1, ...rule }),
    });
    // Both taps fall before settle, so the second arrives while the first submit is still running.
    await act(async () => {
      fireEvent.click(cta());
      fireEvent.click(cta());
      await settle();
    });
    // Either answer ends in a bar, however long the slow one takes on a busy machine.
    await vi.waitFor(() => expect(shown).not.toHaveLength(0));
    // Counted only after a bar has appeared, when the submit has been answered.
    expect(h.requests().filter((r) => r === 'POST /api/v1/payments/banks')).toHaveLength(1);
    const bars = shown;
    expect(bars.includes('Payment info. submitted successfully!')).toBe(!refused);
    if (refused) {
      // The refusal is shown once, and the second tap adds no bar of its own.
      expect(bars).toEqual([expect.stringMatching(/^Failure injected by /)]);
      // After a refusal the typed details and the button's label stay, so the user can try again
      // without filling in the form anew.
      expect(input('bank-holder')).toHaveValue(typed.holder);
      expect(input('bank-account-number-confirm')).toHaveValue(typed.number);
      expect(cta()).toHaveTextContent('Add Bank Details');
    }
  });
});
