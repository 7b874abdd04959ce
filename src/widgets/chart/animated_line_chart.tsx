import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { prefersReducedMotion } from '../../toolkit/navigation';
import { Colors } from '../../utils/color';
import { Tween } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { useAnimationController, useTick } from '../animation/use_animation';
import { appTextStyleCss } from '../style/app_text_style';
import { useBoxSize } from '../layout/use_box_size';
import {
  BOX_LINE_STEP_PX,
  GRID_COLOR,
  HIGHLIGHT_BOX_COLOR,
  HIGHLIGHT_INNER_COLOR,
  HIGHLIGHT_INNER_RADIUS_PX,
  HIGHLIGHT_OUTER_COLOR,
  HIGHLIGHT_OUTER_RADIUS_PX,
  LINE_STROKE_PX,
  POINT_RADIUS_PX,
  formatChartDate,
  gridLines,
  highlightAt,
  highlightBoxLayout,
  paintedLines,
  type TapText,
} from './chart_painter';
import { DateTimeChartPoint, type LineChart } from './line_chart';
import styles from './animated_line_chart.module.css';
import screenReader from '../style/visually_hidden.module.css';

/** How long the lines take to grow when the view is first shown. */
const LINE_CHART_GROW_MS = 700;
/** The chart is laid out taller than its box, so its lowest grid line sits lower down. */
const LAYOUT_HEIGHT_FACTOR = 1.3;

const easeIn = Curves.easeIn;

const boxTextStyle: CSSProperties = {
  ...appTextStyleCss({ textTheme: 'bodySmall', color: Colors.white, fontWeight: 400 }),
  position: 'absolute',
  whiteSpace: 'pre',
  textAlign: 'right',
  direction: 'ltr',
};

export interface AnimatedLineChartProps {
  readonly chart: LineChart;
  /** The text of one line of the touch box, from the point's date, its value and its line's unit. */
  readonly tapText: TapText;
  /** The chart's accessible name. */
  readonly label?: string;
  /** Shown when the chart has a series without points, which cannot be drawn. */
  readonly emptyText?: string;
}

/** The texts of every point of every line, for readers who cannot see the chart. */
function pointTexts(chart: LineChart, tapText: TapText): string[][] {
  return chart.lines.map((line) =>
    line.points.map((point) =>
      tapText(point instanceof DateTimeChartPoint ? formatChartDate(point.dateTime) : '', point.y, line.unit),
    ),
  );
}

function summaryOf(texts: readonly (readonly string[])[]): string {
  return texts
    .map((line, i) => {
      const name = texts.length > 1 ? `line ${i + 1}: ` : '';
      return line.length === 1 ? `${name}${line[0]}` : `${name}from ${line[0]} to ${line[line.length - 1]}`;
    })
    .join('; ');
}

/**
 * Dated lines on a horizontal grid that grow from their first point when the view is created, with
 * a box of caller-formatted texts for the points nearest to a finger that rests on or drags across
 * the chart. Vertical drags are left to the page so it still scrolls. With the keyboard, the arrow
 * keys step through the points and Escape hides the box.
 *
 * The lines grow only once per view: a caller that wants them to grow again mounts a new view.
 */
