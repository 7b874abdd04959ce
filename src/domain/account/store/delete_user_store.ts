import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import { DeleteUserApi } from '../network/delete_user_api';

/**
 * One deletion request: registers it with the server and, once the server has taken it, shows the
 * generation's sheet that asks the user to write to support. The about page makes one per tap.
 */
export class DeleteUserStore {
  private readonly _api: DeleteUserApi;

  constructor(
    apiClient: IApiClient,
    private readonly _showSheet: () => void,
    private readonly _navigation: Pick<NavigationService, 'showFlushbar'> = navService,
  ) {
    this._api = new DeleteUserApi(apiClient);
  }

  async sendDeleteUserRequest(): Promise<void> {
    try {
      const answer = await this._api.deleteUserRequest();
      if (answer.statusCode === 200) this._showSheet();
    } catch (error) {
      if (isCustomException(error)) this._navigation.showFlushbar(apiErrorMessage(error));
      devLog.log(`The deletion request failed: ${String(error)}`);
    }
  }
}
