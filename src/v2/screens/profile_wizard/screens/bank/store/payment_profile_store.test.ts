/*
 * Checks what the second-generation bank store does differently: its default account type, its
 * edit decided by the profile flag, and its account number input. Each case builds a fresh store
 * from the shared test parts, and the submit cases come from a common suite.
 */
import { describe, expect, it, vi } from 'vitest';
import { bankStoreParts } from '../../../../../../domain/bank_account/store/bank_store_test_support';
import { PaymentProfileStore } from './payment_profile_store';
import { describeBankSubmit } from '../../../../../../test/bank_account/bank_submit_cases';
import {
  accountTextFields,
  bankInputProps,
} from '../../../../../../widgets/profile_wizard/bank/bank_form_fields';

/**
 * Runs init() before handing the store over, so each test starts from a form already filled from
 * the given profile and account.
 */
function make(status: Record<string, unknown>, account?: Record<string, unknown>) {
  const { profiles, services, analytics, screens } = bankStoreParts(status, account);
  const store = new PaymentProfileStore(undefined, profiles, services, screens);
  store.init();
  return { store, analytics };
}

/**
 * Has no account_type on purpose, so a case can add one or check that the type stays undefined.
 */
const SAVED = { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '123456789' };

describe('the second-generation PaymentProfileStore', () => {
  // Only a new account gets the savings default; a saved one keeps what was stored, even when that
  // is nothing.
  it.each([
    { label: 'a new account', account: undefined, type: 'Savings Account' },
    { label: 'a saved account without a type', account: SAVED, type: undefined },
    {
      label: 'a saved account with its type',
      account: { ...SAVED, account_type: 'savings' },
      type: 'savings',
    },
  ])('init gives $label the account type $type', ({ account, type }) => {
    expect(make({}, account).store.accountTypeField.value).toBe(type);
  });

  // A missing flag must act like false: the saved IFSC code comes back and the cancel event is
  // sent. An allowed edit instead empties the code and returns the type to the default.
  it.each([
    { allowed: true, allow: true, event: 'edit_bank_clicked', ifsc: undefined, type: 'Savings Account' },
    { allowed: false, allow: false, event: 'edit_bank_canceled', ifsc: 'ORVN0001234', type: undefined },
    { allowed: undefined, allow: false, event: 'edit_bank_canceled', ifsc: 'ORVN0001234', type: undefined },
  ])('an edit with bank updates allowed $allowed', ({ allowed, allow, event, ifsc, type }) => {
    const { store, analytics } = make({ bank_update_allowed: allowed }, SAVED);
    store.onEditPressed();
    expect(store.allowBankUpdate).toBe(allow);
    expect(analytics.sendEvent).toHaveBeenCalledWith(event);
    expect([store.ifscField.value, store.accountTypeField.value]).toEqual([ifsc, type]);
  });
});

// Runs the shared submit cases against this store, with mocks in place of the sheets and the web
// view.
describeBankSubmit(
  'the second-generation wizard',
  (profiles, services) =>
    new PaymentProfileStore(undefined, profiles, services, {
      openPennyDropSheet: vi.fn(),
      showMandateNotice: vi.fn(),
      openWebView: vi.fn(),
    }),
);

describe('the second-generation account number input', () => {
  it.each([
    ['21 digits', '123456789012345678901', 'Please enter a valid account number'],
    ['a minus sign', '-123456789', 'Please enter a valid account number'],
  ])('keeps %s as typed, and the check says what is wrong', (_case, typed, error) => {
    const { store } = make({});
    const input = accountTextFields(store).find((field) => field.id === 'account-number')!;
    // Nothing cuts or cleans the number on its way in: what is checked is what was typed.
    expect(input.maxLength).toBeGreaterThan(typed.length);
    // Goes through the same onChanged the real field uses, so any trimming in the input props
    // would show up here.
    bankInputProps(input).onChanged(typed);
    expect(store.accountNumberField.value).toBe(typed);
    expect(store.accountNumberField.validate()).toBe(false);
    expect(store.accountNumberField.errorToDisplay).toBe(error);
  });
});
