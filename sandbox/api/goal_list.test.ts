/*
 * Checks the catalogue and basket routes as a signed-in user sees them, then the fixtures behind
 * them. The route cases go through a signed caller on a new sandbox and compare category names or
 * product codes in order. The last case needs no sandbox: it reads the JSON files directly and
 * looks for cards that point at a product without a configuration.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  return signedCaller(sandbox, () => NOW);
}

type Catalogue = { goal_list: { dashboard_category: { category_name: string }[] } };

/**
 * Asserts the status first, so a refused request fails on its status and not on a missing
 * `goal_list`.
 */
async function categoryNames(res: Response): Promise<string[]> {
  expect(res.status).toBe(200);
  return ((await res.json()) as Catalogue).goal_list.dashboard_category.map((c) => c.category_name);
}

describe('the goal catalogue', () => {
  // A bare `?categories` arrives as an empty text and filters nothing. Filtering walks the
  // catalogue, so `gold,travel` still answers travel before gold, and an unknown name gives an
  // empty list with 200.
  it.each([
    ['/api/v2/goals/list', ['travel', 'gadgets', 'gold']],
    ['/api/v2/goals/list?categories', ['travel', 'gadgets', 'gold']],
    ['/api/v2/goals/list?categories=gadgets', ['gadgets']],
    ['/api/v2/goals/list?categories=gold,travel', ['travel', 'gold']],
    ['/api/v2/goals/list?categories=cooking', []],
    ['/api/v1/goals/list', ['travel', 'gadgets', 'gold']],
    ['/api/v1/goals/list?category=gold', ['gold']],
  ])('GET %s answers the categories %j', async (path, names) => {
    const call = setup();
    expect(await categoryNames(await call('user-0001', 'GET', path))).toEqual(names);
  });

  // Each route knows its own keys: `brand` is accepted by v1 only, v1 filters by the singular
  // `category`, and the basket takes no key at all.
  it.each([
    '/api/v2/goals/list?brand=WAVE',
    '/api/v2/goals/list?categories=gold&categories=travel',
    '/api/v1/goals/list?categories=gold',
    '/api/v1/users/personalgoalbasket?user=user-0002',
  ])('refuses %s with 400', async (path) => {
    const res = await setup()('user-0001', 'GET', path);
    expect(res.status).toBe(400);
  });

  it.each(['/api/v2/goals/list', '/api/v1/goals/list', '/api/v1/users/personalgoalbasket'])(
    '%s needs a signed-in user',
    async (path) => {
      // A null uid makes the call without a signed-in user.
      expect((await setup()(null, 'GET', path)).status).toBe(401);
    },
  );

  it('answers the personal goal basket with its cards', async () => {
    const res = await setup()('user-0001', 'GET', '/api/v1/users/personalgoalbasket');
    expect(res.status).toBe(200);
    const body = (await res.json()) as { personal_goal_basket: { goal_cards: { prod_code: string }[] } };
    expect(body.personal_goal_basket.goal_cards.map((c) => c.prod_code)).toEqual([
      'GOA_TRIP',
      'PHONE_WAVE',
      'DG_GOAL',
    ]);
  });
});

describe('the catalogue fixture', () => {
  it('names only products and brands that exist', async () => {
    const configs = (await import('../fixtures/goal_catalogue/goal_configs.json')).default as Record<
      string,
      unknown
    >;
    const catalogue = (await import('../fixtures/goal_list.json')).default;
    const basket = (await import('../fixtures/personal_goal_basket.json')).default;
    const cards = [
      ...catalogue.goal_list.dashboard_category.flatMap(
        (c) => c.goal_cards as { prod_code: string; on_click?: unknown }[],
      ),
      ...basket.personal_goal_basket.goal_cards,
    ];
    // Cards with their own `on_click` are left out, even when its value is null. Codes are
    // upper-cased before the lookup, so the configuration keys must be upper case.
    const opened = cards.filter((card) => !('on_click' in card)).map((card) => card.prod_code.toUpperCase());
    // Comparing the leftovers with an empty list makes a failure print the codes that have no
    // configuration.
    expect(opened.filter((code) => !Object.hasOwn(configs, code))).toEqual([]);
  });
});
