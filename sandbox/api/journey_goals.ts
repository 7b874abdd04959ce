import type { Hono } from 'hono';
import { isJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { userGoalsOf } from './user_goals';

/**
 * What the first generation's goal page shows of a goal beyond the goal itself. The same goals of
 * the same users as the user-goals feature, which also serves their payment and tags: the fields
 * only the first generation's page shows (cashback log, rewards collected, taggable products) are
 * laid over those goals at every reset.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

interface JourneyGoalsFixture {
  goal_extras: Record<string, JsonRecord>;
  payment_modes: JsonRecord;
}

/** The patch laid over the value: objects merge key by key, anything else replaces. */
function merged(value: Json | undefined, patch: Json): Json {
  if (!isJsonObject(value) || !isJsonObject(patch)) return structuredClone(patch);
  const out: JsonRecord = { ...value };
  for (const [key, inner] of Object.entries(patch)) out[key] = merged(out[key], inner);
  return out;
}

class JourneyGoalsState implements FeatureState {
  fixture = readFixture<JourneyGoalsFixture>('journey_goals.json');

  constructor(private readonly _state: SandboxState) {}

  reset(): void {
    this.fixture = readFixture<JourneyGoalsFixture>('journey_goals.json');
    // The user goals reset first (they register first): their fresh fixture takes the extras.
    const goals = userGoalsOf(this._state).fixture.goals;
    for (const [goalId, extras] of Object.entries(this.fixture.goal_extras)) {
      const entry = goals[goalId];
      if (entry) entry.goal = merged(entry.goal, extras) as JsonRecord;
    }
  }
}

export const journeyGoalsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    state.addFeature(new JourneyGoalsState(state));
  },
};
