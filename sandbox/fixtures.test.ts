/*
 * Checks the JSON fixtures against one another and against the running sandbox, so that a name
 * written in one document resolves in another. The static checks walk whole documents with
 * `eachValue` and gather whatever breaks a rule into a list expected to be empty, so a failing
 * test prints the offenders themselves. The live checks build a sandbox on a fixed clock and
 * question it through a signed caller, for answers that depend on the user, the request or the
 * date. The exported finders are also run on a deliberately altered copy, which proves that an
 * empty list does not come from a check that sees nothing. Documents read at the top level are
 * shared between tests, so alterations go into structured clones.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createSandbox } from './server';
import { FIXTURE_ORIGIN, readFixture, SANDBOX_DIR } from './state';
import { signedCaller } from './test_support';

/**
 * The sandbox as one world: every product a card, a tile, a link or a saved goal names has its
 * configuration; every category the first-generation wizard starts has brands for its brand
 * step; every link a home card carries is one the app routes; every asset exists; the dates
 * the sandbox serves lie ahead of its clock, whatever day it runs; and its numbers add up: shares
 * make 100 %, the home counts the goals a user has, and every exit a goal offers is open on some
 * goal of the onboarded user. What the goals' figures say of each other, as the API answers them,
 * is `world.test.ts`.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Fixtures and answers are read as this loose record and narrowed by casts. A cast checks nothing
 * at run time, so a renamed key turns up as undefined inside a test, not as a type error.
 */
type JsonRecord = { [key: string]: Json };

/**
 * Only these keys hold a bare product code; a code kept under another key goes unnoticed unless an
 * in-app link carries it.
 */
const PRODUCT_KEYS = new Set(['prod_code', 'product_code']);

/**
 * Visits depth first, a container before its contents. Array items keep the key of their array:
 * {"prod_code": ["A", "B"]} calls `visit` three times with "prod_code", for the array, "A" and
 * "B". Callers must therefore test the type of the value as well as the key. The root is visited
 * under an empty key.
 */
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
  // The set merges the documents' codes, so a product named in several of them is reported once.
  const named = new Set(documents.flatMap((document) => [...productCodesNamed(document)]));
  // `Object.hasOwn` keeps inherited names such as "toString" from passing for configured products;
  // sorting makes the result independent of document order.
  return [...named].filter((code) => !Object.hasOwn(configs, code)).sort();
}

const configs = readFixture<JsonRecord>('goal_catalogue/goal_configs.json');
const home = readFixture<{ feeds: Record<'v1' | 'v2', Record<string, Json>> }>('home.json');
/**
 * Keyed by product code, whereas `brands` below is keyed by category name; `wizardDeadEnd` crosses
 * from one to the other.
 */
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

/**
 * Two absent names do not count as the same: both sides must be strings before case is ignored.
 */
const sameName = (a: Json | undefined, b: Json | undefined) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** What keeps a wizard pick from reaching its summary: no product, no category, or no brands. */
export function wizardDeadEnd(pick: JsonRecord): string | undefined {
  // Either level may be missing; the code then stays undefined and the pick is treated as one
  // without a product.
  const values = (pick.value_info as JsonRecord | null)?.goal_creation_values as JsonRecord | undefined;
  const code = values?.product_code;
  // A pick without a product is refused on the first step, with its message.
  if (typeof code !== 'string') return undefined;
  // This has to come before the lookups below, which read into `configs[code]` without testing it.
  if (!Object.hasOwn(configs, code)) return `no product ${code}`;
  // The amount and duration steps show their wheels from the product's wizard ranges.
  const info = (configs[code] as JsonRecord).product_master_info as JsonRecord;
  // Cost, duration and their wizard sections may each be null, so the chain yields undefined for a
  // missing wheel and the pick gets a message instead of a TypeError.
  const amountWheel = ((info.cost as JsonRecord | null)?.amount_onboarding_wizard as JsonRecord | null)
    ?.cost_custom;
  const durationWheel = (
    (info.duration as JsonRecord | null)?.duration_onboarding_wizard as JsonRecord | null
  )?.duration_custom;
  if (!amountWheel || !durationWheel) return `${code} has no wizard amount or duration range`;
  // The pick's category is matched without regard to case, but the brand lookup that follows uses
  // the catalogue's own spelling, because the keys of `brands` must match exactly.
  const category = categories[code]?.categories.find((c) => sameName(c.name, values?.category));
  if (!category) return `${code} has no category "${JSON.stringify(values?.category)}"`;
  const name = typeof category.name === 'string' ? category.name : '';
  // A category without an entry and one with an empty product list are the same dead end.
  const list = brands[name]?.products ?? [];
  return list.length > 0 ? undefined : `no brands for "${name}"`;
}

