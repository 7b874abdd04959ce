import { vi } from 'vitest';
import { PaymentModel } from '../../../model/bank_details/bank_details_model';
import { ProfileResponse } from '../../../model/profile/profile_response';
import type { PaymentProfileServices } from './payment_profile_store_base';

/**
 * What a wizard's bank store is made over in a test: a loaded profile with the given status and
 * saved account, services whose lookup is offline (plus the calls given), and screens that only
 * record. The store is the test's own to make.
 */
export function bankStoreParts(
  status: Record<string, unknown>,
  account: Record<string, unknown> | undefined,
  bankDetailsApi: Record<string, unknown> = {},
) {
  const profiles = {
    profileResponse: ProfileResponse.read({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 0, status },
    }),
    paymentModel: account ? PaymentModel.read({ payment_details: account }) : undefined,
    fetchProfiles: vi.fn(() => Promise.resolve()),
    fetchBankDetails: vi.fn(() => Promise.resolve()),
  };
  const navigation = { showFlushbar: vi.fn(), showLoader: vi.fn(), pop: vi.fn(), popUntil: vi.fn() };
  const analytics = { sendEvent: vi.fn() };
  const lookup = { getBankInfoWithIfsc: vi.fn(() => Promise.reject(new Error('offline'))) };
  const settled = {
    mandateAmounts: () => [],
    mandatePopupMessage: () => undefined,
    supportEmail: 'care@orvyn.test',
  };
  const services = {
    bankDetailsApi: { ...lookup, ...bankDetailsApi },
    navigation,
    analytics,
    ...settled,
    crashLog: vi.fn(),
  } as unknown as PaymentProfileServices;
  const screens = { openPennyDropSheet: vi.fn(), showMandateNotice: vi.fn(), openWebView: vi.fn() };
  return { profiles, services, navigation, analytics, screens };
}
