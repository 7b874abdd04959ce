import type { CSSProperties } from 'react';
import { Alignments, gradientToCss, type LinearGradientToken } from '../../core/theme/gradient';
import { getHaptics } from '../../platform/links';
import { Color, Colors } from '../../utils/color';
import { textStyleCss } from '../style/widget_style';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import { buttonReset, tapButtonAttributes } from './button_base';
import { ButtonSpinner } from './button_spinner';
import { runTapAction, type TapCallback } from './run_tap_action';
import screenReader from '../style/visually_hidden.module.css';

const NAVY = new Color(0xff101b31);

/** The app's yellow gradient, from amber at the left edge to the accent yellow at the right. */
export const YELLOW_GRADIENT: LinearGradientToken = Object.freeze({
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: Object.freeze([new Color(0xffffbf00), new Color(0xffffda00)]),
});

/** The flat dark olive that screens pass together with `isEnabled` false. */
export const DISABLED_OLIVE_GRADIENT: LinearGradientToken = Object.freeze({
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: Object.freeze([new Color(0xff575422), new Color(0xff575422)]),
});

const GRADIENT_BUTTON_WIDTH = 160;
const GRADIENT_BUTTON_HEIGHT = 42;
/** How long the button takes to shrink to its loading circle and to grow back. */
const GRADIENT_BUTTON_RESIZE_MS = 500;

export interface OrvynGradientButtonProps {
  text: string;
  gradient?: LinearGradientToken;
  onTap?: TapCallback;
  /** Label colour while enabled; a disabled button's label is black whatever this says. */
  textColor?: Color;
  /** Shrinks the button to a circle with a spinner and ignores taps. */
  isLoading?: boolean;
  /** False ignores taps and draws the label black (the gradient is left as given). */
  isEnabled?: boolean;
  borderRadius?: BorderRadius;
  /** Spans its column instead of the fixed 160-pixel box (the loading circle stays a circle). */
  fullWidth?: boolean;
  testId?: string;
  /** What a screen reader says instead of `text`, when the text alone leaves out its unit. */
  accessibleLabel?: string;
}

/**
 * A fixed-size button filled with a gradient (yellow by default). While loading it shrinks over
 * 500 ms to a 42 × 42 circle holding a spinner, and grows back when loading ends.
 */
export function OrvynGradientButton({
  text,
  gradient = YELLOW_GRADIENT,
  onTap,
  textColor = NAVY,
  isLoading = false,
  isEnabled = true,
  borderRadius = 20,
  fullWidth = false,
  testId,
  accessibleLabel,
}: OrvynGradientButtonProps) {
  const active = isEnabled && !isLoading;

  const handleClick = () => {
    if (!active) return;
    getHaptics().impact('light');
    runTapAction(onTap, 'OrvynGradientButton');
  };

  const style: CSSProperties = {
    ...buttonReset,
    width: isLoading ? GRADIENT_BUTTON_HEIGHT : fullWidth ? '100%' : GRADIENT_BUTTON_WIDTH,
    height: GRADIENT_BUTTON_HEIGHT,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadii.toCss(borderRadius),
    background: gradientToCss(gradient),
    transition: `width ${GRADIENT_BUTTON_RESIZE_MS}ms linear`,
    ['--orvyn-ink-color' as string]: NAVY.withOpacity(0.12).toCss(),
    ['--orvyn-focus-color' as string]: gradient.colors[gradient.colors.length - 1]?.toCss() ?? '#FFFFFF',
  };

  const labelStyle: CSSProperties = {
    ...textStyleCss({
      textTheme: 'labelLarge',
      fontWeight: 500,
      color: isEnabled ? textColor : Colors.black,
    }),
    // A label longer than the fixed box takes a second line inside it rather than being cut.
    textAlign: 'center',
    lineHeight: 1.2,
    overflow: 'hidden',
  };

  return (
    <button
      {...tapButtonAttributes({ isEnabled, isLoading, accessibleLabel, testId })}
      onClick={handleClick}
      style={style}
    >
      {isLoading ? (
        <>
          <ButtonSpinner size={28} strokeWidth={4} color={NAVY.toCss()} />
          <span className={screenReader.visuallyHidden}>{text}</span>
        </>
      ) : (
        <span style={labelStyle}>{text}</span>
      )}
    </button>
  );
}
