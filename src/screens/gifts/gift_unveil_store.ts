import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseStore } from '../../toolkit/state';

/** The parts of the revealed gift, stacked in order. */
export type GiftPart = 'details' | 'confetti';

/** The pause between the last shake and the reveal. */
const REVEAL_DELAY_MS = 500;
/** How long the confetti plays over the details. */
const CONFETTI_MS = 1500;

/**
 * The gift reveal's steps: shaking, the short wait, then the details with confetti, then the
 * details alone. Each step happens once, however often the shaking reports that it ended.
 */
export class GiftUnveilStore extends BaseStore {
  showDetails = false;
  widgetList: readonly GiftPart[] = [];
  private _waiting = false;
  private _revealed = false;

  constructor() {
    super();
    makeObservable<GiftUnveilStore, '_show' | '_setParts'>(this, {
      showDetails: observable,
      widgetList: observableRef,
      _show: action,
      _setParts: action,
    });
  }

  onAnimationComplete = async (): Promise<void> => {
    if (this._waiting || this.showDetails) return;
    this._waiting = true;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, REVEAL_DELAY_MS);
      this.addDisposer(() => clearTimeout(timer));
    });
    if (!this.isDisposed) this._show();
  };

  /** Starts the reveal once the details show: confetti over them, gone after 1.5 s. */
  startReveal(): void {
    if (this._revealed || !this.showDetails) return;
    this._revealed = true;
    this._setParts(['details', 'confetti']);
    const timer = setTimeout(() => this._setParts(['details']), CONFETTI_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  private _show(): void {
    this.showDetails = true;
  }

  private _setParts(parts: readonly GiftPart[]): void {
    this.widgetList = parts;
  }

  override toString(): string {
    return `showDetails: ${String(this.showDetails)},\nwidgetList: ${this.widgetList.join(', ')}`;
  }
}
