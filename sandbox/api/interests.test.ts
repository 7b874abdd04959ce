/*
 * Drives the category recommendation and the saving of a pick through the sandbox's HTTP routes,
 * reading answers with the app's own models so that both sides of the contract are checked. Each
 * test builds its own sandbox with a signed token and a fresh profile, then follows the app's
 * path: read the categories, send one back, read the profile again. The refusals check that a bad
 * pick leaves the onboarding flag as it was.
 */
import { describe, expect, it } from 'vitest';
import { ProfileResponse } from '../../src/model/profile/profile_response';
import {
  RecommendedCategoriesModel,
  RecommendedCategory,
} from '../../src/domain/onboarding/model/recommended_categories_model';
import { createSandbox } from '../server';
import { signToken, TOKEN_ISSUER } from '../tokens';
import { profileStoreOf } from './profile';

/**
 * The sandbox clock and the token times both come from this instant, so the token, valid for 3600
 * seconds from it, does not depend on the machine's date.
 */
const NOW = Date.UTC(2026, 0, 1);
const NEW_USER = 'user-0002';

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const iat = Math.floor(NOW / 1000);
  const token = signToken(
    { iss: TOKEN_ISSUER, sub: NEW_USER, uid: NEW_USER, phone_number: '+919999900002', iat, exp: iat + 3600 },
    sandbox.state.settings.tokenSecret,
  );
  // Without a body the option stays undefined, because a GET request may not carry one.
  const call = (method: string, path: string, body?: unknown) =>
    sandbox.app.request(path, {
      method,
      headers: { authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Reads through the app's model, so members the model does not know are already lost here, as
  // they are in the app.
  const categories = async () => {
    const res = await call('GET', '/api/v2/users/onboarding/categories');
    expect(res.status).toBe(200);
    return RecommendedCategoriesModel.readText(await res.text());
  };
  // Gives undefined when the profile has no status, so the tests' `toBe(false)` also proves that
  // the flag is present.
  const onboarded = async () => {
    const res = await call('GET', '/api/v1/users/profile');
    return ProfileResponse.readText(await res.text()).userData?.status?.isOnboardingCompleted;
  };
  // The save handler looks this profile up and answers 404 without it.
  profileStoreOf(sandbox.state).create(NEW_USER, { first_name: 'Meera' });
  return { sandbox, call, categories, onboarded };
}

describe('recommended goal categories', () => {
  it('answers the categories in the app’s model, two of them preselected', async () => {
    const { categories } = setup();
    const answer = await categories();
    // The order matters to the tests below, which take GOLD by index 2 and HOME by index 3.
    expect(answer.onboardingCategories.map((c) => c.category)).toEqual([
      'GADGETS',
      'TRAVEL',
      'GOLD',
      'HOME',
      'FASHION',
      'EDUCATION',
      'GOLD_COIN',
      'CUSTOM',
      'MOTOR_INSURANCE',
    ]);
    expect(answer.onboardingCategories.filter((c) => c.isSelected === true).map((c) => c.category)).toEqual([
      'GADGETS',
      'TRAVEL',
    ]);
    expect(answer.socialProofing?.images).toHaveLength(2);
  });

  it('saves one category sent back as the app writes it, and so completes the onboarding', async () => {
    const { sandbox, call, categories, onboarded } = setup();
    // HOME is not preselected, so its `is_selected` is one of the keys that come back as null.
    const home = (await categories()).onboardingCategories[3];
    expect(await onboarded()).toBe(false);
    // The writer sends every key, the ones the server left out as null.
    const written = RecommendedCategory.write(home);
    // The handler drops nulls from both sides before comparing; otherwise a null key that the
    // fixture leaves out would count as a member that was never served.
    expect(written).toMatchObject({ parent_category: null, is_selected: null });
    const res = await call('POST', '/api/v2/users/interests/categories', { category_interests: [written] });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status_code: 200, error: null });
    expect(await onboarded()).toBe(true);
    // The sink keeps the body as it was sent, nulls included, with the uid added, while the store
    // keeps the served category.
    expect(sandbox.state.sinks.get('interests')?.map((r) => r.body)).toEqual([
      { uid: NEW_USER, category_interests: [written] },
    ]);
  });

  it('takes a category whose members the app does not read back without them', async () => {
    const { call, categories, onboarded } = setup();
    // The comparison walks the keys of the pick, not those of the served category, so members lost
    // in the app's model do not matter.
    const gold = (await categories()).onboardingCategories[2];
    const res = await call('POST', '/api/v2/users/interests/categories', {
      category_interests: [RecommendedCategory.write(gold)],
    });
    expect(res.status).toBe(200);
    expect(await onboarded()).toBe(true);
  });

  it.each([
    ['no category', () => ({ category_interests: [] })],
    ['two categories', (served: unknown[]) => ({ category_interests: [served[0], served[1]] })],
    ['a category that was not served', () => ({ category_interests: [{ category: 'CARS' }] })],
    [
      'a served category with its presets changed',
      (served: unknown[]) => {
        const gold = structuredClone(served[2]) as {
          value_info: { goal_creation_values: { goal_amount: number } };
        };
        // One changed leaf is enough: the comparison descends to `goal_amount`, finds 1 unequal to
        // the served number, and no category matches.
        gold.value_info.goal_creation_values.goal_amount = 1;
        return { category_interests: [gold] };
      },
    ],
    ['a list that is not under its key', (served: unknown[]) => ({ categories: [served[0]] })],
  ])('refuses %s with 400 and leaves the onboarding open', async (_name, bodyOf) => {
    const { call, onboarded } = setup();
    // Taken as raw JSON, so the rows start from exactly what was served and differ just by their
    // own change.
    const served = (
      (await (await call('GET', '/api/v2/users/onboarding/categories')).json()) as {
        onboarding_categories: unknown[];
      }
    ).onboarding_categories;
    const res = await call('POST', '/api/v2/users/interests/categories', bodyOf(served));
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: { err_code: 'BAD_REQUEST' } });
    // The checks run before the profile is touched, so a refusal leaves no half-saved pick.
    expect(await onboarded()).toBe(false);
  });

  it('answers 404 to a user without a profile', async () => {
    const { sandbox, call } = setup();
    // Removed straight from the store after `setup` created it. The pick sent below is a valid
    // one, since the category is checked before the profile and a bad pick would give 400.
    profileStoreOf(sandbox.state).profiles.delete(NEW_USER);
    const served = (
      (await (await call('GET', '/api/v2/users/onboarding/categories')).json()) as {
        onboarding_categories: unknown[];
      }
    ).onboarding_categories;
    const res = await call('POST', '/api/v2/users/interests/categories', { category_interests: [served[0]] });
    expect(res.status).toBe(404);
  });
});
