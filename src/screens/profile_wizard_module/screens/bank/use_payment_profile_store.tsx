/*
 * Binds the bank step's store class and its two sheets into a factory, and offers a hook that
 * builds the store from the app's providers.
 */
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import { wizardBankStoreFactory } from '../../../../domain/bank_account/store/payment_profile_wiring';
import { useStore } from '../../../../toolkit/state';
import { BulletedInfoBottomSheet } from '../../../../widgets/sheets/bulleted_info_bottom_sheet';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { PaymentProfileStore } from './store/payment_profile_store';
import { PennyDropBottomSheet } from './widgets/penny_drop_bottom_sheet';

/**
 * Made once when the module loads; the wizard store, API client and profile refresh arrive later,
 * per call of the hook.
 */
const makeStore = wizardBankStoreFactory(PaymentProfileStore, PennyDropBottomSheet, BulletedInfoBottomSheet);

/** The first-generation bank step's own store, with this generation's sheets and reward page. */
export function usePaymentProfileStore(wizardStore: ProfileWizardStore | undefined): PaymentProfileStore {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  // The factory's result wraps the store, and callers receive just the store.
  return useStore(() => makeStore(wizardStore, apiClient, () => appStore.fetchProfile())).store;
}
