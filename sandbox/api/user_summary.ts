import type { Hono } from 'hono';
import { fail } from '../errors';
import { obitsOf } from '../ledger/goal_answer';
import { levelOf } from '../ledger/tables';
import type { ApiEnv } from '../routes/api';
import { readFixture, sharedFeature, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';
import { referralStoreOf } from './referral';
import { userGoalsOf } from './user_goals';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The user's standing in the reward programme, worked out from the one ledger: the O-bits every
 * goal earned (its instalments and its completion), those of the friends who saved through the
 * user's invite, and those of activities the goals do not hold (sign-up, profile steps, offers
 * claimed); less what the user spent on rewards. The level is the levels table's for the lifetime
 * O-bits. A user with a profile but no record of their own starts at nothing; a user without a
 * profile is not found.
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

/** What the goals and referrals do not hold of a user's points: their other activities. */
interface UserSummaryFixture {
  points: Record<string, { other_activities_obits: number }>;
}

/** What the rewards the user redeemed before the session cost. */
function spentBefore(uid: string): number {
  const rewards = readFixture<{
    products: { prod_code: string; obits_required: string }[];
    redeemed: Record<string, { prod_code: string }[]>;
  }>('rewards.json');
  return (rewards.redeemed[uid] ?? []).reduce(
    (sum, item) =>
      sum + Number(rewards.products.find((p) => p.prod_code === item.prod_code)?.obits_required ?? 0),
    0,
  );
}

export class UserSummaryStore implements FeatureState {
  private fixture = readFixture<UserSummaryFixture>('user_summary.json');
  /** O-bits spent during the session, by user. */
  private readonly spent = new Map<string, number>();
  /** O-bits offers claimed during the session gave, by user. */
  private readonly credited = new Map<string, number>();

  constructor(private readonly _state: SandboxState) {}

  reset(): void {
    this.fixture = readFixture<UserSummaryFixture>('user_summary.json');
    this.spent.clear();
    this.credited.clear();
  }

  /** The O-bits each source gave the user, over their lifetime. */
  earned(uid: string): { goals: number; referrals: number; other: number } {
    const store = userGoalsOf(this._state);
    const { ongoing, completed } = store.journeyOf(uid);
    const goals = [...ongoing, ...completed].reduce((sum, goal) => {
      const ledger = store.ledgerOf(str(goal.goal_id));
      if (!ledger) return sum;
      const records = obitsOf(ledger.figures, store.tables, str(goal.goal_id), goal.goal_type ?? null);
      return sum + records.reduce((total, record) => total + (record.obits_awarded as number), 0);
    }, 0);
    return {
      goals,
      referrals: referralStoreOf(this._state).summaryOf(uid).total_referrals_obits_awarded,
      other: (this.fixture.points[uid]?.other_activities_obits ?? 0) + (this.credited.get(uid) ?? 0),
    };
  }

  /** Gives the user `obits` for an activity the goals do not hold (an offer claimed). */
  credit(uid: string, obits: number): void {
    this.credited.set(uid, (this.credited.get(uid) ?? 0) + obits);
  }

  summaryOf(uid: string): UserSummary {
    const earned = this.earned(uid);
    const lifetime = earned.goals + earned.referrals + earned.other;
    const spent = spentBefore(uid) + (this.spent.get(uid) ?? 0);
    const { level, next } = levelOf(lifetime, userGoalsOf(this._state).tables);
    return {
      level_code: level.level_code,
      level_code_name: level.level_code_name,
      level_display_name: level.level_name,
      level_min_obits: level.obits,
      level_max_obits: next?.obits ?? level.obits,
      lifetime_total_obits: lifetime,
      available_obits: Math.max(0, lifetime - spent),
    };
  }

  /** Takes `obits` from the user's available points; false (and nothing taken) when they have fewer. */
  spend(uid: string, obits: number): boolean {
    if (this.summaryOf(uid).available_obits < obits) return false;
    this.spent.set(uid, (this.spent.get(uid) ?? 0) + obits);
    return true;
  }
}

/** The one points ledger of a sandbox, which rewards spend from. */
export const userSummaryStoreOf = sharedFeature((state) => new UserSummaryStore(state));

export const userSummaryFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = userSummaryStoreOf(state);
    api.get('/v1/users/summary', (c) => {
      const uid = c.get('uid');
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
      return c.json({ summary: store.summaryOf(uid) });
    });
  },
};
