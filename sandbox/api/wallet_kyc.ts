import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { checkCode, mailCode, newCode, TEXT_MAILBOX, type GuessedCode } from '../codes';
import { fail, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import { serveFile } from '../routes/static_files';
import { SANDBOX_DIR, type FeatureState, type SandboxState } from '../state';
import { checkBirthDate } from '../validation';
import { homeStoreOf } from './home';
import type { ApiFeature } from './index';
import { calendarDate } from './person_rules';
import { profileStoreOf } from './profile';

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
    if (uid === undefined) fail(404, 'SESSION_NOT_FOUND', 'This KYC session does not exist or has ended.');
    const status = (await readJsonObject(c)).status;
    if (!WALLET_KYC_OUTCOMES.includes(status as (typeof WALLET_KYC_OUTCOMES)[number])) {
      fail(400, 'BAD_REQUEST', '"status" must be SUCCESSFUL, PENDING or FAILED.');
    }
    // A session reports once: a page opened again, or a replayed post, cannot turn the outcome.
    sessionsOf(state).byId.delete(c.req.param('session'));
    homeStoreOf(state).setWalletKycStatus(uid, status as string);
    return c.json({ status });
  });
}

/**
 * Opening the wallet account: the app sends the holder's details, the server texts a six-digit
 * code to the signed-in number (the `sms` sink, `GET /__sandbox/sinks/sms`, stands in for the
 * phone), and the typed code comes back. The code is drawn afresh for every request and every
 * resend, is spent by its first right guess, and is voided by its fifth wrong one, as every code
 * of the sandbox is.
 */

export const WALLET_ACCOUNT_PATH = '/v1/wallet/account';
export const WALLET_CODE_SUBJECT = 'Your Orvyn wallet code';
export const WRONG_WALLET_CODE_MESSAGE = 'The OTP you entered is incorrect';
export const NO_WALLET_CODE_MESSAGE = 'No code was sent, or it was used up. Please ask for a new one.';
export const EXPIRED_WALLET_CODE_MESSAGE = 'The code has expired. Please ask for a new one.';
const WALLET_PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/** The wallet partner takes the holder's name as the PAN prints it: Latin letters and spaces. */
const WALLET_NAME = /^[a-zA-Z ]{3,50}$/;

interface WalletRequest {
  dob: string;
  name: string;
  pan: string;
  /** The code last sent; none once it is spent or voided. */
  code?: GuessedCode & { expiresAt: number };
  verified: boolean;
}

export class WalletAccounts implements FeatureState {
  readonly byUser = new Map<string, WalletRequest>();

  reset(): void {
    this.byUser.clear();
  }
}

const walletSuccess = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

function sendWalletCode(state: SandboxState, c: Context<ApiEnv>, request: WalletRequest): void {
  const code = newCode();
  request.code = { code, wrongAttempts: 0, expiresAt: state.now() + state.settings.codeTtlSeconds * 1000 };
  mailCode(
    state,
    c.req.path,
    code,
    {
      uid: c.get('uid'),
      to: c.get('phone'),
      subject: WALLET_CODE_SUBJECT,
      text: `${code} is your Orvyn wallet consent code.`,
    },
    TEXT_MAILBOX,
  );
}

export const walletAccountFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const accounts = state.addFeature(new WalletAccounts());
    const requestOf = (uid: string): WalletRequest => {
      const request = accounts.byUser.get(uid);
      if (!request) fail(400, 'NO_WALLET_REQUEST', 'Ask for a wallet first.');
      return request;
    };

    api.post(WALLET_ACCOUNT_PATH, async (c) => {
      const body = await readJsonObject(c);
      const dob = requireText(body, 'dob');
      const name = requireText(body, 'name');
      const pan = requireText(body, 'pan');
      const born = /^\d{4}-\d{2}-\d{2}$/.test(dob) ? calendarDate(dob) : undefined;
      if (born === undefined) fail(400, 'INVALID_DOB', 'Please enter a valid Date of birth');
      checkBirthDate(born, state.now());
      if (!WALLET_NAME.test(name)) fail(422, 'INVALID_NAME', 'Enter a valid Name');
      if (!WALLET_PAN.test(pan.toUpperCase())) fail(422, 'INVALID_PAN', 'Please enter a valid PAN');
      const request: WalletRequest = { dob, name, pan: pan.toUpperCase(), verified: false };
      accounts.byUser.set(c.get('uid'), request);
      sendWalletCode(state, c, request);
      return c.json(walletSuccess('We have sent an OTP to your mobile number'));
    });

    api.post(`${WALLET_ACCOUNT_PATH}/otp/submit`, async (c) => {
      const uid = c.get('uid');
      const otp = requireText(await readJsonObject(c), 'otp');
      const request = requestOf(uid);
      const sent = request.code;
      if (!sent) fail(400, 'OTP_NOT_SENT', NO_WALLET_CODE_MESSAGE);
      if (sent.expiresAt <= state.now()) {
        delete request.code;
        fail(400, 'OTP_EXPIRED', EXPIRED_WALLET_CODE_MESSAGE);
      }
      checkCode(
        sent,
        otp,
        () => delete request.code,
        () => fail(400, 'INVALID_OTP', WRONG_WALLET_CODE_MESSAGE),
      );
      delete request.code;
      request.verified = true;
      // The consent is the profile's: the app reads it there once the wallet exists.
      const profile = profileStoreOf(state).profiles.get(uid);
      if (profile) profile.user_wallet_consent = true;
      return c.json(walletSuccess('Your wallet has been created'));
    });

    // A new code; the one sent before is void.
    api.get(`${WALLET_ACCOUNT_PATH}/otp/resend`, (c) => {
      sendWalletCode(state, c, requestOf(c.get('uid')));
      return c.json(walletSuccess('OTP sent'));
    });
  },
};
