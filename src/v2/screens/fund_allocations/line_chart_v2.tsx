import { area, line } from 'd3-shape';
import { useId, useRef, useState, type PointerEvent } from 'react';
import type { Datum } from '../../../model/create_goal/product_response_model';
import type { Color } from '../../../utils/color';
import { dateDDMMMYYYYFormat } from '../../../utils/date_format';
import type { IsoDateTime } from '../../../utils/iso_date_time';
import styles from './fund_allocations.module.css';

const WIDTH = 320;
const HEIGHT = 180;
const TOUCH_RADIUS_PX = 10;

/** A real number as the chart prints it: at least one decimal digit (120 reads "120.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The points the chart can draw: those with a date and a value, in their order. */
function chartPoints(data: readonly Datum[]): { x: number; y: number; date: Date }[] {
  const complete = data.filter(
    (d): d is Datum & { date: IsoDateTime; value: number } => d.date !== undefined && d.value !== undefined,
  );
  return complete.map((d, i) => ({ x: i, y: d.value, date: d.date.toDate() }));
}

/** The tooltip of a touched value: the date of the first point with that value, then the value. */
export function tooltipText(points: readonly { y: number; date: Date }[], value: number): string {
  const first = points.find((p) => p.y === value) ?? points[0];
  return `${first ? dateDDMMMYYYYFormat.format(first.date) : ''}, ${realText(value)}`;
}

export interface LineChartV2Props {
  readonly color: Color;
  readonly data: readonly Datum[];
}

/**
 * One fund's past value: a line over a soft fill in the fund's colour, dashed level lines, and
 * the date and value of the point nearest the finger. Points without a date or a value are left
 * out, as the chart can neither place nor name them.
 */
export function LineChartV2({ color, data }: LineChartV2Props) {
  const gradientId = useId();
  // The fill is made once, from the first colour the chart was given.
  const [gradient] = useState(() => [color.withOpacity(0.4).toCss(), color.withOpacity(0.1).toCss()]);
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const svg = useRef<SVGSVGElement>(null);
  const points = chartPoints(data);
  const maxX = Math.max(points.length - 1, 1);
  const ys = points.map((p) => p.y);
  const minY = ys.length ? Math.min(...ys) : 0;
  const maxY = ys.length ? Math.max(...ys) : 1;
  const spanY = maxY - minY || 1;
  const sx = (x: number) => (x / maxX) * WIDTH;
  const sy = (y: number) => HEIGHT - ((y - minY) / spanY) * HEIGHT;
  const path =
    line<{ x: number; y: number }>()
      .x((p) => sx(p.x))
      .y((p) => sy(p.y))(points) ?? '';
  const fill =
    area<{ x: number; y: number }>()
      .x((p) => sx(p.x))
      .y0(HEIGHT)
      .y1((p) => sy(p.y))(points) ?? '';
  // Level lines at a step of as many units as there are points.
  const step = points.length;
  const levels: number[] = [];
  if (step > 0)
    for (let v = Math.ceil(minY / step) * step; v <= maxY && levels.length < 50; v += step) levels.push(v);

  const onPointer = (event: PointerEvent<SVGSVGElement>) => {
    const box = svg.current?.getBoundingClientRect();
    if (!box || points.length === 0) return;
    const x = ((event.clientX - box.left) / box.width) * WIDTH;
    const nearest = points.reduce((best, p) => (Math.abs(sx(p.x) - x) < Math.abs(sx(best.x) - x) ? p : best));
    const pixels = (Math.abs(sx(nearest.x) - x) / WIDTH) * box.width;
    setTouched(pixels <= TOUCH_RADIUS_PX ? nearest.x : undefined);
  };
  const point = touched === undefined ? undefined : points[touched];

  return (
    <div className={styles.chart}>
      <svg
        ref={svg}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="none"
        role="img"
        aria-label={`Fund value over ${points.length} points`}
        onPointerMove={onPointer}
        onPointerDown={onPointer}
        onPointerLeave={() => setTouched(undefined)}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={gradient[0]} />
            <stop offset="1" stopColor={gradient[1]} />
          </linearGradient>
        </defs>
        {levels.map((v) => (
          <line
            key={v}
            x1={0}
            x2={WIDTH}
            y1={sy(v)}
            y2={sy(v)}
            className={styles.level}
            strokeDasharray="10 10"
          />
        ))}
        <path d={fill} fill={`url(#${gradientId})`} className={styles.transition} />
        <path
          d={path}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={2}
          className={styles.transition}
          vectorEffect="non-scaling-stroke"
        />
        <line x1={0} x2={WIDTH} y1={HEIGHT} y2={HEIGHT} className={styles.level} />
      </svg>
      {point ? (
        <span className={styles.tooltip} style={{ left: `${(sx(point.x) / WIDTH) * 100}%` }} role="status">
          {tooltipText(points, point.y)}
        </span>
      ) : null}
    </div>
  );
}
