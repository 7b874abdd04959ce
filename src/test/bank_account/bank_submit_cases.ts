/**
 * The bank submit's cases that every copy of the bank store must pass: each copy's test file
 * runs them over its own store.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  BankProfilesStore,
  PaymentProfileServices,
  PaymentProfileStoreBase,
} from '../../domain/bank_account/store/payment_profile_store_base';
import { SubmitBankResponse } from '../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../model/profile/profile_response';

/**
 * Each store copy hands in a function of this shape, so the cases below can build it over fakes
 * and reach it through the shared base type alone.
 */
export type MakeBankStore = (
  profiles: BankProfilesStore,
  services: PaymentProfileServices,
) => PaymentProfileStoreBase;

const TYPED = {
  ifsc: 'ORVN0001234',
  holder: 'ASHA RAO',
  number: '123456789012',
  confirm: '123456789012',
  type: 'Savings Account',
};

/**
 * Builds one store over fresh fakes and leaves it ready to submit. `answer` runs when the store
 * calls the submit API, not during set-up, so a case can hand in a promise that is already settled
 * or one it settles later.
 */
function setUp(make: MakeBankStore, answer: () => Promise<SubmitBankResponse>) {
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 0, status: {} },
    }),
    paymentModel: undefined,
    fetchProfiles: vi.fn(() => Promise.resolve()),
    fetchBankDetails: vi.fn(() => Promise.resolve()),
  };
  const submitBankDetails = vi.fn(answer);
  const navigation = {
    showFlushbar: vi.fn(),
    showLoader: vi.fn(() => Promise.resolve()),
    pop: vi.fn(),
    popUntil: vi.fn(),
  };
  const analytics = { sendEvent: vi.fn() };
  // The cast lets the fakes cover part of the service types. The bank lookup by IFSC rejects, so
  // no case can depend on bank details having been found for the typed code.
  const services = {
    bankDetailsApi: {
      submitBankDetails,
      getBankInfoWithIfsc: vi.fn(() => Promise.reject(new Error('offline'))),
      enableBankUpdate: vi.fn(),
      getMandateAuthUrl: vi.fn(),
    },
    navigation,
    analytics,
    mandateAmounts: () => [],
    mandatePopupMessage: () => undefined,
    supportEmail: 'care@orvyn.test',
    crashLog: vi.fn(),
  } as unknown as PaymentProfileServices;
  const store = make(profiles, services);
  // The store is initialised before the fields are filled, so the values below are the ones in
  // place when a case calls `submit`.
  store.init();
  store.ifscField.value = TYPED.ifsc;
  store.accountHolderNameField.value = TYPED.holder;
  store.accountNumberField.value = TYPED.number;
  store.accountNumberConfirmField.value = TYPED.confirm;
  store.accountTypeField.value = TYPED.type;
  // A function rather than a snapshot: it reads the fields when called, so a case can compare what
  // is left in the form after the submit with what was typed.
  const typed = () => ({
    ifsc: store.ifscField.value,
    holder: store.accountHolderNameField.value,
    number: store.accountNumberField.value,
    confirm: store.accountNumberConfirmField.value,
    type: store.accountTypeField.value,
  });
  return { store, profiles, submitBankDetails, navigation, analytics, typed };
}

export function describeBankSubmit(copy: string, make: MakeBankStore): void {
  describe(`${copy}: submitting a new account`, () => {
    it.each([
      {
        label: 'its own text',
        answer: { status_code: 409, error: { err_msg: 'This account is already registered.' } },
        shown: 'This account is already registered.',
      },
      {
        label: 'the default text when it has none',
        answer: { status_code: 500 },
        shown: 'Please try again later.',
      },
    ])(
      'takes an account refused inside a 200 answer as a failure, shown with $label',
      async ({ answer, shown }) => {
        // The promise resolves, so the refusal sits only in the body's `status_code`: 409 brings
        // its own `err_msg`, while 500 has none and falls back to the default text.
        const made = setUp(make, () => Promise.resolve(SubmitBankResponse.read(answer)));
        await made.store.submit();
        // Comparing the whole call list also proves that one bar was shown, not several.
        expect(made.navigation.showFlushbar.mock.calls).toEqual([[shown]]);
        expect(made.typed()).toEqual(TYPED);
        // A refusal must leave no trace of a saved account, and `isSubmitting` must drop back to
        // false.
        expect([made.store.isBankAvailable, made.store.bankId, made.store.isSubmitting]).toEqual([
          false,
          undefined,
          false,
        ]);
        expect(made.profiles.fetchProfiles).not.toHaveBeenCalled();
        expect(made.analytics.sendEvent).not.toHaveBeenCalledWith('payment_profile_completed');
      },
    );

    it('sends the account once for a second press while the first is under way', async () => {
      // Resolving this promise by hand keeps the first request open. `answer` is assigned when the
      // store calls the API, and nothing is awaited before it is used, so `submit` has to reach
      // the API synchronously.
      let answer!: (response: SubmitBankResponse) => void;
      const made = setUp(make, () => new Promise((resolve) => (answer = resolve)));
      const first = made.store.submit();
      const second = made.store.submit();
      expect(made.store.isSubmitting).toBe(true);
      answer(SubmitBankResponse.read({ status_code: 200, bank_id: 'bank-9' }));
      // The ignored second press must settle too, otherwise this wait would never end.
      await Promise.all([first, second]);
      expect(made.submitBankDetails).toHaveBeenCalledTimes(1);
      expect([made.store.isBankAvailable, made.store.isSubmitting]).toEqual([true, false]);
      expect(
        made.navigation.showFlushbar.mock.calls.filter(
          ([text]) => text === 'Payment info. submitted successfully!',
        ),
      ).toHaveLength(1);
    });
  });
}
