import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { settings } from '../../../core/build_config/settings';

export const DELETE_REQUEST_PATH = '/api/v1/users/request';

/** The account's deletion request, and the development builds' removal of a test user. */
export class DeleteUserApi {
  constructor(
    private readonly _apiClient: IApiClient,
    /** Scheme and host of the development API, which the removal goes to. */
    private readonly _devApiAddress: string = settings.apiStagingAddress,
  ) {}

  deleteUserRequest(options: WriteOptions = {}): Promise<OrvynBaseResponse> {
    return this._apiClient.deleteModel(apiUrl(DELETE_REQUEST_PATH), OrvynBaseResponse, undefined, options);
  }

  /**
   * Removes the user with these ten digits. Only development builds offer it, and the caller
   * sends it while still signed in, so the server can tell the number is the caller's own.
   */
  async deleteDevUser(mobile: string): Promise<OrvynBaseResponse> {
    if (!/^[0-9]{10}$/.test(mobile)) throw new Error('A mobile number is ten digits');
    const url = new URL(apiPath`/api/v1/users/${mobile}`, this._devApiAddress);
    return this._apiClient.readAnswer(await this._apiClient.deleteDevUser(url), OrvynBaseResponse);
  }
}