/** The asset-host pictures the app's own code names (`assetUrl('goal/…')`). */
function appAssetNames(): string[] {
  // The app's sources are read from the `src` directory beside the sandbox. Test files are left
  // out, so a made-up asset name in a test does not have to exist on disk.
  const src = join(SANDBOX_DIR, '..', 'src');
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // Works on source text, not on running code: only a single-quoted literal passed straight to
  // `assetUrl` is found. A name built from a variable or a template string is not collected.
  return files.flatMap((file) =>
    [...readFileSync(join(src, file), 'utf8').matchAll(/assetUrl\('([^']+)'\)/g)].map((m) => m[1]),
  );
}

/**
 * Returns the source text of the link tables joined together. Callers search it for a quoted link,
 * so the tables need not be imported or run.
 */
function linkTable(...files: string[]): string {
  return files
    .map((file) => readFileSync(join(SANDBOX_DIR, '..', 'src/screens/app', file), 'utf8'))
    .join('\n');
}

/** The in-app links a document's cards carry, without their queries. */
function linksOf(document: Json): Set<string> {
  // Cutting at the question mark makes links that differ only in their query count as one, which
  // is also the form the route tables are searched for.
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
    // The broken card goes into a clone, since `home` is shared with the other tests.
    const altered = structuredClone(home) as unknown as { feeds: { v1: Record<string, JsonRecord[]> } };
    altered.feeds.v1['*'].push({
      id: 'home-broken',
      type: 'IMAGE_GRID',
      data: { items: [{ on_click: { type: 'DEEPLINK', action: 'orvyn://create_goal?prod_code=NO_SUCH' } }] },
    });
    // Expecting exactly this one code also shows that the untouched rest of the feeds adds nothing
    // to the list.
    expect(danglingProductCodes([altered], configs)).toEqual(['NO_SUCH']);
  });

  it('gives every first-generation wizard pick a product, its category and brands', () => {
    // Each pick is paired with its problem, so a failure shows the category next to the reason;
    // picks that get through, or name no product, drop out.
    const deadEnds = wizardCategories.onboarding_categories
      .map((pick) => [pick.category, wizardDeadEnd(pick)])
      .filter(([, problem]) => problem !== undefined);
    expect(deadEnds).toEqual([]);
    // The same check finds a pick whose category has no brands.
    const gold = wizardCategories.onboarding_categories.find((pick) => pick.category === 'GOLD')!;
    const lost = structuredClone(gold);
    // The new name matches none of the product's categories, so the check stops at that step and
    // does not go on to the brand list.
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
    // Equality works both ways: a newly unrouted link fails here, and so does a kept link once its
    // generation routes it or the feed drops it. Update `KEPT_UNROUTED` in either case.
    expect(unrouted).toEqual(KEPT_UNROUTED[generation]);
    // A new user's feed carries none of them.
    expect([...linksOf(home.feeds[generation]['*'])].filter((link) => !table.includes(`'${link}'`))).toEqual(
      [],
    );
  });

  it('gives a new user a feed with a way into every built road, in both generations', () => {
    // Written without queries, as `linksOf` returns them. The generations reach insurance by
    // different links: `insurance/base_screen` in the first, `create_goal/vehicle_insurance` in
    // the second.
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

  it("starts a goal from each saver's story, like the one the story tells", () => {
    const buttons: string[] = [];
    eachValue(home, (key, value) => {
      if (key !== 'user_testimonials' || !Array.isArray(value)) return;
      for (const story of value as { cta_text?: string; on_click?: { action?: string } | null }[]) {
        // A missing text or action becomes an empty string, so an incomplete story is listed by
        // the filter below instead of throwing here.
        buttons.push(`${story.cta_text ?? ''} → ${story.on_click?.action ?? ''}`);
      }
    });
    // Without this the next expectation would pass on a feed that has no stories at all.
    expect(buttons.length).toBeGreaterThan(0);
    // The question mark in the pattern demands a query, so a button that opens the bare goal
    // creation screen is reported too.
    expect(buttons.filter((button) => !button.includes('→ orvyn://create_goal?'))).toEqual([]);
  });

  it("gives the onboarded user's home a card to the goal basket and the curated plans, in both generations", () => {
    for (const generation of ['v1', 'v2'] as const) {
      // This is the feed stored for that one user, not the "*" feed a new user gets.
      const links = linksOf(home.feeds[generation]['user-0001']);
      expect(
        ['orvyn://personal_goal_basket', 'orvyn://top_curated_plans'].filter((road) => !links.has(road)),
        generation,
      ).toEqual([]);
    }
  });

  it('gives an easy-start product the defaults of its ready-made plan, so the goal made is the one it shows', () => {
    // Shadows the module's `configs`: the same file, typed so that `product_master_info` can be
    // read without a cast.
    const configs = readFixture<Record<string, { product_master_info: JsonRecord }>>(
      'goal_catalogue/goal_configs.json',
    );
    // Gathered from the links in every fixture, so a product comes under this rule as soon as any
    // document offers it as an easy start.
    const easyStart = new Set<string>();
    for (const document of allFixtures().values()) {
      eachValue(document, (_key, value) => {
        if (typeof value !== 'string' || !value.startsWith('orvyn://create_goal/easy_start')) return;
        const code = new URL(value).searchParams.get('prod_code');
        if (code) easyStart.add(code);
      });
    }
    // Sets the plan the easy-start page shows beside the defaults of the ordinary product. Both
    // lists keep the order amount, duration, payment type, because they are compared position by
    // position.
    const plans = [...easyStart].map((code) => {
      const info = configs[code].product_master_info;
      const curated = (info.curated_goal_config ?? {}) as JsonRecord;
      const cost = info.cost as JsonRecord;
      const duration = info.duration as JsonRecord;
      const payment = info.payment_details as JsonRecord;
      return {
        code,
        shown: [curated.goal_amount, curated.goal_duration, 'sip'],
        defaults: [cost.default_selection, duration.default_selection, payment.default_payment_type],
      };
    });
    expect(plans.length).toBeGreaterThan(0);
    // Comparing as JSON is strict about type: an amount of 500 and one of "500" count as
    // different.
    expect(plans.filter((plan) => JSON.stringify(plan.shown) !== JSON.stringify(plan.defaults))).toEqual([]);
  });

  it("names a goal's tagged brand as the brand catalogue names that brand", () => {
    // Indexed by product code across all categories; a brand listed under several keeps the entry
    // read last.
    const brands = new Map<string, JsonRecord>();
    const catalogue = readFixture<Record<string, { products: JsonRecord[] }>>('goal_catalogue/brands.json');
    for (const { products } of Object.values(catalogue)) {
      for (const product of products) brands.set(product.prod_code as string, product);
    }
    const goals = readFixture<{ goals: Record<string, { goal: JsonRecord }> }>('user_goals.json').goals;
    // Each row holds the goal's id, the product and partner names from its tag, then the brand and
    // partner names from the catalogue. A tag whose product is not in the catalogue returns an
    // empty list, so it yields no row and is not judged.
    const named = Object.entries(goals).flatMap(([id, { goal }]) =>
      ((goal.partner_tags ?? []) as JsonRecord[]).flatMap((tag) => {
        const product = tag.product as JsonRecord;
        const brand = brands.get(product.prod_code as string);
        if (!brand) return [];
        const partner = (brand.partner as JsonRecord).name;
        return [[id, product.name, (tag.partner as JsonRecord).name, brand.name, partner]];
      }),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(
      named.filter(([, name, partner, brand, brandPartner]) => name !== brand || partner !== brandPartner),
    ).toEqual([]);
  });

  it('holds every asset a fixture or the app names on the asset host', () => {
    // A set, since the same picture is often named by several documents and one report is enough.
    const missing = new Set<string>();
    for (const path of appAssetNames()) if (!existsSync(join(SANDBOX_DIR, 'assets', path))) missing.add(path);
    for (const document of allFixtures().values()) {
      eachValue(document, (_key, value) => {
        if (typeof value !== 'string') return;
        // Assets are written in two ways: as a full address on the fixture origin, or as a bare
        // path such as goal/name.png. The bare form is anchored at both ends, so a path mentioned
        // within a sentence is not taken for an asset.
        const absolute = value.startsWith(`${FIXTURE_ORIGIN}/assets/`);
        const onHost = /^(common|v1|v2|logo|goal)\/[\w./-]+\.(png|svg|json|webm|riv|jpg|webp|gif)$/.test(
          value,
        );
        if (!absolute && !onHost) return;
        // Strips the origin and then any query or fragment, so an address ending in
        // assets/goal/a.png?v=2 is looked up as goal/a.png.
        const path = absolute ? value.slice(`${FIXTURE_ORIGIN}/assets/`.length).split(/[?#]/)[0] : value;
        // Only the asset host's own pictures; other files the sandbox serves have their own routes.
        if (absolute && !/\.(png|svg|json|webm|riv|jpg|webp|gif)$/.test(path)) return;
        if (!existsSync(join(SANDBOX_DIR, 'assets', path))) missing.add(path);
      });
    }
    expect([...missing]).toEqual([]);
  });
});

/** Every fixture document, by its path under `fixtures/`. */
function allFixtures(): Map<string, Json> {
  // Keys are paths relative to the fixtures root, the form `readFixture` is given here and the one
  // that failure messages show. Files that do not end in .json are skipped.
  const root = join(SANDBOX_DIR, 'fixtures');
  const documents = new Map<string, Json>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.json'))
        documents.set(relative(root, path), readFixture<Json>(relative(root, path)));
    }
  };
  walk(root);
  return documents;
}

/**
 * A key added here puts every list whose entries all carry it under the 100 % rule.
 */
const SHARE_KEYS = ['allocation_percentage'];

/** The lists of shares (entries that each carry a share of one whole) that do not make 100 %. */
export function unevenShares(document: Json, where = ''): string[] {
  const found: string[] = [];
  const visit = (value: Json, path: string) => {
    if (Array.isArray(value)) {
      // Nulls, scalars and nested arrays are removed here; comparing this length with the original
      // below tells whether the list was made of objects alone.
      const entries = value.filter(
        (item): item is JsonRecord => item !== null && typeof item === 'object' && !Array.isArray(item),
      );
      for (const key of SHARE_KEYS) {
        const shares = entries.map((entry) => entry[key]);
        // Only a non-empty list in which every entry has a numeric share is summed. A list where
        // some entries lack the key is not treated as parts of one whole.
        if (
          entries.length === value.length &&
          value.length > 0 &&
          shares.every((share) => typeof share === 'number')
        ) {
          const total = shares.reduce((sum, share) => sum + share, 0);
          // The tolerance absorbs rounded shares and floating-point sums. The message spells out
          // the sum, such as 60 + 15 + 40 = 115, after the path of the list.
          if (Math.abs(total - 100) > 0.01) found.push(`${where}${path}: ${shares.join(' + ')} = ${total}`);
        }
      }
      // Goes on into the items even when the list itself was summed, so shares nested within a
      // share are checked as well.
      value.forEach((item, i) => visit(item, `${path}[${i}]`));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) visit(item, `${path}.${key}`);
    }
  };
  visit(document, '');
  return found;
}

