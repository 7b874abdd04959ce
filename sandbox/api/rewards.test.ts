import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { REWARDS_NOTIFY_SINK } from './rewards';

const NOW = Date.UTC(2026, 11, 20, 9, 30);

type Body = Record<string, unknown>;

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const json = async (uid: string | null, method: string, path: string, body?: unknown) => {
    const res = await call(uid, method, path, body);
    return { status: res.status, body: (await res.json()) as Body };
  };
  return { sandbox, call, json };
}

const codes = (list: unknown) => (list as { prod_code: string }[]).map((r) => r.prod_code);

describe('rewards', () => {
  it('answers the configuration with a count-down on the sandbox clock and the banner reward in full', async () => {
    const { json } = setup();
    const { status, body } = await json('user-0001', 'GET', '/api/v1/rewards/config');
    expect(status).toBe(200);
    const config = body.reward_config as { reward_dashboard_banner: Body[] } & Body;
    const [timer, reward, link] = config.reward_dashboard_banner;
    expect(timer).toMatchObject({
      is_timer_enable: true,
      end_timer: '2026-12-22|12:35:00',
      notify_me_enable: true,
    });
    expect(timer).not.toHaveProperty('end_timer_in_minutes');
    expect(reward.reward).toMatchObject({ prod_code: 'GOLD10', obits_required: '300' });
    expect(reward.reward).not.toHaveProperty('detail');
    expect(link.deep_link).toBe('orvyn://rewards?tag=Footwear');
    expect(config).toMatchObject({ default_selected_tag: 'gold', enable_reward_filter: true });
  });

  it('redeems: the points go down, the reward moves to the redeemed list with its detail', async () => {
    const { json } = setup();
    const before = await json('user-0001', 'GET', '/api/v1/rewards/summary');
    const { available_obits: available, redeemed_obits: spent } = before.body.reward_summary as Record<
      string,
      number
    >;
    // The seeded user can afford the sneaker coupon, not the book voucher.
    expect(available).toBeGreaterThanOrEqual(200);
    expect(available).toBeLessThan(1000);
    expect(
      codes((await json('user-0001', 'GET', '/api/v1/rewards/catalog')).body.reward_catalogue),
    ).toContain('SHOE25');

    const redeemed = await json('user-0001', 'POST', '/api/v1/rewards/redeem', { product_code: 'SHOE25' });
    expect(redeemed).toEqual({ status: 200, body: { message: 'Sneaker coupon redeemed. Enjoy!' } });

    expect((await json('user-0001', 'GET', '/api/v1/rewards/summary')).body.reward_summary).toMatchObject({
      available_obits: available - 200,
      redeemed_obits: spent + 200,
    });
    expect((await json('user-0001', 'GET', '/api/v1/users/summary')).body.summary).toMatchObject({
      available_obits: available - 200,
    });
    expect(
      codes((await json('user-0001', 'GET', '/api/v1/rewards/catalog')).body.reward_catalogue),
    ).not.toContain('SHOE25');
    const list = (await json('user-0001', 'GET', '/api/v1/rewards/redeemed')).body
      .redeemed_products as Body[];
    expect(codes(list)).toEqual(['SHOE25', 'MOVIE2']);
    const detail = await json(
      'user-0001',
      'GET',
      `/api/v1/rewards/redeemed/${String(list[0].reward_redemption_id)}`,
    );
    expect(detail.body.product_details).toMatchObject({
      prod_code: 'SHOE25',
      reward_integration_type: 'coupon',
      obits_required: 200,
    });
    expect((detail.body.product_details as Body).reward_reference).toMatch(/^STL-/);
  });

  it.each([
    ['a locked reward', { product_code: 'SPA50' }, 400, 'REWARD_LOCKED'],
    ['a reward dearer than the points', { product_code: 'BOOK15' }, 400, 'INSUFFICIENT_OBITS'],
    ['a reward already redeemed', { product_code: 'MOVIE2' }, 404, 'REWARD_NOT_FOUND'],
    ['an unknown reward', { product_code: 'NOPE' }, 404, 'REWARD_NOT_FOUND'],
    ['a code that is not text', { product_code: 5 }, 400, 'BAD_REQUEST'],
    ['an extra key', { product_code: 'GOLD10', obits: 0 }, 400, 'BAD_REQUEST'],
  ])('refuses %s and spends nothing', async (_, body, status, code) => {
    const { json } = setup();
    const available = async () =>
      ((await json('user-0001', 'GET', '/api/v1/rewards/summary')).body.reward_summary as Body)
        .available_obits;
    const before = await available();
    const res = await json('user-0001', 'POST', '/api/v1/rewards/redeem', body);
    expect(res.status).toBe(status);
    expect((res.body.error as Body).err_code).toBe(code);
    expect(await available()).toBe(before);
  });

  it('keeps each user to their own catalogue and redemptions', async () => {
    const { json } = setup();
    expect((await json('user-0003', 'GET', '/api/v1/rewards/catalog')).body).toEqual({
      reward_catalogue: [],
    });
    expect((await json('user-0003', 'GET', '/api/v1/rewards/GOLD10')).status).toBe(404);
    expect((await json('user-0004', 'GET', '/api/v1/rewards/redeemed')).body).toEqual({
      redeemed_products: [],
    });
    expect((await json('user-0004', 'GET', '/api/v1/rewards/redeemed/rdm-0001')).status).toBe(404);
    expect((await json('user-0002', 'GET', '/api/v1/rewards/catalog')).status).toBe(404);
    expect((await json(null, 'GET', '/api/v1/rewards/catalog')).status).toBe(401);
  });

  it('answers a detail with the price as a number and the expiry on the sandbox clock', async () => {
    const { json } = setup();
    const { body } = await json('user-0001', 'GET', '/api/v1/rewards/GOLD10');
    expect(body.reward_details).toMatchObject({
      prod_code: 'GOLD10',
      obits_required: 300,
      reward_reference: null,
      reward_expiry_date: '2027-02-18T09:30:00.000Z',
    });
  });

  it('notifies for a running campaign and refuses any other', async () => {
    const { sandbox, json } = setup();
    expect(
      await json('user-0001', 'POST', '/api/v1/rewards/notify', { campaign: 'festive_gold' }),
    ).toMatchObject({
      status: 200,
      body: { status_code: 200, message: 'We will remind you when the festive sale opens' },
    });
    expect((await json('user-0001', 'POST', '/api/v1/rewards/notify', { campaign: 'other' })).status).toBe(
      400,
    );
    expect(sandbox.state.sinks.get(REWARDS_NOTIFY_SINK)?.map((r) => r.body)).toEqual([
      { uid: 'user-0001', campaign: 'festive_gold' },
    ]);
  });
});
