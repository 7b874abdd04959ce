import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../toolkit/navigation';
import { useTick } from '../animation/use_animation';
import { useBoxSize } from '../layout/use_box_size';
import { DonutFadeSequence } from './donut_fade_sequence';
import { donutSlices, placeholderSliceColor, shareText, sliceColor, type DataItem } from './donut_geometry';
import styles from './donut_chart_widget.module.css';
import { PieSlice } from './pie_slice';
import screenReader from '../style/visually_hidden.module.css';

export interface DonutChartWidgetProps {
  /** The parts, drawn clockwise from the top in list order. */
  readonly dataset: readonly DataItem[];
  /** Fade-in time of each slice, in milliseconds; 0 shows the ring at once. */
  readonly duration: number;
  /** Shown in the centre disc, scaled down when it does not fit. */
  readonly child?: ReactNode;
  /** The chart's accessible name. */
  readonly label?: string;
  /** The screen's class for the chart's box (its size, its place); by default a square as wide as its container. */
  readonly className?: string;
  /** Styles of the chart's box known only at run time. */
  readonly style?: CSSProperties;
}

function describe(dataset: readonly DataItem[]): string[] {
  const total = dataset.reduce((sum, item) => sum + item.value, 0);
  const parts = dataset.map(
    (item, i) => `${item.label ?? `Part ${i + 1}`}: ${item.valueText ?? shareText(item.value)}`,
  );
  // Parts that name their amounts leave no share of a whole to speak of.
  const shares = dataset.every((item) => item.valueText === undefined);
  if (shares && total < 1 - 1e-9) parts.push(`Remaining: ${shareText(1 - total)}`);
  return parts;
}

/** Scales its content down, never up, to fit the box it is centred in. */
function ScaleDown({ children }: { children: ReactNode }) {
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const area = useBoxSize(areaRef);
  const content = useBoxSize(contentRef);
  const scale =
    area && content && content.width > 0 && content.height > 0
      ? Math.min(1, area.width / content.width, area.height / content.height)
      : 1;
  return (
    <div ref={areaRef} className={styles.childArea}>
      <div
        ref={contentRef}
        data-part="donut-child"
        className={styles.child}
        style={{ transform: `translate(-50%, -50%)${scale < 1 ? ` scale(${scale})` : ''}` }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A ring of coloured slices, one per part of a whole, around a frosted disc that holds the
 * caller's view. When the view is first shown the slices fade in one after another over a muted
 * placeholder ring, which goes once the last slice is in.
 *
 * The fades are made for the first list the chart gets: a later list is drawn with the fades of
 * the same positions, so once they have run it shows at once.
 */
export function DonutChartWidget({
  dataset,
  duration,
  child,
  label = 'Donut chart',
  className,
  style,
}: DonutChartWidgetProps) {
  const [sequence] = useState(
    () => new DonutFadeSequence(dataset.length, prefersReducedMotion() ? 0 : Math.max(0, duration)),
  );
  useTick(sequence, () => sequence.version);
  // Started before the first paint, so a ring without animation never shows its placeholder.
  useLayoutEffect(() => {
    sequence.start();
    return () => sequence.stop();
  }, [sequence]);

  const slices = useMemo(() => donutSlices(dataset), [dataset]);
  const lastFade = Math.max(0, dataset.length - 1);
  const parts = describe(dataset);

  return (
    <figure
      aria-label={label}
      data-part="donut-chart"
      className={className === undefined ? styles.chart : `${styles.chart} ${className}`}
      style={style}
    >
      {!sequence.finished && (
        <div data-part="placeholder-ring">
          {slices.map((slice, i) => (
            <PieSlice
              key={i}
              color={placeholderSliceColor(slice)}
              startAngle={slice.startAngle}
              sweepAngle={slice.sweepAngle}
            />
          ))}
        </div>
      )}
      <div data-part="ring">
        {slices.map((slice, i) => (
          <PieSlice
            key={i}
            color={sliceColor(dataset, slice)}
            startAngle={slice.startAngle}
            sweepAngle={slice.sweepAngle}
            opacity={sequence.opacityAt(slice.itemIndex ?? lastFade)}
          />
        ))}
      </div>
      <div data-part="centre-disc" className={styles.centreDisc}>
        {child !== undefined && child !== null && <ScaleDown>{child}</ScaleDown>}
      </div>
      <ul className={screenReader.visuallyHidden}>
        {parts.map((part, i) => (
          <li key={i}>{part}</li>
        ))}
      </ul>
    </figure>
  );
}
