/*
 * Exercises the store's edit unlock: refused during a verification, granted on a 200, and denied
 * with a message on each kind of failure. A factory builds an initialised store over a saved
 * account, so the cases differ only in the verification status and the server's answer. The shared
 * submit cases then run against the same store class.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../../../core/api_client/models';
import { bankStoreParts } from '../../../../../domain/bank_account/store/bank_store_test_support';
import { PaymentProfileStore } from './payment_profile_store';
import { describeBankSubmit } from '../../../../../test/bank_account/bank_submit_cases';

function make(status: Record<string, unknown>, unlock: () => Promise<unknown>) {
  // Wrapping the answer in a spy lets a case prove that the server was never asked.
  const enableBankUpdate = vi.fn(unlock);
  const { profiles, services, navigation, analytics, screens } = bankStoreParts(
    status,
    { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '123456789', account_holder_name: 'ASHA' },
    { enableBankUpdate },
  );
  const store = new PaymentProfileStore(undefined, profiles, services, screens);
  store.init();
  return { store, navigation, analytics, unlock: enableBankUpdate };
}

/**
 * The 200 is the status code inside the body, which the store checks after the call itself has
 * resolved.
 */
const ok = () => Promise.resolve(OrvynBaseResponse.read({ status_code: 200 }));

describe('the first-generation PaymentProfileStore edit unlock', () => {
  it('refuses while a verification runs, without asking the server', async () => {
    // The stub would grant the unlock, so the account staying locked can only come from the early
    // refusal.
    const { store, navigation, unlock } = make({ bank_account_verification_status: 'in_progress' }, ok);
    await store.onEditPressed();
    expect(unlock).not.toHaveBeenCalled();
    expect(navigation.showFlushbar).toHaveBeenCalledWith(
      'Penny drop is in progress. Bank update is not available. Please contact care@orvyn.test',
    );
    expect(store.allowBankUpdate).toBe(false);
  });

  it('unlocks on a 200: the number and branch go, the holder name and the id stay', async () => {
    const { store, analytics } = make({}, ok);
    await store.onEditPressed();
    expect([store.allowBankUpdate, store.editBankDetailsClicked, store.isBankAvailable]).toEqual([
      true,
      true,
      false,
    ]);
    expect([store.ifscField.value, store.accountNumberField.value]).toEqual([undefined, undefined]);
    expect([store.accountHolderNameField.value, store.bankId]).toEqual(['ASHA', 'bank-1']);
    // Clearing leaves the field's value undefined but its text controller empty, so both are
    // checked. A missing controller would yield undefined and fail here.
    expect(store.ifscController?.text).toBe('');
    expect(analytics.sendEvent).toHaveBeenCalledWith('edit_bank_clicked');
  });

  // Two rows resolve with a non-200 and two reject, because the store turns the first kind into an
  // exception and handles both in one catch. A 412 carrying "Locked." shows that text; a 412
  // without a message falls back to the general one.
  it.each([
    {
      label: 'a non-200 answer with a message',
      unlock: () =>
        Promise.resolve(OrvynBaseResponse.read({ status_code: 412, error: { err_msg: 'Locked.' } })),
      message: 'Locked.',
    },
    {
      label: 'a non-200 answer without one',
      unlock: () => Promise.resolve(OrvynBaseResponse.read({ status_code: 412 })),
      message: 'Something Went Wrong',
    },
    {
      label: 'a refusal',
      unlock: () =>
        Promise.reject(
          new CustomException({ statusCode: 403, error: ErrorResponseModel.create({ errMsg: 'No.' }) }),
        ),
      message: 'No.',
    },
    {
      label: 'an answer that cannot be read (told, not thrown)',
      // A parser error is not an API exception, so the user gets the fallback text and not the
      // parser's wording.
      unlock: () => Promise.reject(new SyntaxError('Unexpected end of JSON input')),
      message: 'Something Went Wrong',
    },
  ])('keeps the saved account on $label', async ({ unlock, message }) => {
    const { store, navigation } = make({}, unlock);
    await store.onEditPressed();
    expect(navigation.showFlushbar).toHaveBeenCalledWith(message);
    expect([store.allowBankUpdate, store.ifscField.value]).toEqual([false, 'ORVN0001234']);
  });
});

// The stubs are created inside the callback, so each store built by the shared cases has its own
// call records.
describeBankSubmit(
  'the first-generation wizard',
  (profiles, services) =>
    new PaymentProfileStore(undefined, profiles, services, {
      openPennyDropSheet: vi.fn(),
      showMandateNotice: vi.fn(),
      openWebView: vi.fn(),
    }),
);
