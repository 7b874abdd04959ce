/**
 * Slices of the sandbox's user goals, the one source of goal data for tests: each goal as the
 * sandbox answers it, its figures worked out by the sandbox's ledger at one fixed instant.
 */
import fixture from '../../../sandbox/fixtures/user_goals.json';
import { userGoalsOf } from '../../../sandbox/api/user_goals';
import { createSandbox } from '../../../sandbox/server';
import { withTableFigures } from '../../../sandbox/state';

type Json = Record<string, unknown>;

/** The instant the goals are read at. */
export const GOALS_READ_AT = Date.UTC(2026, 11, 28, 9);

let goals: ReturnType<typeof userGoalsOf> | undefined;
function ledger() {
  goals ??= userGoalsOf(createSandbox({ now: () => GOALS_READ_AT }).state);
  return goals;
}

const entries = fixture.goals as Record<string, { owner: string } | undefined>;

/** A fixture goal as its owner reads it, as a fresh copy of its JSON. */
export function goalJson(goalId: string): Json {
  const entry = entries[goalId];
  if (!entry) throw new Error(`no fixture goal ${goalId}`);
  return ledger().goalOf(entry.owner, goalId) as Json;
}

export function goalIds(): string[] {
  return Object.keys(fixture.goals);
}

export function transactionsJson(goalId: string): Json {
  return ledger().transactionsOf(goalId);
}

export function goalRewardJson(goalId: string): Json {
  return structuredClone((withTableFigures(fixture.rewards.goal) as Record<string, Json>)[goalId]);
}

export function userRewardJson(uid: string): Json {
  return structuredClone((withTableFigures(fixture.rewards.user) as Record<string, Json>)[uid]);
}

export function eligibilityJson(goalId: string, action: 'stop' | 'withdraw' | 'cancel'): Json {
  return ledger().eligibilityOf(action, goalId);
}