export function AnimatedLineChart({
  chart,
  tapText,
  label = 'Line chart',
  emptyText = 'No data to show',
}: AnimatedLineChartProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(boxRef);
  const controller = useAnimationController(LINE_CHART_GROW_MS);
  const [animation] = useState(() => new Tween(0, 1).animate(controller, easeIn));
  const progress = useTick(controller, () => animation.value);
  const [highlightX, setHighlightX] = useState<number | null>(null);
  const [keyIndex, setKeyIndex] = useState<number | null>(null);
  const hintId = useId();

  useEffect(() => {
    // Without motion the lines are simply there: a run from its end completes at once.
    void controller.forward(prefersReducedMotion() ? 1 : undefined);
    return () => controller.stop();
  }, [controller]);

  const drawable = chart.isDrawable;
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // Laid out once per size; every frame below only reads the prepared positions.
  const layout = useMemo(() => {
    if (!drawable || width <= 0 || height <= 0) return null;
    chart.initialize(width, height * LAYOUT_HEIGHT_FACTOR);
    return { grid: gridLines(chart, width), complete: paintedLines(chart, 1) };
  }, [chart, drawable, width, height]);
  const lines = layout ? (progress >= 1 ? layout.complete : paintedLines(chart, progress)) : [];
  const highlight = layout && highlightX !== null ? highlightAt(chart, highlightX, tapText) : null;

  const texts = useMemo(() => (drawable ? pointTexts(chart, tapText) : []), [chart, drawable, tapText]);
  const name = drawable ? `${label}: ${summaryOf(texts)}` : `${label}: ${emptyText}`;

  const panelRef = useRef<HTMLDivElement>(null);
  // The box's size depends on its texts, which only the browser can measure.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (!panel || !highlight) return;
    const spans = [...panel.querySelectorAll<HTMLElement>('[data-part="box-text"]')];
    const box = highlightBoxLayout(
      highlight.points,
      { width, height, bottomInset: chart.axisOffSetWithPadding },
      {
        widestTextWidth: Math.max(0, ...spans.map((span) => span.getBoundingClientRect().width)),
        lineHeight: spans[0]?.getBoundingClientRect().height ?? 0,
        lineCount: spans.length,
      },
    );
    Object.assign(panel.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    spans.forEach((span, i) => {
      span.style.left = `${box.textOrigins[i].x - box.left}px`;
      span.style.top = `${box.textOrigins[i].y - box.top}px`;
    });
  });

  const relativeX = (event: PointerEvent<HTMLDivElement>) =>
    event.clientX - event.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setKeyIndex(null);
    setHighlightX(relativeX(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (highlightX === null || keyIndex !== null) return;
    setHighlightX(relativeX(event));
  };
  const hide = () => {
    setHighlightX(null);
    setKeyIndex(null);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!layout) return;
    const points = chart.highlightPoints(0);
    const last = points.length - 1;
    let next: number | null;
    switch (event.key) {
      case 'ArrowRight':
        next = keyIndex === null ? 0 : Math.min(last, keyIndex + 1);
        break;
      case 'ArrowLeft':
        next = keyIndex === null ? last : Math.max(0, keyIndex - 1);
        break;
      case 'Home':
        next = 0;
        break;
      case 'End':
        next = last;
        break;
      case 'Escape':
        if (highlightX === null) return;
        hide();
        event.preventDefault();
        return;
      default:
        return;
    }
    event.preventDefault();
    setKeyIndex(next);
    setHighlightX(points[next].chartPoint.x);
  };

  return (
    <figure className={styles.figure}>
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the arrow keys read the chart point by point, as its hint says */}
      <div
        ref={boxRef}
        role="img"
        aria-label={name}
        aria-describedby={drawable ? hintId : undefined}
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the arrow keys read the chart point by point, as its hint says
        tabIndex={drawable ? 0 : undefined}
        data-part="line-chart"
        onPointerDown={drawable ? onPointerDown : undefined}
        onPointerMove={onPointerMove}
        onPointerUp={hide}
        onPointerCancel={hide}
        onLostPointerCapture={hide}
        onKeyDown={onKeyDown}
        onBlur={hide}
        className={styles.chart}
      >
        {drawable ? (
          layout && (
            <svg aria-hidden="true" width={width} height={height} className={styles.plot}>
              <g data-part="grid" stroke={GRID_COLOR.toCss()} strokeWidth={1}>
                {layout.grid.map((line) => (
                  <line key={line.y} x1={line.x1} x2={line.x2} y1={line.y} y2={line.y} />
                ))}
              </g>
              {lines.map((line, i) => (
                <g
                  key={i}
                  data-part="line"
                  stroke={line.color.toCss()}
                  strokeWidth={LINE_STROKE_PX}
                  fill="none"
                >
                  <path d={line.d} />
                  {line.dots.map((dot, j) => (
                    <circle key={j} cx={dot.x} cy={dot.y} r={POINT_RADIUS_PX} />
                  ))}
                </g>
              ))}
              {highlight?.points.map((point, i) => (
                <g key={i} data-part="highlight">
                  <circle
                    cx={point.x}
                    cy={point.y}
                    r={HIGHLIGHT_OUTER_RADIUS_PX}
                    fill={HIGHLIGHT_OUTER_COLOR.toCss()}
                  />
                  <circle
                    cx={point.x}
                    cy={point.y}
                    r={HIGHLIGHT_INNER_RADIUS_PX}
                    fill={HIGHLIGHT_INNER_COLOR.toCss()}
                  />
                </g>
              ))}
            </svg>
          )
        ) : (
          <div className={styles.axisLabels} style={appTextStyleCss({ textTheme: 'bodySmall' })}>
            {emptyText}
          </div>
        )}
        {highlight && (
          <div
            ref={panelRef}
            aria-hidden="true"
            data-part="touch-box"
            className={styles.box}
            style={{ background: HIGHLIGHT_BOX_COLOR.toCss() }}
          >
            {highlight.texts.map((text, i) => (
              <span key={i} data-part="box-text" style={{ ...boxTextStyle, top: 5 + BOX_LINE_STEP_PX * i }}>
                {text}
              </span>
            ))}
          </div>
        )}
      </div>
      {drawable && (
        <>
          <p id={hintId} className={screenReader.visuallyHidden}>
            Use the left and right arrow keys to read the points.
          </p>
          <div role="status" className={screenReader.visuallyHidden}>
            {keyIndex !== null && highlight ? highlight.texts.join('; ') : ''}
          </div>
          <div className={screenReader.visuallyHidden}>
            {texts.map((line, i) => (
              <ul key={i} aria-label={texts.length > 1 ? `${label}, line ${i + 1}` : label}>
                {line.map((text, j) => (
                  <li key={j}>{text}</li>
                ))}
              </ul>
            ))}
          </div>
        </>
      )}
    </figure>
  );
}
