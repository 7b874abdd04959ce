import type { CSSProperties, ReactNode } from 'react';
import { getHaptics } from '../../platform/links';
import { Color } from '../../utils/color';
import type { AppTextStyle } from '../style/app_text_style';
import { insetsCss, textStyleCss, type EdgeInsets } from '../style/widget_style';
import { BorderRadii, type BorderRadius } from '../style/border_radius';
import { buttonReset, tapButtonAttributes } from './button_base';
import { ButtonSpinner } from './button_spinner';
import { runTapAction, type TapCallback } from './run_tap_action';
import styles from './orvyn_button.module.css';
import screenReader from '../style/visually_hidden.module.css';

const YELLOW = new Color(0xffffda00);
const NAVY = new Color(0xff101b31);

/** The theme's button height: the button is at least this high. */
const THEME_BUTTON_HEIGHT = 36;

// The raised look of an enabled material button (elevation 2); a disabled one lies flat.
const RAISED_SHADOW =
  '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)';

interface OrvynButtonBaseProps {
  onTap: TapCallback;
  /** Fill; the app's yellow when absent. Disabled and loading show it at 50 % opacity. */
  backgroundColor?: Color;
  /** Label and spinner colour; the dark navy when absent. */
  textColor?: Color;
  /** Laid over the theme's large label style in `textColor`. */
  textStyle?: AppTextStyle;
  /** Shows the spinner and ignores taps (the button stays focusable and says it is busy). */
  isLoading?: boolean;
  /** False ignores taps and shows the disabled fill. */
  isEnabled?: boolean;
  /** Minimum width; absent, the button takes the full width its parent allows. */
  width?: number;
  /** Minimum height; absent, the theme's button height. */
  height?: number;
  borderRadius?: BorderRadius;
  /** A picture before the label (as a rule an `OrvynNetworkImage`), in an `imageWidth` × `imageHeight` box. */
  leadingImage?: ReactNode;
  imageWidth?: number;
  imageHeight?: number;
  padding?: EdgeInsets;
  textAlign?: CSSProperties['textAlign'];
  /** The button's accessible name when `content` is not plain text. */
  accessibleLabel?: string;
  testId?: string;
}

export type OrvynButtonProps = OrvynButtonBaseProps &
  (
    | { text: string; content?: ReactNode }
    | {
        text?: string;
        /** Shown instead of the label text. */
        content: ReactNode;
      }
  );

/**
 * The first generation's filled call-to-action button. The caller owns `isLoading` and
 * `isEnabled` (usually computed values of its store); a tap gives light haptic feedback and then
 * runs `onTap`, which the button does not wait for.
 */
export function OrvynButton({
  onTap,
  text,
  content,
  backgroundColor = YELLOW,
  textColor = NAVY,
  textStyle,
  isLoading = false,
  isEnabled = true,
  width,
  height = THEME_BUTTON_HEIGHT,
  borderRadius = 20,
  leadingImage,
  imageWidth = 24,
  imageHeight = 24,
  padding = { left: 32, right: 32, top: 12, bottom: 12 },
  textAlign,
  accessibleLabel,
  testId,
}: OrvynButtonProps) {
  const active = isEnabled && !isLoading;
  const fill = active ? backgroundColor : backgroundColor.withOpacity(0.5);

  const handleClick = () => {
    if (!active) return;
    getHaptics().impact('light');
    runTapAction(onTap, 'OrvynButton');
  };

  const labelStyle: CSSProperties = {
    ...textStyleCss({ textTheme: 'labelLarge', color: textColor }, textStyle),
    textAlign,
  };

  const style: CSSProperties = {
    ...buttonReset,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: width === undefined ? '100%' : 'fit-content',
    minWidth: width,
    maxWidth: '100%',
    minHeight: height,
    padding: insetsCss(padding),
    borderRadius: BorderRadii.toCss(borderRadius),
    background: fill.toCss(),
    color: textColor.toCss(),
    boxShadow: active ? RAISED_SHADOW : 'none',
    ['--orvyn-ink-color' as string]: textColor.withOpacity(0.12).toCss(),
    ['--orvyn-focus-color' as string]: backgroundColor.toCss(),
  };

  const attributes = tapButtonAttributes({ isEnabled, isLoading, accessibleLabel, testId });
  return (
    <button
      {...attributes}
      className={`${attributes.className} ${styles.button}`}
      onClick={handleClick}
      style={style}
    >
      {isLoading ? (
        <>
          <span className={styles.spinner}>
            <ButtonSpinner size={16} strokeWidth={2} color={textColor.toCss()} />
          </span>
          {text !== undefined && <span className={screenReader.visuallyHidden}>{text}</span>}
        </>
      ) : (
        <span className={styles.content}>
          {leadingImage !== undefined && (
            <span className={styles.leadingImage} style={{ width: imageWidth, height: imageHeight }}>
              {leadingImage}
            </span>
          )}
          <span className={styles.label}>
            {content ?? <span style={{ ...labelStyle, display: 'block' }}>{text}</span>}
          </span>
        </span>
      )}
    </button>
  );
}
