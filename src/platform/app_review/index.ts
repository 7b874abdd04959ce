import { createToken, locator } from '../../toolkit/di';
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

/** The service's entry in the service locator; the app registers the web implementation. */
export const AppReviewToken = createToken<AppReview>('AppReview');

export function getAppReview(): AppReview {
  return locator.get(AppReviewToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setAppReview(impl: AppReview | null): void {
  locator.override(AppReviewToken, impl);
}
