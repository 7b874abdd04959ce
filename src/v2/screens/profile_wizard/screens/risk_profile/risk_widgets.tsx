import { appAssetUrl } from '../../../../../assets/app_assets';
import { navService } from '../../../../../core/navigation/navigation_service';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../../../domain/profile_wizard/store/profile_wizard_store_base';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { showProfileExitWarning } from '../../widgets/profile_wizard_base_widget';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';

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

const ARROWS = {
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  forward: 'm12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z',
};

/** A round arrow of the bottom bar: white while enabled, faint otherwise. */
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
      className={enabled ? styles.roundV2Enabled : styles.roundV2}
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

/** A built-in picture, or nothing where the app has none under that path. */
export function AssetImage({ path, className }: { path?: string; className?: string }) {
  const url = path === undefined ? undefined : appAssetUrl(path);
  return url === undefined ? null : <img src={url} alt="" className={className} />;
}
