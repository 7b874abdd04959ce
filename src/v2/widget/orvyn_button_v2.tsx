import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { Alignments } from '../../core/theme/gradient';
import { getHaptics } from '../../platform/links';
import { Color, Colors } from '../../utils/color';
import { buttonReset, tapButtonAttributes } from '../../widgets/buttons/button_base';
import { runTapAction, type TapCallback } from '../../widgets/buttons/run_tap_action';
import type { AppTextStyle } from '../../widgets/style/app_text_style';
import { colorCss, textStyleCss, withOpacityCss, type EdgeInsets } from '../../widgets/style/widget_style';
import { useHoldWhileScrolling, useOnScreen } from '../../widgets/animation/use_on_screen';
import { GradientBorderPainter, type BorderGradient } from './gradient_border_painter';
import { GradientText } from './gradient_text';
import styles from './orvyn_button_v2.module.css';

const PILL_RADIUS = 120;
const DISABLED_FILL = new Color(0xff161616).withOpacity(0.5);

type FrameListener = (now: number) => void;

const NO_ELEMENT: RefObject<Element | null> = { current: null };

// Every repeating value reads one frame loop, so a screen full of them asks for one frame callback,
// and the loop stops when the last one stops.
const frameListeners = new Set<FrameListener>();
let frameRequest = 0;

function runFrame(now: number) {
  frameRequest = 0;
  for (const listener of [...frameListeners]) listener(now);
  if (frameListeners.size > 0) frameRequest = requestAnimationFrame(runFrame);
}

function onEveryFrame(listener: FrameListener): () => void {
  frameListeners.add(listener);
  if (frameRequest === 0) frameRequest = requestAnimationFrame(runFrame);
  return () => {
    frameListeners.delete(listener);
    if (frameListeners.size === 0 && frameRequest !== 0) {
      cancelAnimationFrame(frameRequest);
      frameRequest = 0;
    }
  };
}

/**
 * A value that runs from 0 to 1 and again while `running`, once per `durationMs`, and stays where
 * it is when stopped; a restart carries on from there. Given the element that shows it, the value
 * also stands still while that element is off screen, where nobody sees it turn.
 */
export function useRepeatingValue(
  running: boolean,
  durationMs: number,
  shownIn?: RefObject<Element | null>,
): number {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const onScreen = useOnScreen(shownIn ?? NO_ELEMENT);
  const moving = running && (shownIn === undefined || onScreen.shown);
  useEffect(() => {
    if (!moving) return;
    let last: number | undefined;
    return onEveryFrame((now) => {
      if (last !== undefined) {
        current.current = (current.current + (now - last) / durationMs) % 1;
        setValue(current.current);
      }
      last = now;
    });
  }, [moving, durationMs]);
  return value;
}

/**
 * The outline gradient: while animating, a sweep from fill to outline colour whose highlight grows
 * and turns once per cycle (`t` is the cycle's progress); otherwise a plain outline.
 */
function buttonV2OutlineGradient(
  animating: boolean,
  t: number,
  fill: string,
  outline: string,
): BorderGradient {
  if (!animating) {
    return { kind: 'linear', begin: { x: -1, y: -1 }, end: { x: 1, y: 1 }, colors: [outline, outline] };
  }
  return {
    kind: 'sweep',
    center: Alignments.center,
    startAngle: Math.PI,
    endAngle: 6,
    colors: [fill, outline],
    stops: [0, t],
    rotation: 6 * t,
  };
}

const degrees = (radians: number) => Math.round(((radians * 180) / Math.PI) * 1000) / 1000;

/** The cycle's progress, 0 to 1, which the outline's CSS animation turns (see the stylesheet). */
const TURN = 'var(--orvyn-outline-turn, 0)';

/**
 * The turning outline of `buttonV2OutlineGradient` with its progress read from the stylesheet: the
 * browser turns it on its own animation clock, so a turning button asks for no script and no
 * render per frame.
 */
export function turningOutlineCss(fill: string, outline: string): string {
  const start = degrees(Math.PI);
  return (
    `conic-gradient(from calc(90deg + ${TURN} * ${degrees(6)}deg) at 50% 50%, ` +
    `${fill} ${start}deg, ${outline} calc(${start}deg + ${TURN} * ${degrees(6 - Math.PI)}deg))`
  );
}

// The CSS animation is there from the start and only paused and resumed, so a turn that stops
// stays where it is and a restart carries on from there. Off screen it waits too, and while the
// page scrolls: nobody sees it.
function AnimatedOutline({
  animating,
  fill,
  outline,
  shownIn,
}: {
  animating: boolean;
  fill: string;
  outline: string;
  shownIn: RefObject<HTMLElement | null>;
}) {
  // Only a turning outline watches the screen: a still one has nothing to stop.
  const onScreen = useOnScreen(animating ? shownIn : NO_ELEMENT);
  const turning = animating && onScreen.shown;
  useHoldWhileScrolling(shownIn, turning);
  return (
    <GradientBorderPainter
      gradient={buttonV2OutlineGradient(animating, 0, fill, outline)}
      image={animating ? turningOutlineCss(fill, outline) : undefined}
      className={turning ? `${styles.outline} ${styles.turning}` : styles.outline}
      radius={PILL_RADIUS}
    />
  );
}

