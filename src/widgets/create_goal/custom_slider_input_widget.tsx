import { useEffect, useRef, type MouseEvent } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { XNum } from '../../utils/extensions';
import { OrvynSliderWithLabel } from '../slider/orvyn_slider_with_label';
import styles from './goal_inputs.module.css';

/** What a stepped slider edits: an amount in rupees or a duration in months. */
export enum InputType {
  cost = 'cost',
  duration = 'duration',
}

/** How often a held minus or plus button steps again. */
const HOLD_REPEAT_MS = 200;

export interface CustomSliderInputWidgetProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** The amount one step of the slider or a button moves. */
  readonly step: number;
  /** Every change, with a whole number. */
  readonly onChanged: (value: number) => void;
  readonly inputType: InputType;
  /** The slider's accessible name. */
  readonly label?: string;
}

/** The text under an end of the slider: "₹1K", "₹5L", "₹1Cr" for amounts; "2 yr." or "18 m." for months. */
export function sliderEndLabel(inputType: InputType, x: number): string {
  if (inputType === InputType.cost) return XNum.formatCashInIndianSystem(x);
  if (x % 12 === 0) return `${Math.trunc(x / 12)} yr.`;
  return `${Math.trunc(x)} m.`;
}

/**
 * One step from `value`. A range that is not a whole number of steps would let a whole step
 * leave it, so the result is held inside the product's range.
 */
export function steppedValue(
  value: number,
  increase: boolean,
  min: number,
  max: number,
  step: number,
): number {
  let next = value;
  if (increase && value < max) next = value + step;
  if (!increase && value > min) next = value - step;
  return Math.min(max, Math.max(min, next));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A slider between a minus and a plus button. A tap on a button moves one step; holding it moves
 * one more step every 200 ms until it is let go.
 */
export function CustomSliderInputWidget({
  value,
  min,
  max,
  step,
  onChanged,
  inputType,
  label,
}: CustomSliderInputWidgetProps) {
  // The slider follows the value it is given at every redraw; a held button steps from there.
  const sliderValue = useRef(value);
  sliderValue.current = value;
  const pressed = useRef(false);
  const running = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ min, max, step, onChanged });
  latest.current = { min, max, step, onChanged };
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      pressed.current = false;
    };
  }, []);

  const stepOnce = (increase: boolean) => {
    const { min: lo, max: hi, step: by, onChanged: changed } = latest.current;
    sliderValue.current = steppedValue(sliderValue.current, increase, lo, hi, by);
    changed(Math.trunc(sliderValue.current));
  };

  const onIncreaseDecreasePressed = async (increase: boolean) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (running.current) return;
    running.current = true;
    while (pressed.current && alive.current) {
      stepOnce(increase);
      await wait(HOLD_REPEAT_MS);
    }
    running.current = false;
  };

  const press = (increase: boolean) => () => {
    pressed.current = true;
    void onIncreaseDecreasePressed(increase);
  };
  const release = () => {
    pressed.current = false;
  };
  // A click from the keyboard (Enter or Space) carries no pointer: it moves one step.
  const keyboardStep = (increase: boolean) => (event: MouseEvent) => {
    if (event.detail === 0) stepOnce(increase);
  };

  const divisions = step > 0 ? Math.trunc((max - min) / step) : undefined;
  const isDuration = inputType === InputType.duration;
  const button = (increase: boolean) => (
    <button
      type="button"
      className={styles.stepButton}
      data-key={increase ? 'increment_slider' : 'decrement_slider'}
      aria-label={`${increase ? 'Increase' : 'Decrease'} ${isDuration ? 'duration' : 'amount'}`}
      onPointerDown={press(increase)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={keyboardStep(increase)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <img src={appAssetUrl(increase ? 'images/svgs/ic_add.svg' : 'images/svgs/ic_minus.svg')} alt="" />
    </button>
  );

  return (
    <div className={styles.slider}>
      {button(false)}
      <div className={styles.track}>
        <OrvynSliderWithLabel
          value={value}
          min={min}
          max={max}
          divisions={divisions !== undefined && divisions > 0 ? divisions : undefined}
          label={label}
          valueText={(v) => (isDuration ? `${Math.trunc(v)} months` : XNum.formatCurrency(v))}
          onChanged={(next) => {
            sliderValue.current = next;
            onChanged(Math.trunc(next));
          }}
          minLabel={sliderEndLabel(inputType, min)}
          maxLabel={sliderEndLabel(inputType, max)}
        />
      </div>
      {button(true)}
    </div>
  );
}
