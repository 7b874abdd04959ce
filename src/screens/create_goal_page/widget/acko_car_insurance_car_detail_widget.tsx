import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { GoalInputConfig } from '../../../domain/create_goal/config/goal_creation_config';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type { CarData } from '../../common/car_insurance/model/car_info_response';
import styles from './create_goal_panels.module.css';

export interface AckoCarInsuranceCarDetailWidgetProps {
  /** Absent until the car's record has loaded (or when the user has none). */
  readonly carData: CarData | undefined;
  /** The goal page's labels; the goal success view passes none and shows the values alone. */
  readonly labels?: GoalInputConfig;
  /** The card's outer margin on both sides. */
  readonly padding?: number;
}

/** The user's car as the insurer holds it: its number beside the car picture, then the insurer. */
export function AckoCarInsuranceCarDetailWidget({
  carData,
  labels,
  padding = 20,
}: AckoCarInsuranceCarDetailWidgetProps) {
  if (carData === undefined) return null;
  const carImage = AppGlobalConfig.appGlobal.ackoCarInsurance?.goalCreation?.carImage;
  return (
    <section
      className={styles.carCard}
      style={{ marginInline: padding }}
      aria-label="Your car"
      data-testid="car-detail-card"
    >
      <div className={styles.carNumberRow}>
        <div className={styles.carNumberText}>
          {labels?.carNoLabel ? <span className={styles.carLabel}>{labels.carNoLabel}</span> : null}
          <span className={styles.carNumber}>{carData.vehicleNumber ?? ''}</span>
        </div>
        {carImage ? <OrvynNetworkImage imageUrl={carImage} width={52} fit="contain" /> : null}
      </div>
      <div className={styles.carInsurerRow}>
        {labels?.currentInsurerLabel ? (
          <span className={styles.carLabel}>{labels.currentInsurerLabel}</span>
        ) : null}
        <span className={styles.carInsurer}>{carData.insurerName ?? ''}</span>
      </div>
    </section>
  );
}