interface OrvynButtonV2BaseProps {
  /** Fill while enabled; the theme's background colour when absent. */
  backgroundColor?: Color;
  /** Outline colour (and the splash, at 10 %); the theme's on-background colour when absent. */
  foregroundColor?: Color;
  /** Turns the outline and ignores taps. */
  isLoading?: boolean;
  /** Turns the outline while still taking taps. */
  animateBorder?: boolean;
  onTap?: TapCallback;
  showShadow?: boolean;
  textStyle?: AppTextStyle;
  padding?: EdgeInsets;
  /** Draw the label through a vertical gradient. */
  useGradientText?: boolean;
  /** False ignores taps and dims the fill and the label. */
  isEnabled?: boolean;
  /** Label colour when `useGradientText` is false. */
  textColor?: Color;
  /** The button's accessible name when `child` is not plain text. */
  accessibleLabel?: string;
  testId?: string;
}

export type OrvynButtonV2Props = OrvynButtonV2BaseProps &
  ({ text: string; child?: ReactNode } | { text?: string; child: ReactNode });

/**
 * A side's inset that holds on a phone at least 390 px wide and gives way as the window narrows (a
 * small phone, or zoom), down to 8 px: the label keeps the room it needs instead of being cut.
 */
function sideInsetCss(side: number): string {
  if (side <= 8) return `${side}px`;
  return `clamp(8px, ${side}px - (390px - 100vw) * 0.22, ${side}px)`;
}

/** The button's insets: its top and bottom as given, its sides yielding on a narrow window. */
function buttonInsetsCss(padding: EdgeInsets): string {
  if (typeof padding === 'number') return `${padding}px ${sideInsetCss(padding)}`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return `${top}px ${sideInsetCss(right)} ${bottom}px ${sideInsetCss(left)}`;
}

/**
 * The second generation's pill button: a thin glowing outline that becomes a turning sweep of
 * light while `isLoading` (or `animateBorder`). A tap runs `onTap` and then gives medium haptic
 * feedback; the button does not wait for the action.
 */
export function OrvynButtonV2({
  backgroundColor,
  foregroundColor,
  isLoading = false,
  animateBorder = false,
  onTap,
  child,
  text,
  showShadow = true,
  textStyle,
  padding = { left: 72, right: 72, top: 16, bottom: 16 },
  useGradientText = true,
  isEnabled = true,
  textColor,
  accessibleLabel,
  testId,
}: OrvynButtonV2Props) {
  const fill = colorCss(backgroundColor, 'var(--theme-color-background)');
  const outline = colorCss(foregroundColor, 'var(--theme-color-on-background)');
  const shownFill = isEnabled ? fill : DISABLED_FILL.toCss();
  const active = isEnabled && !isLoading;
  const frame = useRef<HTMLSpanElement>(null);

  const handleClick = () => {
    if (!active) return;
    runTapAction(onTap, 'OrvynButtonV2');
    getHaptics().impact('medium');
  };

  let label: ReactNode = child;
  if (label === undefined && text !== undefined) {
    if (useGradientText) {
      label = (
        <GradientText
          as="span"
          text={text}
          textAlign="center"
          begin={Alignments.topCenter}
          end={Alignments.bottomCenter}
          style={
            textStyle ?? {
              textTheme: 'titleMedium',
              color: isEnabled ? Colors.white : Colors.white.withOpacity(0.7),
            }
          }
        />
      );
    } else {
      label = (
        <span
          className={styles.label}
          style={textStyleCss({ textTheme: 'titleMedium', color: textColor }, textStyle)}
        >
          {text}
        </span>
      );
    }
  }

  const buttonStyle: CSSProperties = {
    ...buttonReset,
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    padding: buttonInsetsCss(padding),
    borderRadius: PILL_RADIUS,
    background: shownFill,
    boxShadow: showShadow ? '1px 1px 20px #000000' : 'none',
    ['--orvyn-ink-color' as string]: withOpacityCss(outline, 0.1),
    ['--orvyn-focus-color' as string]: outline,
  };

  return (
    <span ref={frame} data-button-v2="" className={styles.button} style={{ borderRadius: PILL_RADIUS }}>
      <AnimatedOutline
        animating={isLoading || animateBorder}
        fill={shownFill}
        outline={outline}
        shownIn={frame}
      />
      <button
        {...tapButtonAttributes({ isEnabled, isLoading, accessibleLabel, testId })}
        onClick={handleClick}
        style={buttonStyle}
      >
        {label}
      </button>
    </span>
  );
}
