import type { Hono } from 'hono';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { FIXTURE_ORIGIN, readFixture, type FeatureState, type SandboxState } from '../state';
import { draftProblem, goalDraftsOf, type GoalDraft } from './goal_drafts';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';
import { wizardDocument } from './profile_wizard';
import { userGoalsOf } from './user_goals';
import { userSummaryStoreOf } from './user_summary';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The home resource: the feeds of both generations, the wallet, the goal statistics, the deletion
 * of a draft goal and the offer claim and reminder that feed clicks call ("API_CALL"). Seeded from
 * `fixtures/home.json`; a user without a feed of their own gets the "*" feed. The saved-goals item
 * of a feed lists the user's drafts (`goal_drafts.ts`) unless its data brings its own "items",
 * each tile with how complete the user's profile is; the statistics cards, the goal statistics and
 * the "your goals" strip are counted from the user's own goals, the name plate's points from the
 * points ledger; a user whose profile is complete is not asked to complete it. A control replaces
 * a generation's feed as given, broken items and unknown types included.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = Record<string, Json>;

export const GENERATIONS = ['v1', 'v2'] as const;
export type Generation = (typeof GENERATIONS)[number];

export interface HomeFixture {
  feeds: Record<Generation, Record<string, JsonRecord[]>>;
  saved_goal_tile: JsonRecord;
  wallets: Record<string, JsonRecord>;
  /** The offers a feed's click claims; one that gives coins puts them in the points ledger. */
  offers: Record<string, { message: string; remind_message?: string; coins?: number }>;
}

const ANY_USER = '*';
const SAVED_GOALS_TYPE = 'savedGoalGoals';

/** The link that resumes a draft in goal creation; its `draft_id` is what the tile deletes. */
export function draftLink(draft: GoalDraft): string {
  const query = new URLSearchParams({
    goal_type: draft.goal_type,
    prod_code: draft.prod_code,
    draft_id: draft.draft_id,
  });
  return `orvyn://create_goal?${query.toString()}`;
}

const V1_TILE_KEYS = [
  'product_name',
  'goal_name',
  'mav',
  'investment_text',
  'image_url',
  'color',
  'bg_color',
  'blur_hash',
  'img_brand_logo',
  'dashboard_description',
];
const V2_TILE_KEYS = [...V1_TILE_KEYS, 'notes_info_partner', 'notes_info_mf', 'completed_profile_percentage'];

/** What a user's feed counts from the rest of the world: their goals and their profile. */
export interface HomeWorld {
  readonly drafts: readonly GoalDraft[];
  /** The goals of the user's journey, as it lists them. */
  readonly goals: { readonly ongoing: readonly JsonRecord[]; readonly completed: readonly JsonRecord[] };
  /** How complete the user's profile is, in per cent (none without a profile). */
  readonly profilePercentage?: number;
  /** The reward points the user can spend now (none without a profile). */
  readonly availableObits?: number;
}

const numberOf = (value: Json | undefined): number => (typeof value === 'number' ? value : 0);

/** Goals whose money is still with them: running, waiting, done or stopped, not yet paid out. */
const HOLDING = ['active', 'pending', 'completed', 'stopped'];

/**
 * The counts the statistics cards show, from the goals of a journey: every goal the user made
 * (a cancelled one left the lists), the running ones, the ones that reached their end (a stopped
 * goal did not), the money saved in the goals that still hold it, and the instalments.
 */
export function goalCounts(goals: HomeWorld['goals']) {
  const all = [...goals.ongoing, ...goals.completed];
  const running = all.filter((goal) => goal.goal_status === 'active');
  const withInstalments = running.filter((goal) => numberOf(goal.total_installments) > 0);
  const paidSips = withInstalments.reduce((sum, goal) => sum + numberOf(goal.installments_paid), 0);
  const allSips = withInstalments.reduce((sum, goal) => sum + numberOf(goal.total_installments), 0);
  const saved = all
    .filter((goal) => HOLDING.includes(str(goal.goal_status)))
    .reduce((sum, goal) => sum + numberOf(goal.invested_value), 0);
  return {
    created: all.length,
    active: running.length,
    completed: all.filter((goal) => goal.goal_status === 'completed' || goal.goal_status === 'redeemed')
      .length,
    saved: Math.round(saved * 100) / 100,
    paidSips,
    allSips,
    sipPercentage: allSips === 0 ? 0 : Math.round((1000 * paidSips) / allSips) / 10,
  };
}

/** An asset address of the fixtures as the feeds write theirs: a path on the asset host. */
const assetPath = (value: Json | undefined): Json =>
  typeof value === 'string' ? value.replace(`${FIXTURE_ORIGIN}/assets/`, '') : null;

