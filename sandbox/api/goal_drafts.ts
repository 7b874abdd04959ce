import { readFixture, sharedFeature, type FeatureState } from '../state';

/**
 * The goals users started and saved as drafts, per user, seeded from `fixtures/goal_drafts.json`.
 * The home feed shows them as saved-goal tiles and deletes them; the goal features that create
 * and resume drafts share this one store through `goalDraftsOf`.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface GoalDraft {
  draft_id: string;
  goal_type: string;
  prod_code: string;
  product_name: string;
  investment_text: string;
  image_url: string;
  [key: string]: Json;
}

const REQUIRED_TEXTS = ['draft_id', 'goal_type', 'prod_code', 'product_name', 'investment_text', 'image_url'];

/** Why a draft record is not one, or null when it is. */
export function draftProblem(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'must be an object';
  const record = value as Record<string, unknown>;
  for (const key of REQUIRED_TEXTS) {
    if (typeof record[key] !== 'string' || record[key] === '') return `needs "${key}" as a text`;
  }
  return null;
}

export class GoalDraftStore implements FeatureState {
  private drafts = new Map<string, GoalDraft[]>();

  reset(): void {
    this.drafts = new Map(Object.entries(readFixture<Record<string, GoalDraft[]>>('goal_drafts.json')));
  }

  /** The user's drafts, oldest first (copies). */
  list(uid: string): GoalDraft[] {
    return structuredClone(this.drafts.get(uid) ?? []);
  }

  /** Replaces the user's drafts (checked by the caller). */
  set(uid: string, drafts: readonly GoalDraft[]): void {
    this.drafts.set(uid, structuredClone([...drafts]));
  }

  /** Deletes one of the user's drafts; false when the user has no draft of that id. */
  remove(uid: string, draftId: string): boolean {
    const list = this.drafts.get(uid) ?? [];
    const index = list.findIndex((draft) => draft.draft_id === draftId);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }
}

/** The drafts of a sandbox, made (and reset with it) by whichever feature asks first. */
export const goalDraftsOf = sharedFeature(() => new GoalDraftStore());
