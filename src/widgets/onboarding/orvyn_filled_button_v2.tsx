import type { CSSProperties, ReactNode } from 'react';
import { getHaptics } from '../../platform/links';
import { Colors, type Color } from '../../utils/color';
import type { AppTextStyle } from '../style/app_text_style';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import { buttonReset, tapButtonAttributes } from '../buttons/button_base';
import { ButtonSpinner } from '../buttons/button_spinner';
import { runTapAction, type TapCallback } from '../buttons/run_tap_action';
import { insetsCss, textStyleCss, type EdgeInsets } from '../style/widget_style';
import styles from './onboarding_widgets.module.css';
import screenReader from '../style/visually_hidden.module.css';

const SPINNER_COLOR = '#FFDA00';

export interface OrvynFilledButtonV2Props {
  /** Fixed width; absent, as wide as the content. `Infinity` takes the full width. */
  readonly width?: number;
  readonly height?: number;
  readonly label: string;
  readonly backgroundColor: Color;
  /** The label's colour; black when absent. Not used when `textStyle` is given. */
  readonly textColor?: Color;
  readonly enabled?: boolean;
  /** Replaces the label by a spinner and ignores taps. */
  readonly loading?: boolean;
  readonly onPressed: TapCallback;
  readonly borderRadius?: BorderRadius;
  readonly padding?: EdgeInsets;
  /** Shown after the label, 10 apart. */
  readonly trailing?: ReactNode;
  /** Replaces the default label style (title-large, weight 700, in the text colour) entirely. */
  readonly textStyle?: AppTextStyle;
  readonly testId?: string;
}

/**
 * The onboarding kit's filled button, used well beyond onboarding. It runs `onPressed` only while
 * enabled and not loading, after a light haptic impact; otherwise it shows the disabled look.
 */
export function OrvynFilledButtonV2({
  width,
  height,
  label,
  backgroundColor,
  textColor,
  enabled = true,
  loading = false,
  onPressed,
  borderRadius = 0,
  padding = 0,
  trailing,
  textStyle,
  testId,
}: OrvynFilledButtonV2Props) {
  const active = enabled && !loading;
  const attributes = tapButtonAttributes({ isEnabled: enabled, isLoading: loading, testId });
  const handleClick = () => {
    if (!active) return;
    getHaptics().impact('light');
    runTapAction(onPressed, 'OrvynFilledButtonV2');
  };
  const style: CSSProperties = {
    ...buttonReset,
    width: width === undefined ? 'fit-content' : width === Infinity ? '100%' : width,
    height,
    padding: insetsCss(padding),
    borderRadius: BorderRadii.toCss(borderRadius),
    background: backgroundColor.toCss(),
  };
  const ownStyle: CSSProperties =
    textStyle === undefined ? { color: (textColor ?? Colors.black).toCss() } : textStyleCss({}, textStyle);
  // A disabled button's label takes the disabled look's colour.
  const labelStyle: CSSProperties = enabled ? ownStyle : { ...ownStyle, color: undefined };
  return (
    <button
      {...attributes}
      className={`${attributes.className} ${styles.filledButton}`}
      onClick={handleClick}
      style={style}
    >
      {loading ? (
        <>
          <ButtonSpinner size={28} strokeWidth={4} color={SPINNER_COLOR} />
          <span className={screenReader.visuallyHidden}>{label}</span>
        </>
      ) : (
        <span className={styles.filledContent}>
          <span className={textStyle === undefined ? styles.filledLabel : undefined} style={labelStyle}>
            {label}
          </span>
          {trailing}
        </span>
      )}
    </button>
  );
}
