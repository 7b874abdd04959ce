/*
 * Creates the bank store for the payments step and connects it to navigation, the bank API and a
 * profile source. The wizard's profile store is used when there is one; otherwise a private one is
 * created, and init() waits for its load. The store opens sheets and pages only through the
 * callbacks passed in here. Everything made here is released together by one dispose().
 */
import { when } from 'mobx';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { appPaymentProfileServices } from '../../../../../domain/bank_account/store/payment_profile_services';
import type { BankProfilesStore } from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { ProfilesStore } from '../../../../../domain/profiles/store/profiles_store';
import { BankDetailsApi } from '../../../../../model/bank_details/network/bank_details_api';
import { useStore } from '../../../../../toolkit/state';
import { BulletedInfoBottomSheet } from '../../../../widget/bulleted_info_bottom_sheet';
import { ProfileWizardRoutesV2 } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { PaymentProfileStore } from './store/payment_profile_store';
import { PennyDropBottomSheet } from './widgets/penny_drop_bottom_sheet';

/**
 * The step's own bank store, filled from the wizard's profile store. A step opened without a
 * wizard builds a profile store of its own first and fills the form once that has loaded, so the
 * form never starts from a profile that is not there.
 */
export function usePaymentProfileStore(wizardStore: ProfileWizardStore | undefined): PaymentProfileStore {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.use();
  const { store } = useStore(() => {
    // A wizard that has no profile store counts as no wizard here, so that case builds its own as
    // well.
    const given = wizardStore?.profilesStore as BankProfilesStore | undefined;
    const own = given ? undefined : new ProfilesStore(apiClient, () => appStore.fetchProfile());
    const profiles: BankProfilesStore | undefined = given ?? own;
    const made = new PaymentProfileStore(
      wizardStore,
      profiles,
      appPaymentProfileServices(new BankDetailsApi(apiClient)),
      {
        // The sheet can't be dismissed or dragged away, so the user stays on it while the deposit
        // check runs.
        openPennyDropSheet: (bankStore) =>
          void navService.showBottomSheet(
            <PennyDropBottomSheet wizardStore={wizardStore} store={bankStore} />,
            {
              isDismissible: false,
              enableDrag: false,
              isScrollControlled: true,
              label: 'Bank verification',
            },
          ),
        showMandateNotice: (lines, action) =>
          void navService.showBottomSheet(
            <BulletedInfoBottomSheet bullets={lines} buttonLabel="Setup AutoPay" onButtonTap={action} />,
          ),
        openWebView: (url, onNavigatedTo) =>
          void navService.push(
            ScreenRoutes.OrvynWebView(url, {
              pageTitle: 'Setup AutoPay',
              sendAuthToken: true,
              onNavigatedTo,
            }),
          ),
        openCashback: (wizard) => void navService.push(ProfileWizardRoutesV2.CashbackScreen(wizard, false)),
      },
    );
    let stopWaiting: (() => void) | undefined;
    // MobX's when() calls init() once, straight away if loading is already over. With the wizard's
    // store there is no wait.
    if (own)
      stopWaiting = when(
        () => !own.load.isLoading,
        () => made.init(),
      );
    else made.init();
    return {
      store: made,
      // The pending wait is stopped first, so init() can't run on a disposed store. The private
      // profile store goes after the bank store that reads it, and a store given by the wizard is
      // left alone because the wizard owns it.
      dispose() {
        stopWaiting?.();
        made.dispose();
        own?.dispose();
      },
    };
  });
  return store;
}
