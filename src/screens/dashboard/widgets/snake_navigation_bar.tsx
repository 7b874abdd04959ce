import { BOTTOM_ACTIONS_PROPS } from '../../../toolkit/overlays';
import { Color } from '../../../utils/color';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { useTabKeys } from '../../../widgets/tabs/use_tab_keys';
import styles from './snake_navigation_bar.module.css';

export interface SnakeBarItem {
  readonly label: string;
  /** The app asset of the icon (a vector or a GIF); it takes the item's tint. */
  readonly iconPath: string;
}

export interface SnakeNavigationBarProps {
  readonly items: readonly SnakeBarItem[];
  /** The index shown; an index past the items marks none. */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly tabIdOf: (index: number) => string;
  readonly pageIdOf: (index: number) => string;
  readonly label?: string;
}

const SELECTED = new Color(0xffffda00);
const UNSELECTED = new Color(0xffffffff).withOpacity(0.6);

/** Share of an item's width the indicator takes. */
const SNAKE_SHARE = 0.5;

/**
 * A bottom navigation bar whose indicator (the "snake") slides to the item shown: one tab per
 * item, each an icon over its label. The arrow keys (wrapping round), Home and End move between the items.
 */
export function SnakeNavigationBar({
  items,
  currentIndex,
  onTap,
  tabIdOf,
  pageIdOf,
  label,
}: SnakeNavigationBarProps) {
  const count = items.length;
  const selected = currentIndex >= 0 && currentIndex < count;
  const width = 100 / count;

  const keys = useTabKeys(count, currentIndex, onTap);

  return (
    // A message shows above the tabs, never over them.
    <div
      {...BOTTOM_ACTIONS_PROPS}
      role="tablist"
      aria-label={label}
      className={styles.bar}
      data-testid="snake-navigation-bar"
    >
      {selected && (
        <span
          className={styles.snake}
          style={{
            width: `${width * SNAKE_SHARE}%`,
            left: `${width * (currentIndex + (1 - SNAKE_SHARE) / 2)}%`,
          }}
          data-snake=""
        />
      )}
      {items.map((item, index) => {
        const isSelected = index === currentIndex;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            id={tabIdOf(index)}
            aria-controls={pageIdOf(index)}
            aria-selected={isSelected}
            ref={keys.ref(index)}
            tabIndex={keys.tabIndex(index)}
            className={styles.item}
            onClick={() => onTap(index)}
            onKeyDown={keys.onKeyDown(index)}
          >
            <span className={styles.gapAbove} />
            <OrvynNetworkImage
              imageUrl={item.iconPath}
              isNetworkImage={false}
              width={26}
              height={26}
              fit="cover"
              color={isSelected ? SELECTED : UNSELECTED}
            />
            <span className={styles.gapBelow} />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
