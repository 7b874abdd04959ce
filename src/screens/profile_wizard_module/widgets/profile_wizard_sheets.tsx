/*
 * Guards the way out of a profile step with a close icon for the app bar and the bottom sheet it
 * may open first. The icon either pops straight back to MY_PROFILE_WIZARD_ROUTE or shows the
 * sheet, whose later button makes that same pop and whose now button closes just the sheet. All
 * leaving goes through navService, so the components hold no state of their own.
 */
import { navService } from '../../../core/navigation/navigation_service';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../domain/profile_wizard/store/profile_wizard_store_base';
import { Color } from '../../../utils/color';
import { BottomSheetGrapple } from '../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import styles from './profile_wizard_widgets.module.css';

const GRAPPLE = new Color(0x66ffffff);

/** "So close": the warning before a step is left unfinished. Resolves with the button's answer, none when dismissed. */
export function showProfileExitWarning(): Promise<boolean | undefined> {
  // The boolean comes from the now button's `pop(false)`. The later button leaves through popUntil
  // and passes no `true`, so a caller must not wait for `true` as the sign of leaving.
  return navService.showBottomSheet<boolean>(<ProfileExitWarning />);
}

function ProfileExitWarning() {
  return (
    <section
      className={styles.sheet}
      aria-labelledby="profile-exit-warning-title"
      data-testid="profile-exit-warning"
    >
      <BottomSheetGrapple color={GRAPPLE} borderRadius={2} />
      <h2 id="profile-exit-warning-title" className={styles.sheetTitle}>
        <span aria-hidden="true">☹ </span>So close
      </h2>
      <p className={styles.sheetText}>You&apos;re almost there! Don&apos;t turn back now</p>
      <div className={styles.sheetButtons}>
        <OrvynOutlinedButton
          text="I’ll do it later"
          onTap={() => navService.popUntil(MY_PROFILE_WIZARD_ROUTE)}
        />
        <OrvynButton text="I’ll do it now" width={160} onTap={() => navService.pop(false)} />
      </div>
    </section>
  );
}

/** The close icon of a step: asks first unless the profile is complete, else back to the wizard list. */
export function ProfileWizardAppBarCloseAction({
  shouldShowWarning,
}: {
  readonly shouldShowWarning: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Close"
      data-testid="profile-wizard-close"
      onClick={() => {
        // `void` drops the answer because the sheet's own buttons do the navigating. The wizard
        // frame passes `progress !== 100`: at 80 the sheet opens, at 100 the step closes at once.
        if (shouldShowWarning) void showProfileExitWarning();
        else navService.popUntil(MY_PROFILE_WIZARD_ROUTE);
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="m19 6.4-1.4-1.4-5.6 5.6-5.6-5.6-1.4 1.4 5.6 5.6-5.6 5.6 1.4 1.4 5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
          fill="#fff"
        />
      </svg>
    </button>
  );
}
