/*
 * Runs one shared set of redaction cases through the places where free text enters an
 * operations-chat report, so that they all mask alike. `reportsOf` produces the reports for a text
 * and `expectedReports` gives the matching expectations in the same order. Masked cases expect the
 * redacted form, kept cases the text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { GetAllocationRequestModel } from '../../model/create_goal/request_models/get_allocation_request_model';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { KEPT_TEXTS, MASKED_CASES } from '../../platform/dev_log/redaction_cases';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { BaseHttpClient, HttpResponse, type HttpRequest } from '../api_client/http_client';
import { settings } from '../build_config/settings';
import { formatApiErrorReport } from './api_error_report';
import { postToOpsChat } from './ops_chat';
import { getGoalDataString, SlackApiCalls } from './slack_api_calls';

class Recording extends BaseHttpClient {
  readonly texts: string[] = [];
  /**
   * Answers 200 every time, so a post is never treated as refused, and keeps the decoded `text`
   * rather than the JSON around it.
   */
  send(request: HttpRequest): Promise<HttpResponse> {
    this.texts.push((JSON.parse(request.body!) as { text: string }).text);
    return Promise.resolve(new HttpResponse(200, 'ok', request));
  }
}

function reporter(client: Recording): SlackApiCalls {
  // The clock and the device values are fixed, so between cases the reports differ only by the
  // text under test.
  return new SlackApiCalls(client, () => new Date(2026, 0, 31, 14, 5, 9, 123), {
    remoteConfig: () => new FakeRemoteConfig(),
    identity: () => new FakeIdentityService(),
    deviceAppInfo: {
      read: () =>
        Promise.resolve({
          app_device_id: 'a1b2c3d4e5f60718',
          app_device_name: 'Web Phone',
          app_os_version: '34',
          app_platform: 'android',
          app_version: '4.2.0',
          app_build_no: '420',
          app_bundle_id: settings.productionApplicationId,
        }),
    },
    slackNotification: () => undefined,
    crash: () => new FakeCrashReporting(),
  });
}

/** `text` put through every free-text place of the operations-chat reports, as each posts it. */
async function reportsOf(text: string): Promise<string[]> {
  // Each send below is awaited before the next, so the recorded texts keep the order that
  // `expectedReports` relies on.
  const client = new Recording();
  await postToOpsChat(settings.goalFeedWebhookPath, text, client);
  await reporter(client).sendFirebaseAuthError({ code: 'auth/invalid', message: text, stack: text }, null);
  await reporter(client).sendReviewFeedback(undefined, {
    rating: 3,
    selectedReason: [],
    feedbackController: { text },
  });
  const request = GetAllocationRequestModel.create({ productCode: 'MF_GOAL', goalAmount: 50000 });
  const goalData = getGoalDataString(request, true, { paymentMessage: text });
  // The text fills four fields at once. The two bodies are redacted by `redactValue`, the failure
  // and the stack by `redactText`, so a case passes only if both give the same result.
  const apiError = formatApiErrorReport({
    at: new Date(2026, 0, 5, 9, 7, 3, 45),
    method: 'POST',
    url: 'https://api.orvyn.example/api/v1/users/verify',
    userId: 'user-0001',
    requestBody: text,
    deviceInfo: {},
    responseBody: text,
    responseHeaders: {},
    failure: text,
    stack: text,
  });
  // The last two reports are returned as strings by their formatters and not posted, so they are
  // appended after the recorded ones.
  return [...client.texts, goalData, apiError];
}

/** Each report with the free text where the report puts it. */
function expectedReports(text: string): unknown[] {
  // The first report is the text and nothing else, so it must match exactly; the others are
  // searched for the passage that holds it. The empty device and header maps print as "{}".
  return [
    text,
    expect.stringContaining(`Message: ${text}\nStacktrace: ${text}`),
    expect.stringContaining(`Reasons: ${text}\`\`\``),
    expect.stringContaining(`Payment Failed Message: ${text}\n`),
    expect.stringContaining(
      `Request Body:\n\`\`\`${text}\`\`\`\n\n\nDevice Info:\n\`\`\`{}\`\`\`\n\n\nResponse Body:\n\`\`\`${text}\`\`\`` +
        `\n\n\nResponse Header:\n\`\`\`{}\`\`\`\n\n\nError:\n\`\`\`${text}\`\`\`\n\n\nStackTrace:\n\`\`\`${text}\`\`\`\n`,
    ),
  ];
}

describe('the shared redaction cases, in the operations-chat reports', () => {
  it.each(MASKED_CASES)('masks %s, the value only', async (_form, text, redacted) => {
    // Comparing whole arrays also fails when a report is missing or out of order.
    expect(await reportsOf(text)).toEqual(expectedReports(redacted));
  });

  // Guards against masking too much: ordinary text must come through every report untouched.
  it.each(KEPT_TEXTS)('keeps %j', async (text) => {
    expect(await reportsOf(text)).toEqual(expectedReports(text));
  });
});
