import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 11, 20);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const json = async (uid: string, method: string, path: string, body?: unknown) => {
    const answer = await call(uid, method, path, body);
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { sandbox, json };
}

const goalOf = async (json: ReturnType<typeof setup>['json'], id: string) =>
  (await json('user-0001', 'GET', `/api/v1/goals/${id}`)).body.goal as Record<string, unknown>;

describe('journey goals', () => {
  it.each([
    ['GET', '/api/v1/goals/goal-ug-0001/payments/supportedmodes', undefined],
    ['POST', '/api/v1/goals/goal-ug-0001/pay', { payment_mode: 'upi' }],
    ['PUT', '/api/v1/goals/goal-ug-0001/tags', { category: 'Gadgets', partner_tags: [] }],
  ])("%s %s answers the goal's owner only", async (method, path, body) => {
    const { json } = setup();
    expect((await json('user-0001', method, path, body)).status).toBe(200);
    expect((await json('user-0002', method, path, body)).status).toBe(404);
  });

  it.each([
    ['a mode it does not offer', 'goal-ug-0004', { payment_mode: 'cash' }, 'INVALID_PAYMENT_MODE'],
    ['no mode', 'goal-ug-0004', {}, 'BAD_REQUEST'],
    ['a completed goal', 'goal-ug-0003', { payment_mode: 'upi' }, 'GOAL_CLOSED'],
  ])('refuses a payment with %s', async (_, goalId, body, code) => {
    const { json } = setup();
    const answer = await json('user-0001', 'POST', `/api/v1/goals/${goalId}/pay`, body);
    expect(answer.status).toBe(400);
    expect((answer.body.error as { err_code: string }).err_code).toBe(code);
  });

  it('hands a payment page for an order the checkout knows', async () => {
    const { json } = setup();
    const { body } = await json('user-0001', 'POST', '/api/v1/goals/goal-ug-0004/pay', {
      payment_mode: 'upi',
    });
    const payment = body.payment as { payment_url: string; payment_data: { order_id: string } };
    const page = new URL(payment.payment_url);
    expect(page.pathname).toBe('/pages/goal_payment.html');
    expect(page.searchParams.get('order')).toBe(payment.payment_data.order_id);
  });

  it.each([
    [
      'a brand of another category',
      { category: 'Gold', partner_tags: ['VOLTBOX_PHONES'] },
      'BRAND_NOT_FOUND',
    ],
    ["a category not the goal's", { category: 'Travel', partner_tags: [] }, 'CATEGORY_MISMATCH'],
    ['tags that are not codes', { category: 'Gold', partner_tags: [1] }, 'BAD_REQUEST'],
  ])('refuses tags naming %s', async (_, body, code) => {
    const { json } = setup();
    const answer = await json('user-0001', 'PUT', '/api/v1/goals/goal-ug-0002/tags', body);
    expect(answer.status).toBe(400);
    expect((answer.body.error as { err_code: string }).err_code).toBe(code);
  });

  it('stores the tags on the goal, and a reset brings the untagged goal back', async () => {
    const { sandbox, json } = setup();
    expect((await goalOf(json, 'goal-ug-0002')).partner_tags).toEqual([]);
    await json('user-0001', 'PUT', '/api/v1/goals/goal-ug-0002/tags', {
      category: 'Gold',
      partner_tags: ['AURUM_COIN'],
    });
    const tagged = await goalOf(json, 'goal-ug-0002');
    expect(
      (tagged.partner_tags as { product: { prod_code: string } }[]).map((t) => t.product.prod_code),
    ).toEqual(['AURUM_COIN']);
    expect(tagged.is_product_tagged).toBe(true);
    sandbox.state.reset();
    const untagged = await goalOf(json, 'goal-ug-0002');
    expect(untagged.partner_tags).toEqual([]);
    expect((untagged.goal_product as { is_user_taggable: boolean }).is_user_taggable).toBe(true);
  });
});
