import { appAssetUrl } from '../../../../../assets/app_assets';
import { navService } from '../../../../../core/navigation/navigation_service';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { showProfileExitWarning } from '../../widgets/profile_wizard_base_widget';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';
import { RoundArrowButton, type RoundArrowProps } from '../../../../../widgets/profile_wizard/round_arrow';

const styles = { ...sharedStyles, ...ownStyles };

/** The wizard's close: the exit question until the profile is complete, else back to the list. */
export function CloseAction({ wizardStore }: { readonly wizardStore?: ProfileWizardStore }) {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Close"
      data-testid="profile-wizard-close"
      onClick={() => {
        if (wizardStore?.shouldShowProfileExitWarning ?? false) void showProfileExitWarning();
        else navService.popUntil(MY_PROFILE_WIZARD_ROUTE);
      }}
    >
      ✕
    </button>
  );
}

/** A round arrow of the bottom bar: white while enabled, faint otherwise. */
export function RoundArrow(props: RoundArrowProps) {
  return (
    <RoundArrowButton
      {...props}
      enabledClassName={styles.roundV2Enabled}
      disabledClassName={styles.roundV2}
    />
  );
}

/** A built-in picture, or nothing where the app has none under that path. */
export function AssetImage({ path, className }: { path?: string; className?: string }) {
  const url = path === undefined ? undefined : appAssetUrl(path);
  return url === undefined ? null : <img src={url} alt="" className={className} />;
}
