import type { Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, sharedFeature, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';

/**
 * The user's standing in the reward programme (level, points, progress), seeded from
 * `fixtures/user_summary.json`; a user with a profile but no summary of their own gets the "*"
 * starter level, a user without a profile is not found.
 */

interface UserSummary {
  level_code: string;
  level_code_name: string;
  level_display_name: string;
  level_min_obits: number;
  level_max_obits: number;
  lifetime_total_obits: number;
  available_obits: number;
}

interface UserSummaryFixture {
  summaries: Record<string, UserSummary>;
}

const ANY_USER = '*';

export class UserSummaryStore implements FeatureState {
  private fixture = readFixture<UserSummaryFixture>('user_summary.json');

  reset(): void {
    this.fixture = readFixture<UserSummaryFixture>('user_summary.json');
  }

  summaryOf(uid: string): UserSummary | undefined {
    const summary = this.fixture.summaries[uid] ?? this.fixture.summaries[ANY_USER];
    return summary && structuredClone(summary);
  }

  /**
   * Takes `obits` from the user's available points; false (and nothing taken) when they have
   * fewer. A user on the starter level gets a summary of their own from then on.
   */
  spend(uid: string, obits: number): boolean {
    const summary = this.summaryOf(uid);
    if (!summary || summary.available_obits < obits) return false;
    summary.available_obits -= obits;
    this.fixture.summaries[uid] = summary;
    return true;
  }
}

/** The one points ledger of a sandbox, which rewards spend from. */
export const userSummaryStoreOf = sharedFeature(() => new UserSummaryStore());

export const userSummaryFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = userSummaryStoreOf(state);
    api.get('/v1/users/summary', (c) => {
      const uid = c.get('uid');
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
      const summary = store.summaryOf(uid);
      if (!summary) fail(404, 'SUMMARY_NOT_FOUND', 'No reward summary for this user');
      return c.json({ summary });
    });
  },
};
