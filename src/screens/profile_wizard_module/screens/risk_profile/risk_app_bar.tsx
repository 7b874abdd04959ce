/*
 * Supplies the app bar, the round arrow and the back action that the risk screens share, so the
 * screens differ in their bodies alone.
 */
import { navService } from '../../../../core/navigation/navigation_service';
import { Color } from '../../../../utils/color';
import { OrvynAppBar } from '../../../../widgets/layout/orvyn_app_bar';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardAppBarCloseAction } from '../../widgets/profile_wizard_sheets';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import { RoundArrowButton, type RoundArrowProps } from '../../../../widgets/profile_wizard/round_arrow';

const WIZARD_BACKGROUND = new Color(0xff101b31);
/**
 * Alpha 222 of 255 makes the title white at about 87% opacity.
 */
const TITLE = Color.fromARGB(222, 255, 255, 255);

/** "Risk Information" with the back button and the wizard's close action. */
export function RiskAppBar({ wizardStore }: { readonly wizardStore?: ProfileWizardStore }) {
  // Without a wizard store the close action gets `false` and is told to show no warning.
  return (
    <OrvynAppBar
      title="Risk Information"
      centerTitle={false}
      backgroundColor={WIZARD_BACKGROUND}
      titleColor={TITLE}
      actions={
        <ProfileWizardAppBarCloseAction
          shouldShowWarning={wizardStore?.shouldShowProfileExitWarning ?? false}
        />
      }
    />
  );
}

/** A round arrow button: yellow with a black arrow while enabled, a grey ring otherwise. */
export function RoundArrow(props: RoundArrowProps) {
  // The class names come after the spread, so they win over the same names in the caller's props.
  return (
    <RoundArrowButton {...props} enabledClassName={styles.roundEnabled} disabledClassName={styles.round} />
  );
}

/**
 * Takes no arguments, so it can be handed over directly as a tap handler without the event
 * reaching `pop`.
 */
export const popRoute = () => navService.pop();
