/*
 * Loads the goal catalogue on construction and publishes two results: an observable list of
 * categories and the search vocabulary. `goalsListLoad` runs the request and passes a good answer
 * to the callback that fills both; a failed outcome leaves them alone and may show the server's
 * message.
 */
import { makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import type { DashboardCategory, TagsCompleteList } from '../../../domain/goal_list/model/goal_list_response';
import { isServerRefusal } from '../../../domain/goal_list/network/server_refusal';
import { BaseStore } from '../../../toolkit/state';
import { ExploreApi } from '../network/explore_api';

export type ExploreNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * The first-generation explore page's store. As it is made it fetches the whole catalogue: its
 * categories join `goalsList` and its search vocabulary is what the goal search offers. A failed
 * fetch leaves the vocabulary absent.
 */
export class ExploreStore extends BaseStore {
  readonly goalsListLoad = this.loadState({ name: 'ExploreStore.fetchGoalsListForSearch' });
  /**
   * Shallow: MobX tracks additions and removals, while the categories themselves stay plain model
   * objects.
   */
  readonly goalsList: IObservableArray<DashboardCategory> = observable.array([], { deep: false });
  tagsCompleteList: TagsCompleteList | undefined = undefined;

  private readonly _api: ExploreApi;

  constructor(
    apiClient: IApiClient,
    private readonly _navigation: ExploreNavigation = navService,
  ) {
    super();
    this._api = new ExploreApi(apiClient);
    // Tracked by reference, so observers react when the vocabulary is replaced, not when something
    // inside it changes.
    makeObservable(this, { tagsCompleteList: observableRef }, { name: 'ExploreStore' });
    // Has to follow the creation of `_api`, which the fetch uses.
    void this.fetchGoalsListForSearch();
  }

  fetchGoalsListForSearch = async (): Promise<void> => {
    const outcome = await this.goalsListLoad.run(
      (signal) => this._api.getGoalsListForSearch(signal),
      (answer) => {
        // Appends rather than replaces, so another successful fetch would add its categories after
        // the existing ones.
        this.goalsList.push(...answer.goalList.dashboardCategory);
        this.tagsCompleteList = answer.goalList.tagsCompleteList;
      },
    );
    // A bar appears just for a server refusal that carries a message; other failures show nothing
    // from here.
    if (outcome.status === 'failed' && isServerRefusal(outcome.error)) {
      const message = outcome.error.error?.errMsg;
      if (message !== undefined) this._navigation.showFlushbar(message);
    }
  };
}
