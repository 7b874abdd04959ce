/*
 * Runs YMChatbot.startChatbot against a canned profile answer and a recording chat SDK, then
 * compares the recorded calls. The order of those calls matters as much as their arguments: the
 * bot and the user are set before the chat starts. The configuration decides which bot id is sent,
 * and a profile that fails to load leaves the SDK untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { RecordingSupportChat } from '../../../platform/support_chat/fake';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { fakeConfiguration } from '../../../test/fake_configuration';
import type { JsonObject } from '../../../toolkit/json';
import { GENERIC_FAILURE_TEXT } from '../../../toolkit/state/failure';
import { YMChatbot } from './ym_chatbot';

const PROFILE = {
  user_data: {
    full_name: 'Asha Rao',
    email: 'asha@example.test',
    mobile_no: '+919999900001',
    profile_completion_percentage: 100,
    required_min_to_complete: 0,
  },
};

/**
 * Installs the configuration before starting, since the bot id depends on it. Leaving out
 * chatbotSupport gives a configuration with no chat section at all.
 */
async function start(answer: Answer = PROFILE, chatbotSupport?: JsonObject) {
  fakeConfiguration({
    appGlobal: AppGlobalModel.fromJson(chatbotSupport ? { chatbot_support: chatbotSupport } : {}),
  });
  const sdk = new RecordingSupportChat();
  const apiClient = new AnsweringApiClient(answer);
  await YMChatbot.startChatbot({ apiClient, sdk });
  return { sdk, apiClient };
}

const support = (dev: boolean): JsonObject => ({
  enabled: true,
  is_dev_environment_enabled: dev,
  title: 'Help',
  subtitle: 'Chat',
});

describe('YMChatbot', () => {
  it('identifies the user, sets the chat up and starts it, in this order', async () => {
    const { sdk } = await start();
    // The mobile number appears twice, as the authentication token and inside the payload, whose
    // entries are compared as ordered pairs.
    expect(sdk.calls).toEqual([
      ['setBotId', 'x1000000000001'],
      ['setAuthenticationToken', '+919999900001'],
      [
        'setPayload',
        [
          ['mobile_no', '+919999900001'],
          ['name', 'Asha Rao'],
          ['email_id', 'asha@example.test'],
        ],
      ],
      ['showCloseButton', true],
      ['setEnableSpeech', false],
      ['setVersion', 2],
      ['onEventFromBot'],
      ['onBotClose'],
      ['startChatbot'],
    ]);
  });

  // A configuration without the section leads to the same bot as one with the development flag
  // off.
  it.each([
    ['no section', undefined, 'x1000000000001'],
    ['the production bot', support(false), 'x1000000000001'],
    ['the development bot', support(true), 'x2000000000002'],
  ])('%s: bot %s', async (_case, section, botId) => {
    const { sdk } = await start(PROFILE, section);
    expect(sdk.calls[0]).toEqual(['setBotId', botId]);
  });

  it('sends empty texts for missing fields', async () => {
    const { sdk } = await start({
      user_data: { profile_completion_percentage: 0, required_min_to_complete: 5 },
    });
    // The slice skips the bot id and keeps the two calls that carry user data. Absent profile
    // fields must arrive as empty strings, not as undefined.
    expect(sdk.calls.slice(1, 3)).toEqual([
      ['setAuthenticationToken', ''],
      [
        'setPayload',
        [
          ['mobile_no', ''],
          ['name', ''],
          ['email_id', ''],
        ],
      ],
    ]);
  });

  it('two starts fetch the profile twice and send the whole sequence twice', async () => {
    const { sdk, apiClient } = await start();
    await YMChatbot.startChatbot({ apiClient, sdk });
    expect(apiClient.sent.map((r) => r.path)).toEqual(['/api/v1/users/profile', '/api/v1/users/profile']);
    expect(sdk.names.filter((name) => name === 'onEventFromBot' || name === 'startChatbot')).toEqual([
      'onEventFromBot',
      'startChatbot',
      'onEventFromBot',
      'startChatbot',
    ]);
    // One start makes nine SDK calls, so two make 18: nothing is cached or skipped the second
    // time, and the event listeners are registered again.
    expect(sdk.calls).toHaveLength(18);
  });

  // Covers both ways the profile can fail: the request is refused, or a body arrives whose
  // user_data is a number and cannot be read.
  it.each([
    [
      'a refusal says the server’s words',
      new CustomException({
        statusCode: 500,
        error: ErrorResponseModel.create({ errMsg: 'Chat is resting' }),
      }),
      'Chat is resting',
    ],
    ['an unreadable answer says the generic text', { user_data: 5 }, GENERIC_FAILURE_TEXT],
  ])('a failed profile makes no call of the SDK: %s, and the start ends', async (_case, failure, said) => {
    const sdk = new RecordingSupportChat();
    const navigation = { showFlushbar: vi.fn() };
    // The start resolves even though the profile failed, so a caller learns of the failure only
    // through the message shown.
    await expect(
      YMChatbot.startChatbot({ apiClient: new AnsweringApiClient(failure), sdk, navigation }),
    ).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([]);
    expect(navigation.showFlushbar.mock.calls).toEqual([[said]]);
  });
});
