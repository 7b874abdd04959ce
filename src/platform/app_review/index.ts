import { WebAppReview } from './web';

export { AppReviewStandIn, appReviewStandIn } from './stand_in';

/** Asking for a rating of the app in its store, without leaving the app where the platform allows. */
export interface AppReview {
  isAvailable(): Promise<boolean>;
  /**
   * Asks for a review. Like the stores' own flows it gives no answer about what the person did;
   * where no review can be asked for it does nothing.
   */
  requestReview(): Promise<void>;
}

let instance: AppReview | null = null;

export function getAppReview(): AppReview {
  instance ??= new WebAppReview();
  return instance;
}

/** Tests and developer pages swap the service; `null` restores the default. */
export function setAppReview(impl: AppReview | null): void {
  instance = impl;
}
