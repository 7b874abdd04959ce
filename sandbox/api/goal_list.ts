import type { Context, Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The goal catalogue (`fixtures/goal_list.json`) and the personal goal basket
 * (`fixtures/personal_goal_basket.json`). Pictures are paths on the asset host.
 *
 * - GET /v2/goals/list: the catalogue screen's request. `categories` names the categories wanted,
 *   comma-separated, by `category_name`; a bare or missing key means all of them. A name that no
 *   category has leaves it out, so a link to an unknown category gets an answer without categories.
 * - GET /v1/goals/list: the same catalogue for the explore page's search, filtered by `category`
 *   the same way (the app sends neither key, so it gets everything).
 * - GET /v1/users/personalgoalbasket: the goals suggested to the signed-in user.
 *
 * A query key these requests do not know, or a key given twice, is refused with 400.
 */

export const GOAL_LIST_V2_PATH = '/v2/goals/list';
export const GOAL_LIST_V1_PATH = '/v1/goals/list';
export const PERSONAL_GOAL_BASKET_PATH = '/v1/users/personalgoalbasket';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

export interface GoalListFixture {
  goal_list: JsonRecord & { dashboard_category: (JsonRecord & { category_name: string })[] };
}

export function readGoalListFixture(): GoalListFixture {
  return readFixture<GoalListFixture>('goal_list.json');
}

export function readPersonalGoalBasketFixture(): JsonRecord {
  return readFixture<JsonRecord>('personal_goal_basket.json');
}

/** The one value of each known key; an unknown or repeated key is a bad request. */
function queryOf(c: Context, known: readonly string[]): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, all] of Object.entries(c.req.queries())) {
    if (!known.includes(key)) fail(400, 'BAD_REQUEST', `"${key}" is not a parameter of this request.`);
    if (all.length > 1) fail(400, 'BAD_REQUEST', `"${key}" is given more than once.`);
    values.set(key, all[0]);
  }
  return values;
}

function catalogueFor(fixture: GoalListFixture, names: string | undefined): GoalListFixture {
  if (names === undefined || names === '') return fixture;
  const wanted = new Set(names.split(',').map((name) => name.trim()));
  const categories = fixture.goal_list.dashboard_category.filter((c) => wanted.has(c.category_name));
  return { goal_list: { ...fixture.goal_list, dashboard_category: categories } };
}

export const goalListFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, _state: SandboxState) {
    const catalogue = readGoalListFixture();
    const basket = readPersonalGoalBasketFixture();

    api.get(GOAL_LIST_V2_PATH, (c) => {
      const query = queryOf(c, ['categories']);
      return c.json(catalogueFor(catalogue, query.get('categories')));
    });

    api.get(GOAL_LIST_V1_PATH, (c) => {
      const query = queryOf(c, ['category', 'brand']);
      return c.json(catalogueFor(catalogue, query.get('category')));
    });

    api.get(PERSONAL_GOAL_BASKET_PATH, (c) => {
      queryOf(c, []);
      return c.json(basket);
    });
  },
};
