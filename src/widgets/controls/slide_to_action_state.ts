import { devLog } from '../../platform/dev_log/dev_log';
import { getCrashReporting } from '../../platform/crash';
import { getHaptics } from '../../platform/links';
import {
  AnimationController,
  browserFrames,
  type FrameScheduler,
} from '../../toolkit/animation/animation_controller';
import { Curves, cubic } from '../../toolkit/animation/curves';

/** Each of the three animations of a slide-to-confirm control. */
const SLIDE_ANIMATION_MS = 300;
/** Letting go beyond this share of the way confirms. */
const CONFIRM_PROGRESS = 0.8;
/** One arrow-key press moves the knob by this share of the way. */
export const KEY_STEP = 0.1;

const easeInBack = cubic(0.6, -0.28, 0.735, 0.045);
const easeOutCirc = cubic(0.075, 0.82, 0.165, 1.0);

/** The caller's action; its result (yes, no or nothing) does not change what the control does. */
export type SlideAction = () =>
  Promise<boolean | null | undefined | void> | boolean | null | undefined | void;

export interface SlideToActionStateOptions {
  /** Height of the bar, which is also the diameter it shrinks to. */
  readonly height: number;
  /** Start with the spinner showing. */
  readonly submitted?: boolean;
  readonly onAction: SlideAction;
  /** Names the control in failure reports. */
  readonly control: string;
  readonly frames?: FrameScheduler;
}

/**
 * The mechanics both slide-to-confirm bars share: the knob's offset and scale, the bar's width,
 * the submitted flag and the three animations. Letting go beyond 80 % of the way swallows the knob,
 * shrinks the bar to a circle with a spinner, runs the action and opens the bar again with the knob
 * back at the start; letting go earlier sends the knob back. An action that fails still reopens
 * the bar (and is reported), so the control never stays busy.
 */
export class SlideToActionState {
  private _onAction: SlideAction;
  readonly height: number;
  readonly control: string;

  private _dx = 0;
  private _maxDx = 0;
  private _endDx = 0;
  private _dz = 1;
  private _containerWidth: number | undefined = undefined;
  private _initialContainerWidth = 0;
  private _submitted: boolean;
  private _shrinkDifference = 0;
  private _busy = false;
  private _shown = true;

  private readonly _shrinkAnimationController: AnimationController;
  private readonly _resizeAnimationController: AnimationController;
  private readonly _cancelAnimationController: AnimationController;

  private _version = 0;
  private readonly _listeners = new Set<() => void>();

  constructor({
    height,
    submitted = false,
    onAction,
    control,
    frames = browserFrames,
  }: SlideToActionStateOptions) {
    this.height = height;
    this._onAction = onAction;
    this.control = control;
    this._submitted = submitted;
    const controller = () => new AnimationController({ durationMs: SLIDE_ANIMATION_MS, frames });
    this._shrinkAnimationController = controller();
    this._resizeAnimationController = controller();
    this._cancelAnimationController = controller();

    this._resizeAnimationController.addListener(() => {
      if (!this._shown) return;
      this._dz = 1 - easeInBack(this._resizeAnimationController.value);
      this._changed();
    });
    this._shrinkAnimationController.addListener(() => {
      if (!this._shown || this._initialContainerWidth <= 0) return;
      const t = easeOutCirc(this._shrinkAnimationController.value);
      this._containerWidth = this._initialContainerWidth - this._shrinkDifference * t;
      this._changed();
    });
    this._cancelAnimationController.addListener(() => {
      if (!this._shown) return;
      const t = Curves.fastOutSlowIn(this._cancelAnimationController.value);
      this._dx = this._endDx - this._endDx * t;
      this._changed();
    });
  }

  get dx(): number {
    return this._dx;
  }

  get maxDx(): number {
    return this._maxDx;
  }

  get dz(): number {
    return this._dz;
  }

  /** The bar's width; undefined until measured (the bar then takes the width it is given). */
  get containerWidth(): number | undefined {
    return this._containerWidth;
  }

  get submitted(): boolean {
    return this._submitted;
  }

  /** From the swallowing of the knob until the bar has opened again. */
  get isBusy(): boolean {
    return this._busy;
  }

  /** How far the knob is along the way, 0 to 1. */
  get progress(): number {
    if (this._dx === 0 || this._maxDx <= 0) return 0;
    return this._dx / this._maxDx;
  }

  // ---- views ----

