import { makeAutoObservable, runInAction } from 'mobx';

/** A heading fades in, then waits this long before its logos slide. */
const STEP_MS = 500;
/** One slide of a logo grid. */
export const SLIDE_MS = 1000;
/** After the partner logos arrive, a looping card waits this long and starts over. */
const LOOP_PAUSE_MS = 2000;

/**
 * The card's entrance: the first heading fades in at 0.5 s, the brand logos slide in from the
 * right during 1 to 2 s, the second heading fades in at 2.5 s, the partner logos slide in from
 * the left during 3 to 4 s; a looping card resets at 6 s and plays again. It starts once, on
 * `start`; `dispose` stops every pending step.
 */
export class TopBrandsSequence {
  firstOpacity = 0;
  secondOpacity = 0;
  /** The brand logos are in place (or sliding there). */
  brandsIn = false;
  partnersIn = false;
  private _started = false;
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly _loop: boolean) {
    makeAutoObservable<TopBrandsSequence, '_timers' | '_started'>(this, { _timers: false, _started: false });
  }

  get started(): boolean {
    return this._started;
  }

  /** The card's first visibility report; later ones change nothing. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this._play();
  }

  dispose(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  private _play(): void {
    this._after(STEP_MS, () => {
      this.firstOpacity = 1;
      this._after(STEP_MS, () => {
        this.brandsIn = true;
        this._after(SLIDE_MS, () => this._brandsArrived());
      });
    });
  }

  private _brandsArrived(): void {
    this._after(STEP_MS, () => {
      this.secondOpacity = 1;
      this._after(STEP_MS, () => {
        this.partnersIn = true;
        this._after(SLIDE_MS, () => {
          if (this._loop) this._after(LOOP_PAUSE_MS, () => this._replay());
        });
      });
    });
  }

  private _replay(): void {
    this.firstOpacity = 0;
    this.secondOpacity = 0;
    this.brandsIn = false;
    this.partnersIn = false;
    this._play();
  }

  private _after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      // A timer's step runs outside the class's own actions: its changes make one action.
      runInAction(step);
    }, ms);
    this._timers.add(timer);
  }
}
