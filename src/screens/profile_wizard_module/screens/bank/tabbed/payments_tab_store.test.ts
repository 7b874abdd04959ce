import { describe, expect, it, vi } from 'vitest';
import type { PaymentProfileServices } from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { PaymentModel } from '../../../../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { PaymentsTabStore } from './payments_tab_store';

function make(status: Record<string, unknown>) {
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 0, status },
    }),
    paymentModel: PaymentModel.read({
      payment_details: { bank_id: 'bank-1', ifsc_code: 'ORVN0001234', account_no: '123456789' },
    }),
    fetchProfiles: vi.fn(() => Promise.resolve()),
    fetchBankDetails: vi.fn(() => Promise.resolve()),
  };
  const navigation = { showFlushbar: vi.fn(), showLoader: vi.fn(), pop: vi.fn(), popUntil: vi.fn() };
  const analytics = { sendEvent: vi.fn() };
  const services = {
    bankDetailsApi: { getBankInfoWithIfsc: vi.fn(() => Promise.reject(new Error('offline'))) },
    navigation,
    analytics,
    mandateAmounts: () => [],
    mandatePopupMessage: () => undefined,
    supportEmail: 'care@orvyn.example',
    crashLog: vi.fn(),
  } as unknown as PaymentProfileServices;
  const store = new PaymentsTabStore(profiles, services, {
    showMandateNotice: vi.fn(),
    openWebView: vi.fn(),
  });
  store.init();
  return { store, navigation, analytics };
}

describe('the tabbed PaymentsTabStore', () => {
  it('gives a saved account without a type "Savings Account"', () => {
    expect(make({ bank_update_allowed: true }).store.accountTypeField.value).toBe('Savings Account');
  });

  it('a first press unlocks the account, a second cancels and shows it again', () => {
    const { store, analytics } = make({ bank_update_allowed: true, profile_update_allowed: true });
    store.onEditPressed();
    expect([store.allowBankUpdate, store.ifscField.value]).toEqual([true, undefined]);
    store.onEditPressed();
    expect([store.allowBankUpdate, store.ifscField.value]).toEqual([false, 'ORVN0001234']);
    expect(analytics.sendEvent.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'edit_bank_clicked',
      'edit_bank_canceled',
    ]);
  });

  it.each([
    {
      status: { profile_update_allowed: false },
      message: 'Please contact care@orvyn.example to edit bank details.',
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
});
