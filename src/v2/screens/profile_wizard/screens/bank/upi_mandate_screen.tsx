/*
 * Supplies the second generation's parts to the shared UPI autopay step. The step object holds the
 * mandate work, the shared screen draws it, and GENERATION tells that screen which frame, styles,
 * removal sheet and routes to use. Removing autopay goes from the sheet's button to
 * removeUpiAutopay with the step's store, while the way back only pops the sheet.
 */
import { navService } from '../../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import { removeUpiAutopay, UpiMandateStep } from '../../../../../domain/upi_mandate/store/upi_mandate_step';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { copyToClipboard } from '../../../../../utils/utility';
import {
  UpiMandateStepScreen,
  type CancelSheetProps,
  type UpiStepGeneration,
} from '../../../../../widgets/profile_wizard/bank/upi_mandate_step_view';
import { GradientText } from '../../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { BankRoutesV2, loadUpiMandateV2 } from './routes';
import { IconButton } from './widgets/icon_button';
import styles from './bank.module.css';

const COPY_PATH =
  'M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z';

/** The second generation's removal sheet: the points under a gradient heading, one button and a way back. */
function CancelUPIMandateBottomSheet({ store, info, points }: CancelSheetProps) {
  // Each point's text is also its list key, so the points must differ from one another.
  return (
    <>
      <GradientText text="Are you sure ?" />
      <p className={styles.subtitle}>{info}</p>
      <ul className={styles.subtitle}>
        {points.map((point) => (
          <li key={point}>{point}</li>
        ))}
      </ul>
      <OrvynButtonV2
        text="Remove Autopay"
        isLoading={store.isCancellingUpiMandate}
        onTap={() => void removeUpiAutopay(store)}
        testId="remove-autopay"
      />
      <button type="button" className={styles.textButton} onClick={() => navService.pop()}>
        I changed my mind
      </button>
    </>
  );
}

/**
 * Kept at module level because nothing in it depends on a render; what varies, such as the limit
 * or the mandate id, comes in as an argument.
 */
const GENERATION: UpiStepGeneration<ProfileWizardStore> = {
  // Only an undefined limit leaves the preselectedLimit key out, so the setup sheet gets either a
  // real value or no key at all.
  openSetup: (limit) =>
    void navService.push(
      ScreenRoutes.UPIMandateBottomSheetV2({
        flowType: 'profileFlow',
        ...(limit === undefined ? {} : { preselectedLimit: limit }),
      }),
    ),
  freshStep: BankRoutesV2.UPIMandateScreenV2,
  Frame: ProfileWizardBaseWidget,
  testId: 'upi-mandate-screen-v2',
  styles,
  CancelSheet: CancelUPIMandateBottomSheet,
  mandateIdAction: (mandateId) => (
    <IconButton label="Copy" path={COPY_PATH} size={16} onClick={() => void copyToClipboard(mandateId)} />
  ),
};

/** The second-generation wizard's UPI autopay step. */
function UPIMandateScreenView({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.use();
  // The step gets a callback that refetches the app's profile, not the app store itself, so it can
  // refresh the profile without depending on that store's type.
  const step = useStore(() => new UpiMandateStep(apiClient, wizardStore, () => appStore.fetchProfile()));
  return <UpiMandateStepScreen step={step} wizardStore={wizardStore} generation={GENERATION} />;
}

/**
 * The screen and its route travel as one value, and the route is the same builder that GENERATION
 * uses as freshStep.
 */
export const UPIMandateScreen = Object.assign(UPIMandateScreenView, {
  route: BankRoutesV2.UPIMandateScreenV2,
});

preloadScreen(loadUpiMandateV2);
