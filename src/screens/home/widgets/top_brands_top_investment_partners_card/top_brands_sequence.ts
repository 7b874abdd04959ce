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
  /** Whether the card is on screen, as its visibility reports last said. */
  private _shown = true;
  /** A looping card's replay, held while the card is off screen. */
  private _replayDue = false;

  constructor(private readonly _loop: boolean) {
    makeAutoObservable<TopBrandsSequence, '_timers' | '_started' | '_shown' | '_replayDue'>(this, {
      _timers: false,
      _started: false,
      _shown: false,
      _replayDue: false,
    });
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

  /**
   * Whether the card is on screen now. A looping card replays only on screen: one far down a long
   * feed would otherwise redraw itself every few seconds for nobody. Its replay is held until it
   * is shown again, and starts then.
   */
  setShown(shown: boolean): void {
    this._shown = shown;
    if (!shown || !this._replayDue) return;
    this._replayDue = false;
    this._replay();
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
          if (!this._loop) return;
          this._after(LOOP_PAUSE_MS, () => {
            if (this._shown) this._replay();
            else this._replayDue = true;
          });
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
