import { action, computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { apiUrl } from '../../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../../../core/navigation/navigation_service';
import { describeFailure } from '../../../../../toolkit/state/failure';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';
import { BaseStore } from '../../../../../toolkit/state';
import type { BaseWidgetState } from '../../../../../toolkit/state/base_widget_state';
import {
  ExploreBaseResponse,
  type ExploreResponse,
  type Filters,
  type Goals,
} from '../model/explore_response';

const EXPLORE_V2_PATH = '/api/v2/users/explore';

/** The second-generation explore document. Catches nothing. */
export class ExploreApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getExplore(signal?: AbortSignal): Promise<ExploreBaseResponse> {
    return this._apiClient.getModel(apiUrl(EXPLORE_V2_PATH), ExploreBaseResponse, { signal });
  }
}

export type ExploreNavigation = Pick<NavigationService, 'showFlushbar'>;

/** Two filter ids match when they are equal, two missing ones included. */
export const sameFilter = (a: Filters | undefined, b: Filters | undefined): boolean => a?.id === b?.id;

/**
 * The second-generation explore tab's store: the document, the chosen filter and the goal rows of
 * that filter. A load chooses the document's default filter (the first filter when no filter has
 * its id); a document without one leaves nothing chosen, so only rows without an id show.
 */
export class ExploreStore extends BaseStore {
  readonly load = this.loadState({ name: '_ExploreStore.fetchExplore' });
  exploreResponse: ExploreResponse | undefined = undefined;
  selectedFilter: Filters | undefined = undefined;
  readonly filteredGoals: IObservableArray<Goals> = observable.array([], { deep: false });
  errorMessage = SOMETHING_WENT_WRONG;

  readonly exploreApi: ExploreApi;

  constructor(
    apiClient: IApiClient,
    private readonly _navigation: ExploreNavigation = navService,
  ) {
    super();
    this.exploreApi = new ExploreApi(apiClient);
    makeObservable(
      this,
      {
        exploreResponse: observableRef,
        selectedFilter: observableRef,
        errorMessage: observable,
        widgetState: computed,
        selectFilter: action,
        _selectDefaultFilter: action,
        addGoalsDependingUponFilter: action,
      },
      { name: '_ExploreStore' },
    );
  }

  get widgetState(): BaseWidgetState {
    return this.load.state;
  }

  fetchExplore = async ({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> => {
    const outcome = await this.load.run(
      (signal) => this.exploreApi.getExplore(signal),
      (answer) => {
        this.exploreResponse = answer.extraProperty;
        this.filteredGoals.clear();
        this._selectDefaultFilter();
        this.addGoalsDependingUponFilter();
      },
      { showLoading: showLoader },
    );
    if (outcome.status !== 'failed' || this.isDisposed) return;
    // An API failure never shows the server's own text here, only the page's one message.
    if (describeFailure(outcome.error).kind !== 'spoken') return;
    this.errorMessage = SOMETHING_WENT_WRONG;
    this._navigation.showFlushbar(SOMETHING_WENT_WRONG);
  };

  selectFilter(filter: Filters): void {
    this.selectedFilter = filter;
    this.filteredGoals.clear();
    this.addGoalsDependingUponFilter({ filterId: filter.id ?? '' });
  }

  _selectDefaultFilter(): void {
    const document = this.exploreResponse;
    if (document?.defaultFilter === undefined) return;
    const filters = document.filters ?? [];
    if (filters.length === 0) return;
    this.selectedFilter = filters.find((f) => f.id === document.defaultFilter) ?? filters[0];
  }

  /** Appends the rows of `filterId` or of the chosen filter, in document order; the callers clear first. */
  addGoalsDependingUponFilter({ filterId = '' }: { filterId?: string } = {}): void {
    const goals = this.exploreResponse?.goals;
    if (!goals) return;
    const chosen = this.selectedFilter?.id;
    for (const group of goals) {
      if (group.id === filterId || group.id === chosen) this.filteredGoals.push(group);
    }
  }
}
