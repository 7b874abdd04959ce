import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { readTables } from '../ledger/tables';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 0, 1);

describe('GET /api/v1/users/summary/referral', () => {
  it.each([
    // Each friend who started a goal earns the points table's referral O-bits.
    ['the seeded user', 'user-0001', [5, 3, 3 * readTables().points.referral, 5]],
    ['a user nobody joined through', 'user-0003', [0, 0, 0, 0]],
  ])('counts agree with the friends of %s', async (_case, uid, counts) => {
    const sandbox = createSandbox({ now: () => NOW });
    const call = signedCaller(sandbox, () => NOW);
    const res = await call(uid, 'GET', '/api/v1/users/summary/referral');
    const { summary } = (await res.json()) as {
      summary: {
        total_no_of_referral: number;
        total_no_of_successful_referral: number;
        total_referrals_obits_awarded: number;
        referral_data: unknown[];
      };
    };
    expect([
      summary.total_no_of_referral,
      summary.total_no_of_successful_referral,
      summary.total_referrals_obits_awarded,
      summary.referral_data.length,
    ]).toEqual(counts);
  });
});