  /** The caller's latest action; the one a running confirmation started with stays in force. */
  setAction(action: SlideAction): void {
    this._onAction = action;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getVersion = (): number => this._version;

  /** The view is shown again (React may show the same state twice while developing). */
  attach(): void {
    this._shown = true;
  }

  /** The view has gone: the animations stop and nothing changes any more. */
  detach(): void {
    this._shown = false;
    this._shrinkAnimationController.stop();
    this._resizeAnimationController.stop();
    this._cancelAnimationController.stop();
  }

  /**
   * Takes the bar's width (undefined when it cannot be found) and the knob's. Only a control at
   * rest takes new measures, so a bar that is shrinking or sliding keeps its own.
   */
  measure(barWidth: number | undefined, knobWidth: number): void {
    if (this._busy || this._dx !== 0 || this._cancelAnimationController.isAnimating) return;
    const width = barWidth !== undefined && barWidth > 0 ? barWidth : undefined;
    const maxDx = width === undefined ? 0 : Math.max(0, width - knobWidth / 2 - 40);
    if (width === this._containerWidth && maxDx === this._maxDx) return;
    this._containerWidth = width;
    this._initialContainerWidth = width ?? 0;
    this._maxDx = maxDx;
    this._changed();
  }

  // ---- gestures ----

  /** A finger is on the knob; false when the knob cannot move now. */
  dragStart(): boolean {
    if (this._busy || this._submitted) return false;
    this._cancelAnimationController.stop();
    return true;
  }

  dragUpdate(delta: number): void {
    if (this._busy || this._submitted) return;
    this._dx = Math.min(this._maxDx, Math.max(0, this._dx + delta));
    this._changed();
  }

  dragEnd(): void {
    if (this._busy || this._submitted) return;
    this._endDx = this._dx;
    if (this.progress > CONFIRM_PROGRESS) void this._confirm();
    else this._cancelAnimation();
  }

  /** A drag the platform took away: the knob goes back. */
  dragCancel(): void {
    if (this._busy || this._submitted) return;
    this._endDx = this._dx;
    this._cancelAnimation();
  }

  // ---- keyboard ----

  /** Moves the knob by `steps` arrow-key steps; reaching the end confirms. */
  step(steps: number): void {
    if (!this.dragStart() || this._maxDx <= 0) return;
    this.dragUpdate(steps * KEY_STEP * this._maxDx);
    // Steps that add up to the end (give or take rounding) reach it.
    if (this._maxDx - this._dx < (KEY_STEP * this._maxDx) / 2) this.confirmNow();
  }

  /** Confirms at once, as if the knob had been slid to the end. */
  confirmNow(): void {
    if (!this.dragStart()) return;
    this._dx = this._maxDx;
    this._endDx = this._dx;
    this._changed();
    void this._confirm();
  }

  /** Focus has left a knob the keys moved part of the way: it goes back. */
  settle(): void {
    if (this._busy || this._submitted || this._dx === 0) return;
    this._endDx = this._dx;
    this._cancelAnimation();
  }

  // ---- the action ----

  /** A medium haptic, then the action; an absent result counts as no, a failure as no. */
  async triggerAction(): Promise<boolean> {
    getHaptics().impact('medium');
    try {
      return (await this._onAction()) === true;
    } catch (error) {
      devLog.log(`${this.control}: the action failed`, error);
      void getCrashReporting()
        .recordError(error, undefined, { reason: `${this.control} action` })
        .catch(() => undefined);
      return false;
    }
  }

  /** Opens the bar again: it widens, the knob grows back, then glides to the start. */
  async reset(): Promise<void> {
    this._submitted = false;
    this._changed();
    await this._shrinkAnimationController.reverse();
    await this._resizeAnimationController.reverse();
    this._cancelAnimation();
  }

  private async _confirm(): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    this._changed();
    try {
      await this._resizeAnimation();
      await this._shrinkAnimation();
      if (!this._shown) return;
      await this.triggerAction();
      if (!this._shown) return;
      await this.reset();
    } finally {
      this._busy = false;
      this._changed();
    }
  }

  private _resizeAnimation(): Promise<void> {
    this._resizeAnimationController.reset();
    return this._resizeAnimationController.forward();
  }

  private _shrinkAnimation(): Promise<void> {
    this._shrinkAnimationController.reset();
    this._shrinkDifference = this._initialContainerWidth - this.height;
    this._submitted = true;
    this._changed();
    return this._shrinkAnimationController.forward();
  }

  /** Sends the knob back from where it was let go; returns once started. */
  private _cancelAnimation(): void {
    this._cancelAnimationController.reset();
    void this._cancelAnimationController.forward();
  }

  private _changed(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
