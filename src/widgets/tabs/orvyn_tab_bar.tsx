import { useRef, type KeyboardEvent } from 'react';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { TabButtonWidget } from './tab_button_widget';
import styles from './orvyn_tab_bar.module.css';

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
 * The tab a key moves to in a row of `count` tabs: the arrow keys wrap round, Home and End go to
 * the ends; any other key (or an empty row) moves nowhere.
 */
export function tabKeyTarget(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const targets: Record<string, number> = {
    ArrowRight: (current + 1) % count,
    ArrowLeft: (current - 1 + count) % count,
    Home: 0,
    End: count - 1,
  };
  return Object.hasOwn(targets, key) ? targets[key] : undefined;
}

/**
 * A row of equally wide tabs made of `TabButtonWidget`s, underlined under the selected one. A tap
 * selects a tab; with the keyboard the arrow keys (wrapping round), Home and End move the focus and
 * the selection together, and Tab leaves the row.
 */
export function OrvynTabBar({ tabs, selectedIndex, onChanged, label, panelId, testId }: OrvynTabBarProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  const select = (index: number) => {
    buttons.current[index]?.focus();
    if (index !== selectedIndex) onChanged(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = buttons.current.findIndex((b) => b === document.activeElement);
    const target = tabKeyTarget(event.key, from >= 0 ? from : selectedIndex, tabs.length);
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };

  // With no tab selected (or a stale index) the first tab still takes the focus from Tab.
  const focusable = selectedIndex >= 0 && selectedIndex < tabs.length ? selectedIndex : 0;

  return (
    <div role="tablist" aria-label={label} data-testid={testId} onKeyDown={onKeyDown} className={styles.tabs}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            ref={(el) => {
              buttons.current[index] = el;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={panelId?.(index)}
            tabIndex={index === focusable ? 0 : -1}
            className={INK_CLASS}
            onClick={() => select(index)}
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
