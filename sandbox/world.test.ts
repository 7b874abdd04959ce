import { describe, expect, it } from 'vitest';
import { paymentsOf } from './api/goal_payment';
import { addMonths } from './ledger/calendar';
import { brandShare, readTables } from './ledger/tables';
import { createSandbox } from './server';
import { readFixture } from './state';
import { signedCaller } from './test_support';
import { GoalDetailsByIdModel } from '../src/model/user_goals/goal_details';
import { ViewGoals } from '../src/screens/journey/model/view_goals';
import { UserGoalsResponse } from '../src/v2/screens/user_goals/model/user_goals_response';
import { AllocationResponseModel } from '../src/model/create_goal/allocation_response_model';
import { GoalCreateConfigResponse } from '../src/model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../src/model/create_goal/goal_investment_insight';
import { MetalRatesResponse } from '../src/model/create_goal/metal_rates_response';
import { PartnerAllocationResponse } from '../src/model/create_goal/partner_allocation_response';
import { ProductResponseModel } from '../src/model/create_goal/product_response_model';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The world as the app reads it, through the sandbox's own API: every answer the app reads of the
 * fixture users' goals, homes, points and referrals, checked against each other. A goal's figures
 * follow from its plan by the clock (instalments due and paid, dates, what is invested, what each
 * fund holds, what it is worth), the lists and the home count what the goals say, the brand's
 * share is one figure wherever the brand is offered, and moving the clock moves all of it together.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

const tables = readTables();
/** Each test reads the whole world through the API, many times over: on a busy machine that takes a while. */
const READS_THE_WORLD = { timeout: 120_000 };
const near = (a: number, b: number, slack = 0.011) => Math.abs(a - b) <= slack;
const num = (value: Json | undefined): number => (typeof value === 'number' ? value : NaN);
const day = (value: Json | undefined): number => (typeof value === 'string' ? Date.parse(value) : NaN);
const OWNERS = Object.keys(
  readFixture<{ goal_order: Record<string, string[]> }>('user_goals.json').goal_order,
);

/** A sandbox at `now`, and a reader of its answers as any user. */
function world(now: number) {
  const sandbox = createSandbox({ now: () => now });
  const clock = {
    get now() {
      return sandbox.state.now();
    },
  };
  const call = signedCaller(sandbox, () => sandbox.state.now());
  const json = async (uid: string, path: string): Promise<JsonRecord> => {
    const res = await call(uid, 'GET', path);
    expect(res.status, `${uid} ${path}`).toBe(200);
    return (await res.json()) as JsonRecord;
  };
  const move = async (days: number) => {
    const res = await sandbox.app.request('/__sandbox/clock', {
      method: 'POST',
      body: JSON.stringify({ advance_seconds: days * 86_400 }),
    });
    expect(res.status).toBe(200);
  };
  return { sandbox, call, json, move, clock };
}

type World = ReturnType<typeof world>;

/** Every goal a user's lists hold, as the goal page reads it, with its card, summary and transactions. */
async function goalsOf(w: World, uid: string) {
  const lists = await w.json(uid, '/api/v2/goals');
  // Both generations' readers take the lists as they are.
  UserGoalsResponse.read(lists);
  ViewGoals.read(lists);
  const cards = [...(lists.active_goals as JsonRecord[]), ...(lists.completed_goals as JsonRecord[])];
  return Promise.all(
    cards.map(async (card) => {
      const id = str(card.goal_id);
      const answer = await w.json(uid, `/api/v1/goals/${id}`);
      GoalDetailsByIdModel.read(answer);
      const goal = answer.goal as JsonRecord;
      const summary = (await w.json(uid, `/api/v1/goals/${id}/redemption`)).goal_redemption_details;
      const transactions = await w.json(uid, `/api/v1/goals/${id}/transactions`);
      return { card, goal, summary: summary as JsonRecord | null, transactions, lists };
    }),
  );
}

