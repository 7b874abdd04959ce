import { useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import type { DetailsValues } from '../../../../model/create_goal/goal_v3';
import { ValueInfoBottomSheet } from '../../../../widgets/create_goal/value_info_bottom_sheet';
import styles from './brand_sheets.module.css';

/**
 * A brand offer's details on the second generation's glowing background: the sheet opens at half
 * the height and grows to most of it once its content is scrolled. What it shows, its video and the
 * "bottom_sheet_viewed" count are the value sheet's own.
 */
export function BrandValueInfoBottomSheet({ value }: { readonly value: DetailsValues }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      className={styles.valueSheetFrame}
      data-expanded={expanded}
      data-testid="brand-value-info-sheet"
      onScrollCapture={() => setExpanded(true)}
    >
      <ValueInfoBottomSheet value={value} className={`${styles.valueSheet} ${styles.glow}`} />
    </div>
  );
}

/** Opens a brand offer's details as a sheet that may take most of the height. */
export function showBrandValueInfo(value: DetailsValues): Promise<unknown> {
  return navService.showBottomSheet(<BrandValueInfoBottomSheet value={value} />, {
    isScrollControlled: true,
  });
}
