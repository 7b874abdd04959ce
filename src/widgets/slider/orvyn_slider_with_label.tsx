import { OrvynSlider, type OrvynSliderProps } from './orvyn_slider';
import styles from './orvyn_slider_with_label.module.css';

export interface OrvynSliderWithLabelProps extends OrvynSliderProps {
  /** Shown under the start of the track. */
  readonly minLabel: string;
  /** Shown under the end of the track. */
  readonly maxLabel: string;
}

/** `OrvynSlider` with captions of its two ends under the track. */
export function OrvynSliderWithLabel({ minLabel, maxLabel, testId, ...slider }: OrvynSliderWithLabelProps) {
  return (
    <div data-testid={testId} className={styles.field}>
      <div className={styles.topGap} />
      <OrvynSlider {...slider} />
      <div className={styles.labelGap} />
      <div className={styles.labels}>
        <span className={styles.caption}>{minLabel}</span>
        <span className={styles.caption}>{maxLabel}</span>
      </div>
    </div>
  );
}