/** Where a goal's figures disagree with each other or with its plan. */
function goalProblems(goal: JsonRecord, card: JsonRecord, transactions: JsonRecord, now: number): string[] {
  const problems: string[] = [];
  const say = (problem: string) => problems.push(`${str(goal.goal_id)}: ${problem}`);
  const invested = num(goal.invested_value);
  const current = num(goal.current_value);
  const returns = num(goal.goal_returns);
  const status = str(goal.goal_status);
  const redeemed = ['redeemed', 'redemption_initiated', 'withdraw_initiated'].includes(status);
  if (redeemed) {
    if (current !== 0) say(`paid out, yet worth ${current}`);
    if (!near(num(goal.redemption_amount), invested + returns)) {
      say(`paid out ${num(goal.redemption_amount)}, not invested ${invested} + returns ${returns}`);
    }
  } else if (!near(current, invested + returns)) {
    say(`current ${current} is not invested ${invested} + returns ${returns}`);
  }
  if (num(goal.market_returns) !== returns)
    say(`market returns ${num(goal.market_returns)} beside returns ${returns}`);
  // The plan's dates: it ends its duration after it starts.
  const start = day(goal.goal_start_date);
  const end = day(goal.goal_end_date);
  if (addMonths(start, num(goal.duration_in_months)) !== end) {
    say(
      `runs ${str(goal.goal_start_date)} to ${str(goal.goal_end_date)}, not ${num(goal.duration_in_months)} months`,
    );
  }
  const amount = num(goal.goal_amount);
  const paid = num(goal.installments_paid);
  const total = num(goal.total_installments);
  if (goal.payment_type === 'sip') {
    const sip = num(goal.goal_sip_amount);
    if (total !== num(goal.duration_in_months))
      say(`${total} instalments over ${num(goal.duration_in_months)} months`);
    if (!near(sip * paid, invested, 0.5)) say(`${paid} instalments of ${sip} are not ${invested} invested`);
    if (!near(num(goal.completion_percentage), (100 * paid) / total, 0.5)) {
      say(`${num(goal.completion_percentage)} % done with ${paid} of ${total} instalments`);
    }
    if (status === 'active') {
      if (paid + num(goal.months_remaining) !== total) {
        say(`${paid} / ${total} instalments with ${num(goal.months_remaining)} months remaining`);
      }
      const next = day(goal.next_payment_date);
      if (paid < total) {
        if (!(next > now)) say(`next instalment ${str(goal.next_payment_date)} is not ahead of the clock`);
        if (next !== addMonths(start, paid, num(goal.goal_sip_day))) {
          say(`next instalment ${str(goal.next_payment_date)} is not instalment ${paid + 1} of the plan`);
        }
      }
    }
    if (day(goal.last_payment_date) > now) say('last payment after the clock');
  } else if (
    amount > 0 &&
    !near(num(goal.completion_percentage), Math.min(100, (100 * invested) / amount), 0.5)
  ) {
    say(`${num(goal.completion_percentage)} % done, but ${invested} of ${amount} is in`);
  }
  // What each fund holds makes the goal's sums, and its shares make 100.
  const details = goal.allocation_details as JsonRecord | undefined;
  if (details && Array.isArray(details.assets) && details.assets.length > 0) {
    const assets = details.assets as JsonRecord[];
    const sum = (key: string) => assets.reduce((total, asset) => total + num(asset[key]), 0);
    if (!near(sum('allocation_percentage'), 100)) say(`fund shares make ${sum('allocation_percentage')} %`);
    if (!near(sum('invested_value'), invested))
      say(`funds hold ${sum('invested_value')} invested of ${invested}`);
    if (!redeemed && !near(sum('current_value'), current))
      say(`funds are worth ${sum('current_value')} of ${current}`);
    for (const asset of assets) {
      if (!redeemed && !near(num(asset.units) * num(asset.nav), num(asset.current_value), 0.02)) {
        say(
          `${str(asset.asset_code)}: ${num(asset.units)} units at ${num(asset.nav)} are not ${num(asset.current_value)}`,
        );
      }
    }
    for (const key of ['asset_class_distribution', 'asset_category_distribution']) {
      const shares = (details[key] as JsonRecord[]).reduce(
        (total, row) => total + num(row.allocation_percentage),
        0,
      );
      if (!near(shares, 100)) say(`${key} makes ${shares} %`);
    }
  }
  // A goal that shows its yearly return shows what a bank would have made of the same money.
  if (typeof goal.xirr === 'number' && !(num(goal.bank_returns) > 0))
    say(`returns at ${goal.xirr} % beside no bank returns`);
  if (goal.bank_return_percentage !== tables.bank.yearly_return_percent) say('a bank rate not the table’s');
  // The transactions are its payments.
  const months = transactions.transactions as JsonRecord[];
  const wallet = transactions.wallet_transactions as JsonRecord[];
  const paidIn =
    months.length > 0
      ? months
          .filter((month) => month.status !== 'failed')
          .flatMap((month) => month.transactions as JsonRecord[])
          .reduce((total, item) => total + Number(item.amount), 0)
      : wallet.reduce((total, item) => total + num(item.amount), 0);
  if (!near(paidIn, invested, 0.5)) say(`transactions pay ${paidIn} of ${invested} invested`);
  // The card the lists show is the goal itself.
  for (const key of Object.keys(card)) {
    if (key === 'brand_redemption_status') continue;
    if (JSON.stringify(card[key]) !== JSON.stringify(goal[key])) say(`card's ${key} differs from the goal's`);
  }
  return problems;
}

