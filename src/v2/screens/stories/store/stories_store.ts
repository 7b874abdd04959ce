import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import { shownFailureMessage } from '../../../../domain/home/store/home_failures';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { BaseStore } from '../../../../toolkit/state';
import type { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import { StoriesBoardBaseResponse } from '../model/stories_board_response';

const STORIES_PATH = '/api/v1/users/orvynstory';

/** The stories board's document. Catches nothing. */
class StoriesApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getExplore(signal?: AbortSignal): Promise<StoriesBoardBaseResponse> {
    return this._apiClient.getModel(apiUrl(STORIES_PATH), StoriesBoardBaseResponse, { signal });
  }
}

export type StoriesNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * The stories board's document. An API failure shows its text (else "Something Went Wrong") in
 * the error bar and on the error face; a document that cannot be read turns the face to error
 * quietly, keeping the last message. A failure keeps the last document.
 */
export class StoriesStore extends BaseStore {
  readonly load = this.loadState({ name: '_StoriesStore.fetchStories' });
  storiesResponse: StoriesBoardBaseResponse | undefined = undefined;
  errorMessage = SOMETHING_WENT_WRONG;

  private readonly _api: StoriesApi;

  constructor(
    apiClient: IApiClient,
    private readonly _navigation: StoriesNavigation = navService,
  ) {
    super();
    this._api = new StoriesApi(apiClient);
    makeObservable(
      this,
      { storiesResponse: observableRef, errorMessage: observable, widgetState: computed },
      { name: '_StoriesStore' },
    );
  }

  get widgetState(): BaseWidgetState {
    return this.load.state;
  }

  fetchStories = async (showLoader = true): Promise<void> => {
    const outcome = await this.load.run(
      (signal) => this._api.getExplore(signal),
      (answer) => {
        this.storiesResponse = answer;
      },
      { showLoading: showLoader },
    );
    if (outcome.status !== 'failed' || this.isDisposed) return;
    const message = shownFailureMessage(outcome.error);
    if (message === undefined) return;
    runInAction(() => (this.errorMessage = message));
    this._navigation.showFlushbar(message);
  };
}
