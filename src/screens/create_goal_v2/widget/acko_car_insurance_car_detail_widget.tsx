import type { CarData } from '../model/car_info_response';
import { XNum } from '../../../utils/extensions';
import styles from './create_goal_panels.module.css';

export interface AckoCarInsuranceCarDetailWidgetProps {
  /** Absent until the car's record has loaded (or when the user has none). */
  readonly carData: CarData | undefined;
  readonly padding?: number;
}

/** The user's car as the insurer holds it: number, insurer, premium and renewal date. */
export function AckoCarInsuranceCarDetailWidget({
  carData,
  padding = 20,
}: AckoCarInsuranceCarDetailWidgetProps) {
  if (carData === undefined) return null;
  const rows: [string, string][] = [
    ['Car number', carData.vehicleNumber ?? ''],
    ['Insurer', carData.insurerName ?? ''],
    ['Premium', carData.premiumAmount === undefined ? '' : XNum.formatCurrency(carData.premiumAmount)],
    ['Renewal date', carData.renewalDate ?? ''],
  ];
  return (
    <section
      className={styles.carCard}
      style={{ marginInline: padding }}
      aria-labelledby="car-details-title"
      data-testid="car-detail-card"
    >
      <h2 id="car-details-title" className={styles.sectionTitle}>
        Your car
      </h2>
      <dl className={styles.carRows}>
        {rows.map(([name, value]) => (
          <div key={name} className={styles.carRow}>
            <dt>{name}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
