import { when } from 'mobx';
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { BankDetailsApi } from '../network/bank_details_api';
import { ProfilesStore } from '../../profiles/store/profiles_store';
import { appPaymentProfileServices } from './payment_profile_services';
import type {
  BankProfilesStore,
  PaymentProfileServices,
  PaymentProfileStoreBase,
} from './payment_profile_store_base';

/** The notice before the bank's autopay page: its lines, and the button that opens the page. */
export type MandateNoticeSheet = (lines: readonly string[], action: () => Promise<boolean>) => ReactNode;

/** What a bank store opens on the way to the bank's autopay page. */
export interface MandatePageScreens {
  readonly showMandateNotice: (lines: readonly string[], action: () => Promise<boolean>) => void;
  readonly openWebView: (url: string, onNavigatedTo: (url: string) => void) => void;
}

/** What a wizard's bank store opens: the mandate's notice and page and its sheet. */
export interface PaymentProfileScreens<S> extends MandatePageScreens {
  readonly openPennyDropSheet: (store: S) => void;
}

/** The notice as a sheet and the bank's page in the in-app web view, signed in. */
export function mandatePageScreens(noticeSheet: MandateNoticeSheet): MandatePageScreens {
  return {
    showMandateNotice: (lines, action) => void navService.showBottomSheet(noticeSheet(lines, action)),
    openWebView: (url, onNavigatedTo) =>
      void navService.push(
        ScreenRoutes.OrvynWebView(url, { pageTitle: 'Setup AutoPay', sendAuthToken: true, onNavigatedTo }),
      ),
  };
}

/** What a generation gives its wizard's bank step: its store class, its sheets and its reward page. */
export interface PaymentProfileWiring<W extends { readonly profilesStore?: unknown }, S> {
  readonly wizardStore: W | undefined;
  readonly apiClient: IApiClient;
  /** The app store's profile refresh, for a profile store the step makes of its own. */
  readonly fetchAppProfile: () => void | Promise<void>;
  readonly make: (
    profilesStore: BankProfilesStore | undefined,
    services: PaymentProfileServices,
    screens: PaymentProfileScreens<NoInfer<S>>,
  ) => S;
  readonly pennyDropSheet: (store: NoInfer<S>) => ReactNode;
  readonly noticeSheet: MandateNoticeSheet;
}

/**
 * The bank step's own store, filled from the wizard's profile store. A step opened without a
 * wizard builds a profile store of its own first and fills the form once that has loaded, so the
 * form never starts from a profile that is not there. `dispose` ends what was made here.
 */
export function wirePaymentProfileStore<
  W extends { readonly profilesStore?: unknown },
  S extends PaymentProfileStoreBase,
>(wiring: PaymentProfileWiring<W, S>): { readonly store: S; dispose(): void } {
  const given = wiring.wizardStore?.profilesStore as BankProfilesStore | undefined;
  const own = given ? undefined : new ProfilesStore(wiring.apiClient, wiring.fetchAppProfile);
  const store = wiring.make(given ?? own, appPaymentProfileServices(new BankDetailsApi(wiring.apiClient)), {
    ...mandatePageScreens(wiring.noticeSheet),
    openPennyDropSheet: (bankStore) =>
      void navService.showBottomSheet(wiring.pennyDropSheet(bankStore), {
        isDismissible: false,
        enableDrag: false,
        isScrollControlled: true,
        label: 'Bank verification',
      }),
  });
  const stopWaiting = own
    ? when(
        () => !own.load.isLoading,
        () => store.init(),
      )
    : undefined;
  if (!own) store.init();
  return {
    store,
    dispose() {
      stopWaiting?.();
      store.dispose();
      own?.dispose();
    },
  };
}

/** What a generation's verification sheet and mandate notice are given. */
interface BankStepSheets<W, S> {
  readonly PennyDropSheet: ComponentType<{ wizardStore: W | undefined; store: S }>;
  readonly NoticeSheet: ComponentType<{
    bullets: readonly string[];
    buttonLabel: string;
    onButtonTap: () => Promise<boolean>;
  }>;
}

/**
 * How a generation makes its wizard bank step's store: its store class, its verification sheet
 * and its mandate notice (labelled "Setup AutoPay"), over the wizard or a profile of its own.
 */
export function wizardBankStoreFactory<
  W extends { readonly profilesStore?: unknown },
  S extends PaymentProfileStoreBase,
>(
  Store: new (
    wizardStore: W | undefined,
    profilesStore: BankProfilesStore | undefined,
    services: PaymentProfileServices,
    screens: PaymentProfileScreens<S>,
  ) => S,
  PennyDropSheet: BankStepSheets<W, S>['PennyDropSheet'],
  NoticeSheet: BankStepSheets<W, S>['NoticeSheet'],
) {
  return (wizardStore: W | undefined, apiClient: IApiClient, fetchAppProfile: () => void | Promise<void>) =>
    wirePaymentProfileStore<W, S>({
      wizardStore,
      apiClient,
      fetchAppProfile,
      make: (profiles, services, screens) => new Store(wizardStore, profiles, services, screens),
      pennyDropSheet: (store) => createElement(PennyDropSheet, { wizardStore, store }),
      noticeSheet: (lines, action) =>
        createElement(NoticeSheet, { bullets: lines, buttonLabel: 'Setup AutoPay', onButtonTap: action }),
    });
}
