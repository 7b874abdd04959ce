/** The user's consents to be messaged, one per channel. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const UserConsent = model('UserConsent', {
  /** True when the key is absent: a channel is allowed until the user refuses it. */
  consent: t.bool().default(true),
  info: t.text(),
  /** "whatsapp" or "sms". */
  notificationMode: t.text(),
});
export type UserConsent = ModelType<typeof UserConsent>;

export const GetUserConsentResponse = model('GetUserConsentResponse', {
  error: t.json(),
  statusCode: t.int(),
  /** In the server's order. */
  consent: t.list(UserConsent),
});
export type GetUserConsentResponse = ModelType<typeof GetUserConsentResponse>;

/** The body of one change. */
export const UserConsentBody = model('UserConsentBody', {
  consent: t.bool().required(),
  notificationMode: t.text().required(),
});
export type UserConsentBody = ModelType<typeof UserConsentBody>;

export type ConsentChannel = 'whatsapp' | 'sms';

/** The consent of the first entry of exactly that channel (case counts), if there is one. */
export function consentOf(
  response: GetUserConsentResponse | undefined,
  channel: ConsentChannel,
): boolean | undefined {
  return response?.consent?.find((entry) => entry.notificationMode === channel)?.consent;
}
