import * as Slider from '@radix-ui/react-slider';
import type { CSSProperties } from 'react';
import { Color } from '../../utils/color';
import './orvyn_slider.css';

/** A slider's look; what a given theme leaves out comes from the app theme's slider tokens. */
export interface OrvynSliderTheme {
  readonly trackHeight?: number;
  readonly activeTrackColor?: Color;
  readonly inactiveTrackColor?: Color;
  readonly thumbColor?: Color;
  readonly thumbRadius?: number;
  /** Shadow depth of the thumb at rest and while pressed. */
  readonly thumbElevation?: number;
  readonly pressedThumbElevation?: number;
  /** The halo round a pressed or focused thumb. */
  readonly overlayColor?: Color;
  /** Dots at each step of a slider with `divisions`. */
  readonly showTickMarks?: boolean;
  readonly activeTickMarkColor?: Color;
  readonly inactiveTickMarkColor?: Color;
}

const YELLOW = new Color(0xffffda00);

/** The app's own slider look: yellow on dark navy, a round thumb, no tick marks. */
export const ORVYN_SLIDER_THEME: OrvynSliderTheme = Object.freeze({
  trackHeight: 5,
  activeTrackColor: YELLOW,
  inactiveTrackColor: new Color(0xff242f47),
  thumbColor: YELLOW,
  thumbRadius: 8,
  thumbElevation: 4,
  pressedThumbElevation: 6,
  overlayColor: YELLOW.withOpacity(0.12),
  showTickMarks: false,
});

export interface OrvynSliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Number of steps between `min` and `max`; absent, any value in the range. */
  readonly divisions?: number;
  /** Every change while the value moves (dragging, or a key press). */
  readonly onChanged: (value: number) => void;
  /** The movement ended (the drag was released, or a key press). */
  readonly onChangeEnd?: (value: number) => void;
  /** Replaces the app's slider look. */
  readonly sliderTheme?: OrvynSliderTheme;
  /** The slider's accessible name. */
  readonly label?: string;
  /** Ids of texts that name the slider, instead of `label`. */
  readonly labelledBy?: string;
  /** How a screen reader speaks a value (for instance as an amount). */
  readonly valueText?: (value: number) => string;
  readonly testId?: string;
}

/** Steps of a slider without divisions: fine enough to feel continuous. */
const CONTINUOUS_STEPS = 1000;

function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`;
}

function themeVars(theme: OrvynSliderTheme): CSSProperties {
  const vars: Record<string, string> = {};
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set('--orvyn-slider-track-height', theme.trackHeight !== undefined ? `${theme.trackHeight}px` : undefined);
  set('--orvyn-slider-active', theme.activeTrackColor?.toCss());
  set('--orvyn-slider-inactive', theme.inactiveTrackColor?.toCss());
  set('--orvyn-slider-thumb', theme.thumbColor?.toCss());
  set('--orvyn-slider-thumb-radius', theme.thumbRadius !== undefined ? `${theme.thumbRadius}px` : undefined);
  set(
    '--orvyn-slider-thumb-shadow',
    theme.thumbElevation !== undefined ? shadow(theme.thumbElevation) : undefined,
  );
  set(
    '--orvyn-slider-thumb-pressed-shadow',
    theme.pressedThumbElevation !== undefined ? shadow(theme.pressedThumbElevation) : undefined,
  );
  set('--orvyn-slider-overlay', theme.overlayColor?.toCss());
  set('--orvyn-slider-active-tick', theme.activeTickMarkColor?.toCss());
  set('--orvyn-slider-inactive-tick', theme.inactiveTickMarkColor?.toCss());
  return vars;
}

/**
 * The app-styled slider. The caller owns the value: it passes the current one and takes each change.
 * Dragging the thumb or tapping the track moves it; with the focus on the thumb the arrow keys move
 * one step, Page Up and Page Down ten, Home and End to the ends. With `divisions` the value moves in
 * whole steps.
 */
export function OrvynSlider(props: OrvynSliderProps) {
  const { min, max, divisions, onChanged, onChangeEnd } = props;
  const theme = props.sliderTheme ?? ORVYN_SLIDER_THEME;
  const range = max - min;
  const usable = Number.isFinite(range) && range > 0;
  const steps = divisions !== undefined && divisions > 0 ? Math.round(divisions) : CONTINUOUS_STEPS;
  const step = usable ? range / steps : 1;
  const value = usable ? Math.min(max, Math.max(min, props.value)) : min;
  const ticks = theme.showTickMarks && divisions !== undefined && divisions > 0 && usable ? steps : 0;
  const fraction = usable ? (value - min) / range : 0;

  return (
    <Slider.Root
      className="orvyn-slider"
      data-testid={props.testId}
      value={[value]}
      min={min}
      max={usable ? max : min + 1}
      step={step}
      disabled={!usable}
      onValueChange={(values) => onChanged(values[0])}
      onValueCommit={(values) => onChangeEnd?.(values[0])}
      style={themeVars(theme)}
    >
      <Slider.Track className="orvyn-slider-track">
        <Slider.Range className="orvyn-slider-range" />
        {Array.from({ length: ticks > 0 ? ticks + 1 : 0 }, (_, i) => (
          <span
            key={i}
            data-tick={i}
            className={
              i / ticks <= fraction ? 'orvyn-slider-tick orvyn-slider-tick-active' : 'orvyn-slider-tick'
            }
            style={{ left: `${(i / ticks) * 100}%` }}
          />
        ))}
      </Slider.Track>
      <Slider.Thumb
        className="orvyn-slider-thumb"
        aria-label={props.labelledBy ? undefined : props.label}
        aria-labelledby={props.labelledBy}
        aria-valuetext={props.valueText?.(value)}
      />
    </Slider.Root>
  );
}
