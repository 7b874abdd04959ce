import { useId, type CSSProperties } from 'react';
import { BOTTOM_ACTIONS_PROPS } from '../../../../toolkit/overlays';
import type { Color } from '../../../../utils/color';
import { useTabKeys } from '../../../../widgets/tabs/use_tab_keys';
import { CustomShape } from './custom_shape';
import styles from './curved_bottom_bar.module.css';

export interface CurvedBarItem {
  readonly label: string;
  /** The icon while its tab is shown, and otherwise. */
  readonly shownIcon: string;
  readonly otherIcon: string;
}

export interface CurvedBottomBarProps {
  readonly items: readonly CurvedBarItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** The theme's bottom-bar colours for the selected and the other items. */
  readonly selectedColor: Color;
  readonly unselectedColor: Color;
  readonly tabIdOf: (index: number) => string;
  readonly pageIdOf: (index: number) => string;
  readonly label?: string;
}

const HEIGHT = 140;

// The tab icons travel inside the code: the bar must draw them on a start without network, when
// only the code of the build is at hand, whichever tab has been shown before.
const ICONS = import.meta.glob<string>('../../../../assets/images_v2/svgs/ic_bottom_nav_*.svg', {
  eager: true,
  query: '?inline',
  import: 'default',
});

/** The icon of an app asset path, drawn in the colour given. */
function TabIcon({ path, color }: { readonly path: string; readonly color: Color }) {
  const data = ICONS[`../../../../assets/${path}`];
  const mask = data === undefined ? undefined : `url("${data}")`;
  const style: CSSProperties = {
    backgroundColor: color.toCss(),
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <span className={styles.icon} style={style} aria-hidden="true" data-icon={path} />;
}

/** The second generation's bar of icons without labels (each tab still has its name for screen readers). */
export function CurvedBottomBar(props: CurvedBottomBarProps) {
  const { items, currentIndex, onTap, selectedColor, unselectedColor, tabIdOf, pageIdOf, label } = props;
  const clipId = `${useId()}-curve`;
  const count = items.length;

  const keys = useTabKeys(count, currentIndex, onTap);

  return (
    <>
      <svg className={styles.clip} aria-hidden="true" focusable="false">
        <clipPath id={clipId} clipPathUnits="objectBoundingBox">
          <path d={CustomShape.getRelativeClip(HEIGHT)} />
        </clipPath>
      </svg>
      <div
        // A message shows above the tabs, never over them.
        {...BOTTOM_ACTIONS_PROPS}
        role="tablist"
        aria-label={label}
        className={styles.bar}
        style={{ clipPath: `url(#${clipId})` }}
        data-testid="curved-bottom-bar"
      >
        {items.map((item, index) => {
          const isSelected = index === currentIndex;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              id={tabIdOf(index)}
              aria-label={item.label}
              aria-controls={pageIdOf(index)}
              aria-selected={isSelected}
              ref={keys.ref(index)}
              tabIndex={keys.tabIndex(index)}
              className={`${styles.item} ${index === 0 || index === count - 1 ? styles.outer : styles.middle}`}
              onClick={() => onTap(index)}
              onKeyDown={keys.onKeyDown(index)}
            >
              <TabIcon
                path={isSelected ? item.shownIcon : item.otherIcon}
                color={isSelected ? selectedColor : unselectedColor}
              />
            </button>
          );
        })}
      </div>
    </>
  );
}
