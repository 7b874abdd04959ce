import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { useEffect } from 'react';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import { hasUpiAutopay, UpiStepStore } from '../../../../domain/upi_mandate/store/upi_step_store';
import { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { useStore } from '../../../../toolkit/state';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { SUCCESS_GREEN } from '../../../../domain/bank_account/store/payment_profile_store_base';
import { UPIMandateAmountModel } from '../../../../model/upi_mandate/upi_mandate_amount_model';
import { preloadScreen, useRouteAware } from '../../../../toolkit/navigation';
import { XString } from '../../../../utils/extensions';
import { InfoOutlineRoundedIcon } from '../../../../widgets/small_icons';
import { BottomSheetGrapple } from '../../../../widgets/bottom_sheet_grapple';
import { ButtonSpinner } from '../../../../widgets/buttons/button_spinner';
import { Color } from '../../../../utils/color';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutes, loadUpiMandate } from './routes';
import styles from './bank.module.css';

const SCREEN = 'profile_wizard_upi_mandate_screen';
export const REFRESH_STATE = 'REFRESH_STATE';
const UPI_LOGO = 'images/svgs/ic_upi.svg';
const GRAPPLE = new Color(0xff393a4b);

function rupees(amount: number | string | undefined): string {
  if (amount === undefined || amount === '') return '';
  try {
    return XString.formatCurrency(String(amount));
  } catch {
    return String(amount);
  }
}

/** One summary row of the active autopay; nothing without a value. */
function AutoPayRow({ title, value }: { title: string; value: string | undefined }) {
  if (!value) return null;
  return (
    <p className={styles.infoRow}>
      <span className={styles.infoTitle}>{title}</span>:&nbsp;&nbsp;&nbsp;<strong>{value}</strong>
    </p>
  );
}

