import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { serveFile } from '../routes/static_files';
import { SANDBOX_DIR, type FeatureState, type SandboxState } from '../state';
import { homeStoreOf } from './home';
import type { ApiFeature } from './index';

/**
 * The prepaid wallet's full KYC: the app asks for a link (a new session of the KYC partner), opens
 * the partner's page in its web view, and the page's outcome sets the wallet's `wallet_kyc_status`,
 * which the app reads back from GET /api/v1/wallet. The session id is the page's only credential:
 * the user's token never reaches it.
 */

export const WALLET_KYC_OUTCOMES = ['SUCCESSFUL', 'PENDING', 'FAILED'] as const;
const PAGES_DIR = join(SANDBOX_DIR, 'pages');

class WalletKycSessions implements FeatureState {
  /** Session id → the user it was opened for. */
  readonly byId = new Map<string, string>();

  reset(): void {
    this.byId.clear();
  }
}

const sessions = new WeakMap<SandboxState, WalletKycSessions>();

function sessionsOf(state: SandboxState): WalletKycSessions {
  const found = sessions.get(state);
  if (!found) throw new Error('The wallet KYC feature is not registered on this sandbox.');
  return found;
}

export const walletKycFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new WalletKycSessions());
    sessions.set(state, store);

    api.post('/v1/wallet/kyc', (c) => {
      const uid = c.get('uid');
      if (!homeStoreOf(state).wallet(uid)) fail(404, 'WALLET_NOT_FOUND', 'No wallet has been created yet');
      const session = randomBytes(12).toString('hex');
      store.byId.set(session, uid);
      const page = new URL('/kyc/v1/wallet', new URL(c.req.url).origin);
      page.searchParams.set('session', session);
      return c.json({ response: { kyc_url: page.href, status: 'INITIATED' } });
    });
  },
};

/** The KYC partner's page and the outcome its buttons report. */
export function registerWalletKycPages(app: Hono, state: SandboxState): void {
  app.get('/kyc/v1/wallet', (c) => serveFile(c, PAGES_DIR, 'wallet_kyc.html'));

  app.post('/kyc/v1/sessions/:session', async (c) => {
    const uid = sessionsOf(state).byId.get(c.req.param('session'));
    if (uid === undefined) fail(404, 'SESSION_NOT_FOUND', 'This KYC session does not exist.');
    const status = (await readJsonObject(c)).status;
    if (!WALLET_KYC_OUTCOMES.includes(status as (typeof WALLET_KYC_OUTCOMES)[number])) {
      fail(400, 'BAD_REQUEST', '"status" must be SUCCESSFUL, PENDING or FAILED.');
    }
    homeStoreOf(state).setWalletKycStatus(uid, status as string);
    return c.json({ status });
  });
}