const STRIP_COLOURS = ['#5EC4FF', '#78C88C', '#FF6E6E', '#FFDA00', '#AA61F2', '#FA8C46'];

/** The "your goals" strip's tiles: the user's running and waiting goals, each opening its page. */
function goalTiles(goals: HomeWorld['goals'], shown: readonly Json[]): JsonRecord[] {
  return goals.ongoing.map((goal, i) => {
    const link = `orvyn://view_goal?goal_id=${typeof goal.goal_id === 'string' ? goal.goal_id : ''}`;
    // A tile the feed styles itself keeps its colour.
    const styled = shown.find(
      (item) => isJsonObject(item) && isJsonObject(item.on_click) && item.on_click.action === link,
    ) as JsonRecord | undefined;
    const product = isJsonObject(goal.goal_product) ? goal.goal_product : {};
    return {
      goal_name: goal.goal_name ?? null,
      image_url: assetPath(product.img_goal_journey ?? product.image_card) ?? styled?.image_url ?? null,
      color: styled?.color ?? STRIP_COLOURS[i % STRIP_COLOURS.length],
      corner_radius: 15,
      goal_amount: goal.goal_amount ?? null,
      ...(goal.goal_status === 'active'
        ? { complete_sip_percentage: numberOf(goal.completion_percentage) }
        : {}),
      on_click: { type: 'DEEPLINK', action: link },
    };
  });
}

/** The feed's statistics and goal strip counted from the user's goals. */
export function countFromGoals(widgets: Json, world: HomeWorld): Json {
  if (!Array.isArray(widgets)) return widgets;
  const counts = goalCounts(world.goals);
  return widgets.map((item) => {
    if (!isJsonObject(item) || !isJsonObject(item.data)) return item;
    const data = item.data;
    switch (item.type) {
      case 'NAME_PLATE':
        if (world.availableObits === undefined) return item;
        return { ...item, data: { ...data, available_obits: world.availableObits } };
      case 'expandedAppBar':
        // The header shows the counts only when the feed asks for them.
        if (!('goals_created' in data)) return item;
        return { ...item, data: { ...data, goals_created: counts.created, amount_saved: counts.saved } };
      case 'USER_GOAL_STATS':
        return { ...item, data: { ...data, goals_created: counts.created, amount_saved: counts.saved } };
      case 'STATS':
        return {
          ...item,
          data: {
            ...data,
            no_goals: str(counts.created),
            amount_saved: `₹${Math.round(counts.saved).toLocaleString('en-IN')}`,
          },
        };
      case 'userGoalStats':
        return {
          ...item,
          data: {
            ...data,
            goals_created: counts.created,
            amount_saved: counts.saved,
            completed_sip: counts.paidSips,
            total_number_of_sip: counts.allSips,
            completed_sip_percentage: counts.sipPercentage,
          },
        };
      case 'yourGoals':
        return {
          ...item,
          data: { ...data, items: goalTiles(world.goals, Array.isArray(data.items) ? data.items : []) },
        };
      default:
        return item;
    }
  });
}

/** The feed items that ask the user to complete their profile, in either generation. */
const PROFILE_PROMPTS = ['profile_completion_status', 'completeProfileCard'];

/** A complete profile is not asked to be completed: its prompts leave the feed. */
export function leaveOutDonePrompts(widgets: Json, world: Pick<HomeWorld, 'profilePercentage'>): Json {
  if (!Array.isArray(widgets) || (world.profilePercentage ?? 0) < 100) return widgets;
  return widgets.filter((item) => !isJsonObject(item) || !PROFILE_PROMPTS.includes(str(item.type)));
}

function tileOf(draft: GoalDraft, generation: Generation, extras: JsonRecord): JsonRecord {
  const tile: JsonRecord = {};
  for (const key of generation === 'v1' ? V1_TILE_KEYS : V2_TILE_KEYS) {
    if (draft[key] !== undefined) tile[key] = draft[key];
  }
  tile.corner_radius = 16;
  tile.padding = 0;
  tile.menu_action = ['delete'];
  tile.on_click = { type: 'DEEPLINK', action: draftLink(draft) };
  return generation === 'v1' ? tile : { ...tile, ...extras };
}

/** The fixture feed of a user (the "*" feed for users without one of their own). */
export function feedOf(fixture: HomeFixture, generation: Generation, uid: string): JsonRecord[] {
  return structuredClone(fixture.feeds[generation][uid] ?? fixture.feeds[generation][ANY_USER] ?? []);
}

