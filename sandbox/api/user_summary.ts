import type { Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type FeatureState, type SandboxState } from '../state';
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
}

export const userSummaryFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new UserSummaryStore());
    api.get('/v1/users/summary', (c) => {
      const uid = c.get('uid');
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
      const summary = store.summaryOf(uid);
      if (!summary) fail(404, 'SUMMARY_NOT_FOUND', 'No reward summary for this user');
      return c.json({ summary });
    });
  },
};
