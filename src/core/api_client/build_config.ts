import { getRemoteConfig } from '../../platform/remote_config';
import { devLog } from '../../platform/dev_log/dev_log';
import { settings } from '../build_config/settings';

let apiBaseURL: string | undefined;

function hostOf(address: string): string {
  const host = new URL(address).host;
  if (host === '') throw new TypeError('no host');
  return host;
}

/**
 * Where the API lives in this run. The remote value `api_base_url` is read once, at its first use
 * (while the start-up defaults are set, so it is the value an earlier start activated) and kept for
 * the whole run: a newly fetched host takes effect at the next start.
 */
export const BuildConfig = {
  /** The remote host, or the empty text when the service holds none. */
  get apiBaseURL(): string {
    apiBaseURL ??= getRemoteConfig().getString('api_base_url').trim();
    return apiBaseURL;
  },

  /** The remote host when there is one, else the build's production host. */
  get baseUrl(): string {
    const remote = BuildConfig.apiBaseURL;
    return remote !== '' ? remote : BuildConfig._getBaseUrl();
  },

  _getBaseUrl(): string {
    try {
      return hostOf(settings.apiProductionAddress);
    } catch (error) {
      devLog.log(`error while configuring BASE_URL - received : ${settings.apiProductionAddress}`, error);
      devLog.log(`Using default base url :  ${settings.apiStagingAddress}`);
      return hostOf(settings.apiStagingAddress);
    }
  },

  /** Forgets the host read so far; for tests that start a run over. */
  reset(): void {
    apiBaseURL = undefined;
  },
};
