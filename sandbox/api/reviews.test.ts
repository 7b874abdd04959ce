import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { REVIEWS_SINK } from './reviews';

const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const recorded = () => (sandbox.state.sinks.get(REVIEWS_SINK) ?? []).map((r) => r.body);
  return { call, recorded };
}

describe('POST /api/v1/users/review', () => {
  it('records a rating with its review for the signed-in user', async () => {
    const { call, recorded } = setup();
    const res = await call('user-0001', 'POST', '/api/v1/users/review', {
      rating: 4,
      review: 'Easy to save, Good brand offers|Love it',
    });
    expect(res.status).toBe(200);
    await call('user-0001', 'POST', '/api/v1/users/review', { rating: 1, review: '' });
    expect(recorded()).toEqual([
      { uid: 'user-0001', rating: 4, review: 'Easy to save, Good brand offers|Love it' },
      { uid: 'user-0001', rating: 1, review: '' },
    ]);
  });

  it.each([
    ['a rating of 0', { rating: 0, review: '' }],
    ['a rating of 6', { rating: 6, review: '' }],
    ['a rating of 2.5', { rating: 2.5, review: '' }],
    ['a rating as text', { rating: '3', review: '' }],
    ['no review', { rating: 3 }],
    ['a review that is not text', { rating: 3, review: null }],
    ['a review of 10,000 characters', { rating: 3, review: 'meh '.repeat(2500) }],
    ['a review of markup', { rating: 3, review: '<iframe src=//x></iframe>' }],
    ['an unknown key', { rating: 3, review: '', user_id: 'user-0002' }],
    ['a body that is not an object', [3, '']],
  ])('refuses %s with 400 and records nothing', async (_, body) => {
    const { call, recorded } = setup();
    const res = await call('user-0001', 'POST', '/api/v1/users/review', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { err_code: string } }).error.err_code).toBe('BAD_REQUEST');
    expect(recorded()).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    const { call, recorded } = setup();
    const res = await call(null, 'POST', '/api/v1/users/review', { rating: 5, review: '' });
    expect(res.status).toBe(401);
    expect(recorded()).toEqual([]);
  });
});
