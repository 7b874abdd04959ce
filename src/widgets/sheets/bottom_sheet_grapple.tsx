import type { Color } from '../../utils/color';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import styles from './bottom_sheet_grapple.module.css';

export interface BottomSheetGrappleProps {
  width?: number;
  thickness?: number;
  color: Color;
  borderRadius: BorderRadius;
}

/** A divider's own height: the line sits in the middle of it. */
const DIVIDER_HEIGHT = 16;

/** The short rounded line at the top of a bottom sheet. Decorative: the sheet is dragged, not it. */
export function BottomSheetGrapple({
  width = 112,
  thickness = 2,
  color,
  borderRadius,
}: BottomSheetGrappleProps) {
  return (
    <div aria-hidden="true" data-grapple="" className={styles.grapple}>
      <div
        className={styles.row}
        style={{
          width,
          height: Math.max(DIVIDER_HEIGHT, thickness),
          borderRadius: BorderRadii.toCss(borderRadius),
        }}
      >
        <div
          className={styles.spacer}
          style={{
            height: thickness,
            background: color.toCss(),
            borderRadius: BorderRadii.toCss(borderRadius),
          }}
        />
      </div>
    </div>
  );
}
