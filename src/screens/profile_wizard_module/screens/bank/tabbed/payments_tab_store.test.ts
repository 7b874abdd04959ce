/*
 * Drives the tabbed bank store against stubbed services and checks what a person would notice:
 * field values, messages, pop-ups and analytics events. One helper builds and initialises a store
 * over a fixed saved account; each case then presses edit or submits, and reads the outcome from
 * the store and the spies. The pop-up callbacks push their names onto one shared array, so a case
 * can check their order as well as their presence. The closing call hands a builder for the same
 * class to describeBankSubmit.
 */
import { describe, expect, it, vi } from 'vitest';
import { bankStoreParts } from '../../../../../domain/bank_account/store/bank_store_test_support';
import { SubmitBankResponse } from '../../../../../model/bank_details/bank_details_model';
import { PaymentsTabStore } from './payments_tab_store';
import { describeBankSubmit } from '../../../../../test/bank_account/bank_submit_cases';

/**
 * The defaults describe a plain success: the submit answers 200 with neither rewards nor gift, so
 * no pop-up opens. rewardsAnswer is what the points pop-up resolves to; false stands for a person
 * closing it early, which makes the store skip the gift.
 */
function make(
  status: Record<string, unknown>,
  submitAnswer: Record<string, unknown> = { status_code: 200 },
  rewardsAnswer = true,
) {
  const { profiles, services, navigation, analytics } = bankStoreParts(
    status,
    { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '123456789' },
    { submitBankDetails: vi.fn(() => Promise.resolve(SubmitBankResponse.read(submitAnswer))) },
  );
  const shown: string[] = [];
  const store = new PaymentsTabStore(profiles, services, {
    showMandateNotice: vi.fn(),
    openWebView: vi.fn(),
    showRewards: vi.fn(() => {
      shown.push('rewards');
      return Promise.resolve(rewardsAnswer);
    }),
    showGift: vi.fn(() => {
      shown.push('gift');
      return Promise.resolve(true);
    }),
  });
  // Initialising here puts the saved account into the fields before a test reads them. That
  // account carries no type, which the "Savings Account" case depends on.
  store.init();
  return { store, navigation, analytics, profiles, shown };
}

describe('the tabbed PaymentsTabStore', () => {
  it('gives a saved account without a type "Savings Account"', () => {
    expect(make({ bank_update_allowed: true }).store.accountTypeField.value).toBe('Savings Account');
  });

  it('a first press unlocks the account, a second cancels and shows it again', () => {
    const { store, analytics } = make({ bank_update_allowed: true, profile_update_allowed: true });
    store.onEditPressed();
    // Unlocking leaves the IFSC value undefined; the second press runs init() again, and that
    // brings the saved code back.
    expect([store.allowBankUpdate, store.ifscField.value]).toEqual([true, undefined]);
    store.onEditPressed();
    expect([store.allowBankUpdate, store.ifscField.value]).toEqual([false, 'ORVN0001234']);
    // Just the first argument of each call is compared, so this fixes the event names and their
    // order and leaves payloads open.
    expect(analytics.sendEvent.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'edit_bank_clicked',
      'edit_bank_canceled',
    ]);
  });

  // The first row lacks the bank flag too, so its contact message shows that the profile flag is
  // checked first. The second row is refused for its running verification despite the bank flag,
  // and the empty status shows that a missing flag counts as not allowed.
  it.each([
    {
      status: { profile_update_allowed: false },
      message: 'Please contact care@orvyn.test to edit bank details.',
    },
    {
      status: { bank_update_allowed: true, bank_account_verification_status: 'in_progress' },
      message: 'Bank update not allowed right now. Please try again later.',
    },
    { status: {}, message: 'Bank update not allowed right now. Please try again later.' },
  ])('refuses an edit with $status', ({ status, message }) => {
    const { store, navigation } = make(status);
    store.onEditPressed();
    expect(navigation.showFlushbar).toHaveBeenCalledWith(message);
    expect(store.allowBankUpdate).toBe(false);
  });

  // In the third row the points pop-up resolves false, so the gift is skipped although the answer
  // has one. In the fourth there are no rewards to wait for, so the gift opens directly.
  it.each([
    { answer: { status_code: 200 }, closedItself: true, shown: [] },
    { answer: { status_code: 200, rewards: {}, gift: {} }, closedItself: true, shown: ['rewards', 'gift'] },
    { answer: { status_code: 200, rewards: {}, gift: {} }, closedItself: false, shown: ['rewards'] },
    { answer: { status_code: 200, gift: {} }, closedItself: true, shown: ['gift'] },
  ])('a saved account with $answer shows $shown, then refreshes', async ({ answer, closedItself, shown }) => {
    const made = make({ bank_update_allowed: true, profile_update_allowed: true }, answer, closedItself);
    // The edit press comes before the typing because unlocking empties the IFSC field and would
    // wipe a code entered earlier.
    made.store.onEditPressed();
    for (const [field, value] of [
      [made.store.ifscField, 'ORVN0001234'],
      [made.store.accountHolderNameField, 'ASHA RAO'],
      [made.store.accountNumberField, '123456789'],
      [made.store.accountNumberConfirmField, '123456789'],
      [made.store.accountTypeField, 'Savings Account'],
    ] as const)
      field.value = value;
    await made.store.submit();
    expect(made.shown).toEqual(shown);
    // Expected in every row, including the one that skips the gift: the account is saved by then,
    // whatever happens to the pop-ups.
    expect(made.profiles.fetchProfiles).toHaveBeenCalled();
    expect(made.analytics.sendEvent).toHaveBeenLastCalledWith('payment_profile_completed');
  });
});

// Both pop-ups resolve at once here, so an answer with rewards or a gift cannot leave a submit
// waiting.
describeBankSubmit(
  'the tabbed payments tab',
  (profiles, services) =>
    new PaymentsTabStore(profiles, services, {
      showMandateNotice: vi.fn(),
      openWebView: vi.fn(),
      showRewards: vi.fn(() => Promise.resolve(true)),
      showGift: vi.fn(() => Promise.resolve()),
    }),
);
