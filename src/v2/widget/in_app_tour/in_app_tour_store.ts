import { action, makeObservable } from 'mobx';
import { getPreferences } from '../../../platform/preferences';
import { BaseStore } from '../../../toolkit/state';
import { CoachMarkTour, type FocusTarget } from '../../../widgets/coach_mark/coach_mark';
import type { TourTargetModel } from './tour_target_model';

/** The preference that remembers each tour as done. */
export const HOME_TOUR_COMPLETED = 'home_tour_completed';
export const JOURNEY_TOUR_COMPLETED = 'journey_tour_completed';

/** Builds the one-time guided tours; showing one is the screen's step. */
export class InAppTourStore extends BaseStore {
  /** The last tour built (not observed). */
  tour: CoachMarkTour | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { createFocusTargets: action, initGuidedTour: action });
  }

  /** One focus target per control, its text placed under the highlighted view. */
  createFocusTargets(targets: readonly TourTargetModel[]): FocusTarget[] {
    return targets.map((target) => ({ targetKey: target.targetKey, text: target.text }));
  }

  /**
   * The tour over the controls; finishing or skipping it marks `preferenceKey` done, so it is
   * never shown again on this device.
   */
  initGuidedTour(preferenceKey: string, targets: readonly TourTargetModel[]): Promise<CoachMarkTour> {
    const preferences = getPreferences();
    const markDone = () => preferences.setBool(preferenceKey, true);
    const tour = new CoachMarkTour(this.createFocusTargets(targets), {
      onFinish: markDone,
      onSkip: markDone,
    });
    this.tour = tour;
    return Promise.resolve(tour);
  }
}
