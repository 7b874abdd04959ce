import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const kycStatus = async (uid = 'user-0001') => {
    const wallet = (await (await call(uid, 'GET', '/api/v1/wallet')).json()) as {
      response: { wallet_kyc_status: string };
    };
    return wallet.response.wallet_kyc_status;
  };
  const openSession = async (uid = 'user-0001') => {
    const answer = (await (await call(uid, 'POST', '/api/v1/wallet/kyc')).json()) as {
      response: { kyc_url: string };
    };
    return new URL(answer.response.kyc_url);
  };
  const report = (session: string, status: unknown) =>
    call(null, 'POST', `/kyc/v1/sessions/${encodeURIComponent(session)}`, { status });
  return { sandbox, call, kycStatus, openSession, report };
}

describe('wallet KYC', () => {
  it("hands out the partner page without the user's token, and the page's outcome sets the wallet's state", async () => {
    const { sandbox, kycStatus, openSession, report } = setup();
    const page = await openSession();
    expect(page.pathname).toBe('/kyc/v1/wallet');
    const session = page.searchParams.get('session') ?? '';
    expect(session).toMatch(/^[0-9a-f]{24}$/);
    expect((await sandbox.app.request(page.pathname + page.search)).status).toBe(200);
    for (const status of ['PENDING', 'SUCCESSFUL'] as const) {
      expect((await report(session, status)).status).toBe(200);
      expect(await kycStatus()).toBe(status);
    }
  });

  it.each([
    ['an unknown session', 'no-such-session', 'SUCCESSFUL', 404],
    ['an unknown outcome', undefined, 'DONE', 400],
  ])('refuses %s', async (_case, session, status, code) => {
    const { kycStatus, openSession, report } = setup();
    const opened = (await openSession()).searchParams.get('session') ?? '';
    expect((await report(session ?? opened, status)).status).toBe(code);
    expect(await kycStatus()).toBe('MIN_KYC');
  });

  it('opens no session for a user without a wallet, nor for a caller without a token', async () => {
    const { call } = setup();
    expect((await call('user-0003', 'POST', '/api/v1/wallet/kyc')).status).toBe(404);
    expect((await call(null, 'POST', '/api/v1/wallet/kyc')).status).toBe(401);
  });
});
