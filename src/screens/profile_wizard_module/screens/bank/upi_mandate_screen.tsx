/*
 * Gives the shared UPI autopay step its first-generation look and destinations. The view builds an
 * UpiMandateStep from the API client, the optional wizard store and a profile refresh, then passes
 * it to UpiMandateStepScreen together with one GENERATION record. That record supplies the set-up
 * sheet, the step's route, the frame, the styles and the removal sheet, so the differences of this
 * generation sit there and not in the view. The removal sheet works on the store it is handed and
 * leaves the removal itself to removeUpiAutopay.
 */
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import { removeUpiAutopay, UpiMandateStep } from '../../../../domain/upi_mandate/store/upi_mandate_step';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { Color } from '../../../../utils/color';
import { BottomSheetGrapple } from '../../../../widgets/sheets/bottom_sheet_grapple';
import { ButtonSpinner } from '../../../../widgets/buttons/button_spinner';
import {
  UpiMandateStepScreen,
  type CancelSheetProps,
  type UpiStepGeneration,
} from '../../../../widgets/profile_wizard/bank/upi_mandate_step_view';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { BankRoutes, loadUpiMandate } from './routes';
import styles from './bank.module.css';

const GRAPPLE = new Color(0xff393a4b);

/** The first generation's removal sheet: a note box of the points, and two buttons side by side. */
function CancelUPIMandateBottomSheet({ store, info, points }: CancelSheetProps) {
  // While isCancellingUpiMandate is true the remove button is disabled and shows a spinner, so
  // another press cannot start a second removal. "Go Back" stays enabled during that time and only
  // pops the sheet. The point texts double as list keys, so they have to differ from one another.
  return (
    <>
      <BottomSheetGrapple color={GRAPPLE} borderRadius={8} />
      <h2 className={styles.pennyTitle}>Are you sure ?</h2>
      <p className={styles.subtitle}>{info}</p>
      <div className={styles.noteBox}>
        <strong className={styles.amber}>Important note</strong>
        <ul className={styles.points}>
          {points.map((point) => (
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
          onClick={() => void removeUpiAutopay(store)}
        >
          Remove Autopay
          {store.isCancellingUpiMandate && <ButtonSpinner size={16} strokeWidth={2} />}
        </button>
      </div>
    </>
  );
}

const GENERATION: UpiStepGeneration<ProfileWizardStore> = {
  // Without a limit the sheet gets an empty object, so the preselectedLimit key is absent instead
  // of present and undefined. The test is against undefined, so a limit of 0 would still be passed
  // on.
  openSetup: (limit) =>
    void navService.push(
      ScreenRoutes.UPIMandateBottomSheet(limit === undefined ? {} : { preselectedLimit: limit }),
    ),
  freshStep: BankRoutes.UPIMandateScreen,
  Frame: ProfileWizardBaseWidget,
  testId: 'upi-mandate-screen',
  styles,
  CancelSheet: CancelUPIMandateBottomSheet,
};

/** The first-generation wizard's UPI autopay step: the active autopay, or a limit and the set-up. */
function UPIMandateScreenView({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  // The refresh goes in as a closure, so the step can reload the profile without holding the app
  // store. wizardStore may be undefined, and it is handed on as it is to both the step and its
  // screen.
  const step = useStore(() => new UpiMandateStep(apiClient, wizardStore, () => appStore.fetchProfile()));
  return <UpiMandateStepScreen step={step} wizardStore={wizardStore} generation={GENERATION} />;
}

/**
 * Object.assign adds the route to the view function itself and returns that function, so the
 * component and its route travel as one export. It is the same route that GENERATION names as
 * freshStep.
 */
export const UPIMandateScreen = Object.assign(UPIMandateScreenView, { route: BankRoutes.UPIMandateScreen });

preloadScreen(loadUpiMandate);
