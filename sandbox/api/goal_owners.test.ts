/*
 * Checks that goals, drafts and withdrawals are hidden from users who do not own them. A table of
 * routes is called first as a stranger and then as the owner in the same sandbox, comparing the
 * error codes of the two answers. A last test does the same for resending a withdrawal code.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 0, 1);
const OWNER = 'user-0001';
const STRANGER = 'user-0003';

const DRAFT = {
  goal_name: 'My first bike',
  category: null,
  goal_amount: 42000,
  duration_in_months: 14,
  tag_prod_code: null,
  goal_type: 'brand',
  payment_type: 'sip',
  product_code: 'RIDER_BIKE_01',
};

/** A goal route, called on a goal that belongs to `OWNER`. */
const ROUTES: [string, string, unknown?][] = [
  ['GET', '/api/v1/goals/goal-wallet-0001/activation'],
  [
    'POST',
    '/api/v1/goals/goal-wallet-0001/activation',
    { allocation_reference_id: 'alloc-x', option: 'option_1', goal_sip_day: 5, purchase_otp: '000000' },
  ],
  ['GET', '/api/v1/goals/goal-wallet-0003/activation'],
  ['POST', '/api/v1/wallet/withdraw/goal-wallet-0002'],
  ['GET', '/api/v2/goals/precreated/pre-2001'],
  ['GET', '/api/v1/goals/draft/draft-1001'],
  ['PUT', '/api/v1/goals/draft/draft-1001', DRAFT],
  ['DELETE', '/api/v1/goals/draft/draft-1001'],
];

describe("another user's goal", () => {
  it.each(ROUTES)('%s %s answers 404 to a stranger and not to its owner', async (method, path, body) => {
    // A new sandbox for each row keeps the owner's DELETE from removing the draft another row
    // needs.
    const sandbox = createSandbox({ now: () => NOW });
    const call = signedCaller(sandbox, () => NOW);
    // The stranger goes first: had this call deleted the draft, the owner's call below would
    // answer not found and fail the test.
    const stranger = await call(STRANGER, method, path, body);
    expect(stranger.status).toBe(404);
    // The error code is matched as well, because a mistyped path could also answer 404.
    expect(((await stranger.json()) as { error: { err_code?: string } }).error).toMatchObject({
      err_code: expect.stringMatching(/^(GOAL|DRAFT)_NOT_FOUND$/) as string,
    });
    const owner = await call(OWNER, method, path, body);
    const answer = (await owner.json()) as { error?: { err_code?: string } | null };
    // The owner's call may still fail for another reason, such as the made-up allocation
    // reference; it just must not be "not found". A success has no error code and compares as
    // empty text.
    expect(answer.error?.err_code ?? '').not.toMatch(/^(GOAL|DRAFT)_NOT_FOUND$/);
  });

  it("refuses a stranger the owner's withdrawal code too", async () => {
    const sandbox = createSandbox({ now: () => NOW });
    const call = signedCaller(sandbox, () => NOW);
    const started = await call(OWNER, 'POST', '/api/v1/wallet/withdraw/goal-wallet-0001');
    const { withdrawal_id: id } = (await started.json()) as { withdrawal_id: string };
    const resend = (uid: string) =>
      call(uid, 'POST', '/api/v1/wallet/withdraw/otp/resend', { wallet_withdrawal_id: id });
    // The stranger holds the real withdrawal id here, so knowing the id is not enough to get the
    // code sent again.
    expect((await resend(STRANGER)).status).toBe(404);
    expect((await resend(OWNER)).status).toBe(200);
  });
});
