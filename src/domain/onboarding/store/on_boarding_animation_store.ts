import { action, computed, makeObservable, observable } from 'mobx';
import {
  AnimationController,
  Tween,
  type Animation,
  type FrameScheduler,
} from '../../../toolkit/animation/animation_controller';
import { Curves, interval } from '../../../toolkit/animation/curves';

/** How long one run of the staggered movement lasts when the screen names no duration. */
const DEFAULT_ON_BOARDING_ANIMATION_MS = 650;

/** How far an item starts from its place while it enters (and leaves towards, negated). */
const TRANSLATE = 50;

/**
 * The one animation clock of an animated first-run screen. Items come in staggered: with n items,
 * item i moves from i/n of the run to its end, eased by fast-out-slow-in, and holds its first value
 * before that. Before the screen moves on it sets `isEntryAnimation` to false and runs the clock
 * again (the items leave towards -50); back on the screen it sets it to true and runs it again
 * (they return from +50).
 *
 * ```ts
 * const store = useStore(() => {
 *   const s = new OnBoardingAnimationStore();
 *   s.initAnimation(undefined, 4, 2000);
 *   return s;
 * });
 * useEffect(() => { void store.forwardAnimation(); }, [store]);
 * // <EntryAnimationWidget controller={store.animationController} animation={store.itemAnimation(0)} … />
 * ```
 */
export class OnBoardingAnimationStore {
  /** The screen's clock; made by `initAnimation`. */
  animationController!: AnimationController;
  private _itemCount: number | undefined = undefined;
  isEntryAnimation = true;
  /** The tween last handed out. */
  tween = new Tween(0, 1);

  constructor() {
    makeObservable(
      this,
      {
        isEntryAnimation: observable,
        xTranslateValue: computed,
        yTranslateValue: computed,
        setEntryAnimation: action('_OnBoardingAnimationStore.isEntryAnimation'),
      },
      { name: '_OnBoardingAnimationStore' },
    );
  }

  get xTranslateValue(): number {
    return this.isEntryAnimation ? TRANSLATE : -TRANSLATE;
  }

  get yTranslateValue(): number {
    return this.xTranslateValue;
  }

  get itemCount(): number | undefined {
    return this._itemCount;
  }

  setEntryAnimation(isEntryAnimation: boolean): void {
    this.isEntryAnimation = isEntryAnimation;
  }

  /** Makes the clock; `frames` is where its ticks come from (the display's, unless a test gives its own). */
  initAnimation(
    frames: FrameScheduler | undefined,
    itemCount: number,
    durationMs: number = DEFAULT_ON_BOARDING_ANIMATION_MS,
  ): void {
    this.animationController = new AnimationController({ durationMs, frames });
    this._itemCount = Math.max(1, Math.floor(itemCount));
  }

  /** Runs the clock from 0 to 1; resolves when the run ends (a run restarted by another never does). */
  forwardAnimation(): Promise<void> {
    return this.animationController.forward(0);
  }

  /** Item `index`'s animation while the screen enters: 0 to 1 within its span of the run. */
  entryAnimation(index: number): Animation<number> {
    return this._itemAnimation(index, new Tween(0, 1));
  }

  /** Item `index`'s animation while the screen leaves: 1 to 0 within its span of the run. */
  exitAnimation(index: number): Animation<number> {
    return this._itemAnimation(index, new Tween(1, 0));
  }

  /** The animation item `index` follows now: entering or leaving, as the flag says. */
  itemAnimation(index: number): Animation<number> {
    return this.isEntryAnimation ? this.entryAnimation(index) : this.exitAnimation(index);
  }

  private _itemAnimation(index: number, tween: Tween): Animation<number> {
    const count = this._itemCount ?? 1;
    this.tween = tween;
    return tween.animate(this.animationController, interval(index / count, 1, Curves.fastOutSlowIn));
  }

  dispose(): void {
    this.animationController?.dispose();
  }

  toString(): string {
    return (
      `isEntryAnimation: ${this.isEntryAnimation},\n` +
      `xTranslateValue: ${this.xTranslateValue},\n` +
      `yTranslateValue: ${this.yTranslateValue}\n    `
    );
  }
}