describe('the numbers of the world', () => {
  // Read while the tests are being collected and shared by this block, hence the clone before the
  // distribution is altered.
  const fixtures = allFixtures();

  it('makes every list of shares 100 %, and catches one that does not', () => {
    expect([...fixtures].flatMap(([path, document]) => unevenShares(document, path))).toEqual([]);
    const altered = structuredClone(fixtures.get('goal_catalogue/allocation.json')) as {
      allocation_details: { allocation: { asset_class_distribution: JsonRecord[] } };
    };
    altered.allocation_details.allocation.asset_class_distribution = [
      { asset_class: 'Equity', allocation_percentage: 60 },
      { asset_class: 'Gold', allocation_percentage: 15 },
      { asset_class: 'Debt', allocation_percentage: 40 },
    ];
    expect(unevenShares(altered)).toEqual([
      '.allocation_details.allocation.asset_class_distribution: 60 + 15 + 40 = 115',
    ]);
  });

  describe('as the sandbox answers it', () => {
    // Months count from zero, so this is 28 December 2026, 09:00 UTC, a Monday. Being close to the
    // new year, it makes the date tests below cross a year's end.
    const now = Date.UTC(2026, 11, 28, 9);
    // One sandbox serves all the tests of this block, and it reads the same fixed clock as the
    // signer.
    const sandbox = createSandbox({ now: () => now });
    const call = signedCaller(sandbox, () => now);
    const json = async (uid: string, path: string) => {
      const res = await call(uid, 'GET', path);
      // The path is passed as the message, so a refused call can be told apart in tests that make
      // many.
      expect(res.status, path).toBe(200);
      return (await res.json()) as JsonRecord;
    };

    it.each(['user-0001', 'user-0003'])(
      "counts %s's own goals on the home, in both generations",
      async (uid) => {
        // The goals list is the reference: active and completed goals together must equal the
        // count each home shows.
        const journey = await json(uid, '/api/v2/goals');
        const owned = (journey.active_goals as Json[]).length + (journey.completed_goals as Json[]).length;
        // The widget's type is spelled differently in each generation, so the caller passes it. If
        // no such widget exists, the empty object leaves `goals_created` undefined and the
        // comparison fails plainly.
        const stats = (generation: string, type: string) =>
          json(uid, `/api/${generation}/users/home`).then(
            (feed) =>
              ((feed.widgets as JsonRecord[]).find((item) => item.type === type)?.data as JsonRecord) ?? {},
          );
        expect((await stats('v1', 'USER_GOAL_STATS')).goals_created).toBe(owned);
        expect((await stats('v2', 'userGoalStats')).goals_created).toBe(owned);
        // Guards against agreement on zero.
        expect(owned).toBeGreaterThan(0);
      },
    );

    it('opens every exit a goal of the onboarded user offers on at least one of them, and refuses with reasons', async () => {
      const journey = await json('user-0001', '/api/v2/goals');
      const ids = [
        ...(journey.active_goals as JsonRecord[]),
        ...(journey.completed_goals as JsonRecord[]),
      ].map((card) => (typeof card.goal_id === 'string' ? card.goal_id : ''));
      // Collected over all goals: a single goal may refuse an exit, as long as another one accepts
      // it.
      const open = new Set<string>();
      const offered = new Set<string>();
      const reasons: string[] = [];
      for (const id of ids) {
        const goal = (await json('user-0001', `/api/v1/goals/${id}`)).goal as JsonRecord;
        const actions = Array.isArray(goal.actions) ? (goal.actions as string[]) : [];
        // A switch is not read from the `actions` list but from the goal's own switch settings,
        // and it is tried through the compare call instead of the eligibility route.
        if (isSwitchOffered(goal)) {
          offered.add('switch');
          const compare = await call('user-0001', 'POST', '/api/v1/goals/switchfund/compare', {
            goal_id: id,
            payment_type: 'sip',
          });
          if (compare.status === 200) open.add('switch');
        }
        for (const action of actions) {
          offered.add(action);
          // The goal names this action "redeem" while the eligibility route calls it "withdraw";
          // the other actions use one name in both places.
          const answer = await json(
            'user-0001',
            `/api/v1/goals/eligibility/${action === 'redeem' ? 'withdraw' : action}/${id}`,
          );
          if (answer.is_eligible === true) open.add(action);
          else reasons.push(typeof answer.reason === 'string' ? answer.reason : '');
        }
      }
      // Pins the exact set, so an exit that is no longer offered, or a new one, fails here instead
      // of going untested.
      expect([...offered].sort()).toEqual(['cancel', 'redeem', 'stop', 'switch']);
      expect([...offered].filter((action) => !open.has(action))).toEqual([]);
      // A refusal must say why: a blank reason and the general "not open for this goal" are both
      // rejected.
      expect(reasons.filter((reason) => reason === '' || /not open for this goal/.test(reason))).toEqual([]);
    });

    const GOAL = 6000;
    const sipQuery = 'payment_type=sip&goal_sip_day=5&goal_sip_month=1&goal_sip_year=2027';
    it.each([
      [
        'a partner gold plan',
        'GET',
        `/api/v1/products/AUGMONT_GOLD/allocation?investment_amount=${GOAL}&duration_in_months=10&duration=10&${sipQuery}`,
      ],
      [
        'a partner insurance plan',
        'GET',
        `/api/v1/products/CLASSIC_ACKO_CAR_INSURANCE/allocation?investment_amount=${GOAL}&duration_in_months=10&duration=10&${sipQuery}`,
      ],
      [
        'an insight',
        'GET',
        `/api/v1/investments/insights?product_code=MF_GOAL&goal_amount=${GOAL}&duration_in_months=10&payment_type=sip`,
      ],
      ['an allocation', 'POST', '/api/v1/investments/allocations'],
    ] as const)('speaks of the goal asked for in %s: no sum of money beyond it', async (_, method, path) => {
      // Only the POST case sends a body; the GET cases carry the same goal in their query.
      const body =
        method === 'POST'
          ? {
              product_code: 'MF_GOAL',
              goal_amount: GOAL,
              duration_in_months: 10,
              payment_type: 'sip',
              is_drafted_goal: false,
            }
          : undefined;
      const res = await call('user-0001', method, path, body);
      expect(res.status, path).toBe(200);
      const oversized: string[] = [];
      // With a goal of 6000 the limit is 7200, so a total of 7000 passes and one of 60000 is
      // reported. The pattern matches anywhere in a key, so `dedudu_total_amount` is covered by
      // "total".
      eachValue((await res.json()) as Json, (key, value) => {
        // A loan or a bank costs a little more than the goal; ten times more is another goal's plan.
        if (
          typeof value === 'number' &&
          /you_invest|total|bank_savings|estimated_sip|you_deposit/.test(key) &&
          value > GOAL * 1.2
        )
          oversized.push(`${key} ${value}`);
      });
      expect(oversized).toEqual([]);
    });

    it.each([
      ['a picked brand', 'partner_tags=VOLTBOX_PHONES', 5],
      ["its category's best brand, by code", 'category=GADGETS', 5],
      ["its category's best brand, by title", 'category=Gold', 4],
    ])('gives the brand its share of the goal for %s', async (_, query, percentage) => {
      const insight = await json(
        'user-0001',
        `/api/v1/investments/insights?product_code=MF_GOAL&goal_amount=60000&duration_in_months=12&payment_type=sip&${query}`,
      );
      // For a goal of 60000, 5 % must come to 3000 and 4 % to 2400. Checking the amount beside the
      // percentage catches an answer that changes one without the other.
      expect(insight).toMatchObject({
        dedudu_percentage: percentage,
        dedudu_total_amount: (60000 * percentage) / 100,
      });
    });

    it('dates offers and concluded weeks by the clock', async () => {
      const config = JSON.stringify(await (await sandbox.app.request('/api/v1/app/config')).json());
      // Expects exactly one such offer in the whole configuration, ending 14 days after the
      // clock's 28 December and so in the next year.
      expect([...config.matchAll(/Valid till (\d+ \w+)/g)].map((m) => m[1])).toEqual(['11 January']);
      const win = await json('user-0001', '/api/v1/users/winpage');
      const winners = (win.data as { winners: { list_of_winners: JsonRecord[] } }).winners.list_of_winners;
      // The clock stands on a Monday, so the latest concluded week runs from Monday 21 to Sunday
      // 27 December.
      expect(winners[0].completed_offer_week).toBe('21 Dec – 27 Dec');
    });
  });
});

