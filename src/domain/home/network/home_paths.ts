import { apiUrl } from '../../../core/api_client/api_url';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { locator } from '../../../toolkit/di';

/** The home feed of each generation. */
export const HOME_PATH = '/api/v1/users/home';
export const HOME_V2_PATH = '/api/v2/users/home';

/** Asks for a home feed while the splash is up, for the home to read when it mounts. */
export function askForHomeFeedEarly(path: typeof HOME_PATH | typeof HOME_V2_PATH): void {
  locator.maybeGet(IApiClient)?.getEarly(apiUrl(path));
}
