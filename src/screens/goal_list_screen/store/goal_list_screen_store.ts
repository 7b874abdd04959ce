import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import type { DashboardCategory } from '../../common/goal_list/model/goal_list_response';
import { GoalListApi } from '../network/goal_list_api';
import { isServerRefusal } from '../../common/goal_list/network/server_refusal';
import { selectedCategoryIndex } from '../../common/goal_list/rules/goal_list_rules';
import { BaseStore } from '../../../toolkit/state';
import type { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { CategoryTabController } from './category_tab_controller';

const GOAL_LIST_CATEGORY_CLICKED = 'goal_list_category_clicked';

export type GoalListNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * One category link of the goal catalogue: the categories the server answers for the link's
 * category, the index of the category the link names (which decides the filter chips and the
 * category event; the screen always shows the first category), and the brand filter, a plain field
 * the brand strip rewrites. The load starts as the store is made.
 */
export class GoalListScreenStore extends BaseStore {
  readonly load = this.loadState({ name: '_GoalListScreenStore.fetchGoalsCardDetails' });
  readonly goalsList: IObservableArray<DashboardCategory> = observable.array([], { deep: false });
  /** Set by a refusal of the server only, and never cleared: a later failure of another kind shows it again. */
  errorMessage: string | undefined = undefined;
  categoryTabController: CategoryTabController | undefined = undefined;
  selectedCategoryTabIndex = 0;
  /** A brand's product code; not observed (the list rebuilds itself when its brand strip changes it). */
  brandFilter: string | undefined;
  readonly categoryFilter: string | undefined;

  private _api: GoalListApi | undefined;
  private readonly _analytics: AnalyticsUtil;
  private readonly _navigation: GoalListNavigation;

  constructor(
    private readonly _apiClient: IApiClient,
    options: {
      readonly categoryFilter?: string;
      readonly brandFilter?: string;
      readonly navigation?: GoalListNavigation;
      readonly analytics?: AnalyticsUtil;
    } = {},
  ) {
    super();
    this.categoryFilter = options.categoryFilter;
    this.brandFilter = options.brandFilter;
    this._navigation = options.navigation ?? navService;
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    makeObservable(
      this,
      {
        errorMessage: observable,
        categoryTabController: observableRef,
        selectedCategoryTabIndex: observable,
        widgetState: computed,
        showGoalFilterTags: computed,
      },
      { name: '_GoalListScreenStore' },
    );
    void this.fetchGoalsCardDetails();
  }

  get widgetState(): BaseWidgetState {
    return this.load.state;
  }

  /** Whether the category the link named has filter tags. */
  get showGoalFilterTags(): boolean {
    return (this.goalsList[this.selectedCategoryTabIndex]?.categoryTags?.length ?? 0) > 0;
  }

  private get api(): GoalListApi {
    this._api ??= new GoalListApi(this._apiClient);
    return this._api;
  }

  fetchGoalsCardDetails = async (): Promise<void> => {
    const outcome = await this.load.run(
      async (signal) => {
        const answer = await this.api.getGoalCards(this.categoryFilter, signal);
        // Nothing to show and no category to report: a failure, not an empty page.
        if (answer.goalList.dashboardCategory.length === 0) throw new Error('The catalogue has no category');
        return answer;
      },
      (answer) => {
        this.goalsList.push(...answer.goalList.dashboardCategory);
        this.initializeCategoryTabController();
      },
    );
    if (outcome.status === 'failed' && isServerRefusal(outcome.error)) {
      const message = outcome.error.error?.errMsg;
      runInAction(() => {
        this.errorMessage = message;
      });
      if (message !== undefined) this._navigation.showFlushbar(message);
    }
  };

  initializeCategoryTabController(): void {
    runInAction(() => {
      this.selectedCategoryTabIndex = selectedCategoryIndex(this.goalsList, this.categoryFilter);
      const controller = new CategoryTabController(this.goalsList.length, this.selectedCategoryTabIndex);
      controller.addListener(() => {
        runInAction(() => {
          this.selectedCategoryTabIndex = controller.index;
        });
        this.sendSelectedCategoryAnalyticsEvent();
      });
      this.categoryTabController = controller;
    });
    this.sendSelectedCategoryAnalyticsEvent();
  }

  sendSelectedCategoryAnalyticsEvent(): void {
    this._analytics.sendEvent(GOAL_LIST_CATEGORY_CLICKED, {
      selected_category: this.goalsList[this.selectedCategoryTabIndex]?.categoryName ?? null,
    });
  }

  override dispose(): void {
    this.categoryTabController?.dispose();
    super.dispose();
  }
}
