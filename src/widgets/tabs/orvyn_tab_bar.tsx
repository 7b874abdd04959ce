import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { TabButtonWidget } from './tab_button_widget';
import styles from './orvyn_tab_bar.module.css';
import { useTabKeys } from './use_tab_keys';

export { tabKeyTarget } from './use_tab_keys';

export interface OrvynTab {
  readonly iconAsset: string;
  readonly label: string;
}

export interface OrvynTabBarProps {
  readonly tabs: readonly OrvynTab[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
  /** The tab list's accessible name. */
  readonly label?: string;
  /** The id of the panel each tab shows, when the caller gives its panels ids. */
  readonly panelId?: (index: number) => string;
  readonly testId?: string;
}

/**
 * A row of equally wide tabs made of `TabButtonWidget`s, underlined under the selected one. A tap
 * selects a tab; with the keyboard the arrow keys (wrapping round), Home and End move the focus and
 * the selection together, and Tab leaves the row.
 */
export function OrvynTabBar({ tabs, selectedIndex, onChanged, label, panelId, testId }: OrvynTabBarProps) {
  const keys = useTabKeys(tabs.length, selectedIndex, onChanged);

  return (
    <div role="tablist" aria-label={label} data-testid={testId} className={styles.tabs}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            ref={keys.ref(index)}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={panelId?.(index)}
            tabIndex={keys.tabIndex(index)}
            className={INK_CLASS}
            onClick={() => keys.select(index)}
            onKeyDown={keys.onKeyDown(index)}
            style={{
              ...buttonReset,
              flex: '1 1 0',
              minWidth: 0,
              padding: '0 8px',
              borderBottom: `var(--theme-tab-bar-indicator-thickness, 2px) solid ${
                selected ? 'var(--theme-tab-bar-indicator-color)' : 'transparent'
              }`,
            }}
          >
            <TabButtonWidget iconAsset={tab.iconAsset} label={tab.label} isSelected={selected} />
          </button>
        );
      })}
    </div>
  );
}
