import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { ProfileWizardStructureResponse } from '../../../model/profile_wizard/profile_wizard_structure_response';
import type { GoalStats } from '../network/home_api';
import { reportQuietly } from './home_failures';
import { propertyText } from './property_text';

/** One user property per key of the goal statistics, except the envelope's "error" and "status_code". */
function setGoalStatProperties(stats: GoalStats, analytics: AnalyticsUtil): void {
  for (const [key, value] of Object.entries(stats)) {
    if (key === 'error' || key === 'status_code') continue;
    analytics.setUserProperty(key, propertyText(value));
  }
}

/** What the goal statistics report needs of a home store. */
export interface GoalStatsSource {
  readonly homeRepo: { getUserGoalStats(): Promise<GoalStats> };
  readonly profileWizardApi: { getWizard(signal?: AbortSignal): Promise<ProfileWizardStructureResponse> };
  readonly signal: AbortSignal;
  readonly isDisposed: boolean;
  setProfileWizardResponse(response: ProfileWizardStructureResponse): void;
}

/**
 * Loads the goal statistics and the profile wizard's completion, keeps the completion and sets
 * one user property per statistic; a failure of either is only reported, and skips the properties.
 */
export async function reportGoalStats(store: GoalStatsSource, analytics: AnalyticsUtil): Promise<void> {
  try {
    const stats = await store.homeRepo.getUserGoalStats();
    const wizard = await store.profileWizardApi.getWizard(store.signal);
    if (store.isDisposed) return;
    store.setProfileWizardResponse(wizard);
    setGoalStatProperties(stats, analytics);
  } catch (error) {
    if (!store.isDisposed) reportQuietly('the goal statistics', error);
  }
}
