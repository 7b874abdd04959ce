/*
 * Exercises the shared behaviour of PaymentProfileStoreBase through a small subclass, over fake
 * profiles and mocked services. The cases follow a person's path: filling and validating the form,
 * looking up the IFSC, submitting the account, then setting up the mandate and leaving its page.
 * Most of them build a store with newStore, set fields with fill, run one action and compare the
 * store's state with the calls the mocks recorded. Refreshes are simulated by letting a fetch mock
 * replace the fake's paymentModel, since the store reads its saved account from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { BankDetailsModel, PaymentModel } from '../../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../../model/profile/profile_response';
import { JsonReadError } from '../../../toolkit/json';
import { redactText } from '../../../platform/dev_log/redact';
import { fakePlatform } from '../../../test/fake_platform';
import { XString } from '../../../utils/extensions';
import { MandateValue } from '../../profiles/config/profile_config';
import {
  FAILED_RED,
  mandateNoticeLines,
  PaymentProfileStoreBase,
  SUCCESS_GREEN,
  type BankProfilesStore,
  type PaymentProfileServices,
} from './payment_profile_store_base';

/**
 * Serves both as the default lookup answer and as the branch of a saved account. The status 200
 * matters: the lookup cases below show that an answer without a status marks the IFSC as not
 * valid.
 */
const BRANCH = BankDetailsModel.read({
  bank_details: {
    bank_name: 'Sample Bank',
    city: 'Mumbai',
    branch_name: 'Andheri',
    branch_address: '12 Road',
  },
  status_code: 200,
});

/**
 * The case's own userData is spread last, so it can replace the two default percentages.
 */
function profile(userData: Record<string, unknown>): ProfileResponse {
  return ProfileResponse.read({
    user_data: { profile_completion_percentage: 40, required_min_to_complete: 5, ...userData },
  });
}

/**
 * Holds the profile data a store reads. The fetches resolve without changing anything, so a case
 * that needs fresh data after a refresh must give the mock an implementation that assigns
 * paymentModel.
 */
class FakeProfiles implements BankProfilesStore {
  profileResponse: ProfileResponse | undefined;
  paymentModel: PaymentModel | undefined;
  bankDetailsModel: BankDetailsModel | undefined;
  readonly fetchProfiles = vi.fn(() => Promise.resolve());
  readonly fetchBankDetails = vi.fn(() => Promise.resolve());

  /**
   * Leaving out the account leaves both paymentModel and bankDetailsModel undefined, which is how
   * a person without a saved account looks to the store.
   */
  constructor(userData: Record<string, unknown> = { status: {} }, account?: Record<string, unknown>) {
    this.profileResponse = profile(userData);
    this.paymentModel = account ? PaymentModel.read({ payment_details: account }) : undefined;
    this.bankDetailsModel = account ? BRANCH : undefined;
  }
}

/**
 * Fills in the base class's hooks with recorders, so a case can see which sheet, notice or page
 * would have opened without any screen.
 */
class TestStore extends PaymentProfileStoreBase {
  readonly sheets: number[] = [];
  readonly notices: string[][] = [];
  readonly webViews: string[] = [];
  approved = 0;
  protected afterSubmitAnswer(answer: { statusCode?: number }): void {
    // The decision stays with the base class; this only records it. The pushed 1 is a mere marker,
    // and cases look at the length of the list.
    if (this.shouldOpenPennyDropSheet(answer)) this.sheets.push(1);
  }
  onEditPressed(): void {}
  /** What a failed check's sheet does through the generations' `onEditPressed`. */
  reopen(): void {
    this.unlockForEdit();
  }
  protected showMandateNotice(lines: readonly string[]): void {
    // Copied, so the record cannot change if the caller later alters its array.
    this.notices.push([...lines]);
  }
  protected openWebViewForMandate(url: string): void {
    this.webViews.push(url);
  }
  protected afterMandateApproved(): void {
    this.approved += 1;
  }
}

/**
 * Returns the mocks next to the assembled services so that cases can assert on them. An override
 * replaces the entry in all only: the mock returned under the same name is then no longer the one
 * the store calls.
 */
