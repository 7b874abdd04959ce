import { appAssetUrl } from '../../assets/app_assets';
import { Color, Colors } from '../../utils/color';
import { themeTextStyle } from '../style/widget_style';
import styles from './tab_button_widget.module.css';

export interface TabButtonWidgetProps {
  /** Path of one of the app's vector icons, e.g. "images/svgs/ic_active_goals.svg". */
  readonly iconAsset: string;
  readonly label: string;
  readonly isSelected: boolean;
}

const TAB_SELECTED_COLOR = new Color(0xffffda00).toCss();
const TAB_UNSELECTED_COLOR = Colors.white38.toCss();
const ICON_SIZE = 20;

/**
 * The content of one tab: an icon and a label, yellow when selected. The tab bar around it (see
 * `OrvynTabBar`) handles taps and keys.
 */
export function TabButtonWidget({ iconAsset, label, isSelected }: TabButtonWidgetProps) {
  const color = isSelected ? TAB_SELECTED_COLOR : TAB_UNSELECTED_COLOR;
  const url = appAssetUrl(iconAsset);
  return (
    <span
      data-tab-button=""
      data-selected={isSelected || undefined}
      className={styles.tabButton}
      style={{ color }}
    >
      {url && (
        // The icon is drawn as a mask so that it takes the tab's colour, whatever colours the file has.
        <span
          aria-hidden="true"
          data-icon={iconAsset}
          className={styles.icon}
          style={{
            width: ICON_SIZE,
            height: ICON_SIZE,
            backgroundColor: color,
            mask: `url("${url}") center / contain no-repeat`,
            WebkitMask: `url("${url}") center / contain no-repeat`,
          }}
        />
      )}
      <span style={{ ...themeTextStyle('titleMedium'), fontWeight: 500, color }}>{label}</span>
    </span>
  );
}
