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
export const DELETION_SINK = 'account-deletion';
export const CONSENT_SINK = 'consents';
const CHANNELS = ['whatsapp', 'sms'] as const;
type Channel = (typeof CHANNELS)[number];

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
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const consents = state.addFeature(new ConsentStore());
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
