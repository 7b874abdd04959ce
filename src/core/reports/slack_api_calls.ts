import { settings } from '../build_config/settings';
import { devLog } from '../../platform/dev_log/dev_log';
import { FetchHttpClient, type BaseHttpClient } from '../api_client/http_client';
import { localTimestamp } from './api_error_report';
import { postToOpsChat } from './ops_chat';

/** What a sign-in failure report says of the failure: the identity service's code and message. */
export interface AuthFailure {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly stack?: unknown;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The text of a sign-in failure report. */
export function firebaseAuthErrorText(
  at: Date,
  error: unknown,
  phoneNumber: string | null | undefined,
): string {
  const failure = (error ?? {}) as AuthFailure;
  return (
    `Date: ${localTimestamp(at)}\n\n` +
    `Phone number: ${textOf(phoneNumber)}\n` +
    `Code: ${textOf(failure.code)}\n` +
    `Message: ${textOf(failure.message)}\n` +
    `Stacktrace: ${textOf(failure.stack)}`
  );
}

/**
 * Operational reports to the maker's channels of the operations chat. Reporting never changes
 * the user's flow: callers start a report and do not wait, and every failure ends in a log line.
 * A new object is made for each report; it holds nothing.
 */
export class SlackApiCalls {
  constructor(
    private readonly _client: BaseHttpClient = new FetchHttpClient(),
    private readonly _now: () => Date = () => new Date(),
  ) {}

  /** A failed phone sign-in (sending, resending or checking a code), with the number it was for. */
  async sendFirebaseAuthError(error: unknown, phoneNumber: string | null | undefined): Promise<void> {
    try {
      await this._callSlackWebhook(
        settings.signInFailureWebhookPath,
        firebaseAuthErrorText(this._now(), error, phoneNumber),
      );
    } catch (failure) {
      devLog.log('Slack Webhook Error: the sign-in failure report could not be made', failure);
    }
  }

  private async _callSlackWebhook(webhookPath: string, text: string): Promise<void> {
    if (webhookPath.trim() === '') return;
    const response = await postToOpsChat(webhookPath, text, this._client);
    // Not "Status Code: …": the log masks whatever is named a code.
    if (response) devLog.log(`Slack Webhook Status: ${response.statusCode}`);
  }
}
