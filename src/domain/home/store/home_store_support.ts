import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { mapText } from '../../../core/api_client/models';
import type { ProfileWizardStructureResponse } from '../../../model/profile_wizard/profile_wizard_structure_response';
import { getCrashReporting } from '../../../platform/crash';
import { devLog } from '../../../platform/dev_log/dev_log';
import type { JsonValue } from '../../../toolkit/json';
import { describeFailure, showFailure as tellFailure } from '../../../toolkit/state/failure';
import type { GoalStats } from '../network/home_api';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';

// The second generation's home stores still import the fallback from here.
export { SOMETHING_WENT_WRONG };

/** What both generations' home stores share besides their own feeds. */

/** The text of a JSON value for a user property: texts as they are, anything else as its text form. */
export function propertyText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : mapText(value);
}

/**
 * A failure the person should see in a bar: the text it carries (the server's, or the client's
 * own for no connection); nothing for an answer that could not be read, which the load's error
 * face shows and crash reporting has heard of.
 */
export function shownFailureMessage(error: unknown): string | undefined {
  const notice = describeFailure(error, SOMETHING_WENT_WRONG);
  return notice.kind === 'spoken' ? notice.text : undefined;
}

/** Reports a failure nobody is shown: the developer log and a non-fatal crash report. */
export function reportQuietly(what: string, error: unknown): void {
  devLog.log(`HomeStore: ${what} failed`, error);
  void getCrashReporting().recordError(error, null, { reason: `home: ${what}` });
}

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

/**
 * Shows a spoken failure's message in the error bar (the toolkit's one way) and keeps it as the
 * store's message; other failures show nothing here.
 */
export function showFailure(
  store: { readonly isDisposed: boolean; setErrorMessage(message: string): void },
  error: unknown,
): void {
  const message = shownFailureMessage(error);
  if (message === undefined || store.isDisposed) return;
  store.setErrorMessage(message);
  tellFailure(error, { text: message });
}