/** The feed's saved-goals items with the drafts as their tiles, unless an item brings its own. */
export function fillSavedGoals(
  widgets: Json,
  generation: Generation,
  drafts: readonly GoalDraft[],
  tileExtras: JsonRecord,
  profilePercentage?: number,
): Json {
  if (!Array.isArray(widgets)) return widgets;
  return widgets.map((item) => {
    if (!isJsonObject(item) || item.type !== SAVED_GOALS_TYPE || !isJsonObject(item.data)) return item;
    if (item.data.items !== undefined) return item;
    // A draft waits on the same profile as every goal: its tile says how far that profile is.
    const known = (draft: GoalDraft): GoalDraft =>
      profilePercentage === undefined ? draft : { ...draft, completed_profile_percentage: profilePercentage };
    const items = drafts.map((draft) => tileOf(known(draft), generation, tileExtras));
    return { ...item, data: { ...item.data, items } };
  });
}

export class HomeStore implements FeatureState {
  private fixture = readFixture<HomeFixture>('home.json');
  /** Feeds a test put in place of the fixtures: per generation, per user or "*". */
  readonly replaced = new Map<Generation, Map<string, Json>>();
  readonly claimed = new Map<string, Set<string>>();

  reset(): void {
    this.fixture = readFixture<HomeFixture>('home.json');
    this.replaced.clear();
    this.claimed.clear();
  }

  /**
   * The feed answer: a replaced one as given but for its saved goals, else the fixture with the
   * saved goals filled in and its counts taken from the user's goals.
   */
  feed(generation: Generation, uid: string, world: HomeWorld): Json {
    const replaced = this.replaced.get(generation);
    const own = replaced?.has(uid) ? uid : replaced?.has(ANY_USER) ? ANY_USER : undefined;
    const widgets =
      own !== undefined
        ? replaced?.get(own)
        : leaveOutDonePrompts(countFromGoals(feedOf(this.fixture, generation, uid), world), world);
    const tile = this.fixture.saved_goal_tile;
    return {
      widgets: fillSavedGoals(widgets ?? null, generation, world.drafts, tile, world.profilePercentage),
    };
  }

  wallet(uid: string): JsonRecord | undefined {
    return structuredClone(this.fixture.wallets[uid]);
  }

  /** The wallet's KYC state as the KYC partner reported it; false for a user without a wallet. */
  setWalletKycStatus(uid: string, status: string): boolean {
    const response = this.fixture.wallets[uid]?.response;
    if (typeof response !== 'object' || response === null || Array.isArray(response)) return false;
    response.wallet_kyc_status = status;
    return true;
  }

  goalStats(world: HomeWorld): JsonRecord {
    const counts = goalCounts(world.goals);
    return {
      status_code: 200,
      error: null,
      active_goals: counts.active,
      completed_goals: counts.completed,
      total_saved: counts.saved.toFixed(2),
      draft_goals: world.drafts.length,
    };
  }

  offerMessage(offerId: string): string | undefined {
    return this.fixture.offers[offerId]?.message;
  }

  /** The coins an offer gives when claimed; 0 for one that gives none. */
  offerCoins(offerId: string): number {
    return this.fixture.offers[offerId]?.coins ?? 0;
  }

  remindMessage(offerId: string): string | undefined {
    return this.fixture.offers[offerId]?.remind_message;
  }
}

const stores = new WeakMap<SandboxState, HomeStore>();

export function homeStoreOf(state: SandboxState): HomeStore {
  const store = stores.get(state);
  if (!store) throw new Error('The home feature is not registered on this sandbox.');
  return store;
}

function generationOf(text: string): Generation {
  const generation = GENERATIONS.find((g) => g === text);
  if (!generation) fail(404, 'NOT_FOUND', `"${text}" is not a generation; use v1 or v2.`);
  return generation;
}

/** A JSON answer; the documents here are free-form, which Hono's typed `c.json` cannot follow. */
function jsonResponse(value: unknown): Response {
  return new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } });
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

