/*
 * Fetches the win page and reads the answer as a `WinResponse`. The repo delegates to the API
 * class, and the caller's abort signal is passed down to the client.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { WinResponse } from '../model/win_models';

const WIN_PAGE_PATH = '/api/v1/users/winpage';

/** The win page's one request; every failure goes on to the caller. */
export class WinApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getWinPageResponse(signal?: AbortSignal): Promise<WinResponse> {
    return this._apiClient.getModel(apiUrl(WIN_PAGE_PATH), WinResponse, { signal });
  }
}

/**
 * Keeps no copy of the answer: each call starts another request.
 */
export class WinRepo {
  constructor(private readonly _api: WinApi) {}

  getWinPageResponse(signal?: AbortSignal): Promise<WinResponse> {
    return this._api.getWinPageResponse(signal);
  }
}
