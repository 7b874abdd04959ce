/*
 * Holds the state shared by the calculation's pages and the frame around them: a page's button or
 * finished animation calls a setter, and the observing components render again. Neither setter
 * checks or clamps its argument, so callers must keep to the ranges.
 */
import { action, makeObservable, observable } from 'mobx';
import { storeToString } from '../../../../toolkit/state';

/** The animated calculation's page on show (0 to 3) and its progress bar (0 to 1). */
export class AnimatedCalculationStore {
  currentPage = 0;
  progress = 0;

  constructor() {
    makeObservable(
      this,
      {
        currentPage: observable,
        progress: observable,
        setCurrentPage: action('_AnimatedCalculationStore.currentPage'),
        setProgress: action('_AnimatedCalculationStore.progress'),
      },
      { name: '_AnimatedCalculationStore' },
    );
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  toString(): string {
    return storeToString(this);
  }
}
