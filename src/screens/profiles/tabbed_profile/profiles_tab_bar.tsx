/*
 * Draws the profile tabs as pills that lie over each other, with the selected one on top. The
 * caller owns the selection: taps and keys both report an index through `onTap`, and the bar
 * redraws when `selectedIndex` changes. `paintOrder` turns that index into the stacking of the
 * pills.
 */
import type { CSSProperties } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { useTabKeys } from '../../../widgets/tabs/use_tab_keys';
import styles from './profiles_tab_controller.module.css';

/**
 * Positions here are the indexes passed to `onTap`, and the tab controller maps them through
 * `ProfilePage`, so both must keep the same order.
 */
const TABS = [
  { title: 'Personal', icon: 'images/svgs/ic_profile_tab_personal.svg', color: '#1c2a46' },
  { title: 'Investor', icon: 'images/svgs/ic_profile_tab_investor.svg', color: '#293b5d' },
  { title: 'Payments', icon: 'images/svgs/ic_profile_tab_payment.svg', color: '#3b4e72' },
] as const;

/**
 * Which pill lies over which: those left of the selected one in increasing order, then those
 * right of it from the farthest to the nearest, the selected one on top.
 */
export function paintOrder(selected: number, count = TABS.length): number[] {
  // With three pills and 0 selected, left is empty and right is [2, 1], which gives [2, 1, 0].
  // With 1 selected the result is [0, 2, 1].
  const left = Array.from({ length: selected }, (_, i) => i);
  const right = Array.from({ length: count - selected - 1 }, (_, i) => count - 1 - i);
  return [...left, ...right, selected];
}

/** The tabbed profile's bar: three overlapping pills; the selected one shows its title. */
export function ProfilesTabBar({
  selectedIndex,
  onTap,
}: {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}) {
  const order = paintOrder(selectedIndex);
  const keys = useTabKeys(TABS.length, selectedIndex, onTap);
  return (
    <div className={styles.tabBar} role="tablist" aria-label="Profile sections">
      {TABS.map((tab, i) => {
        const selected = i === selectedIndex;
        // Pills start 48 pixels apart, at 0, 48 and 96. A later place in the paint order gives a
        // higher zIndex: with 1 selected, pills 0, 2 and 1 get 1, 2 and 3.
        const style = {
          left: 48 * i,
          zIndex: order.indexOf(i) + 1,
          background: tab.color,
        } as CSSProperties;
        // A pill right of the selected one is partly covered at its start by its left neighbour,
        // so its icon is pushed in by 72 pixels; the others need no such margin.
        const iconOnLeft = i < selectedIndex;
        return (
          <button
            key={tab.title}
            type="button"
            role="tab"
            ref={keys.ref(i)}
            aria-selected={selected}
            tabIndex={keys.tabIndex(i)}
            onKeyDown={keys.onKeyDown(i)}
            aria-label={tab.title}
            className={`${styles.pill} ${iconOnLeft ? styles.pillLeft : ''} ${selected ? styles.pillSelected : ''}`}
            style={style}
            onClick={() => onTap(i)}
          >
            {selected && <span className={styles.pillTitle}>{tab.title}</span>}
            <img
              className={styles.pillIcon}
              src={appAssetUrl(tab.icon)}
              data-asset={tab.icon}
              alt=""
              style={iconOnLeft || selected ? undefined : { marginInlineStart: 72 }}
            />
          </button>
        );
      })}
    </div>
  );
}
