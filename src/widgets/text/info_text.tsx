import type { CSSProperties } from 'react';
import { Color } from '../../utils/color';
import type { AppTextStyle } from '../style/app_text_style';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { runTapAction, type TapCallback } from '../buttons/run_tap_action';
import { InfoOutlineRoundedIcon } from '../icons/small_icons';
import { textStyleCss } from '../style/widget_style';

const LABEL_GREY = new Color(0xff9fa3ac);
const ICON_COLOR = new Color(0xffe4e9f5);
const DEFAULT_STYLE: AppTextStyle = { textTheme: 'bodyMedium', color: LABEL_GREY, fontWeight: 400 };

export interface InfoTextProps {
  readonly text: string;
  /** Default the theme's medium body style in 0xFF9FA3AC, weight 400. */
  readonly style?: AppTextStyle;
  /** Run on a tap anywhere on the row (callers open an explanation sheet). */
  readonly onTap?: TapCallback;
}

/**
 * A label followed by a small info icon. With an action the whole row is one button; the label
 * takes the free width and wraps, the icon stays at the end of the row.
 */
export function InfoText({ text, style, onTap }: InfoTextProps) {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
  };
  const label: CSSProperties = {
    ...textStyleCss(style ?? DEFAULT_STYLE),
    flex: '1 1 auto',
    minWidth: 0,
    overflowWrap: 'break-word',
  };
  const content = (
    <>
      <span style={label}>{text}</span>
      <InfoOutlineRoundedIcon size={16} color={ICON_COLOR.toCss()} />
    </>
  );
  if (!onTap) {
    return (
      <div data-info-text="" style={row}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={INK_CLASS}
      data-info-text=""
      onClick={() => runTapAction(onTap, 'InfoText')}
      style={{ ...buttonReset, ...row }}
    >
      {content}
    </button>
  );
}