describe('the world as the app reads it', READS_THE_WORLD, () => {
  const NOW = Date.UTC(2026, 11, 28, 9);

  it.each(OWNERS)('gives every goal of %s figures that follow from its plan', async (uid) => {
    const w = world(NOW);
    const goals = await goalsOf(w, uid);
    expect(goals.length).toBeGreaterThan(0);
    expect(
      goals.flatMap(({ goal, card, transactions }) => goalProblems(goal, card, transactions, NOW)),
    ).toEqual([]);
  });

  it('catches a goal whose figures disagree', async () => {
    const w = world(NOW);
    const [{ goal, card, transactions }] = (await goalsOf(w, 'user-0001')).filter(
      ({ goal }) => goal.goal_id === 'G-1001',
    );
    expect(
      goalProblems({ ...goal, current_value: num(goal.current_value) + 100 }, card, transactions, NOW),
    ).toEqual([
      expect.stringMatching(/^G-1001: current \S+ is not invested/),
      expect.stringMatching(/^G-1001: funds are worth/),
      expect.stringMatching(/^G-1001: card's current_value differs/),
    ]);
    expect(goalProblems({ ...goal, months_remaining: 4 }, card, transactions, NOW)).toContain(
      'G-1001: 4 / 10 instalments with 4 months remaining',
    );
    expect(
      goalProblems({ ...goal, goal_end_date: '2027-06-05T00:00:00.000Z' }, card, transactions, NOW)[0],
    ).toMatch(/not 10 months$/);
  });

  it('splits the lists by what the goals say, and counts them on the home and the statistics', async () => {
    const w = world(NOW);
    for (const uid of OWNERS) {
      const goals = (await goalsOf(w, uid)).map(({ goal }) => goal);
      const lists = await w.json(uid, '/api/v2/goals');
      const running = (lists.active_goals as JsonRecord[]).map((card) => card.goal_status);
      expect(
        running.every((status) => status === 'active' || status === 'pending'),
        uid,
      ).toBe(true);
      expect(
        (lists.completed_goals as JsonRecord[]).every(
          (card) => !['active', 'pending', 'cancelled'].includes(str(card.goal_status)),
        ),
      ).toBe(true);
      const holding = goals.filter((goal) =>
        ['active', 'pending', 'completed', 'stopped'].includes(str(goal.goal_status)),
      );
      const saved = holding.reduce((total, goal) => total + num(goal.invested_value), 0);
      const finished = goals.filter(
        (goal) => goal.goal_status === 'completed' || goal.goal_status === 'redeemed',
      );
      const item = async (generation: string, type: string) =>
        ((await w.json(uid, `/api/${generation}/users/home`)).widgets as JsonRecord[]).find(
          (entry) => entry.type === type,
        )?.data as JsonRecord | undefined;
      const v1 = await item('v1', 'USER_GOAL_STATS');
      if (v1) expect(v1).toMatchObject({ goals_created: goals.length, amount_saved: saved });
      const stats = await item('v1', 'STATS');
      if (stats) expect(stats.amount_saved).toBe(`₹${Math.round(saved).toLocaleString('en-IN')}`);
      const v2 = await item('v2', 'userGoalStats');
      if (v2) expect(v2).toMatchObject({ goals_created: goals.length, amount_saved: saved });
      const tiles = ((await item('v2', 'yourGoals'))?.items ?? []) as JsonRecord[];
      for (const tile of tiles) {
        const goal = goals.find((g) =>
          str((tile.on_click as JsonRecord).action).endsWith(`=${str(g.goal_id)}`),
        );
        expect(tile.goal_amount).toBe(goal?.goal_amount);
        if (goal?.goal_status === 'active')
          expect(tile.complete_sip_percentage).toBe(goal.completion_percentage);
      }
      expect(await w.json(uid, '/api/v1/goals/stats')).toMatchObject({
        active_goals: goals.filter((goal) => goal.goal_status === 'active').length,
        completed_goals: finished.length,
        total_saved: saved.toFixed(2),
      });
    }
  });

  it('gives a brand one share wherever it is offered: the goal, its voucher, the brand list and the plan', async () => {
    const w = world(NOW);
    const goals = (await goalsOf(w, 'user-0001')).map(({ goal }) => goal);
    const phone = goals.find((goal) => goal.goal_id === 'goal-ug-0001') as JsonRecord;
    const code = ((phone.partner_tags as JsonRecord[])[0].product as JsonRecord).prod_code as string;
    const share = brandShare(code) as number;
    expect(phone).toMatchObject({
      brand_benefit_percentage: share,
      assured_brand_returns: Math.round((num(phone.goal_amount) * share) / 100),
    });
    const brands = (await w.json('user-0001', `/api/v1/products/tags?category=${str(phone.category)}`))
      .products as JsonRecord[];
    const listed = brands.find((brand) => brand.prod_code === code) as JsonRecord;
    expect(listed.offer_tagline).toBe(`${share}% extra`);
    expect((listed.mav as JsonRecord).mav).toBe(`${share}%`);
    const insight = await w.json(
      'user-0001',
      `/api/v1/investments/insights?product_code=${str(phone.product_code)}&goal_amount=20000&duration_in_months=10&payment_type=sip&partner_tags=${code}`,
    );
    expect(insight).toMatchObject({ dedudu_percentage: share, dedudu_total_amount: (20000 * share) / 100 });
    // The plan: what the saver puts in, what it earns and the brand's share make the goal.
    expect(
      num(insight.you_invest) + num(insight.estimated_market_returns) + num(insight.dedudu_total_amount),
    ).toBe(20000);
    const orvyn = (insight.bank_comparison as JsonRecord).with_orvyn as JsonRecord;
    expect(
      num(orvyn.invest_amount_percentage) +
        num(orvyn.from_market_percentage) +
        num(orvyn.from_brand_percentage),
    ).toBeCloseTo(100, 5);
    // The voucher: the goal's worth with the brand's share, and what it saves is that share.
    const summary = phone.goal_redemption_details as JsonRecord;
    expect(num(summary.voucher_redeemable)).toBe(
      num(phone.current_value) + num(summary.brand_co_invest_return),
    );
    expect(num(summary.brand_co_invest_return)).toBe(Math.round((num(phone.current_value) * share) / 100));
  });

  it("holds each fund's NAV and name the catalogue holds, grown at its own return", async () => {
    const w = world(NOW);
    const goal = (await w.json('user-0001', '/api/v1/goals/G-1001')).goal as JsonRecord;
    const assets = (goal.allocation_details as JsonRecord).assets as JsonRecord[];
    const products = (
      await w.json(
        'user-0001',
        `/api/v1/investments/products?asset_codes=${assets.map((a) => str(a.asset_code)).join(',')}`,
      )
    ).product_details as JsonRecord[];
    for (const asset of assets) {
      const fund = products.find((p) => p.asset_code === asset.asset_code) as JsonRecord;
      expect(asset).toMatchObject({ nav: (fund.fund_meta as JsonRecord).nav, asset_name: fund.asset_name });
      const [year] = ((fund.fund_meta as JsonRecord).fund_performance as JsonRecord[]).map(
        (p) => p.data as JsonRecord[],
      );
      const growth = num(year.at(-1)?.value) / num(year[0].value) - 1;
      expect(growth * 100).toBeCloseTo(num(fund.return_percent), 1);
    }
    // The goal's yearly return lies between its funds' returns.
    const rates = products.map((p) => num(p.return_percent));
    expect(num(goal.xirr)).toBeGreaterThan(Math.min(...rates) - 0.5);
    expect(num(goal.xirr)).toBeLessThan(Math.max(...rates) + 0.5);
  });

  it('works points, levels and referral rewards out of one table each, as the texts name them', async () => {
    const w = world(NOW);
    const summary = (await w.json('user-0001', '/api/v1/users/summary')).summary as JsonRecord;
    const referral = (await w.json('user-0001', '/api/v1/users/summary/referral')).summary as JsonRecord;
    expect(referral.total_referrals_obits_awarded).toBe(
      num(referral.total_no_of_successful_referral) * tables.points.referral,
    );
    const goals = (await goalsOf(w, 'user-0001')).map(({ goal }) => goal);
    const perInstalment = goals.reduce(
      (total, goal) =>
        total +
        num(goal.installments_paid) *
          Math.floor(
            (num(goal.goal_sip_amount) || num(goal.goal_lumpsum_amount)) / tables.points.rupees_per_obit,
          ),
      0,
    );
    const completions = goals.filter(
      (goal) => goal.goal_status === 'completed' || goal.goal_status === 'redeemed',
    ).length;
    const other = readFixture<{ points: Record<string, { other_activities_obits: number }> }>(
      'user_summary.json',
    ).points['user-0001'].other_activities_obits;
    expect(summary.lifetime_total_obits).toBe(
      perInstalment +
        completions * tables.points.goal_completed +
        num(referral.total_referrals_obits_awarded) +
        other,
    );
    const rewards = (await w.json('user-0001', '/api/v1/rewards/summary')).reward_summary as JsonRecord;
    expect(rewards.available_obits).toBe(summary.available_obits);
    const config = JSON.stringify(await (await w.sandbox.app.request('/api/v1/app/config')).json());
    const text = (key: string) => new RegExp(`"${key}":"([^"]*)"`).exec(config)?.[1];
    expect(text('obits_earning_process_3')).toBe(`Invite a friend: ${tables.points.referral} Obits`);
    expect(config).toContain(`"text":"${tables.points.referral} Obits"`);
    expect(config).toContain(`"text":"₹${tables.referral.you_get_rupees} in your wallet"`);
    const levels = /"level_data":(\[[^\]]*\])/.exec(config)?.[1];
    expect((JSON.parse(levels ?? '[]') as JsonRecord[]).map((level) => [level.level, level.obits])).toEqual(
      tables.levels.map((level) => [level.level, level.obits]),
    );
    expect(w.sandbox.state.remoteConfig.user_goals_list).toContain(
      `"invite_value":"₹${tables.referral.you_get_rupees}"`,
    );
  });

  it('names payout times from the one table, wherever they are told', async () => {
    const w = world(NOW);
    const config = JSON.stringify(await (await w.sandbox.app.request('/api/v1/app/config')).json());
    const told = new Set(
      [...config.matchAll(/reaches your bank(?: account)? in ([^".]+)/g)].map((m) => m[1]),
    );
    expect(told.size).toBeGreaterThan(1);
    const table = Object.values(tables.payouts).map((payout) => payout.text);
    expect([...told].filter((text) => !table.includes(text))).toEqual([]);
    const answer = await w.json('user-0023', '/api/v1/goals/eligibility/withdraw/goal-ug-2301');
    expect(JSON.stringify(answer.redeem_instructions)).toContain(tables.payouts.fund.text);
  });

  it('answers every plan page in the shapes the app reads: products, insights, allocations, funds and rates', async () => {
    const w = world(NOW);
    const configs = readFixture<
      Record<string, { product_master_info: { cost?: JsonRecord; duration?: JsonRecord } }>
    >('goal_catalogue/goal_configs.json');
    for (const code of Object.keys(configs)) {
      GoalCreateConfigResponse.read(
        await w.json('user-0001', `/api/v1/goals/config?goal_type=x&prod_code=${code}&curated_goal=false`),
      );
    }
    for (const code of ['MF_GOAL', 'PHONE_WAVE', 'AUGMONT_GOLD', 'NEW_PHONE']) {
      const range = (configs[code].product_master_info.cost?.cost_custom ?? {}) as JsonRecord;
      const amount = Math.min(
        num(range.cost_range_max) || Infinity,
        Math.max(num(range.cost_range_min) || 0, 20000),
      );
      const durations = (configs[code].product_master_info.duration?.duration_custom ?? {}) as JsonRecord;
      const months = Math.max(num(durations.duration_range_min) || 12, 6);
      for (const type of ['sip', 'lumpsum']) {
        const insight = await w.json(
          'user-0001',
          `/api/v1/investments/insights?product_code=${code}&goal_amount=${amount}&duration_in_months=${months}&payment_type=${type}`,
        );
        GoalInvestmentInsight.read(insight);
        expect(
          num(insight.you_invest) + num(insight.estimated_market_returns) + num(insight.dedudu_total_amount),
        ).toBe(amount);
      }
    }
    const allocation = await w.call('user-0001', 'POST', '/api/v1/investments/allocations', {
      product_code: 'MF_GOAL',
      goal_amount: 30000,
      duration_in_months: 12,
      payment_type: 'sip',
      is_drafted_goal: false,
    });
    const plan = (await allocation.json()) as JsonRecord;
    AllocationResponseModel.read(plan);
    const chosen = (plan.allocation_details as JsonRecord).allocation as JsonRecord;
    for (const option of chosen.allocation_distribution as JsonRecord[]) {
      const parts = (option.assets as JsonRecord[]).reduce(
        (sum, asset) => sum + num(asset.investment_amount),
        0,
      );
      expect(parts).toBeCloseTo(num(chosen.sip_amount), 2);
    }
    for (const code of Object.keys(readFixture<JsonRecord>('goal_catalogue/partner_allocations.json'))) {
      PartnerAllocationResponse.read(
        await w.json(
          'user-0001',
          `/api/v1/products/${code}/allocation?investment_amount=20000&duration_in_months=12&duration=12&payment_type=sip&goal_sip_day=5&goal_sip_month=1&goal_sip_year=2027`,
        ),
      );
    }
    ProductResponseModel.read(
      await w.json('user-0001', '/api/v1/investments/products?asset_codes=ORV_LIQUID,ORV_FLEXI_CAP'),
    );
    MetalRatesResponse.read(await w.json('user-0001', '/api/v1/master/partners/rates/metal'));
  });

  it('charges nothing to cancel a goal that holds nothing', async () => {
    const w = world(NOW);
    const charged = (charge: Json | undefined) => typeof charge === 'string' && /[1-9]/.test(charge);
    const goals = (await Promise.all(OWNERS.map((uid) => goalsOf(w, uid)))).flat().map(({ goal }) => goal);
    expect(
      goals
        .filter((goal) => num(goal.invested_value) === 0 && charged(goal.penalty_charges))
        .map((goal) => goal.goal_id),
    ).toEqual([]);
  });

  it('moves every figure together when the clock moves: an instalment falls due, is paid and counted', async () => {
    const w = world(NOW);
    const before = new Map((await goalsOf(w, 'user-0001')).map(({ goal }) => [goal.goal_id, goal]));
    const home = async () =>
      ((await w.json('user-0001', '/api/v1/users/home')).widgets as JsonRecord[]).find(
        (i) => i.type === 'USER_GOAL_STATS',
      )?.data as JsonRecord;
    const savedBefore = num((await home()).amount_saved);
    await w.move(31);
    const after = await goalsOf(w, 'user-0001');
    expect(
      after.flatMap(({ goal, card, transactions }) => goalProblems(goal, card, transactions, w.clock.now)),
    ).toEqual([]);
    let added = 0;
    for (const { goal } of after) {
      const old = before.get(goal.goal_id) as JsonRecord;
      if (old.goal_status === 'active' && old.payment_type === 'sip' && num(old.months_remaining) > 0) {
        expect(num(goal.installments_paid), str(goal.goal_id)).toBe(num(old.installments_paid) + 1);
        expect(goal.next_payment_date).not.toBe(old.next_payment_date);
        added += num(goal.goal_sip_amount);
      }
      if (old.goal_status === 'active')
        expect(num(goal.current_value)).toBeGreaterThan(num(old.current_value));
    }
    expect(added).toBeGreaterThan(0);
    expect(num((await home()).amount_saved)).toBe(savedBefore + added);
  });
});

describe('the world over a year', READS_THE_WORLD, () => {
  it('keeps every goal of every user whole as the clock runs past instalments, ends and payouts', async () => {
    const w = world(Date.UTC(2026, 11, 28, 9));
    for (const days of [0, 9, 40, 100, 220, 400]) {
      if (days > 0) await w.move(days);
      for (const uid of OWNERS) {
        const goals = await goalsOf(w, uid);
        expect(
          goals.flatMap(({ goal, card, transactions }) =>
            goalProblems(goal, card, transactions, w.clock.now),
          ),
          `${uid} ${days} days on`,
        ).toEqual([]);
      }
    }
  });
});

describe('what a session does to the world', READS_THE_WORLD, () => {
  const NOW = Date.UTC(2026, 11, 28, 9);

  it('stops, cancels and redeems into the lists, the home and the goal itself', async () => {
    const w = world(NOW);
    const post = async (uid: string, path: string, body: unknown) => {
      const res = await w.call(uid, 'POST', path, body);
      expect(res.status, `${path} ${await res.clone().text()}`).toBe(200);
    };
    await post('user-0001', '/api/v1/goals/G-1002/stop/request', {
      stop_goal_reason: 'Need the money',
      intervention_type: 'stop_anyway',
    });
    const stopped = (await w.json('user-0001', '/api/v1/goals/G-1002')).goal as JsonRecord;
    expect(stopped).toMatchObject({
      goal_status: 'stopped',
      actions: [],
      months_remaining: null,
      next_payment_date: null,
    });
    expect(day(stopped.goal_stop_date)).toBeLessThanOrEqual(NOW);
    const lists = await w.json('user-0001', '/api/v2/goals');
    expect((lists.completed_goals as JsonRecord[]).map((c) => c.goal_id)).toContain('G-1002');
    // A stopped goal has not reached its end: it is no completed goal.
    expect(await w.json('user-0001', '/api/v1/goals/stats')).toMatchObject({ completed_goals: 2 });
    // Its instalments stop with it.
    await w.move(40);
    expect(((await w.json('user-0001', '/api/v1/goals/G-1002')).goal as JsonRecord).installments_paid).toBe(
      stopped.installments_paid,
    );

    await post('user-0023', '/api/v1/goals/cancel', {
      goal_id: 'goal-ug-2302',
      cancel_goal_reason: 'Changed my mind',
      product_code: 'PARTNER_CARATLANE',
      goal_type: 'partner',
    });
    const cancelled = await w.json('user-0023', '/api/v2/goals');
    expect(
      [...(cancelled.active_goals as JsonRecord[]), ...(cancelled.completed_goals as JsonRecord[])].map(
        (c) => c.goal_id,
      ),
    ).not.toContain('goal-ug-2302');
  });

  it('pays an open order into a running goal: its progress, its dates and the home’s saved amount', async () => {
    const w = world(NOW);
    const saved = async () =>
      num(
        (
          ((await w.json('user-0001', '/api/v1/users/home')).widgets as JsonRecord[]).find(
            (i) => i.type === 'USER_GOAL_STATS',
          )?.data as JsonRecord
        ).amount_saved,
      );
    const before = await saved();
    const pay = await w.call('user-0001', 'POST', '/api/v1/goals/goal-ug-0004/pay', { payment_mode: 'upi' });
    expect(pay.status).toBe(200);
    // The checkout pays the order it was handed.
    const [orderId] =
      [...paymentsOf(w.sandbox.state).orders].find(([, o]) => o.goalId === 'goal-ug-0004') ?? [];
    const checkout = await w.sandbox.app.request(`/checkout/v1/orders/${str(orderId)}/pay`, {
      method: 'POST',
      body: JSON.stringify({ key: paymentsOf(w.sandbox.state).fixture.checkout_key }),
    });
    expect(checkout.status).toBe(200);
    const goal = (await w.json('user-0001', '/api/v1/goals/goal-ug-0004')).goal as JsonRecord;
    expect(goal).toMatchObject({
      goal_status: 'active',
      invested_value: goal.goal_amount,
      completion_percentage: 100,
      goal_payment: { enabled: false },
    });
    expect(addMonths(day(goal.goal_start_date), num(goal.duration_in_months))).toBe(day(goal.goal_end_date));
    expect(await saved()).toBe(before + num(goal.goal_amount));
  });

  it("credits a goal's claimed reward to its cashback", async () => {
    const w = world(NOW);
    const before = ((await w.json('user-0001', '/api/v1/goals/goal-ug-0001')).goal as JsonRecord)
      .ocash_details as JsonRecord;
    const offer = await w.json('user-0001', '/api/v1/users/claimReward?goal_id=goal-ug-0001');
    const data = offer.reward_data as JsonRecord;
    const claim = await w.call('user-0001', 'POST', '/api/v1/users/claimReward', {
      reward_prod_code: data.reward_prod_code,
      goal_name: 'New phone',
      goal_id: 'goal-ug-0001',
    });
    expect(claim.status).toBe(200);
    const after = ((await w.json('user-0001', '/api/v1/goals/goal-ug-0001')).goal as JsonRecord)
      .ocash_details as JsonRecord;
    const amount = Number(str(data.reward_amount).replace(/[^\d.]/g, ''));
    expect(after.total_ocash_earned).toBe(num(before.total_ocash_earned) + amount);
    expect((after.ocash_records as JsonRecord[])[0]).toMatchObject({
      activity_name: data.reward_name,
      ocash_awarded: amount,
    });
  });

  it('redeems a fund goal with its folio codes: the goal is paid out and its summary says so', async () => {
    const w = world(NOW);
    const res = await w.call('user-0001', 'POST', '/api/v1/goals/withdraw/otp', { goal_id: 'goal-ug-0001' });
    expect(res.status).toBe(200);
    const mails = (w.sandbox.state.sinks.get('email') ?? []).map((m) => m.body as JsonRecord);
    const goal = (await w.json('user-0001', '/api/v1/goals/goal-ug-0001')).goal as JsonRecord;
    const assets = (goal.allocation_details as JsonRecord).assets as JsonRecord[];
    const links = readFixture<{ folio_emails: Record<string, Record<string, string>> }>('user_goals.json')
      .folio_emails['user-0001'];
    const records = mails.map((mail) => ({
      otp: mail.code,
      folio_number: assets.map((a) => str(a.folio_number)).filter((folio) => links[folio] === mail.to),
    }));
    const valid = await w.call('user-0001', 'POST', '/api/v1/goals/withdraw/otp/validate', {
      goal_id: 'goal-ug-0001',
      otp_records: records,
    });
    expect(valid.status).toBe(200);
    const paidOut = (await w.json('user-0001', '/api/v1/goals/goal-ug-0001')).goal as JsonRecord;
    expect(paidOut).toMatchObject({
      goal_status: 'redemption_initiated',
      current_value: 0,
      redemption_amount: goal.current_value,
      actions: [],
    });
    // Being paid out, it holds no funds to switch.
    expect((goal.goal_switch_funds as JsonRecord).enabled).toBe(true);
    expect((paidOut.goal_switch_funds as JsonRecord).enabled).toBe(false);
    const summary = (await w.json('user-0001', '/api/v1/goals/goal-ug-0001/redemption'))
      .goal_redemption_details as JsonRecord;
    expect((summary.mutual_fund_redemption as JsonRecord).status).toBe('INITIATED');
    expect(summary.investment_withdrawn).toBe(goal.current_value);
    // After the payout time the money has arrived.
    await w.move(tables.payouts.fund.days);
    const arrived = (await w.json('user-0001', '/api/v1/goals/goal-ug-0001')).goal as JsonRecord;
    expect(arrived.goal_status).toBe('redeemed');
    expect(typeof arrived.redemption_date).toBe('string');
  });
});
