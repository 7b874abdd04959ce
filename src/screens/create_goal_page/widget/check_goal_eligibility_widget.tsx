/*
 * Shows a tappable card built wholly from the product's additional information in the store's
 * configuration. Tapping hands the configured click to `OnClickHandler`, so the card itself knows
 * no destination.
 */
import { observer } from 'mobx-react-lite';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import styles from './create_goal_panels.module.css';

/** The product's additional-information card, when the product enables it; a tap performs its click. */
export const CheckGoalEligibilityWidget = observer(function CheckGoalEligibilityWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  const info = store.goalCreateConfigResponse?.productMasterInfo?.additionalInfo;
  // Comparing with `true` also hides the card while the configuration is absent, or when the
  // product has no such information or no flag.
  if (info?.enabled !== true) return null;
  return (
    <button
      type="button"
      className={styles.eligibilityCard}
      data-testid="check-goal-eligibility"
      onClick={() => {
        // A card configured without a click still shows, but tapping it does nothing.
        if (info.onClick) OnClickHandler.handle(info.onClick);
      }}
    >
      <span className={styles.eligibilityText}>
        <span className={styles.eligibilityTitle}>
          <OrvynNetworkImage imageUrl={info.imageUrl} width={20} height={20} />
          <span>{info.title ?? ''}</span>
          <span className={styles.optional}>{info.optionalLabel ?? ''}</span>
        </span>
        <span className={styles.eligibilitySubtitle}>{info.subTitle ?? ''}</span>
      </span>
      <span aria-hidden="true" className={styles.arrow}>
        ›
      </span>
    </button>
  );
});