/** Whether the goal page offers to switch the goal's funds. */
const isSwitchOffered = (goal: JsonRecord) =>
  goal.goal_switch_funds !== null &&
  typeof goal.goal_switch_funds === 'object' &&
  (goal.goal_switch_funds as JsonRecord).enabled === true;

describe('the dates the sandbox serves', () => {
  // Far from the fixtures' own years, so a date written into a fixture shows up as past.
  it.each([Date.UTC(2031, 10, 29, 18), Date.UTC(2026, 11, 27, 9)])(
    'lie ahead of the clock at %i',
    async (now) => {
      // Each clock gets a sandbox of its own, so nothing carries over from one date to the other.
      const sandbox = createSandbox({ now: () => now });
      const call = signedCaller(sandbox, () => now);
      const json = async (method: string, path: string, body?: unknown) => {
        const res = await call('user-0001', method, path, body);
        expect(res.status, path).toBe(200);
        return (await res.json()) as Json;
      };
      // In the YYYY-MM-DD form, comparing strings gives the same order as comparing dates. For the
      // first clock this is "2031-11-29".
      const today = new Date(now).toISOString().slice(0, 10);
      // A completion month has no day, so it is measured against the first of the current month; a
      // goal that completes this month is not past.
      const thisMonth = Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth(), 1);
      const past: string[] = [];
      const check = (answer: Json, where: string) =>
        eachValue(answer, (key, value) => {
          if (typeof value !== 'string') return;
          // Cutting to ten characters drops any time of day, so a date equal to today passes at
          // whatever hour the clock stands.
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
      // The products come from the fixture's keys, so a partner plan added there is checked
      // without touching this test.
      for (const code of Object.keys(readFixture<JsonRecord>('goal_catalogue/partner_allocations.json'))) {
        // The SIP start, 5 January 2032, lies after both clocks. The amount comes from the
        // product's own range, because one fixed sum could fall below a product's minimum.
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
      // Checked once at the end, so one run lists the past dates of all the answers, each with the
      // place it came from.
      expect(past).toEqual([]);
    },
  );
});

/** An amount the product takes. */
function configCost(code: string): number {
  const info = (configs[code] as JsonRecord).product_master_info as JsonRecord;
  const cost = (info.cost as JsonRecord | null)?.cost_custom as JsonRecord | null;
  // Never below 20000, and raised to the product's minimum where that is higher: a minimum of 5000
  // gives 20000, one of 50000 gives 50000. A product without a custom range falls back to 1000 and
  // so also gives 20000.
  return Math.max(Number(cost?.cost_range_min ?? 1000), 20000);
}
