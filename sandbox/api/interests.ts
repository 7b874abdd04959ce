import type { Hono } from 'hono';
import { fail, isJsonObject, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { profileStoreOf, USER_NOT_FOUND_MESSAGE } from './profile';

/**
 * The goal categories recommended to a new user (`fixtures/onboarding_categories.json`, two of
 * them preselected by the server) and the user's pick among them. The pick is one category, sent
 * back as it was served (a key the fixture leaves out may come back as null); saving it completes
 * the user's onboarding, so the next profile read says so. Needs the profile feature.
 */

export const CATEGORIES_PATH = '/v2/users/onboarding/categories';
export const INTERESTS_PATH = '/v2/users/interests/categories';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface CategoriesFixture {
  onboarding_categories: Json[];
  social_proofing?: Json;
}

/** The value without its null members, at every depth: the server reads null and a missing key alike. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== null)
        .map(([key, item]) => [key, withoutNulls(item)]),
    );
  }
  return value;
}

/**
 * Whether the pick is the served category as a client read it: every member the client sent back
 * is the served one, while members a client's model does not know may be left out.
 */
function servedAs(served: unknown, pick: unknown): boolean {
  if (Array.isArray(served) && Array.isArray(pick)) {
    return served.length === pick.length && served.every((item, i) => servedAs(item, pick[i]));
  }
  if (!isJsonObject(served) || !isJsonObject(pick)) return sameJson(served, pick);
  const keys = Object.keys(pick);
  return keys.length > 0 && keys.every((k) => Object.hasOwn(served, k) && servedAs(served[k], pick[k]));
}

function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameJson(x, b[i]))
    );
  }
  if (isJsonObject(a) || isJsonObject(b)) {
    if (!isJsonObject(a) || !isJsonObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameJson(a[k], b[k]))
    );
  }
  return a === b;
}

export class InterestStore implements FeatureState {
  categories: CategoriesFixture = { onboarding_categories: [] };
  /** The saved pick of each user. */
  picks = new Map<string, Json>();

  reset(): void {
    this.categories = readFixture<CategoriesFixture>('onboarding_categories.json');
    this.picks.clear();
  }
}

export const interestsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new InterestStore());
    const profiles = profileStoreOf(state);

    api.get(CATEGORIES_PATH, (c) => c.json(withOrigin(store.categories, new URL(c.req.url).origin)));

    api.post(INTERESTS_PATH, async (c) => {
      const body = await readJsonObject(c);
      const picks = body.category_interests;
      if (!Array.isArray(picks) || picks.length !== 1) {
        fail(400, 'BAD_REQUEST', '"category_interests" must hold exactly one category.');
      }
      const served = withOrigin(store.categories, new URL(c.req.url).origin).onboarding_categories;
      const pick = withoutNulls(picks[0]);
      const category = served.find((item) => servedAs(withoutNulls(item), pick));
      if (category === undefined) fail(400, 'BAD_REQUEST', 'This is not one of the recommended categories.');
      const uid = c.get('uid');
      const profile = profiles.profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', USER_NOT_FOUND_MESSAGE);
      store.picks.set(uid, category);
      const status = (profile.status ?? {}) as Record<string, Json>;
      profile.status = { ...status, is_onboarding_completed: true };
      state.record('interests', c.req.path, { uid, ...body });
      return c.json({ status_code: 200, status: 'success', message: 'Interest saved', error: null });
    });
  },
};
