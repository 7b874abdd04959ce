import type { CSSProperties, ReactNode } from 'react';
import { getHaptics } from '../../platform/links';
import { Color, Colors } from '../../utils/color';
import { LockOutlineIcon } from '../icons/chrome_icons';
import type { AppTextStyle } from '../style/app_text_style';
import { textStyleCss } from '../style/widget_style';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import { buttonReset, INK_CLASS } from './button_base';
import { ButtonSpinner } from './button_spinner';
import { runTapAction, type TapCallback } from './run_tap_action';
import styles from './orvyn_outlined_button.module.css';
import screenReader from '../style/visually_hidden.module.css';

const YELLOW = new Color(0xffffda00);

export interface OrvynOutlinedButtonProps {
  text: string;
  /** Laid over the theme's large label style in `textColor` at `fontSize`. */
  textStyle?: AppTextStyle;
  onTap?: TapCallback;
  /** The 1-wide outline. */
  borderColor?: Color;
  /** Label and icon colour. */
  textColor?: Color;
  /** Shows the spinner instead of the label; taps still run `onTap`. */
  isLoading?: boolean;
  showLeadingIcon?: boolean;
  showTrailingIcon?: boolean;
  /** Drawn at 18 in `textColor`; a lock outline when absent. */
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  borderRadius?: BorderRadius;
  fontSize?: number;
  height?: number;
  width?: number;
  /** Transparent when absent. */
  fillColor?: Color;
  testId?: string;
}

function IconSlot({ children, side }: { children: ReactNode; side: 'leading' | 'trailing' }) {
  return (
    <span
      data-icon={side}
      className={`${styles.iconSlot} ${side === 'leading' ? styles.leadingIcon : styles.trailingIcon}`}
    >
      {children}
    </span>
  );
}

/**
 * A fixed-size outlined button (also the action of the empty state). Unlike the filled buttons it
 * never refuses a tap: while loading it shows a spinner and a tap still runs `onTap`, after light
 * haptic feedback.
 */
export function OrvynOutlinedButton({
  text,
  textStyle,
  onTap,
  borderColor = YELLOW,
  textColor = YELLOW,
  isLoading = false,
  showLeadingIcon = false,
  showTrailingIcon = false,
  leadingIcon,
  trailingIcon,
  borderRadius = 20,
  fontSize = 16,
  height = 42,
  width = 160,
  fillColor = Colors.transparent,
  testId,
}: OrvynOutlinedButtonProps) {
  const handleClick = () => {
    getHaptics().impact('light');
    runTapAction(onTap, 'OrvynOutlinedButton');
  };

  const style: CSSProperties = {
    ...buttonReset,
    width,
    height,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    background: fillColor.toCss(),
    border: `1px solid ${borderColor.toCss()}`,
    borderRadius: BorderRadii.toCss(borderRadius),
    color: textColor.toCss(),
    transition: 'background-color 200ms',
    ['--orvyn-ink-color' as string]: textColor.withOpacity(0.16).toCss(),
    ['--orvyn-focus-color' as string]: borderColor.toCss(),
  };

  const labelStyle: CSSProperties = {
    ...textStyleCss({ textTheme: 'labelLarge', color: textColor, fontSize }, textStyle),
    textAlign: 'center',
    minWidth: 0,
  };

  return (
    <button
      type="button"
      className={INK_CLASS}
      data-testid={testId}
      aria-busy={isLoading || undefined}
      onClick={handleClick}
      style={style}
    >
      {isLoading ? (
        <>
          {/* The theme's progress colour: the app's accent. */}
          <ButtonSpinner size={28} strokeWidth={4} color="var(--theme-color-primary, #FFDA00)" />
          <span className={screenReader.visuallyHidden}>{text}</span>
        </>
      ) : (
        <>
          {showLeadingIcon && (
            <IconSlot side="leading">{leadingIcon ?? <LockOutlineIcon size={18} />}</IconSlot>
          )}
          <span style={labelStyle}>{text}</span>
          {showTrailingIcon && (
            <IconSlot side="trailing">{trailingIcon ?? <LockOutlineIcon size={18} />}</IconSlot>
          )}
        </>
      )}
    </button>
  );
}
