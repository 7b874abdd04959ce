import { navService } from '../../../../core/navigation/navigation_service';
import { Color } from '../../../../utils/color';
import { OrvynAppBar } from '../../../../widgets/orvyn_app_bar';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardAppBarCloseAction } from '../../widgets/profile_wizard_sheets';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';

const WIZARD_BACKGROUND = new Color(0xff101b31);
const TITLE = Color.fromARGB(222, 255, 255, 255);

/** "Risk Information" with the back button and the wizard's close action. */
export function RiskAppBar({ wizardStore }: { readonly wizardStore?: ProfileWizardStore }) {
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

const ARROWS = {
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  forward: 'm12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z',
};

/** A round arrow button: yellow with a black arrow while enabled, a grey ring otherwise. */
export function RoundArrow({
  direction,
  enabled,
  onTap,
  label,
}: {
  readonly direction: 'back' | 'forward';
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      className={enabled ? styles.roundEnabled : styles.round}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={ARROWS[direction]} fill="currentColor" />
      </svg>
    </button>
  );
}

export const popRoute = () => navService.pop();
