import { themeTextStyle } from '../widget_style';
import { OrvynSlider, type OrvynSliderProps } from './orvyn_slider';
import styles from './orvyn_slider_with_label.module.css';

export interface OrvynSliderWithLabelProps extends OrvynSliderProps {
  /** Shown under the start of the track. */
  readonly minLabel: string;
  /** Shown under the end of the track. */
  readonly maxLabel: string;
}

const CAPTION = { ...themeTextStyle('bodySmall'), color: 'rgba(255, 255, 255, 0.6)' };

/** `OrvynSlider` with captions of its two ends under the track. */
export function OrvynSliderWithLabel({ minLabel, maxLabel, testId, ...slider }: OrvynSliderWithLabelProps) {
  return (
    <div data-testid={testId} className={styles.column}>
      <div className={styles.spacer} />
      <OrvynSlider {...slider} />
      <div className={styles.spacer2} />
      <div className={styles.row}>
        <span style={CAPTION}>{minLabel}</span>
        <span style={CAPTION}>{maxLabel}</span>
      </div>
    </div>
  );
}
