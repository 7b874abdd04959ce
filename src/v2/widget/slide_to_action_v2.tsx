import type { ReactNode } from 'react';
import type { Color } from '../../utils/color';
import { Shimmer } from '../../widgets/progress/shimmer';
import { SlideToActionBar } from '../../widgets/controls/slide_to_action_bar';
import type { SlideAction } from '../../widgets/controls/slide_to_action_state';
import styles from './slide_to_action_v2.module.css';

const BORDER_WIDTH = 1.6;
const BORDER_OPACITY = 0.16;

export interface SlideToActionV2Props {
  /** Height of the bar, and the diameter it shrinks to. */
  readonly height: number;
  readonly borderRadius: number;
  /** Fill of the bar. */
  readonly outerColor: Color;
  /** Colour of the border, drawn at 16 % opacity. */
  readonly innerColor: Color;
  readonly knob: ReactNode;
  /** The label in the middle of the bar; it fades as the knob moves right. */
  readonly label: ReactNode;
  /** Shown 14 from the bar's right end; it does not fade. */
  readonly trailing: ReactNode;
  /** Run when the knob is let go beyond 80 % of the way; the bar shows a spinner meanwhile. */
  readonly onAction: SlideAction;
  /** What the control is called for screen readers (the label is a picture of text to them). */
  readonly semanticLabel: string;
}

/** The second generation's slide-to-confirm bar: size, colours, knob, label and end picture are the caller's. */
export function SlideToActionV2({
  height,
  borderRadius,
  outerColor,
  innerColor,
  knob,
  label,
  trailing,
  onAction,
  semanticLabel,
}: SlideToActionV2Props) {
  return (
    <SlideToActionBar
      control="SlideToActionV2"
      height={height}
      borderRadius={borderRadius}
      background={outerColor.toCss()}
      border={`${BORDER_WIDTH}px solid ${innerColor.withOpacity(BORDER_OPACITY).toCss()}`}
      semanticLabel={semanticLabel}
      onAction={onAction}
      knob={knob}
      trailing={trailing}
      renderLabel={(opacity) => (
        <span className={styles.row} style={{ opacity }}>
          <Shimmer isLoading={false}>{label}</Shimmer>
        </span>
      )}
    />
  );
}
