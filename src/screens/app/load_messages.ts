import { apiErrorMessage } from '../../core/api_client/api_error_message';
import { configureLoadState } from '../../toolkit/state/load_state';

/** How every load state words a failure: the API error's message, else the app's generic text. */
export function installLoadMessages(): void {
  configureLoadState({ messageOf: (error) => apiErrorMessage(error) });
}
