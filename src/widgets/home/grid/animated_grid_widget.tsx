import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import type { AnimationStatus } from '../../../toolkit/animation/animation_controller';
import { useOnScreen } from '../../animation/use_on_screen';
import type { GridData } from '../../../domain/home/model/grid_data';
import type { ScrollController } from '../../../domain/home/store/scroll_controller';
import { AnimatedGridState, GRID_ENTRY_MS } from './animated_grid_state';
import styles from './animated_grid_widget.module.css';

export interface AnimatedGridWidgetProps<I> {
  readonly data: GridData<I>;
  /** The card's tile at `index` (from 0). */
  readonly itemBuilder: (index: number) => ReactNode;
  /**
   * A key that stays with a tile's item (default its index): a card whose tiles can go away gives
   * one, so the tiles after a removed one keep their own state.
   */
  readonly itemKey?: (index: number) => Key;
  /**
   * The card's own controller of the grid's scrolling element, for a scroll indicator beside it;
   * the grid attaches its element and leaves the controller to the card.
   */
  readonly scrollController?: ScrollController;
  /** The grid's accessible name (as a rule the card's title). */
  readonly label?: string;
}

/** The sizes of the grid's tracks: fixed along the scrolling axis, shared across it. */
function trackStyle(data: GridData<unknown>): CSSProperties {
  const gaps = { rowGap: 0, columnGap: 0 };
  if (data.direction === 'vertical') {
    gaps.rowGap = data.mainAxisSpacing;
    gaps.columnGap = data.crossAxisSpacing;
    return { ...gaps, gridTemplateColumns: `repeat(${data.crossAxisCount}, minmax(0, 1fr))` };
  }
  gaps.columnGap = data.mainAxisSpacing;
  gaps.rowGap = data.crossAxisSpacing;
  const count = Math.max(1, data.crossAxisCount);
  const cross = (data.gridHeight - (count - 1) * data.crossAxisSpacing) / count;
  const main = data.childAspectRatio > 0 ? cross / data.childAspectRatio : 0;
  return {
    ...gaps,
    gridTemplateRows: `repeat(${count}, ${Math.max(0, cross)}px)`,
    gridAutoColumns: `${Math.max(0, main)}px`,
  };
}

/** Where a tile is in its entry: waiting for the grid's first showing, running in, or in place. */
type EntryPhase = 'waiting' | 'running' | 'done';

function entryPhase(status: AnimationStatus): EntryPhase {
  if (status === 'completed') return 'done';
  return status === 'dismissed' ? 'waiting' : 'running';
}

/**
 * A tile, its entry run by the browser from the grid's shared run: its own share of the run (a
 * delay and a duration) and the run's curve. The browser moves and fades it on its compositor, so
 * a grid running in while the feed scrolls redraws nothing on the page's thread; the tile is
 * drawn again only when its phase changes.
 */
function GridTile({
  state,
  index,
  children,
}: {
  state: AnimatedGridState;
  index: number;
  children: ReactNode;
}) {
  const animation = useMemo(() => state.tileAnimation(index), [state, index]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      animation.addStatusListener(onChange);
      return () => animation.removeStatusListener(onChange);
    },
    [animation],
  );
  const phase = useSyncExternalStore(
    subscribe,
    () => entryPhase(animation.status),
    () => entryPhase(animation.status),
  );
  useEffect(() => state.tileBuilt(), [state]);
  // Taken once as the run starts: a tile built part-way through it joins it where it is.
  const style = useMemo(() => {
    if (phase !== 'running') return undefined;
    const { delay, duration } = state.tileEntry(index);
    return {
      '--entry-delay': `${Math.round((delay - state.entryController.value) * GRID_ENTRY_MS)}ms`,
      '--entry-duration': `${Math.round(duration * GRID_ENTRY_MS)}ms`,
    } as CSSProperties;
  }, [phase, state, index]);
  return (
    <div data-entry-animation={phase} className={styles.entry} style={style}>
      {children}
    </div>
  );
}

/**
 * A feed card's grid of tiles in a box of the grid's height: sideways grids scroll, upright ones
 * stand still. The tiles slide in from the right and fade in one after another when the grid is
 * first shown; 2.2 s after it first comes into view the grid nudges along its scrolling axis and
 * back, once, to show that it scrolls.
 */
export function AnimatedGridWidget<I>({
  data,
  itemBuilder,
  itemKey,
  scrollController,
  label,
}: AnimatedGridWidgetProps<I>) {
  const state = useStore(() => new AnimatedGridState(data));
  const element = useRef<HTMLDivElement | null>(null);
  const vertical = data.direction === 'vertical';

  // The nudge shows a person that the grid scrolls: it waits until the grid is first in view,
  // rather than moving, and laying out, a grid far down a long feed that nobody sees.
  const { shown } = useOnScreen(element);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    if (prefersReducedMotion()) {
      started.current = true;
      state.skipEntry();
      return;
    }
    if (!shown) return;
    started.current = true;
    state.start({
      scrollTo: (offset) => {
        const grid = element.current;
        if (!grid) return;
        if (vertical) grid.scrollTop = offset;
        else grid.scrollLeft = offset;
      },
    });
  }, [state, vertical, shown]);

  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      scrollController?.attach(node);
    },
    [scrollController],
  );

  return (
    <div className={styles.box} style={{ height: data.gridHeight }}>
      <div
        ref={attach}
        role="list"
        aria-label={label}
        data-direction={data.direction}
        className={`${styles.grid} ${vertical ? styles.vertical : styles.horizontal}`}
        style={trackStyle(data)}
      >
        {data.items.map((_, index) => (
          <div
            key={itemKey ? itemKey(index) : index}
            role="listitem"
            className={styles.tile}
            style={vertical ? { aspectRatio: String(data.childAspectRatio) } : undefined}
          >
            <GridTile state={state} index={index}>
              {itemBuilder(index)}
            </GridTile>
          </div>
        ))}
      </div>
    </div>
  );
}
