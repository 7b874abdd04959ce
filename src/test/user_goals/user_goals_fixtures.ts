/** Slices of the sandbox's user-goals fixture, the one source of goal data for tests. */
import fixture from '../../../sandbox/fixtures/user_goals.json';

type Json = Record<string, unknown>;

/** A fixture goal, as a fresh copy of its JSON. */
export function goalJson(goalId: string): Json {
  const entry = (fixture.goals as Record<string, { goal: Json } | undefined>)[goalId];
  if (!entry) throw new Error(`no fixture goal ${goalId}`);
  return structuredClone(entry.goal);
}

export function goalIds(): string[] {
  return Object.keys(fixture.goals);
}

export function transactionsJson(goalId: string): Json {
  return structuredClone((fixture.transactions as Record<string, Json>)[goalId]);
}

export function goalRewardJson(goalId: string): Json {
  return structuredClone((fixture.rewards.goal as Record<string, Json>)[goalId]);
}

export function userRewardJson(uid: string): Json {
  return structuredClone((fixture.rewards.user as Record<string, Json>)[uid]);
}

export function eligibilityJson(goalId: string, action: 'stop' | 'withdraw' | 'cancel'): Json {
  return structuredClone((fixture.eligibility as Record<string, Record<string, Json>>)[goalId][action]);
}