function services(overrides: Partial<PaymentProfileServices> = {}) {
  const api = {
    getBankInfoWithIfsc: vi.fn((_ifsc: string) => Promise.resolve(BRANCH)),
    submitBankDetails: vi.fn(() => Promise.resolve({ statusCode: 200, bankId: 'bank-9' } as never)),
    enableBankUpdate: vi.fn(),
    getMandateAuthUrl: vi.fn(() => Promise.resolve({ mandateAuthUrl: 'https://api.example/m/1' })),
  };
  const navigation = {
    showFlushbar: vi.fn(),
    showLoader: vi.fn(() => Promise.resolve()),
    pop: vi.fn(),
    popUntil: vi.fn(),
  };
  const analytics = { sendEvent: vi.fn() };
  const crashLog = vi.fn();
  const all: PaymentProfileServices = {
    bankDetailsApi: api,
    navigation: navigation,
    analytics,
    // Three amounts with 50000 as the default. The init cases rely on that default, and on 25000
    // not being among the amounts on offer.
    mandateAmounts: () =>
      [10000, 50000, 99999].map((amount) => MandateValue.create({ amount, default: amount === 50000 })),
    mandatePopupMessage: () => undefined,
    supportEmail: 'care@orvyn.test',
    crashLog,
    ...overrides,
  };
  return { api, navigation, analytics, crashLog, all };
}

/**
 * The store is already initialised when a case receives it, so profiles must hold their account
 * and status before this call; changing them later does not rerun init.
 */
function newStore(profiles = new FakeProfiles(), overrides: Partial<PaymentProfileServices> = {}) {
  const made = services(overrides);
  const store = new TestStore(undefined, profiles, made.all);
  store.init();
  return { store, profiles, ...made };
}

/**
 * Sets only the fields that are named and leaves the others as they were, which lets a case
 * correct one field and validate again. A key outside the five names would throw.
 */
function fill(store: TestStore, values: Partial<Record<string, string>>) {
  const fields = {
    ifsc: store.ifscField,
    name: store.accountHolderNameField,
    number: store.accountNumberField,
    confirm: store.accountNumberConfirmField,
    type: store.accountTypeField,
  };
  for (const [key, value] of Object.entries(values)) fields[key as keyof typeof fields].value = value;
}

/**
 * The IFSC is in lower case on purpose, as the lookup and submit cases expect it in capitals. The
 * leading zeros of the number show that it is handled as text: as a number, 000111222333 would
 * lose them.
 */
const VALID = {
  ifsc: 'orvn0001234',
  name: 'ASHA RAO',
  number: '000111222333',
  confirm: '000111222333',
  type: 'Savings Account',
};

