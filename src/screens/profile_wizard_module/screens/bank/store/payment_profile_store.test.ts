import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../../../core/api_client/models';
import type { PaymentProfileServices } from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { PaymentModel } from '../../../../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../../../../model/profile/profile_response';
import { PaymentProfileStore } from './payment_profile_store';
import { describeBankSubmit } from '../../../../../test/bank_account/bank_submit_cases';

function make(status: Record<string, unknown>, unlock: () => Promise<unknown>) {
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 0, status },
    }),
    paymentModel: PaymentModel.read({
      payment_details: {
        bank_id: 'bank-1',
        ifsc_code: 'ORVN0001234',
        account_no: '123456789',
        account_holder_name: 'ASHA',
      },
    }),
    fetchProfiles: vi.fn(() => Promise.resolve()),
    fetchBankDetails: vi.fn(() => Promise.resolve()),
  };
  const navigation = { showFlushbar: vi.fn(), showLoader: vi.fn(), pop: vi.fn(), popUntil: vi.fn() };
  const analytics = { sendEvent: vi.fn() };
  const services = {
    bankDetailsApi: {
      enableBankUpdate: vi.fn(unlock),
      getBankInfoWithIfsc: vi.fn(() => Promise.reject(new Error('offline'))),
    },
    navigation,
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
  return { store, navigation, analytics, unlock: services.bankDetailsApi.enableBankUpdate };
}

const ok = () => Promise.resolve(OrvynBaseResponse.read({ status_code: 200 }));

describe('the first-generation PaymentProfileStore edit unlock', () => {
  it('refuses while a verification runs, without asking the server', async () => {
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
    expect(store.ifscController?.text).toBe('');
    expect(analytics.sendEvent).toHaveBeenCalledWith('edit_bank_clicked');
  });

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
  ])('keeps the saved account on $label', async ({ unlock, message }) => {
    const { store, navigation } = make({}, unlock);
    await store.onEditPressed();
    expect(navigation.showFlushbar).toHaveBeenCalledWith(message);
    expect([store.allowBankUpdate, store.ifscField.value]).toEqual([false, 'ORVN0001234']);
  });
});

describeBankSubmit(
  'the first-generation wizard',
  (profiles, services) =>
    new PaymentProfileStore(undefined, profiles, services, {
      openPennyDropSheet: vi.fn(),
      showMandateNotice: vi.fn(),
      openWebView: vi.fn(),
    }),
);
