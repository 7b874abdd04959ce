import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { settings } from '../../../core/build_config/settings';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { UserProfileApi } from '../../profiles/network/profile_api';
import type { UserData } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getSupportChat, type SupportChatSdk } from '../../../platform/support_chat';
import { locator } from '../../../toolkit/di';
import { readFailure } from '../../../toolkit/state';

/** The development bot only when the configuration's `chatbot_support` asks for it. */
export function chatBotId(): string {
  return AppGlobalConfig.appGlobal.chatbotSupport?.isDevEnvironmentEnabled === true
    ? settings.supportChatDevBotId
    : settings.supportChatBotId;
}

/** What the chat is told about the user; an absent field is an empty text. */
export function chatPayload(userData: UserData | undefined): Map<string, string> {
  return new Map([
    ['mobile_no', userData?.mobileNo ?? ''],
    ['name', userData?.fullName ?? ''],
    ['email_id', userData?.email ?? ''],
  ]);
}

export interface YMChatbotServices {
  readonly apiClient?: IApiClient;
  readonly sdk?: SupportChatSdk;
  readonly navigation?: Pick<NavigationService, 'showFlushbar'>;
}

/**
 * The support chat's launcher: fetches the profile afresh, identifies the user to the chat service
 * and starts the chat. A failed profile request makes no call of the SDK and says why the chat
 * did not open in the error bar (the server's words, else the generic text); every caller's tap
 * ends there, none is left with a rejection to catch. The number handed over as the SDK's token
 * only tells the chat who writes; nothing on our side takes it as proof of identity.
 */
export const YMChatbot = {
  async startChatbot(services: YMChatbotServices = {}): Promise<void> {
    const apiClient = services.apiClient ?? locator.get(IApiClient);
    let userData: UserData | undefined;
    try {
      userData = (await new UserProfileApi(apiClient).getProfile()).userData;
    } catch (error) {
      devLog.log('The support chat could not read the profile', error);
      const notice = readFailure(error, { context: 'starting the support chat' });
      if (notice.kind !== 'cancelled') (services.navigation ?? navService).showFlushbar(notice.text);
      return;
    }
    const sdk = services.sdk ?? getSupportChat();
    sdk.setBotId(chatBotId());
    sdk.setAuthenticationToken(userData?.mobileNo ?? '');
    sdk.setPayload(chatPayload(userData));
    sdk.showCloseButton(true);
    sdk.setEnableSpeech(false);
    sdk.setVersion(2);
    sdk.onEventFromBot((event) => devLog.log(`${event.code} : ${event.data}`));
    sdk.onBotClose((closed) => devLog.log(String(closed)));
    sdk.startChatbot();
  },
};
