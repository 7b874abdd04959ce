import { action, computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import type { DashboardCategory, TagsCompleteList } from '../../../common/goal_list/model/goal_list_response';
import { isServerRefusal } from '../../../common/goal_list/network/server_refusal';
import { HomeWidgetTransformer, type HomeWidgetTransformerType } from '../../model/home_widget_transformer';
import type { IBaseHomeWidget } from '../../../../domain/home/model/i_base_home_widget';
import { describeFailure } from '../../../../toolkit/state/failure';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { BaseStore } from '../../../../toolkit/state';
import type { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import { ExploreApi, ExploreRepo } from '../network/explore_api';

export type ExploreNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * The first-generation explore tab's store. As it is made it loads the page's cards (a feed in
 * the home feed's format) and, beside it, the whole goal catalogue, whose categories join
 * `goalsList` and whose search vocabulary the goal search offers; a failed catalogue leaves the
 * vocabulary absent and the page as it is. The category chosen in the category-and-brand cards
 * lives here, so every such card shows the same one and a reload keeps it.
 */
export class ExploreStore extends BaseStore {
  readonly load = this.loadState({ name: '_ExploreStore.fetchExplore' });
  readonly goalsListLoad = this.loadState({ name: '_ExploreStore.fetchGoalsListForSearch' });
  readonly exploreWidgets: IObservableArray<IBaseHomeWidget> = observable.array([], { deep: false });
  readonly goalsList: IObservableArray<DashboardCategory> = observable.array([], { deep: false });
  errorMessage = SOMETHING_WENT_WRONG;
  tagsCompleteList: TagsCompleteList | undefined = undefined;
  topBrandSelectedIndex = 0;
  brandSelectedIndex: number | undefined = undefined;

  private readonly _repo: ExploreRepo;

  constructor(
    apiClient: IApiClient,
    private readonly _navigation: ExploreNavigation = navService,
    private readonly _transformer: HomeWidgetTransformerType = HomeWidgetTransformer,
  ) {
    super();
    this._repo = new ExploreRepo(new ExploreApi(apiClient));
    makeObservable(
      this,
      {
        errorMessage: observable,
        tagsCompleteList: observableRef,
        topBrandSelectedIndex: observable,
        brandSelectedIndex: observable,
        widgetState: computed,
        setTopBrandSelectedIndex: action,
        setBrandSelectedIndex: action,
      },
      { name: '_ExploreStore' },
    );
    void this.fetchExplore();
    void this.fetchGoalsListForSearch();
  }

  get widgetState(): BaseWidgetState {
    return this.load.state;
  }

  /**
   * Loads the page's cards and replaces them; a pull (`showLoader: false`) keeps the cards on show
   * until the new ones come. A card the page cannot read fails the whole load without a message;
   * an API failure says why in a bar too.
   */
  fetchExplore = async ({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> => {
    const outcome = await this.load.run(
      async (signal) => this._transformer.transform((await this._repo.fetchExplore(signal)).widgets),
      (cards) => this.exploreWidgets.replace(cards),
      { showLoading: showLoader },
    );
    if (outcome.status !== 'failed' || this.isDisposed) return;
    // An API failure never shows the server's own text here, only the page's one message.
    if (describeFailure(outcome.error).kind !== 'spoken') return;
    this.errorMessage = SOMETHING_WENT_WRONG;
    this._navigation.showFlushbar(SOMETHING_WENT_WRONG);
  };

  fetchGoalsListForSearch = async (): Promise<void> => {
    const outcome = await this.goalsListLoad.run(
      (signal) => this._repo.getGoalListForSearch(signal),
      (answer) => {
        this.goalsList.push(...answer.goalList.dashboardCategory);
        this.tagsCompleteList = answer.goalList.tagsCompleteList;
      },
    );
    if (outcome.status === 'failed' && isServerRefusal(outcome.error)) {
      const message = outcome.error.error?.errMsg;
      if (message !== undefined) this._navigation.showFlushbar(message);
    }
  };

  setTopBrandSelectedIndex(index: number): void {
    this.topBrandSelectedIndex = index;
    this.brandSelectedIndex = undefined;
  }

  setBrandSelectedIndex(index: number | undefined): void {
    this.brandSelectedIndex = index;
  }

  // The category-and-brand card speaks the home store's names for the same choice.
  get topBrandCategorySelectedIndex(): number {
    return this.topBrandSelectedIndex;
  }

  setTopBrandCategorySelectedIndex(index: number): void {
    this.setTopBrandSelectedIndex(index);
  }
}
