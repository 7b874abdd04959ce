import { settings } from '../build_config/settings';
import { devLog } from '../../platform/dev_log/dev_log';
import { redactText } from '../../platform/dev_log/redact';
import { FetchHttpClient, type BaseHttpClient, type HttpResponse } from '../api_client/http_client';

/**
 * The operations chat's incoming webhook for a path: the webhook host, "services/" and the path.
 * The path is a credential: it is never written to the developer log.
 */
export function opsChatWebhookAddress(webhookPath: string): URL {
  const host = settings.opsChatWebhookHost.endsWith('/')
    ? settings.opsChatWebhookHost
    : `${settings.opsChatWebhookHost}/`;
  return new URL(`services/${webhookPath.replace(/^\/+/, '')}`, host);
}

/**
 * Posts one plain-text report to the operations chat as `{"text": …}`. It goes through the plain
 * client, never the API client: no device headers, no bearer token. The text passes the developer
 * log's redaction whoever wrote it, so no report carries a secret the log would not. Never
 * rejects: a failed or refused post is logged and dropped, and no report is ever made about it.
 */
export async function postToOpsChat(
  webhookPath: string,
  text: string,
  client: BaseHttpClient = new FetchHttpClient(),
): Promise<HttpResponse | undefined> {
  try {
    const response = await client.post(opsChatWebhookAddress(webhookPath), {
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ text: redactText(text) }),
    });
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
