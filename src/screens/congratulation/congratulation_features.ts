import type { IApiClient } from '../../core/api_client';
import { featureSet } from '../../toolkit/di';

/** What the wallet offer needs of the goal page's store (`ViewSingleGoalStore` implements it). */
export interface CongratulationGoalStore {
  /** Loads the goal, with the full-screen loader. */
  init(): Promise<void>;
}

/**
 * What the congratulation screen builds of the goal journey: its `JourneyStore` and the goal
 * page's `ViewSingleGoalStore`. The journey feature hands them in at start-up with
 * `CongratulationFeatures.use(...)`; until then there are none, and the screens they go to (the
 * goal page, the wallet-switch screen) open without them.
 */
export interface CongratulationFeatureSet {
  createJourneyStore(apiClient: IApiClient): unknown;
  createViewSingleGoalStore(
    apiClient: IApiClient,
    goalId: string,
    journeyStore: unknown,
  ): CongratulationGoalStore | undefined;
}

const defaults: CongratulationFeatureSet = {
  createJourneyStore: () => undefined,
  createViewSingleGoalStore: () => undefined,
};

export const CongratulationFeatures = featureSet(defaults);
