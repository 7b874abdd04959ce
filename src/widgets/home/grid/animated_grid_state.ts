import {
  AnimationController,
  browserFrames,
  type Animation,
  type FrameScheduler,
} from '../../../toolkit/animation/animation_controller';
import { cubic, Curves, interval } from '../../../toolkit/animation/curves';
import type { GridKeys, GridLayout } from '../../../domain/home/model/grid_data';

/** The tiles' entry run, shared by every tile of a grid. */
export const GRID_ENTRY_MS = 2000;
/** How long after the first frame the grid shows that it scrolls. */
export const GRID_NUDGE_DELAY_MS = 2200;
export const GRID_NUDGE_MS = 200;
/** The nudge's distance, as a share of a tile's length along the scrolling axis. */
const GRID_NUDGE_SHARE = 0.4;
/** The stagger spreads over at most this many tiles. */
const STAGGERED_TILES = 10;

const ease = cubic(0.25, 0.1, 0.25, 1.0);
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Where tile `index` of `count` starts its entry, as a share of the run: index / n with n the count
 * capped at ten. From the eleventh tile on that would start at or past the run's end, so those
 * tiles enter with the tenth and every tile is in place when the run ends.
 */
export function entryStart(index: number, count: number): number {
  const n = Math.min(count, STAGGERED_TILES);
  if (n <= 0) return 0;
  return Math.min(index, n - 1) / n;
}

/** Where something that scrolls is scrolled to, along one axis. */
export interface ScrollTarget {
  scrollTo(offset: number): void;
}

/**
 * The animations of one grid: the tiles' staggered entry (one controller for all, each tile its
 * own interval of it) and, once, a nudge 40 % of a tile's length along the scrolling axis and back,
 * 2.2 s after the grid's first frame. Nothing runs after `dispose`.
 */
export class AnimatedGridState {
  readonly entryController: AnimationController;
  private _nudgeController: AnimationController | null;
  private readonly _nudgeDistance: number;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _frame: number | null = null;
  private _target: ScrollTarget | null = null;
  private _tilesBuilt = false;

  constructor(
    private readonly _data: GridKeys & GridLayout & { readonly items: readonly unknown[] },
    private readonly _frames: FrameScheduler = browserFrames,
  ) {
    this.entryController = new AnimationController({ durationMs: GRID_ENTRY_MS, frames: _frames });
    this._nudgeController = new AnimationController({ durationMs: GRID_NUDGE_MS, frames: _frames });
    this._nudgeDistance = GRID_NUDGE_SHARE * _data.itemMainExtent;
    const nudge = this._nudgeController;
    nudge.addListener(() => this._target?.scrollTo(this.nudgeOffset));
    nudge.addStatusListener((status) => {
      if (status === 'completed') void nudge.reverse();
    });
  }

  /** The grid's scroll offset the nudge asks for now. */
  get nudgeOffset(): number {
    const nudge = this._nudgeController;
    if (!nudge) return 0;
    const curve = nudge.status === 'reverse' ? decelerate : ease;
    return this._nudgeDistance * curve(nudge.value);
  }

  /** Tile `index`'s entry: 0 (hidden, 100 to the right) to 1 (in place). */
  tileAnimation(index: number): Animation<number> {
    const curve = interval(entryStart(index, this._data.items.length), 1, Curves.fastOutSlowIn);
    const controller = this.entryController;
    return {
      get value() {
        return curve(controller.value);
      },
      get status() {
        return controller.status;
      },
      addListener: (l) => controller.addListener(l),
      removeListener: (l) => controller.removeListener(l),
      addStatusListener: (l) => controller.addStatusListener(l),
      removeStatusListener: (l) => controller.removeStatusListener(l),
    };
  }

  /** Tile `index`'s share of the entry run: where in it the tile starts, and for how much of it it moves. */
  tileEntry(index: number): { delay: number; duration: number } {
    const start = entryStart(index, this._data.items.length);
    return { delay: start, duration: 1 - start };
  }

  /**
   * A tile was built: once the grid has been shown, the first one starts the entry run; once it has
   * ended, tiles show at once. A grid built far down a long feed waits for its first showing, so
   * nobody's scroll or feed pays for a run nobody sees, and the person who scrolls to it sees it.
   */
  tileBuilt(): void {
    this._tilesBuilt = true;
    if (this._target === null) return;
    const entry = this.entryController;
    if (entry.status === 'completed' || entry.isAnimating) return;
    void entry.forward();
  }

  /** Shows the tiles in place without a run (for people who ask for less motion). */
  skipEntry(): void {
    this.entryController.value = 1;
  }

  /**
   * The grid is shown for the first time: its tiles' entry runs, and the nudge follows 2.2 s after
   * the next frame ends.
   */
  start(target: ScrollTarget): void {
    this._target = target;
    if (this._tilesBuilt) this.tileBuilt();
    if (this._frame !== null || this._timer !== null) return;
    this._frame = this._frames.request(() => {
      this._frame = null;
      this._timer = setTimeout(() => {
        this._timer = null;
        this.nudgeScroll();
      }, GRID_NUDGE_DELAY_MS);
    });
  }

  /** Forward 200 ms, then back; nothing once the grid has gone. */
  nudgeScroll(): void {
    void this._nudgeController?.forward();
  }

  dispose(): void {
    this.entryController.dispose();
    this._nudgeController?.dispose();
    this._nudgeController = null;
    if (this._frame !== null) this._frames.cancel(this._frame);
    if (this._timer !== null) clearTimeout(this._timer);
    this._frame = null;
    this._timer = null;
    this._target = null;
  }
}