export const homeFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new HomeStore());
    stores.set(state, store);
    const drafts = goalDraftsOf(state);
    const worldOf = (uid: string): HomeWorld => {
      const profile = profileStoreOf(state).view(uid);
      const percentage = profile?.profile_completion_percentage;
      return {
        drafts: drafts.list(uid),
        goals: userGoalsOf(state).journeyOf(uid),
        profilePercentage: typeof percentage === 'number' ? percentage : undefined,
        availableObits: profile ? userSummaryStoreOf(state).summaryOf(uid).available_obits : undefined,
      };
    };

    for (const generation of GENERATIONS) {
      api.get(`/${generation}/users/home`, (c) =>
        jsonResponse(store.feed(generation, c.get('uid'), worldOf(c.get('uid')))),
      );
    }

    api.get('/v1/wallet', (c) => {
      const wallet = store.wallet(c.get('uid'));
      if (!wallet) fail(404, 'WALLET_NOT_FOUND', 'No wallet has been created yet');
      return jsonResponse(wallet);
    });

    api.get('/v1/goals/stats', (c) => jsonResponse(store.goalStats(worldOf(c.get('uid')))));

    // The profile wizard's structure document (the home feed reads how complete it is); `goalID`
    // narrows it to the sections one of the user's goals needs.
    api.get('/v1/users/profile/wizard', (c) =>
      jsonResponse(wizardDocument(state, c.get('uid'), c.req.query('goalID'))),
    );

    api.delete('/v1/goals/draft/:id', (c) => {
      if (!drafts.remove(c.get('uid'), c.req.param('id'))) {
        fail(404, 'DRAFT_NOT_FOUND', 'This saved goal no longer exists');
      }
      return c.json(success('Saved goal deleted'));
    });

    // The feed's one server-described action: claiming an offer that a card or sheet shows.
    api.post('/v1/users/home/offers/claim', async (c) => {
      const source = c.req.query('source');
      if (source !== undefined && source.trim() === '')
        fail(400, 'BAD_REQUEST', '"source" must not be empty.');
      const offerId = requireText(await readJsonObject(c), 'offer_id');
      const message = store.offerMessage(offerId);
      if (message === undefined) fail(404, 'OFFER_NOT_FOUND', 'This offer is not available');
      const uid = c.get('uid');
      const claimed = store.claimed.get(uid) ?? new Set<string>();
      if (claimed.has(offerId)) fail(409, 'ALREADY_CLAIMED', 'You have already claimed this offer');
      claimed.add(offerId);
      store.claimed.set(uid, claimed);
      // The coins the offer names are the user's from now on: the home, the rewards and the
      // profile count them.
      const coins = store.offerCoins(offerId);
      if (coins > 0) userSummaryStoreOf(state).credit(uid, coins);
      state.record('home-actions', c.req.path, { uid, offer_id: offerId, source: source ?? null });
      return c.json(success(message));
    });

    // Asks for a reminder of an offer: accepted for later, so the answer's own status is 202, not 200.
    api.post('/v1/users/home/offers/remind', async (c) => {
      const offerId = requireText(await readJsonObject(c), 'offer_id');
      const message = store.remindMessage(offerId);
      if (message === undefined) fail(404, 'OFFER_NOT_FOUND', 'This offer cannot be reminded');
      state.record('home-actions', c.req.path, { uid: c.get('uid'), offer_id: offerId });
      return c.json({ status_code: 202, status: 'accepted', message, error: null });
    });
  },
};

export const HOME_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/home/:generation',
    does: 'Replaces the v1 or v2 feed ({"widgets": [...], "uid": "user-0001"}; without uid for every user), as given.',
  },
  { method: 'DELETE', path: '/__sandbox/home/:generation', does: 'Back to the fixture feeds of v1 or v2.' },
  { method: 'GET', path: '/__sandbox/goal-drafts/:uid', does: "A user's saved (draft) goals." },
  {
    method: 'PUT',
    path: '/__sandbox/goal-drafts',
    does: 'Replaces a user\'s drafts ({"uid": "user-0001", "drafts": [...]}).',
  },
];

/** Test controls of the resource (listed in `HOME_CONTROLS`). */
export function registerHomeControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/home/:generation', async (c) => {
    const generation = generationOf(c.req.param('generation'));
    const body = await readJsonObject(c);
    if (!('widgets' in body))
      fail(400, 'BAD_REQUEST', '"widgets" is required (any JSON, to test what the app does).');
    if (body.uid !== undefined && (typeof body.uid !== 'string' || body.uid === '')) {
      fail(400, 'BAD_REQUEST', '"uid" must be a text.');
    }
    const store = homeStoreOf(state);
    const replaced = store.replaced.get(generation) ?? new Map<string, Json>();
    replaced.set(body.uid ?? ANY_USER, body.widgets as Json);
    store.replaced.set(generation, replaced);
    return c.json({ ok: true });
  });

  app.delete('/__sandbox/home/:generation', (c) => {
    homeStoreOf(state).replaced.delete(generationOf(c.req.param('generation')));
    return c.json({ ok: true });
  });

  app.get('/__sandbox/goal-drafts/:uid', (c) => jsonResponse(goalDraftsOf(state).list(c.req.param('uid'))));

  app.put('/__sandbox/goal-drafts', async (c) => {
    const body = await readJsonObject(c);
    const uid = requireText(body, 'uid');
    if (!Array.isArray(body.drafts)) fail(400, 'BAD_REQUEST', '"drafts" must be a list.');
    body.drafts.forEach((draft, index) => {
      const problem = draftProblem(draft);
      if (problem) fail(400, 'BAD_REQUEST', `Draft ${index} ${problem}.`);
    });
    goalDraftsOf(state).set(uid, body.drafts as GoalDraft[]);
    return jsonResponse(goalDraftsOf(state).list(uid));
  });
}
