import { describe, expect, it, vi } from 'vitest';
import type { PaymentProfileServices } from '../../../../../../domain/bank_account/store/payment_profile_store_base';
import { PaymentModel } from '../../../../../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../../../../../model/profile/profile_response';
import { PaymentProfileStore } from './payment_profile_store';
import { describeBankSubmit } from '../../../../../../test/bank_account/bank_submit_cases';

function make(status: Record<string, unknown>, account?: Record<string, unknown>) {
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 0, status },
    }),
    paymentModel: account ? PaymentModel.read({ payment_details: account }) : undefined,
    fetchProfiles: vi.fn(() => Promise.resolve()),
    fetchBankDetails: vi.fn(() => Promise.resolve()),
  };
  const analytics = { sendEvent: vi.fn() };
  const services = {
    bankDetailsApi: { getBankInfoWithIfsc: vi.fn(() => Promise.reject(new Error('offline'))) },
    navigation: { showFlushbar: vi.fn(), showLoader: vi.fn(), pop: vi.fn(), popUntil: vi.fn() },
    analytics,
    mandateAmounts: () => [],
    mandatePopupMessage: () => undefined,
    supportEmail: 'care@orvyn.test',
    crashLog: vi.fn(),
  } as unknown as PaymentProfileServices;
  const store = new PaymentProfileStore(undefined, profiles, services, {
    openPennyDropSheet: vi.fn(),
    showMandateNotice: vi.fn(),
    openWebView: vi.fn(),
  });
  store.init();
  return { store, analytics };
}

const SAVED = { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '123456789' };

describe('the second-generation PaymentProfileStore', () => {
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

describeBankSubmit(
  'the second-generation wizard',
  (profiles, services) =>
    new PaymentProfileStore(undefined, profiles, services, {
      openPennyDropSheet: vi.fn(),
      showMandateNotice: vi.fn(),
      openWebView: vi.fn(),
    }),
);
