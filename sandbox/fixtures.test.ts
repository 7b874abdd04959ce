import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createSandbox } from './server';
import { FIXTURE_ORIGIN, readFixture, SANDBOX_DIR } from './state';
import { signedCaller } from './test_support';

/**
 * The sandbox as one world: every product a card, a tile, a link or a saved goal names has its
 * configuration; every category the first-generation wizard starts has brands for its brand
 * step; every link a home card carries is one the app routes; every asset exists; and the dates
 * the sandbox serves lie ahead of its clock, whatever day it runs.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const PRODUCT_KEYS = new Set(['prod_code', 'product_code']);

function eachValue(value: Json, visit: (key: string, value: Json) => void, key = ''): void {
  visit(key, value);
  if (Array.isArray(value)) value.forEach((item) => eachValue(item, visit, key));
  else if (value !== null && typeof value === 'object') {
    for (const [inner, item] of Object.entries(value)) eachValue(item, visit, inner);
  }
}

/** The goal products a document names: under a product key, or as `prod_code` of an in-app link. */
export function productCodesNamed(document: Json): Set<string> {
  const codes = new Set<string>();
  eachValue(document, (key, value) => {
    if (typeof value !== 'string') return;
    if (PRODUCT_KEYS.has(key) && value !== '') codes.add(value);
    if (value.startsWith('orvyn://')) {
      const code = new URL(value).searchParams.get('prod_code');
      if (code) codes.add(code);
    }
  });
  return codes;
}

/** The named products that have no configuration. */
export function danglingProductCodes(documents: readonly Json[], configs: JsonRecord): string[] {
  const named = new Set(documents.flatMap((document) => [...productCodesNamed(document)]));
  return [...named].filter((code) => !Object.hasOwn(configs, code)).sort();
}

const configs = readFixture<JsonRecord>('goal_catalogue/goal_configs.json');
const home = readFixture<{ feeds: Record<'v1' | 'v2', Record<string, Json>> }>('home.json');
const categories = readFixture<Record<string, { categories: JsonRecord[] }>>(
  'goal_catalogue/categories.json',
);
const brands = readFixture<Record<string, { products: JsonRecord[] }>>('goal_catalogue/brands.json');
const wizardCategories = readFixture<{ onboarding_categories: JsonRecord[] }>('onboarding_categories.json');

/** The documents whose product codes the app opens: feeds, saved goals, wizard picks, prepared goals. */
const NAMING_DOCUMENTS: readonly Json[] = [
  home,
  readFixture<Json>('goal_drafts.json'),
  wizardCategories,
  readFixture<Json>('goal_catalogue/pre_created_goals.json'),
  readFixture<Json>('goal_activation.json'),
  readFixture<Json>('app_config.json'),
  readFixture<Json>('remote_config.json'),
];

const sameName = (a: Json | undefined, b: Json | undefined) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** What keeps a wizard pick from reaching its summary: no product, no category, or no brands. */
export function wizardDeadEnd(pick: JsonRecord): string | undefined {
  const values = (pick.value_info as JsonRecord | null)?.goal_creation_values as JsonRecord | undefined;
  const code = values?.product_code;
  // A pick without a product is refused on the first step, with its message.
  if (typeof code !== 'string') return undefined;
  if (!Object.hasOwn(configs, code)) return `no product ${code}`;
  // The amount and duration steps show their wheels from the product's wizard ranges.
  const info = (configs[code] as JsonRecord).product_master_info as JsonRecord;
  const amountWheel = ((info.cost as JsonRecord | null)?.amount_onboarding_wizard as JsonRecord | null)
    ?.cost_custom;
  const durationWheel = (
    (info.duration as JsonRecord | null)?.duration_onboarding_wizard as JsonRecord | null
  )?.duration_custom;
  if (!amountWheel || !durationWheel) return `${code} has no wizard amount or duration range`;
  const category = categories[code]?.categories.find((c) => sameName(c.name, values?.category));
  if (!category) return `${code} has no category "${JSON.stringify(values?.category)}"`;
  const name = typeof category.name === 'string' ? category.name : '';
  const list = brands[name]?.products ?? [];
  return list.length > 0 ? undefined : `no brands for "${name}"`;
}

