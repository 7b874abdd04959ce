import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { FeatureState, SandboxState } from '../state';
import { profileStoreOf } from './profile';
import type { ApiFeature } from './index';

/**
 * What the user allows the maker to send them (one consent per channel, both on until changed) and
 * the request to delete their account. A deletion request is only registered (the "account-deletion"
 * sink shows it): support handles the rest, so the account goes on working.
 */

export const CONSENT_PATH = '/v1/users/profile/consent';
export const DELETE_REQUEST_PATH = '/v1/users/request';
export const DEV_REMOVAL_PATH = '/v1/users';
export const ESIGN_DOC_PATH = '/v1/users/consent';
/** The signing page's own call: its session id is its only credential, the user's token never reaches it. */
export const ESIGN_SESSION_PATH = '/v1/users/esign/session';
const ESIGN_OUTCOMES = ['signed', 'failed'] as const;
export const DELETION_SINK = 'account-deletion';
export const CONSENT_SINK = 'consents';
const CHANNELS = ['whatsapp', 'sms'] as const;
type Channel = (typeof CHANNELS)[number];

class ESignSessions implements FeatureState {
  /** Session id → the user it was opened for. */
  readonly byId = new Map<string, string>();

  reset(): void {
    this.byId.clear();
  }
}

class ConsentStore implements FeatureState {
  private readonly byUser = new Map<string, Record<Channel, boolean>>();

  reset(): void {
    this.byUser.clear();
  }

  of(uid: string): Record<Channel, boolean> {
    return this.byUser.get(uid) ?? { whatsapp: true, sms: true };
  }

  forget(uid: string): void {
    this.byUser.delete(uid);
  }

  set(uid: string, channel: Channel, consent: boolean): void {
    this.byUser.set(uid, { ...this.of(uid), [channel]: consent });
  }
}

function consentAnswer(consents: Record<Channel, boolean>) {
  return {
    status_code: 200,
    error: null,
    consent: CHANNELS.map((channel) => ({
      consent: consents[channel],
      info: channel === 'sms' ? 'Updates by text message' : 'Updates on WhatsApp',
      notification_mode: channel,
    })),
  };
}

export const accountFeature: ApiFeature = {
  publicPaths: [{ path: `/api${ESIGN_SESSION_PATH}` }],
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const consents = state.addFeature(new ConsentStore());
    const esign = state.addFeature(new ESignSessions());
    const knownUser = (uid: string) => {
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
    };

    api.get(CONSENT_PATH, (c) => {
      knownUser(c.get('uid'));
      return c.json(consentAnswer(consents.of(c.get('uid'))));
    });

    api.put(CONSENT_PATH, async (c) => {
      const uid = c.get('uid');
      knownUser(uid);
      const body = await readJsonObject(c);
      const { consent, notification_mode: channel } = body;
      if (typeof consent !== 'boolean') fail(400, 'BAD_REQUEST', '"consent" must be true or false.');
      if (!CHANNELS.includes(channel as Channel)) {
        fail(400, 'BAD_REQUEST', '"notification_mode" must be "whatsapp" or "sms".');
      }
      consents.set(uid, channel as Channel, consent);
      state.record(CONSENT_SINK, c.req.path, { uid, consent, notification_mode: channel });
      return c.json(consentAnswer(consents.of(uid)));
    });

    // The advisory agreement: a signing session of the caller, on the asset host's signing page.
    api.get(ESIGN_DOC_PATH, (c) => {
      const uid = c.get('uid');
      knownUser(uid);
      const session = randomBytes(12).toString('hex');
      esign.byId.set(session, uid);
      const page = new URL('/assets/web_pages/esign.html', new URL(c.req.url).origin);
      page.searchParams.set('session', session);
      return c.json({ document_url: page.href });
    });

    api.post(ESIGN_SESSION_PATH, async (c) => {
      const body = await readJsonObject(c);
      const uid = typeof body.session === 'string' ? esign.byId.get(body.session) : undefined;
      if (uid === undefined) fail(404, 'SESSION_NOT_FOUND', 'This signing session does not exist.');
      if (!ESIGN_OUTCOMES.includes(body.outcome as (typeof ESIGN_OUTCOMES)[number])) {
        fail(400, 'BAD_REQUEST', '"outcome" must be "signed" or "failed".');
      }
      esign.byId.delete(body.session as string);
      const profile = profileStoreOf(state).profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
      const signed = body.outcome === 'signed';
      const status = (profile.status ?? {}) as Record<string, unknown>;
      profile.status = { ...status, user_consent_status: signed ? 'completed' : 'failed' };
      return c.json(
        signed
          ? { status_code: 200, status: 'Agreement signed successfully' }
          : { status_code: 400, status: 'The agreement could not be signed' },
      );
    });

    // Only the caller's own account: the request carries no other user's number or id.
    api.delete(DELETE_REQUEST_PATH, (c) => {
      const uid = c.get('uid');
      knownUser(uid);
      state.record(DELETION_SINK, c.req.path, { uid });
      return c.json({
        status_code: 200,
        status: 'success',
        message: 'Your request to delete the account has been registered',
        error: null,
      });
    });

    // The development builds' removal of a test user: only the caller's own number is removed.
    api.delete(`${DEV_REMOVAL_PATH}/:mobile{[0-9]{10}}`, (c) => {
      const uid = c.get('uid');
      const profiles = profileStoreOf(state);
      const mobile = profiles.view(uid)?.mobile_no;
      if (typeof mobile !== 'string' || mobile.slice(3) !== c.req.param('mobile')) {
        fail(403, 'FORBIDDEN', 'Only your own account can be removed.');
      }
      profiles.profiles.delete(uid);
      consents.forget(uid);
      state.record(DELETION_SINK, c.req.path, { uid, removed: true });
      return c.json({ status_code: 200, status: 'success', message: 'User deleted', error: null });
    });
  },
};
