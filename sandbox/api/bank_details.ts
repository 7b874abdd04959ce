import type { Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The signed-in user's saved bank account and the branch lookup by IFSC code
 * (`fixtures/bank_accounts.json`). A user without an account gets an answer without one.
 */

interface BankAccountsFixture {
  accounts: Record<string, Record<string, unknown>>;
  branches: Record<string, Record<string, unknown>>;
}

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export const bankDetailsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, _state: SandboxState) {
    const fixture = readFixture<BankAccountsFixture>('bank_accounts.json');

    api.get('/v1/payments/banks', (c) =>
      c.json({ payment_details: fixture.accounts[c.get('uid')] ?? null, error: null, status_code: 200 }),
    );

    api.get('/v1/master/banks/ifsc/codes/:code', (c) => {
      const code = c.req.param('code');
      if (!IFSC.test(code)) fail(400, 'INVALID_IFSC', 'Please enter a valid IFSC code.');
      const branch = fixture.branches[code];
      if (!branch) fail(404, 'IFSC_NOT_FOUND', 'No bank branch has this IFSC code.');
      return c.json({ bank_details: branch, error: null, status_code: 200 });
    });
  },
};
