import type { Hono } from 'hono';
import { fail } from '../errors';
import { readTables } from '../ledger/tables';
import type { ApiEnv } from '../routes/api';
import { readFixture, sharedFeature, type FeatureState, type SandboxState } from '../state';
import { profileStoreOf } from './profile';
import type { ApiFeature } from './index';

/**
 * The friends who signed up with a user's invite code, seeded from `fixtures/referrals.json`. The
 * counts are worked out from the friends themselves, so they always agree with the list, and the
 * O-bits from the points table for each friend who started a goal; a user nobody joined through
 * gets zeros and no friends.
 */

interface ReferredFriend {
  user_name: string;
  goal_created: boolean;
}

interface ReferralsFixture {
  referrals: Record<string, { referral_data: ReferredFriend[] }>;
}

export const REFERRAL_PATH = '/v1/users/summary/referral';

class ReferralStore implements FeatureState {
  private fixture = readFixture<ReferralsFixture>('referrals.json');
  private tables = readTables();

  reset(): void {
    this.fixture = readFixture<ReferralsFixture>('referrals.json');
    this.tables = readTables();
  }

  summaryOf(uid: string) {
    const own = this.fixture.referrals[uid];
    const friends = own ? structuredClone(own.referral_data) : [];
    const successful = friends.filter((friend) => friend.goal_created).length;
    return {
      total_no_of_referral: friends.length,
      total_no_of_successful_referral: successful,
      total_referrals_obits_awarded: successful * this.tables.points.referral,
      referral_data: friends,
    };
  }
}

/** The referrals of a sandbox, which the points ledger counts too. */
export const referralStoreOf = sharedFeature(() => new ReferralStore());

export const referralFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = referralStoreOf(state);
    api.get(REFERRAL_PATH, (c) => {
      const uid = c.get('uid');
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
      return c.json({ summary: store.summaryOf(uid) });
    });
  },
};
