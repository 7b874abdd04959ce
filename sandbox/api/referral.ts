import type { Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type FeatureState, type SandboxState } from '../state';
import { profileStoreOf } from './profile';
import type { ApiFeature } from './index';

/**
 * The friends who signed up with a user's invite code, seeded from `fixtures/referrals.json`. The
 * counts are worked out from the friends themselves, so they always agree with the list; a user
 * nobody joined through gets zeros and no friends.
 */

interface ReferredFriend {
  user_name: string;
  goal_created: boolean;
}

interface Referrals {
  total_referrals_obits_awarded: number;
  referral_data: ReferredFriend[];
}

interface ReferralsFixture {
  referrals: Record<string, Referrals>;
}

export const REFERRAL_PATH = '/v1/users/summary/referral';

class ReferralStore implements FeatureState {
  private fixture = readFixture<ReferralsFixture>('referrals.json');

  reset(): void {
    this.fixture = readFixture<ReferralsFixture>('referrals.json');
  }

  summaryOf(uid: string) {
    const own = this.fixture.referrals[uid];
    const friends = own ? structuredClone(own.referral_data) : [];
    return {
      total_no_of_referral: friends.length,
      total_no_of_successful_referral: friends.filter((friend) => friend.goal_created).length,
      total_referrals_obits_awarded: own?.total_referrals_obits_awarded ?? 0,
      referral_data: friends,
    };
  }
}

export const referralFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new ReferralStore());
    api.get(REFERRAL_PATH, (c) => {
      const uid = c.get('uid');
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
      return c.json({ summary: store.summaryOf(uid) });
    });
  },
};
