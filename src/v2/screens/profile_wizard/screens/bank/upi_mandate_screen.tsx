import { observer } from 'mobx-react-lite';
import { InlineFormError } from '../../../../../widgets/text_fields/inline_form_error';
import { appAssetUrl } from '../../../../../assets/app_assets';
import { useEffect } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { settings } from '../../../../../core/build_config/settings';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { hasUpiAutopay, UpiStepStore } from '../../../../../domain/upi_mandate/store/upi_step_store';
import { SUCCESS_GREEN } from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { ProfilesStore } from '../../../../../domain/profiles/store/profiles_store';
import { UPIMandateAmountModel } from '../../../../../model/upi_mandate/upi_mandate_amount_model';
import { preloadScreen, useRouteAware } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { XString } from '../../../../../utils/extensions';
import { copyToClipboard } from '../../../../../utils/utility';
import { InfoOutlineRoundedIcon } from '../../../../../widgets/small_icons';
import { GradientText } from '../../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutesV2, loadUpiMandateV2 } from './routes';
import styles from './bank.module.css';

const SCREEN = 'profile_wizard_upi_mandate_screen';
const REFRESH_STATE = 'REFRESH_STATE';
const UPI_LOGO = 'images/svgs/ic_upi.svg';

function rupees(amount: number | string | undefined): string {
  if (amount === undefined || amount === '') return '';
  try {
    return XString.formatCurrency(String(amount));
  } catch {
    return String(amount);
  }
}

function AutoPayRow({
  title,
  value,
  after,
}: {
  title: string;
  value: string | undefined;
  after?: React.ReactNode;
}) {
  if (!value) return null;
  return (
    <p className={styles.infoRow}>
      <span className={styles.infoTitle}>{title}</span>:&nbsp;&nbsp;&nbsp;<strong>{value}</strong>
      {after}
    </p>
  );
}

const UPIAutoPaySelectionWidget = observer(function UPIAutoPaySelectionWidget({
  store,
}: {
  store: UpiStepStore;
}) {
  const entries = AppGlobalConfig.appGlobal.upiMandateConfig?.upiMandate ?? [];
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
    <div className={styles.form}>
      <h3 className={styles.heading}>Select autopay limit</h3>
      <div className={styles.chipsWrap} role="group" aria-label="Select autopay limit">
        {entries.map((entry) => {
          const selected = entry.amount !== undefined && store.mandateAmountField.value === entry.amount;
          return (
            <button
              key={`${entry.title ?? ''}-${entry.amount ?? ''}`}
              type="button"
              aria-pressed={selected}
              className={`${styles.chipV2} ${selected ? styles.chipV2Selected : ''}`}
              onClick={() => {
                store.mandateAmountField.clearError();
                store.mandateAmountField.value = entry.amount;
                store.setSelectedUPIMandate(
                  UPIMandateAmountModel.create({ title: entry.title, amount: entry.amount }),
                );
              }}
            >
              <span>{entry.title ?? ''}</span>
              <strong>{rupees(entry.amount)}</strong>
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
      <GradientText text="Are you sure ?" />
      <p className={styles.subtitle}>{config?.upiMandateCancelInfo ?? ''}</p>
      <ul className={styles.subtitle}>
        {(config?.upiMandateCancelPoints ?? []).map((point) => (
          <li key={point}>{point}</li>
        ))}
      </ul>
      <OrvynButtonV2
        text="Remove Autopay"
        isLoading={store.isCancellingUpiMandate}
        onTap={() => {
          void store.cancelUPIMandate().then((removed) => {
            if (!removed) return;
            navService.pop(REFRESH_STATE);
            navService.showFlushbar('UPI Autopay has been removed successfully', {
              backgroundColor: SUCCESS_GREEN,
            });
          });
        }}
        testId="remove-autopay"
      />
      <button type="button" className={styles.textButton} onClick={() => navService.pop()}>
        I changed my mind
      </button>
    </section>
  );
});

/** The second-generation wizard's UPI autopay step. */
const UPIMandateScreenView = observer(function UPIMandateScreen({
  wizardStore,
}: {
  wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.use();
  const store = useStore(() => new UpiStepStore(apiClient));
  const { profiles } = useStore(() => {
    const own = wizardStore ? undefined : new ProfilesStore(apiClient, () => appStore.fetchProfile());
    if (!own) void wizardStore?.profilesStore?.fetchProfiles().catch(() => undefined);
    return { profiles: wizardStore?.profilesStore ?? own, dispose: () => own?.dispose() };
  });
  const refresh = () => void profiles?.fetchProfiles().catch(() => undefined);
  useWizardStep(wizardStore, 'upi_mandate', SCREEN);
  useRouteAware({
    didPopNext: () => {
      refresh();
      void navService.pushReplacement(BankRoutesV2.UPIMandateScreenV2(wizardStore));
    },
  });
  const config = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  const userData = profiles?.profileResponse?.userData;
  // Unknown counts as having one: a silent profile never leads into setting up a second autopay.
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
        ScreenRoutes.UPIMandateBottomSheetV2({
          flowType: 'profileFlow',
          ...(Number.isInteger(limit) ? { preselectedLimit: limit } : {}),
        }),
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
      testId="upi-mandate-screen-v2"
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
                <button type="button" className={styles.cancelLink} onClick={() => void openCancel()}>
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
              <AutoPayRow
                title="Mandate ID"
                value={userData?.bsUpiMandateId}
                after={
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label="Copy"
                    onClick={() => void copyToClipboard(userData?.bsUpiMandateId ?? '')}
                  >
                    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                      <path
                        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
                        fill="currentColor"
                      />
                    </svg>
                  </button>
                }
              />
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

export const UPIMandateScreen = Object.assign(UPIMandateScreenView, {
  route: BankRoutesV2.UPIMandateScreenV2,
});

preloadScreen(loadUpiMandateV2);
