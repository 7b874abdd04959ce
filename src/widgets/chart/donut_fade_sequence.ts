import {
  AnimationController,
  Tween,
  type Animation,
  type FrameScheduler,
  type Listenable,
  type Listener,
} from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';

const easeInOut = Curves.easeInOut;

/**
 * The start animation of a donut: one fade per slice, run one after another, each over the same
 * duration. Listeners hear every step of every fade and the end of the last one.
 */
export class DonutFadeSequence implements Listenable {
  private readonly _controllers: AnimationController[];
  private readonly _fades: Animation<number>[];
  private readonly _listeners = new Set<Listener>();
  private _finished: boolean;
  private _version = 0;

  constructor(count: number, durationMs: number, frames?: FrameScheduler) {
    this._controllers = Array.from({ length: count }, () => new AnimationController({ durationMs, frames }));
    this._fades = this._controllers.map((controller) => new Tween(0, 1).animate(controller, easeInOut));
    // With nothing to fade in there is nothing to wait for.
    this._finished = count === 0;
    this._controllers.forEach((controller, i) => {
      controller.addListener(() => this._notify());
      controller.addStatusListener((status) => {
        if (status !== 'completed') return;
        const next = this._controllers[i + 1];
        if (next) {
          void next.forward();
        } else {
          this._finished = true;
          this._notify();
        }
      });
    });
  }

  /** How many slices have a fade of their own: the items of the first list the chart was given. */
  get count(): number {
    return this._controllers.length;
  }

  /** True once the last fade has completed. */
  get finished(): boolean {
    return this._finished;
  }

  /** Changes whenever a fade moves or the sequence finishes; a snapshot for views. */
  get version(): number {
    return this._version;
  }

  /**
   * The opacity of the slice at `index`. Slices past the first list's length share the last fade,
   * so they appear with the last slice.
   */
  opacityAt(index: number): number {
    if (this._fades.length === 0) return 1;
    return this._fades[Math.min(index, this._fades.length - 1)].value;
  }

  /** Starts the sequence, or resumes it where it was stopped; a finished one stays finished. */
  start(): void {
    if (this._finished) return;
    const next = this._controllers.find((controller) => controller.status !== 'completed');
    void next?.forward();
  }

  stop(): void {
    for (const controller of this._controllers) controller.stop();
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  private _notify(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}