const UPIAutoPaySelectionWidget = observer(function UPIAutoPaySelectionWidget({
  store,
}: {
  store: UpiStepStore;
}) {
  const entries = AppGlobalConfig.appGlobal.upiMandateConfig?.upiMandate ?? [];
  // The configured default is chosen once, when the chips first show.
  useEffect(() => {
    for (const entry of entries) {
      if (entry.default === true && entry.amount !== undefined) {
        store.mandateAmountField.clearError();
        store.mandateAmountField.value = entry.amount;
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div>
      <h3 className={styles.heading}>Select autopay limit</h3>
      <div className={styles.chipsWrapRows} role="group" aria-label="Select autopay limit">
        {entries.map((entry) => {
          const selected = entry.amount !== undefined && store.mandateAmountField.value === entry.amount;
          return (
            <button
              key={`${entry.title ?? ''}-${entry.amount ?? ''}`}
              type="button"
              aria-pressed={selected}
              className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
              onClick={() => {
                store.mandateAmountField.clearError();
                store.mandateAmountField.value = entry.amount;
                store.setSelectedUPIMandate(
                  UPIMandateAmountModel.create({ title: entry.title, amount: entry.amount }),
                );
              }}
            >
              <span>{entry.title ?? ''}</span>
              <span className={styles.chipBox}>{rupees(entry.amount)}</span>
            </button>
          );
        })}
      </div>
      <InlineFormError error="" />
    </div>
  );
});

const CancelUPIMandateBottomSheet = observer(function CancelUPIMandateBottomSheet({
  store,
}: {
  store: UpiStepStore;
}) {
  const config = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  return (
    <section className={styles.cancelSheet} aria-label="Are you sure ?" data-testid="cancel-upi-sheet">
      <BottomSheetGrapple color={GRAPPLE} borderRadius={8} />
      <h2 className={styles.pennyTitle}>Are you sure ?</h2>
      <p className={styles.subtitle}>{config?.upiMandateCancelInfo ?? ''}</p>
      <div className={styles.noteBox}>
        <strong className={styles.amber}>Important note</strong>
        <ul className={styles.points}>
          {(config?.upiMandateCancelPoints ?? []).map((point) => (
            <li key={point}>{point}</li>
          ))}
        </ul>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.outlined} onClick={() => navService.pop()}>
          Go Back
        </button>
        <button
          type="button"
          className={styles.filled}
          disabled={store.isCancellingUpiMandate}
          aria-busy={store.isCancellingUpiMandate || undefined}
          onClick={() => {
            void store.cancelUPIMandate().then((removed) => {
              if (!removed) return;
              navService.pop(REFRESH_STATE);
              navService.showFlushbar('UPI Autopay has been removed successfully', {
                backgroundColor: SUCCESS_GREEN,
              });
            });
          }}
        >
          Remove Autopay
          {store.isCancellingUpiMandate && <ButtonSpinner size={16} strokeWidth={2} />}
        </button>
      </div>
    </section>
  );
});

/** The first-generation wizard's UPI autopay step: the active autopay, or a limit and the set-up. */
const UPIMandateScreenView = observer(function UPIMandateScreen({
  wizardStore,
}: {
  wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  const store = useStore(() => new UpiStepStore(apiClient));
  // Opened without the wizard, the step reads a profile store of its own (which loads at once).
  const { profiles } = useStore(() => {
    const own = wizardStore ? undefined : new ProfilesStore(apiClient, () => appStore.fetchProfile());
    if (!own) void wizardStore?.profilesStore?.fetchProfiles().catch(() => undefined);
    return { profiles: wizardStore?.profilesStore ?? own, dispose: () => own?.dispose() };
  });
  const refresh = () => void profiles?.fetchProfiles().catch(() => undefined);
  useWizardStep(wizardStore, 'upi_mandate', SCREEN);
  // Back from the page that waited for the UPI app: a fresh step over the refreshed profile.
  useRouteAware({
    didPopNext: () => {
      refresh();
      void navService.pushReplacement(BankRoutes.UPIMandateScreen(wizardStore));
    },
  });
  const config = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  const userData = profiles?.profileResponse?.userData;
  const hasAutopay = hasUpiAutopay(userData?.status);
  const editable = wizardStore?.currentWizardSection?.isEditable === true;
  const onCta = () => {
    if (!editable) {
      navService.showFlushbar(`Unable to initiate UPI Mandate. Please contact ${settings.supportEmail}`);
      return;
    }
    if (!hasAutopay) {
      const limit = Number(store.selectedUPIMandate?.amount ?? store.mandateAmountField.value);
      void navService.push(
        ScreenRoutes.UPIMandateBottomSheet(Number.isInteger(limit) ? { preselectedLimit: limit } : {}),
      );
      return;
    }
    // The autopay step ends the wizard: its reward is the last, and without one the list comes back.
    wizardStore?.completeStep({ isLastReward: true, withoutReward: 'list' });
  };
  const openCancel = async () => {
    const result = await navService.showBottomSheet(<CancelUPIMandateBottomSheet store={store} />, {
      isScrollControlled: true,
      label: 'Remove Autopay',
    });
    if (result === REFRESH_STATE) refresh();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle={config?.upiMandateScreenAppbar ?? ''}
      showCloseAction
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCashbackBanner={wizardStore?.currentWizardSection?.reward !== undefined}
      showCta
      ctaText={hasAutopay ? 'Continue' : 'Setup AutoPay'}
      onCtaPressed={onCta}
      testId="upi-mandate-screen"
      child={
        <div className={styles.column}>
          <div>
            <h2 className={styles.heading}>{config?.upiMandateScreenTitle ?? ''}</h2>
            <p className={styles.subtitle}>{config?.upiMandateScreenSubtitle ?? ''}</p>
          </div>
          {hasAutopay ? (
            <div className={styles.card} data-testid="active-autopay">
              <div className={styles.headingRow}>
                <span className={styles.upiTitle}>
                  <img src={appAssetUrl(UPI_LOGO)} height={32} alt="UPI" />
                  <span className={styles.heading}>Active Autopay (1/1)</span>
                </span>
                <button type="button" className={styles.textLink} onClick={() => void openCancel()}>
                  CANCEL
                </button>
              </div>
              <hr className={styles.divider} />
              <AutoPayRow
                title="AutoPay Limit"
                value={
                  userData?.bsUpiMandateLimit === undefined
                    ? undefined
                    : `${XString.firstLetterCapitalize('up to')} ${rupees(userData.bsUpiMandateLimit)}`
                }
              />
              <AutoPayRow title="UPI" value={userData?.bsUpiVpa} />
              <AutoPayRow title="Mandate ID" value={userData?.bsUpiMandateId} />
              <hr className={styles.divider} />
              <p className={`${styles.subtitle} ${styles.statusLine}`}>
                <InfoOutlineRoundedIcon size={16} />
                {userData?.bsUpiMandateStatusMessage ?? ''}
              </p>
              <hr className={styles.divider} />
              <p className={styles.powered}>Powered by PhonePe</p>
            </div>
          ) : (
            <>
              <UPIAutoPaySelectionWidget store={store} />
              <p className={styles.noteBox}>
                <span className={styles.noteLabel}>Note: </span>
                {config?.upiMandateScreenNote ?? ''}
              </p>
            </>
          )}
        </div>
      }
    />
  );
});

export const UPIMandateScreen = Object.assign(UPIMandateScreenView, { route: BankRoutes.UPIMandateScreen });

preloadScreen(loadUpiMandate);
