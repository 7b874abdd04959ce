import { settings } from '../build_config/settings';
import { devLog } from '../../platform/dev_log/dev_log';
import { redactText } from '../../platform/dev_log/redact';
import { FetchHttpClient, type BaseHttpClient, type HttpResponse } from '../api_client/http_client';

const SERVICES = 'services/';

/**
 * The operations chat's incoming webhook for a path: the webhook host and the path, with
 * "services/" in front unless the path begins with it (the app configuration writes its paths so,
 * the build settings do not). The path is a credential: it is never written to the developer log.
 */
export function opsChatWebhookAddress(webhookPath: string): URL {
  const host = settings.opsChatWebhookHost.endsWith('/')
    ? settings.opsChatWebhookHost
    : `${settings.opsChatWebhookHost}/`;
  const path = webhookPath.replace(/^\/+/, '');
  return new URL(path.startsWith(SERVICES) ? path : `${SERVICES}${path}`, host);
}

const PREPARED = Symbol('prepared report');

/**
 * A report whose writer has redacted its free text (typed feedback, error messages, stack traces)
 * and nothing else: the values it reports on purpose (a phone number, an e-mail address, an error
 * code, device identifiers) are posted as they stand, where a redaction of the whole text would
 * mask some of them ("Code: …").
 */
export interface PreparedReport {
  readonly [PREPARED]: true;
  readonly text: string;
}

export function preparedReport(text: string): PreparedReport {
  return Object.freeze({ [PREPARED]: true as const, text });
}

function isPrepared(text: string | PreparedReport): text is PreparedReport {
  return typeof text === 'object' && text[PREPARED];
}

/**
 * Posts one plain-text report as `{"text": …}` and answers the chat's response; a failed post
 * rejects. It goes through the plain client, never the API client: no device headers, no bearer
 * token. A plain text passes the developer log's redaction whoever wrote it, so no report carries
 * a secret the log would not; a prepared report is posted as its writer made it.
 */
export function sendOpsChatPost(
  webhookPath: string,
  text: string | PreparedReport,
  client: BaseHttpClient = new FetchHttpClient(),
): Promise<HttpResponse> {
  const body = isPrepared(text) ? text.text : redactText(text);
  return client.post(opsChatWebhookAddress(webhookPath), {
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ text: body }),
  });
}

/**
 * `sendOpsChatPost` that never rejects: a failed or refused post is logged and dropped, and no
 * report is ever made about it.
 */
export async function postToOpsChat(
  webhookPath: string,
  text: string | PreparedReport,
  client: BaseHttpClient = new FetchHttpClient(),
): Promise<HttpResponse | undefined> {
  try {
    const response = await sendOpsChatPost(webhookPath, text, client);
    if (response.statusCode < 200 || response.statusCode > 299) {
      devLog.log(`operations chat answered ${response.statusCode}`);
      devLog.body('operations chat answer: ', response.body);
    }
    return response;
  } catch (error) {
    devLog.log('operations chat report could not be posted', error);
    return undefined;
  }
}
