import { themeTextStyle } from '../widget_style';
import { OrvynSlider, type OrvynSliderProps } from './orvyn_slider';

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
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 8 }} />
      <OrvynSlider {...slider} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={CAPTION}>{minLabel}</span>
        <span style={CAPTION}>{maxLabel}</span>
      </div>
    </div>
  );
}
