import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { getHaptics } from '../../../platform/links';
import styles from './custom_slider.module.css';
import {
  wheelHaptic,
  wheelIndexOf,
  wheelItemCount,
  wheelLabel,
  wheelSqueeze,
  wheelValue,
  type SliderType,
  type WheelRange,
} from './wheel_model';

/** The width of one item of the tape. */
const ITEM_EXTENT = 46;
const MARKER = 'images/pngs/ic_yellow_marker.png';

export interface CustomSliderProps {
  readonly minValue: number;
  readonly maxValue: number;
  /** Where the wheel stands when it is first shown; later values do not move it. */
  readonly value: number;
  readonly step: number;
  readonly onChanged: (value: number) => void;
  readonly sliderType: SliderType;
  readonly labelInterval: number;
  /** The value's name for assistive technology. */
  readonly label: string;
}

/** One tick of the tape: a long one under a label, a short one between. */
function WeightPointer({ label, long }: { readonly label: string | undefined; readonly long: boolean }) {
  return (
    <div className={styles.item} aria-hidden="true">
      <span className={styles.label}>{label ?? ''}</span>
      <span className={long ? styles.longTick : styles.tick} />
    </div>
  );
}

/**
 * A horizontal measuring tape of values from `minValue` to `maxValue` by `step`, read at the
 * yellow line in its middle. Every item that comes under the line (while it is dragged or flung
 * as well as at rest) is reported through `onChanged`, after a heavy tick on values divisible by
 * `labelInterval`. Arrow keys, Home and End move it one item or to either end.
 */
export function CustomSlider(props: CustomSliderProps) {
  const { minValue, maxValue, step, labelInterval, sliderType } = props;
  const range: WheelRange = { minValue, maxValue, step, labelInterval };
  const count = wheelItemCount(range);
  const scroller = useRef<HTMLDivElement>(null);
  // The tape is placed once, on the value it was first shown with.
  const [firstIndex] = useState(() => wheelIndexOf(range, props.value));
  const current = useRef(firstIndex);
  const [shown, setShown] = useState(firstIndex);
  const onChanged = useRef(props.onChanged);
  useLayoutEffect(() => {
    onChanged.current = props.onChanged;
  });

  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollLeft = firstIndex * ITEM_EXTENT;
  }, [firstIndex]);

  const comeOnto = (index: number) => {
    const clamped = Math.min(Math.max(index, 0), count - 1);
    if (clamped === current.current) return;
    current.current = clamped;
    setShown(clamped);
    const value = wheelValue(range, clamped);
    if (wheelHaptic(range, value)) getHaptics().impact('heavy');
    onChanged.current(value);
  };

  const onScroll = () => {
    const element = scroller.current;
    if (element) comeOnto(Math.round(element.scrollLeft / ITEM_EXTENT));
  };

  const moveTo = (index: number) => {
    const clamped = Math.min(Math.max(index, 0), count - 1);
    const element = scroller.current;
    if (element) element.scrollLeft = clamped * ITEM_EXTENT;
    comeOnto(clamped);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowRight: current.current + 1,
      ArrowUp: current.current + 1,
      ArrowLeft: current.current - 1,
      ArrowDown: current.current - 1,
      Home: 0,
      End: count - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    moveTo(target);
  };

  const value = wheelValue(range, shown);
  const marker = appAssetUrl(MARKER);
  return (
    <div className={styles.box} data-squeeze={wheelSqueeze(maxValue)}>
      {marker && <img className={styles.marker} src={marker} alt="" width={24} height={24} />}
      <div
        ref={scroller}
        className={styles.tape}
        role="slider"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={minValue}
        aria-valuemax={wheelValue(range, count - 1)}
        aria-valuenow={value}
        aria-valuetext={
          sliderType === 'duration'
            ? `${value} months`
            : wheelLabel({ ...range, labelInterval: 1 }, 'amount', value)
        }
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        data-testid={`custom-slider-${sliderType}`}
      >
        {Array.from({ length: count }, (_, i) => (
          <WeightPointer
            key={i}
            label={wheelLabel(range, sliderType, wheelValue(range, i))}
            long={i % labelInterval === 0}
          />
        ))}
      </div>
      <span className={styles.readingLine} aria-hidden="true" />
    </div>
  );
}