describe('PaymentProfileStoreBase', () => {
  // The allowed length is 9 to 20 characters with commas counted. "1234,5678,9012,34567" has 17
  // digits and 3 commas, which makes 20 and passes; one more digit makes 21 and fails, though it
  // has only 18 digits.
  it.each([
    { label: '9 digits', number: '123456789', error: undefined },
    { label: '20 characters with commas', number: '1234,5678,9012,34567', error: undefined },
    { label: '8 digits', number: '12345678', error: 'Please enter a valid account number' },
    { label: '21 digits', number: '123456789012345678901', error: 'Please enter a valid account number' },
    {
      label: '21 characters with commas',
      number: '1234,5678,9012,345678',
      error: 'Please enter a valid account number',
    },
    { label: 'a minus sign', number: '-123456789', error: 'Please enter a valid account number' },
    { label: 'a letter', number: '12345678A', error: 'Please enter a valid account number' },
    { label: 'blanks', number: '          ', error: 'Please enter a valid account number' },
  ])('an account number of $label: $error', ({ number, error }) => {
    const { store } = newStore();
    // The confirmation gets the same text, because a mismatch would be reported before the rule
    // for the number is reached.
    fill(store, { ...VALID, number, confirm: number });
    expect(store.validate()).toBe(error === undefined);
    expect(store.accountNumberField.errorToDisplay).toBe(error);
  });

  // Both ends of the 4 to 120 range are tested from each side. "ASHA\nRAO" has 8 characters, so it
  // is the line break that fails it, although the message speaks of length.
  it.each([
    { label: '3 characters', name: 'ASH', valid: false },
    { label: '4 characters', name: 'ASHA', valid: true },
    { label: '120 characters', name: 'A'.repeat(120), valid: true },
    { label: '121 characters', name: 'A'.repeat(121), valid: false },
    { label: 'a line break', name: 'ASHA\nRAO', valid: false },
  ])('a holder name of $label is valid: $valid', ({ name, valid }) => {
    const { store } = newStore();
    fill(store, { ...VALID, name });
    expect(store.validate()).toBe(valid);
    expect(store.accountHolderNameField.errorToDisplay).toBe(
      valid ? undefined : 'Name should be between 4 - 120 characters long',
    );
  });

  it('checks the numbers match before any field, then stops at the first failing field', () => {
    const { store, navigation } = newStore();
    fill(store, { number: '123456789', confirm: '123456780' });
    expect(store.validate()).toBe(false);
    expect(navigation.showFlushbar).toHaveBeenCalledWith('Account numbers do not match');
    expect(store.accountNumberConfirmField.errorToDisplay).toBe('Account numbers do not match');
    // The IFSC is empty here too, yet carries no error: the mismatch ended validation before the
    // fields were looked at.
    expect(store.ifscField.errorToDisplay).toBeUndefined();

    // With the numbers equal, the IFSC is the first field to fail. The holder name is also empty
    // but stays unmarked, so a person sees one error at a time.
    fill(store, { confirm: '123456789' });
    expect(store.validate()).toBe(false);
    expect(store.ifscField.errorToDisplay).toBe('Please enter a valid IFSC code');
    expect(store.accountHolderNameField.errorToDisplay).toBeUndefined();
  });

  // The flag has three states. A 400 or an answer without a status marks the code as not valid,
  // whereas a 500 leaves undefined, because a server failure settles nothing about the code. The
  // message is shown for both failures. An answer without a status still fills in the bank name.
  it.each([
    { label: 'status 200', answer: { status_code: 200 }, notValid: false, shown: undefined },
    { label: 'no status', answer: {}, notValid: true, shown: undefined },
    { label: 'a 400', answer: 400, notValid: true, shown: 'Please enter a valid IFSC code.' },
    { label: 'a 500', answer: 500, notValid: undefined, shown: 'Please enter a valid IFSC code.' },
  ])(
    'a lookup answered with $label marks the IFSC not valid: $notValid',
    async ({ answer, notValid, shown }) => {
      const { store, api, navigation } = newStore();
      // A numeric answer stands for a failed request with that status code; an object is merged
      // into a readable model with a bank name.
      api.getBankInfoWithIfsc.mockImplementation(() =>
        typeof answer === 'number'
          ? Promise.reject(
              new CustomException({
                statusCode: answer,
                error: ErrorResponseModel.create({ errMsg: 'Please enter a valid IFSC code.' }),
              }),
            )
          : Promise.resolve(BankDetailsModel.read({ ...answer, bank_details: { bank_name: 'Sample Bank' } })),
      );
      fill(store, { ifsc: 'orvn0001234' });
      await store.getBankInfoForIfsc();
      expect(api.getBankInfoWithIfsc).toHaveBeenCalledWith('ORVN0001234', expect.anything());
      expect(store.isIfscNotValid).toBe(notValid);
      expect(store.isIfscErrorMessage).toBe(shown);
      expect(store.bankName).toBe(typeof answer === 'number' ? undefined : 'Sample Bank');
      // The exact list proves that the loader is hidden again after a failure as well as after a
      // success.
      expect(navigation.showLoader.mock.calls).toEqual([[true], [false]]);
      if (shown) expect(navigation.showFlushbar).toHaveBeenCalledWith(shown);
    },
  );

  it('does not submit while the IFSC is not valid', async () => {
    const { store, api, navigation } = newStore();
    // The form is otherwise complete, so the flag set next is the only thing that can hold the
    // submit back.
    fill(store, VALID);
    store.isIfscNotValid = true;
    await store.submit();
    expect(navigation.showFlushbar).toHaveBeenCalledWith('Please enter correct IFSC Code');
    expect(api.submitBankDetails).not.toHaveBeenCalled();
  });

  // The status held before the submit decides about the sheet: an account already verified with
  // "success" opens none, while an unset status opens one. The rest of the flow is the same for
  // both rows.
  it.each([
    { status: undefined, sheets: 1 },
    { status: 'success', sheets: 0 },
  ])(
    'a submit with the status $status opens $sheets sheet, refreshes and reports',
    async ({ status, sheets }) => {
      const { store, api, profiles, navigation, analytics } = newStore();
      fill(store, VALID);
      store.pennyDropVerificationStatus = status;
      // Plays the server's part: the saved account appears only once it is fetched again. The
      // store must therefore take bankId and the new status from paymentModel after the fetch, not
      // from the submit's answer alone.
      profiles.fetchBankDetails.mockImplementation(() => {
        profiles.paymentModel = PaymentModel.read({
          payment_details: {
            bank_id: 'bank-9',
            penny_drop_verification_status: 'in_progress',
            ifsc_code: 'ORVN0001234',
          },
        });
        return Promise.resolve();
      });
      await store.submit();
      // The lower-case IFSC has been raised to capitals and the number keeps its leading zeros.
      // The idempotency key differs between submits, so only its type is checked.
      expect(api.submitBankDetails).toHaveBeenCalledWith(
        {
          accountHolderName: 'ASHA RAO',
          accountNo: '000111222333',
          accountNoConfirm: '000111222333',
          ifscCode: 'ORVN0001234',
          accountType: 'Savings Account',
        },
        { idempotencyKey: expect.any(String) as string },
      );
      expect(store.sheets).toHaveLength(sheets);
      expect(profiles.fetchProfiles).toHaveBeenCalledTimes(1);
      // Whatever the status was before, it is now the refreshed "in_progress", which also drives
      // the status text below.
      expect([store.bankId, store.isBankAvailable, store.pennyDropVerificationStatus]).toEqual([
        'bank-9',
        true,
        'in_progress',
      ]);
      expect(store.verificationStatusText).toBe('Verification in progress');
      expect(navigation.showFlushbar).toHaveBeenCalledWith('Payment info. submitted successfully!', {
        backgroundColor: SUCCESS_GREEN,
      });
      expect(analytics.sendEvent).toHaveBeenCalledWith('payment_profile_completed');
    },
  );

  // Covers two flows that overlap. The form is reopened while submit still waits for its refresh,
  // so when submit resumes it must not lock the form or copy the saved account back into it, nor
  // announce a success.
  it('a check that fails while the submit still refreshes leaves the reopened form empty and open', async () => {
    const { store, profiles, navigation } = newStore();
    fill(store, VALID);
    profiles.fetchBankDetails.mockImplementation(() => {
      profiles.paymentModel = PaymentModel.read({
        payment_details: {
          bank_id: 'bank-9',
          penny_drop_verification_status: 'failed',
          ifsc_code: 'ORVN0001234',
        },
      });
      // The sheet's clock saw the failure first and reopened the form.
      store.reopen();
      return Promise.resolve();
    });
    await store.submit();
    expect([store.allowBankUpdate, store.isBankAvailable, store.ifscField.value]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(navigation.showFlushbar).not.toHaveBeenCalledWith(
      'Payment info. submitted successfully!',
      expect.anything(),
    );
  });

  // With a 409 the server's own text reaches the person. Neither the completion event nor the
  // available flag may follow, since no account was saved.
  it('a refused submit shows the message and reports no success', async () => {
    const { store, api, navigation, analytics } = newStore();
    api.submitBankDetails.mockImplementation(() =>
      Promise.reject(
        new CustomException({
          statusCode: 409,
          error: ErrorResponseModel.create({ errMsg: 'A check runs.' }),
        }),
      ),
    );
    fill(store, VALID);
    await store.submit();
    expect(navigation.showFlushbar).toHaveBeenCalledWith('A check runs.');
    expect(analytics.sendEvent).not.toHaveBeenCalled();
    expect(store.isBankAvailable).toBe(false);
  });

  // The field and the stored value can differ. A limit of 0 keeps "0" as the value, but the field
  // falls back to the default 50000. A limit of 25000 is chosen although it is not on offer, and
  // an absent limit gives the default with no value.
  it.each([
    { limit: 0, amount: '50000', value: '0' },
    { limit: 25000, amount: '25000', value: '25000' },
    { limit: undefined, amount: '50000', value: undefined },
  ])('init with a saved account and the limit $limit chooses $amount', ({ limit, amount, value }) => {
    const { store } = newStore(
      new FakeProfiles(
        { mandate_limit: limit, status: { mandate_status: 'ACTIVE' } },
        {
          bank_id: 'bank-1',
          ifsc_code: 'ORVN0001234',
          account_no: '1234,56789',
          account_holder_name: 'ASHA',
        },
      ),
    );
    expect(store.mandateAmountField.value).toBe(amount);
    expect(store.mandateAmountValue).toBe(value);
    expect([store.showBankDetails, store.allowBankUpdate, store.showEditBankButton]).toEqual([
      false,
      false,
      true,
    ]);
    // The profile says "ACTIVE" in capitals, and that must be recognised as an existing mandate.
    expect([store.isMandateAvailable, store.createMandateActionText]).toEqual([true, 'AutoPay Active']);
    expect([store.bankName, store.ifscController?.text, store.accountNumberController?.text]).toEqual([
      'Sample Bank',
      'ORVN0001234',
      '1234,56789',
    ]);
    expect(store.accountHolderNameController?.text).toBe('');
  });

  it('init without a saved account opens the form and leaves the status line as it was', () => {
    const { store } = newStore();
    expect([store.showBankDetails, store.allowBankUpdate, store.isBankAvailable]).toEqual([
      true,
      true,
      false,
    ]);
    expect([store.verificationIcon, store.verificationStatusText]).toEqual(['error', undefined]);
    expect(store.createMandateActionText).toBe('Setup AutoPay');
  });

  // Each row starts from "success", so the line already has a text. "queued" is not a known status
  // and leaves that text standing, while "failed" clears it. The raw status is stored in every
  // row.
  it.each([
    { status: 'in_progress', icon: 'check_circle', text: 'Verification in progress' },
    { status: 'failed', icon: 'cancel', text: undefined },
    { status: 'queued', icon: 'check_circle', text: 'Your bank account has been verified' },
  ])('the status $status sets the line to $text', ({ status, text }) => {
    const { store } = newStore();
    store.updatePennyDropVerificationStatus(
      PaymentModel.read({ payment_details: { penny_drop_verification_status: 'success' } }).paymentDetails,
    );
    store.updatePennyDropVerificationStatus(
      PaymentModel.read({ payment_details: { penny_drop_verification_status: status } }).paymentDetails,
    );
    expect(store.pennyDropVerificationStatus).toBe(status);
    expect(store.verificationStatusText).toBe(text);
    if (status === 'failed')
      expect([store.verificationIcon, store.verificationTextColor]).toEqual(['cancel', FAILED_RED]);
  });

  // A line may hold several placeholders and each is replaced. Null entries are dropped, lines
  // without a placeholder pass unchanged, and an undefined list gives an empty one.
  it('notices show the limit in rupees for every "%d"', () => {
    expect(mandateNoticeLines(['Up to %d a debit, %d at most', null, 'No amount now'], '50000')).toEqual([
      `Up to ${XString.formatCurrency('50000')} a debit, ${XString.formatCurrency('50000')} at most`,
      'No amount now',
    ]);
    expect(mandateNoticeLines(undefined, '50000')).toEqual([]);
  });

  // With no amounts on offer and no saved limit, nothing is preselected, so the first call is
  // refused and noted in the crash log. Once an amount is set, a configured notice comes before
  // the page. TestStore only records that notice, so the case itself takes the next step and asks
  // for the page.
  it('sets up a mandate: no limit refuses, a notice first when configured, then the page', async () => {
    const lines = ['Limit %d'];
    const { store, navigation, crashLog, api, analytics } = newStore(
      new FakeProfiles({ status: {} }, { bank_id: 'bank-1' }),
      { mandatePopupMessage: () => lines, mandateAmounts: () => [] },
    );
    store.createMandate();
    expect(navigation.showFlushbar).toHaveBeenCalledWith('No AutoPay Limit Selected');
    expect(crashLog).toHaveBeenCalledWith('Cannot set-up AutoPay auth url without mandate amount selection');

    store.mandateAmountField.value = '25000';
    store.createMandate();
    expect(store.notices).toEqual([[`Limit ${XString.formatCurrency('25000')}`]]);
    expect(await store.getAuthUrlAndOpenMandateWebView()).toBe(true);
    // The field holds the text "25000", but the API must receive the number.
    expect(api.getMandateAuthUrl).toHaveBeenCalledWith(
      'bank-1',
      25000,
      { idempotencyKey: expect.any(String) as string },
      expect.anything(),
    );
    expect(store.webViews).toEqual(['https://api.example/m/1']);
    expect(analytics.sendEvent).toHaveBeenCalledWith('mandate_started');
    // The flag has to be cleared after the page opens, or a later attempt would be taken for a
    // second press.
    expect(store.isLoadingMandateAuthUrl).toBe(false);
  });

  it.each([
    { label: 'the lookup', run: (store: TestStore) => store.getBankInfoForIfsc() },
    { label: 'the submit', run: (store: TestStore) => store.submit() },
    { label: 'the mandate page', run: (store: TestStore) => store.getAuthUrlAndOpenMandateWebView() },
  ])('takes an answer the model cannot read in $label as a failure that says so', async ({ label, run }) => {
    // A genuine reader error is produced by giving the model a number where it expects an object.
    // The placeholder Error would remain if that read ever succeeded, and the assertion below
    // would then stop the case.
    let unreadable = new Error('the model read');
    try {
      BankDetailsModel.read({ bank_details: 5 });
    } catch (error) {
      if (error instanceof JsonReadError) unreadable = error;
    }
    expect(unreadable).toBeInstanceOf(JsonReadError);
    const { store, api, navigation } = newStore();
    api.getBankInfoWithIfsc.mockImplementation(() => Promise.reject(unreadable));
    api.submitBankDetails.mockImplementation(() => Promise.reject(unreadable));
    api.getMandateAuthUrl.mockImplementation(() => Promise.reject(unreadable));
    // The bank id and the amount are for the mandate row and the form values for the submit row;
    // setting all of them lets the three rows share one setup.
    store.bankId = 'bank-1';
    store.mandateAmountField.value = '25000';
    fill(store, VALID);
    // Each action deals with the failure itself and resolves. A result of true would claim that
    // the mandate page had opened.
    await expect(run(store)).resolves.not.toBe(true);
    // Nothing was saved that the person can count on, and they hear it.
    expect(navigation.showFlushbar.mock.calls).toEqual([['Please try again later.']]);
    // The person sees a general message, while crash reporting gets the very error that was
    // thrown.
    expect(fakePlatform().crash.errors.map((e) => e.error)).toEqual([unreadable]);
    if (label !== 'the mandate page') expect(navigation.showLoader).toHaveBeenLastCalledWith(false);
    // An unreadable answer is no verdict on the IFSC, so both its flag and its message stay unset.
    // The form also keeps what was typed, so the person can try again.
    expect([store.isIfscNotValid, store.isIfscErrorMessage, store.isBankAvailable]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(store.accountNumberField.value).toBe(VALID.number);
    expect(store.webViews).toEqual([]);
  });

  // Both calls start before the first answer arrives. The second finds a fetch under way and
  // returns false without sending a request, so one double press cannot ask for two mandates.
  it('opens one mandate page for a second press while its address is fetched', async () => {
    const { store, api } = newStore(new FakeProfiles({ status: {} }, { bank_id: 'bank-1' }));
    store.mandateAmountField.value = '25000';
    const opened = await Promise.all([
      store.getAuthUrlAndOpenMandateWebView(),
      store.getAuthUrlAndOpenMandateWebView(),
    ]);
    expect(opened).toEqual([true, false]);
    expect(api.getMandateAuthUrl).toHaveBeenCalledTimes(1);
    expect(store.webViews).toEqual(['https://api.example/m/1']);
  });

  // onNavigatedTo returns true to let the page load and false once the callback is reached. On the
  // callback it closes the page and refreshes the profile once, for a refusal as much as for an
  // approval. Only an approval reaches the approved hook and sends "mandate_complete".
  it.each([
    { url: 'https://bank.example/step2', stays: true, bar: undefined, approved: 0 },
    { url: 'orvyn://mandate_callback?status=success', stays: false, bar: 'AutoPay Setup Done', approved: 1 },
    {
      url: 'orvyn://mandate_callback?status=FAILURE&failure_reason=Cancelled',
      stays: false,
      bar: 'Cancelled',
      approved: 0,
    },
  ])('the page opening $url', ({ url, stays, bar, approved }) => {
    const { store, navigation, profiles, analytics } = newStore();
    expect(store.onNavigatedTo(url)).toBe(stays);
    expect(navigation.pop).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(profiles.fetchProfiles).toHaveBeenCalledTimes(stays ? 0 : 1);
    // The optional access gives undefined when no message was shown, which is what the first row
    // expects.
    expect(navigation.showFlushbar.mock.calls[0]?.[0]).toBe(bar);
    expect(store.approved).toBe(approved);
    expect(analytics.sendEvent.mock.calls.some(([name]) => name === 'mandate_complete')).toBe(approved === 1);
  });
});

describe('the bank store as text', () => {
  it('lists its state, and a log of it keeps the saved account number out', () => {
    const { store } = newStore(
      new FakeProfiles(
        { status: {} },
        { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '000111222333' },
      ),
    );
    const text = store.toString();
    for (const line of [
      'bankId: bank-1',
      'isBankAvailable: true',
      'allowBankUpdate: false',
      'isSubmitting: false',
    ])
      expect(text).toContain(line);
    // Checked on the output of redactText, the form meant for logs, so the text of the store must
    // keep a shape in which redactText can find the number.
    expect(redactText(text)).not.toContain('000111222333');
  });
});