function linkTable(...files: string[]): string {
  return files
    .map((file) => readFileSync(join(SANDBOX_DIR, '..', 'src/screens/app', file), 'utf8'))
    .join('\n');
}

/** The in-app links a document's cards carry, without their queries. */
function linksOf(document: Json): Set<string> {
  const links = new Set<string>();
  eachValue(document, (_key, value) => {
    if (typeof value === 'string' && value.startsWith('orvyn://')) links.add(value.split('?')[0]);
  });
  return links;
}

describe('the fixtures as one world', () => {
  it('configures every product a card, a link, a saved goal or a wizard pick names', () => {
    expect(danglingProductCodes(NAMING_DOCUMENTS, configs)).toEqual([]);
  });

  it('catches a card that names a product with no configuration', () => {
    const altered = structuredClone(home) as unknown as { feeds: { v1: Record<string, JsonRecord[]> } };
    altered.feeds.v1['*'].push({
      id: 'home-broken',
      type: 'IMAGE_GRID',
      data: { items: [{ on_click: { type: 'DEEPLINK', action: 'orvyn://create_goal?prod_code=NO_SUCH' } }] },
    });
    expect(danglingProductCodes([altered], configs)).toEqual(['NO_SUCH']);
  });

  it('gives every first-generation wizard pick a product, its category and brands', () => {
    const deadEnds = wizardCategories.onboarding_categories
      .map((pick) => [pick.category, wizardDeadEnd(pick)])
      .filter(([, problem]) => problem !== undefined);
    expect(deadEnds).toEqual([]);
    // The same check finds a pick whose category has no brands.
    const gold = wizardCategories.onboarding_categories.find((pick) => pick.category === 'GOLD')!;
    const lost = structuredClone(gold);
    ((lost.value_info as JsonRecord).goal_creation_values as JsonRecord).category = 'Nothing here';
    expect(wizardDeadEnd(lost)).toMatch(/has no category/);
  });

  /**
   * Links a feed keeps that its generation does not route: the first generation's "How goals
   * work" tile names the second generation's video screen, and the home cards' own tests read
   * that tile as it is.
   */
  const KEPT_UNROUTED: Record<'v1' | 'v2', readonly string[]> = { v1: ['orvyn://how-orvyn-works'], v2: [] };

  it.each([
    ['v1', linkTable('deeplink_table.ts', 'link_tables.ts')],
    ['v2', linkTable('deeplink_table_v2.ts', 'link_tables.ts')],
  ] as const)('routes every link of the %s feeds', (generation, table) => {
    const unrouted = [...linksOf(home.feeds[generation])].filter((link) => !table.includes(`'${link}'`));
    expect(unrouted).toEqual(KEPT_UNROUTED[generation]);
    // A new user's feed carries none of them.
    expect([...linksOf(home.feeds[generation]['*'])].filter((link) => !table.includes(`'${link}'`))).toEqual(
      [],
    );
  });

  it('gives a new user a feed with a way into every built road, in both generations', () => {
    const roads: Record<'v1' | 'v2', string[]> = {
      v1: [
        'orvyn://create_goal',
        'orvyn://goal_wizard',
        'orvyn://create_goal/easy_start',
        'orvyn://insurance/base_screen',
        'orvyn://profile/wallet_details',
        'orvyn://debt_free_shopping_campaign_screen',
      ],
      v2: [
        'orvyn://create_goal',
        'orvyn://goal_wizard',
        'orvyn://create_goal/easy_start',
        'orvyn://create_goal/open_goal',
        'orvyn://create_goal/vehicle_insurance',
        'orvyn://profile/wallet_details',
        'orvyn://campaigns/cred_goal_comparison',
        'orvyn://debt_free_shopping_campaign_screen',
      ],
    };
    for (const generation of ['v1', 'v2'] as const) {
      const links = linksOf(home.feeds[generation]['*']);
      expect(roads[generation].filter((road) => !links.has(road))).toEqual([]);
    }
  });

  it('holds every asset a fixture names', () => {
    const missing = new Set<string>();
    for (const document of NAMING_DOCUMENTS) {
      eachValue(document, (_key, value) => {
        if (typeof value !== 'string') return;
        const absolute = value.startsWith(`${FIXTURE_ORIGIN}/assets/`);
        const relative = /^(common|v1|v2|logo)\/[\w./-]+\.(png|svg|json|webm|riv|jpg|webp)$/.test(value);
        if (!absolute && !relative) return;
        const path = absolute ? value.slice(`${FIXTURE_ORIGIN}/assets/`.length).split(/[?#]/)[0] : value;
        if (!existsSync(join(SANDBOX_DIR, 'assets', path))) missing.add(path);
      });
    }
    expect([...missing]).toEqual([]);
  });
});

describe('the dates the sandbox serves', () => {
  // Far from the fixtures' own years, so a date written into a fixture shows up as past.
  it.each([Date.UTC(2031, 10, 29, 18), Date.UTC(2026, 11, 27, 9)])(
    'lie ahead of the clock at %i',
    async (now) => {
      const sandbox = createSandbox({ now: () => now });
      const call = signedCaller(sandbox, () => now);
      const json = async (method: string, path: string, body?: unknown) => {
        const res = await call('user-0001', method, path, body);
        expect(res.status, path).toBe(200);
        return (await res.json()) as Json;
      };
      const today = new Date(now).toISOString().slice(0, 10);
      const thisMonth = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
      const past: string[] = [];
      const check = (answer: Json, where: string) =>
        eachValue(answer, (key, value) => {
          if (typeof value !== 'string') return;
          if ((key === 'date' || key === 'renewal_date') && value.slice(0, 10) < today) {
            past.push(`${where}: ${key} ${value}`);
          }
          if (key === 'goal_completion_month' && Date.parse(`1 ${value} UTC`) < thisMonth) {
            past.push(`${where}: ${key} ${value}`);
          }
        });

      check(
        await json(
          'GET',
          '/api/v1/investments/getsipdates?goal_type=MUTUAL_FUND&prod_code=MF_GOAL&sip_amount=500',
        ),
        'SIP days',
      );
      check(await json('GET', '/api/v1/insurance/getcarinfo'), 'car');
      check(await json('GET', '/api/v2/insurance/getvehicleinfo'), 'vehicle');
      const goal = { goal_amount: 20000, duration_in_months: 11, payment_type: 'sip' };
      check(
        await json('POST', '/api/v1/investments/allocations', {
          ...goal,
          product_code: 'MF_GOAL',
          is_drafted_goal: false,
        }),
        'allocation',
      );
      for (const code of Object.keys(readFixture<JsonRecord>('goal_catalogue/partner_allocations.json'))) {
        const query = `investment_amount=${configCost(code)}&duration_in_months=11&duration=11&payment_type=sip&goal_sip_day=5&goal_sip_month=1&goal_sip_year=2032`;
        check(await json('GET', `/api/v1/products/${code}/allocation?${query}`), `${code} allocation`);
      }
      check(await json('GET', '/api/v1/goals/goal-wallet-0001/activation'), 'activation');
      check(
        await json(
          'GET',
          '/api/v1/investments/insights?goal_amount=20000&duration_in_months=11&product_code=MF_GOAL',
        ),
        'insight',
      );
      expect(past).toEqual([]);
    },
  );
});

/** An amount the product takes. */
function configCost(code: string): number {
  const info = (configs[code] as JsonRecord).product_master_info as JsonRecord;
  const cost = (info.cost as JsonRecord | null)?.cost_custom as JsonRecord | null;
  return Math.max(Number(cost?.cost_range_min ?? 1000), 20000);
}
