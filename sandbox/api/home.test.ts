/*
 * Drives the home feature of the sandbox over its HTTP routes, from feeds and drafts to offers,
 * wallet, statistics and reward points. Requests go through a caller bound to one sandbox, where a
 * user id signs the call and null sends it without a user, as the control routes take it. The
 * first group covers the routes and their refusals. The second checks that numbers in a feed agree
 * with the goals, points and profile they are derived from. Tests share no state, since they build
 * fresh sandboxes, but within a test the order of calls matters: claims, deletions and replaced
 * feeds stay in that sandbox.
 */
import { describe, expect, it } from 'vitest';
import { readTables } from '../ledger/tables';
import { draftIdOf } from '../../src/domain/home/model/saved_goal_card_grid_model';
import { HomeResponse } from '../../src/domain/home/model/widget_model';
import { createSandbox } from '../server';
import { profileStoreOf } from './profile';
import { signedCaller } from '../test_support';

/**
 * A fixed clock, handed to both the sandbox and the caller, keeps the two on the same time and the
 * results independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);

/**
 * Claimed offers and replaced feeds live in a store tied to the sandbox's state, so a new sandbox
 * starts with none of them. Sharing one between tests would turn a first claim into a 409.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
  return { sandbox, call, json };
}

describe('home feed', () => {
  it("fills the saved-goals item with the user's drafts, each resumable and deletable by its draft id", async () => {
    const { call } = setup();
    const res = await call('user-0001', 'GET', '/api/v1/users/home');
    expect(res.status).toBe(200);
    // Reading through the app's own model, not plain JSON, also checks that the app can parse what
    // the sandbox serves.
    const feed = HomeResponse.readText(await res.text());
    // The comparison is exact in order and in number, so repeated types such as IMAGE_CARD must
    // appear as often as listed. Adding, moving or removing an item in this user's v1 feed means
    // changing this list.
    expect(feed.widgets.map((item) => item.type)).toEqual([
      'NAME_PLATE',
      'USER_GOAL_STATS',
      'savedGoalGoals',
      'GOAL_CARD_GRID',
      'SINGLE_GOAL_CARD',
      'CIRCULAR_IMAGE_GRID_WITH_FILTER',
      'SUGGEST_GOAL',
      'TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD',
      'IMAGE_CAROUSEL',
      'IMAGE_GRID',
      'TOP_CATEGORY_GRID',
      'CIRCULAR_IMAGE_GRID',
      'VIDEO_GRID',
      'IMAGE_CARD',
      'imageCardWithButton',
      'BOTTOM_SHEET',
      'STATS',
      'TICKET_EXPERIENCE_CARD',
      'recommendedActions',
      'GET_STARTED_STEPPER',
      'GET_STARTED_STEPPER_V2',
      'HOME_USER_TESTIMONIALS',
      'LOTTIE_LIST_TILE',
      'RIVE_ANIMATION',
      'IMAGE_CARD',
      'IMAGE_CARD',
      'IMAGE_CARD',
      'FOOTER_IMAGE',
    ]);
    // Takes the widgets as a parameter so that the same lookup serves the feed before and after
    // the deletion.
    const savedGoals = (widgets: typeof feed.widgets) =>
      widgets.find((item) => item.type === 'savedGoalGoals');
    const tiles = savedGoals(feed.widgets)?.data.items as {
      on_click: { action: string };
      menu_action: string[];
    }[];
    // The draft id travels only inside the tile's link, as its draft_id parameter. Reading it back
    // with the app's function proves that the link the sandbox writes is one the app can use for
    // deletion.
    expect(tiles.map((tile) => draftIdOf(tile.on_click))).toEqual(['draft-1001', 'draft-1002']);
    expect(tiles[0].menu_action).toEqual(['delete']);

    expect((await call('user-0001', 'DELETE', '/api/v1/goals/draft/draft-1001')).status).toBe(200);
    // Deleting is not idempotent: the draft is gone after the first call, so the same request now
    // gets a 404 with its own error code.
    const again = await call('user-0001', 'DELETE', '/api/v1/goals/draft/draft-1001');
    expect([again.status, (await again.json()) as unknown]).toEqual([
      404,
      { error: { err_msg: 'This saved goal no longer exists', err_code: 'DRAFT_NOT_FOUND' } },
    ]);
    // Tiles are built from the current drafts on every request, so a second read shows one tile
    // where there were two.
    const after = HomeResponse.readText(await (await call('user-0001', 'GET', '/api/v1/users/home')).text());
    expect((savedGoals(after.widgets)?.data.items as unknown[]).length).toBe(1);
    // Another user's draft ids are not this user's to delete.
    expect((await call('user-0003', 'DELETE', '/api/v1/goals/draft/draft-1002')).status).toBe(404);
  });

  it('serves a feed a test put in place, as given, for one user or for everyone, until cleared', async () => {
    const { call, json } = setup();
    // Neither item suits a normal feed: the first has no id, the second has no data and an unknown
    // type. A replaced feed skips the counting and prompt steps, and the saved-goals step passes
    // on items of other types untouched.
    const broken = [
      { type: 'spacer', data: { height: 8 } },
      { id: 'x', type: 'NOT_YET' },
    ];
    await call(null, 'PUT', '/__sandbox/home/v2', { uid: 'user-0003', widgets: broken });
    // Without a uid the replacement is stored for every user. A null value still counts as given,
    // because the route checks that the key is present, not what it holds.
    await call(null, 'PUT', '/__sandbox/home/v1', { widgets: null });
    expect(await json(await call('user-0003', 'GET', '/api/v2/users/home'))).toEqual({ widgets: broken });
    // Her own feed, less the complete-profile card her complete profile does not need.
    expect((await json(await call('user-0001', 'GET', '/api/v2/users/home'))).widgets).toHaveLength(16);
    // This user has no v1 replacement of their own, so the one for every user applies, and its
    // null comes through as null instead of falling back to the fixture.
    expect(await json(await call('user-0001', 'GET', '/api/v1/users/home'))).toEqual({ widgets: null });
    // Clears the whole v2 generation, whichever users it was set for; the v1 replacement would
    // stay.
    await call(null, 'DELETE', '/__sandbox/home/v2');
    expect((await json(await call('user-0003', 'GET', '/api/v2/users/home'))).widgets).toHaveLength(9);
    // The generation is checked before the body, so an unknown one is a 404 even with valid
    // widgets. The next call has a good generation but no widgets key, hence 400.
    expect((await call(null, 'PUT', '/__sandbox/home/v3', { widgets: [] })).status).toBe(404);
    expect((await call(null, 'PUT', '/__sandbox/home/v1', { uid: 'user-0001' })).status).toBe(400);
  });

  it('claims an offer once, with the message the app shows, and answers honest errors', async () => {
    const { sandbox, call, json } = setup();
    const claim = (body: unknown, query = '?source=home_sheet') =>
      call('user-0001', 'POST', `/api/v1/users/home/offers/claim${query}`, body);
    // Points are read from two places, the reward summary here and the name plate below, so that a
    // credit reaching only one of them would fail the test.
    const coins = async () =>
      (
        (await json(await call('user-0001', 'GET', '/api/v1/users/summary'))).summary as Record<
          string,
          number
        >
      ).available_obits;
    const plate = async () =>
      (
        (
          (await json(await call('user-0001', 'GET', '/api/v1/users/home'))).widgets as Record<
            string,
            unknown
          >[]
        )
          .filter((item) => item.type === 'NAME_PLATE')
          .map((item) => item.data) as { available_obits: number }[]
      )[0].available_obits;
    const before = await coins();
    expect(await json(await claim({ offer_id: 'festive-50' }))).toEqual({
      status_code: 200,
      status: 'success',
      message: '50 coins are on their way to your rewards',
      error: null,
    });
    // The sink holds exactly one entry here because only a successful claim is recorded; the
    // source comes from the query string, not the body.
    expect(sandbox.state.sinks.get('home-actions')?.map((r) => r.body)).toEqual([
      { uid: 'user-0001', offer_id: 'festive-50', source: 'home_sheet' },
    ]);
    // The coins the offer names are the user's now, once: the points and the name plate count them.
    expect(await coins()).toBe(before + readTables().coin_offers.festive_50);
    expect(await plate()).toBe(before + readTables().coin_offers.festive_50);
    // The repeat is refused before any coins are credited, which is why the balance below is still
    // one offer's worth above the start.
    expect((await claim({ offer_id: 'festive-50' })).status).toBe(409);
    expect(await coins()).toBe(before + readTables().coin_offers.festive_50);
    expect((await claim({ offer_id: 'nope' })).status).toBe(404);
    expect((await claim({})).status).toBe(400);
    expect((await claim('not json')).status).toBe(400);
    // The empty source is refused before the body is read or earlier claims are looked up, so this
    // already claimed offer gives 400 and not 409.
    expect((await claim({ offer_id: 'festive-50' }, '?source=')).status).toBe(400);
    expect(
      (await call(null, 'POST', '/api/v1/users/home/offers/claim', { offer_id: 'festive-50' })).status,
    ).toBe(401);
  });

  it('takes a reminder of an offer with a 200 whose own status is another', async () => {
    const { sandbox, call, json } = setup();
    const remind = (body: unknown) => call('user-0001', 'POST', '/api/v1/users/home/offers/remind', body);
    const res = await remind({ offer_id: 'cashback-100' });
    // Two statuses are in play: HTTP says 200 while the body says 202. Code that reads only one of
    // them would miss the difference.
    expect(res.status).toBe(200);
    expect(await json(res)).toEqual({
      status_code: 202,
      status: 'accepted',
      message: 'We will remind you about this offer tomorrow',
      error: null,
    });
    expect(sandbox.state.sinks.get('home-actions')?.map((r) => r.body)).toEqual([
      { uid: 'user-0001', offer_id: 'cashback-100' },
    ]);
    // An offer without a reminder, an unknown one, no offer, no sign-in.
    expect((await remind({ offer_id: 'festive-50' })).status).toBe(404);
    // An offer that exists but has no reminder message and an offer that does not exist take the
    // same path, a missing message, and so give the same 404.
    expect((await remind({ offer_id: 'nope' })).status).toBe(404);
    expect((await remind({})).status).toBe(400);
    expect(
      (await call(null, 'POST', '/api/v1/users/home/offers/remind', { offer_id: 'cashback-100' })).status,
    ).toBe(401);
  });

  it('answers the wallet of a user who has one, and goal statistics that count the drafts', async () => {
    const { call, json } = setup();
    const wallet = await json(await call('user-0001', 'GET', '/api/v1/wallet'));
    expect((wallet.response as { wallet_kyc_status: string }).wallet_kyc_status).toBe('MIN_KYC');
    expect((await call('user-0003', 'GET', '/api/v1/wallet')).status).toBe(404);
    expect(await json(await call('user-0001', 'GET', '/api/v1/goals/stats'))).toMatchObject({
      status_code: 200,
      draft_goals: 2,
    });
    expect(await json(await call('user-0003', 'GET', '/api/v1/users/profile/wizard'))).toMatchObject({
      percentage_completed: 33,
    });
  });

  it("answers the user's reward summary, a starter level without one of their own, 404 without a profile", async () => {
    const { sandbox, call, json } = setup();
    const { summary } = (await json(await call('user-0001', 'GET', '/api/v1/users/summary'))) as {
      summary: Record<string, number | string>;
    };
    // The level is the one whose range holds the lifetime points, from the levels table.
    const levels = readTables().levels;
    // The lookups at the next index below need a user who is not on the top level, since a level's
    // upper bound is the starting points of the one after it.
    const at = levels.findIndex((level) => level.level_code === summary.level_code);
    expect(summary).toMatchObject({
      level_code_name: levels[at].level_code_name,
      level_display_name: levels[at].level_name,
      level_min_obits: levels[at].obits,
      level_max_obits: levels[at + 1].obits,
    });
    // The range is half open: points equal to a level's start belong to it, points equal to the
    // next level's start do not.
    expect(summary.lifetime_total_obits).toBeGreaterThanOrEqual(levels[at].obits);
    expect(summary.lifetime_total_obits).toBeLessThan(levels[at + 1].obits);
    expect(summary.available_obits).toBeLessThan(summary.lifetime_total_obits as number);
    expect((await call('user-0002', 'GET', '/api/v1/users/summary')).status).toBe(404);
    // Creating the profile is all that separates the 404 above from the starter summary below.
    profileStoreOf(sandbox.state).create('user-0002');
    expect(await json(await call('user-0002', 'GET', '/api/v1/users/summary'))).toMatchObject({
      summary: { level_code_name: 'LEVEL 1', lifetime_total_obits: 0 },
    });
    expect((await call(null, 'GET', '/api/v1/users/summary')).status).toBe(401);
  });
});

describe('the counts a feed shows', () => {
  type Item = { type: string; data: Record<string, unknown> };
  // Builds its own sandbox per call, so values compared across calls come from the seeded data,
  // not from earlier requests. It returns undefined when the feed lacks the type, which fails the
  // matches below.
  const itemOf = async (uid: string, generation: 'v1' | 'v2', type: string) => {
    const { call, json } = setup();
    const feed = await json(await call(uid, 'GET', `/api/${generation}/users/home`));
    return (feed.widgets as Item[]).find((item) => item.type === type)?.data;
  };

  it("are the user's own goals, in both generations and in the goal statistics", async () => {
    // Six running or waiting goals and two finished ones; the waiting laptop has nothing invested
    // and the redeemed festival goal has paid its money out: the rest is saved in the goals.
    expect(await itemOf('user-0001', 'v1', 'USER_GOAL_STATS')).toMatchObject({
      goals_created: 8,
      amount_saved: 12000 + 10000 + 34000 + 18750 + 1800 + 15000,
    });
    // This card carries texts, not numbers: the same sum, 91550, rounded to whole rupees and
    // grouped the Indian way.
    expect(await itemOf('user-0001', 'v1', 'STATS')).toMatchObject({
      no_goals: '8',
      amount_saved: '₹91,550',
    });
    // The percentage is 17 paid of 38 instalments: 1000 × 17 / 38 is about 447.4, rounded to 447
    // and divided by 10, giving 44.7.
    expect(await itemOf('user-0001', 'v2', 'userGoalStats')).toMatchObject({
      goals_created: 8,
      // The running SIP goals' instalments: phone, bike, hills and Amma's phone.
      completed_sip: 6 + 4 + 6 + 1,
      total_number_of_sip: 10 + 10 + 8 + 10,
      completed_sip_percentage: 44.7,
    });
    const strip = (await itemOf('user-0001', 'v2', 'yourGoals'))?.items as Record<string, unknown>[];
    // The laptop goal is still waiting, so its presence shows that the strip is not limited to
    // running goals.
    expect(strip.map((tile) => tile.goal_name)).toContain('Laptop with Pixelmart');
    expect(strip.find((tile) => tile.goal_name === 'New bike')).toMatchObject({
      complete_sip_percentage: 40,
      on_click: { action: 'orvyn://view_goal?goal_id=G-1001' },
    });
    // The third user, who has one goal and no drafts, gets a feed with it.
    expect(await itemOf('user-0003', 'v1', 'USER_GOAL_STATS')).toMatchObject({ goals_created: 1 });
    expect((await itemOf('user-0003', 'v2', 'yourGoals'))?.items).toHaveLength(1);
    // The goal statistics write the saved sum as a text with two decimals, unlike the feed's
    // numeric amount_saved.
    const { call, json } = setup();
    expect(await json(await call('user-0003', 'GET', '/api/v1/goals/stats'))).toMatchObject({
      active_goals: 1,
      completed_goals: 0,
      total_saved: '7500.00',
      draft_goals: 0,
    });
  });

  it('shows on the name plate the points the ledger leaves, which a redeemed reward spends', async () => {
    const { call, json } = setup();
    const plate = async () => {
      const feed = await json(await call('user-0001', 'GET', '/api/v1/users/home'));
      return (feed.widgets as Item[]).find((item) => item.type === 'NAME_PLATE')?.data.available_obits;
    };
    const available = async () =>
      ((await json(await call('user-0001', 'GET', '/api/v1/users/summary'))).summary as Item['data'])
        .available_obits;
    const before = await available();
    expect(await plate()).toBe(before);
    const redeem = await call('user-0001', 'POST', '/api/v1/rewards/redeem', { product_code: 'GOLD10' });
    expect(redeem.status).toBe(200);
    // Both values are read again after the redemption; comparing with the earlier balance alone
    // would not show that they still agree.
    expect(await plate()).toBe(await available());
    expect(await plate()).toBeLessThan(before as number);
  });

  // The two generations name this prompt differently, so each row pairs a generation with its own
  // type. The const assertion keeps the literal types, so the generation stays 'v1' or 'v2' rather
  // than any string.
  it.each([
    ['v1', 'profile_completion_status'],
    ['v2', 'completeProfileCard'],
  ] as const)(
    'asks only a user whose profile is not complete to complete it (%s)',
    async (generation, type) => {
      const { sandbox, call, json } = setup();
      // Counts matches instead of finding the first, so a prompt shown twice would fail too.
      const prompts = async (uid: string) => {
        const feed = await json(await call(uid, 'GET', `/api/${generation}/users/home`));
        return (feed.widgets as Item[]).filter((item) => item.type === type).length;
      };
      const percentage = (uid: string) =>
        profileStoreOf(sandbox.state).view(uid)?.profile_completion_percentage;
      expect([percentage('user-0001'), await prompts('user-0001')]).toEqual([100, 0]);
      // Guards the premise: if the seeded profile became complete, the prompt would rightly vanish
      // and the next check would fail for a confusing reason.
      expect(percentage('user-0005')).toBeLessThan(100);
      expect(await prompts('user-0005')).toBe(1);
    },
  );

  it('greets nobody on the name plate: the home greets the person by name once, above it', async () => {
    const { call, json } = setup();
    // The last user starts without a profile, so the name plate is also checked where there are no
    // points to fill in.
    for (const uid of ['user-0001', 'user-0003', 'user-0005', 'user-0002']) {
      const feed = await json(await call(uid, 'GET', '/api/v1/users/home'));
      const plate = (feed.widgets as Item[]).find((item) => item.type === 'NAME_PLATE')?.data;
      // The word boundary lets a title such as "High five" pass while "Hi there" fails. The uid is
      // the failure message, which tells the loop's rounds apart.
      expect(plate?.title, uid).not.toMatch(/^(hi|hello|hey|welcome)\b/i);
      expect(plate?.title, uid).toEqual(expect.any(String));
    }
  });

  it("gives each saved goal's tile how complete the user's profile is", async () => {
    const { sandbox, call, json } = setup();
    const percentage = profileStoreOf(sandbox.state).view('user-0001')?.profile_completion_percentage;
    const feed = await json(await call('user-0001', 'GET', '/api/v2/users/home'));
    const saved = (feed.widgets as Item[]).find((item) => item.type === 'savedGoalGoals');
    const tiles = saved?.data.items as Record<string, unknown>[];
    // Two drafts give two tiles with the same figure, because it belongs to the user and not to
    // the draft. Only v2 tiles carry this key, hence the v2 feed.
    expect(tiles.map((tile) => tile.completed_profile_percentage)).toEqual([percentage, percentage]);
  });
});
