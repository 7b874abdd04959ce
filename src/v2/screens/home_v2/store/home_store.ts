import { action, computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { createRef, type RefObject } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { UserProfileWizardApi } from '../../../../domain/profile_wizard/network/user_profile_wizard_api';
import type { ProfileWizardStructureResponse } from '../../../../model/profile_wizard/profile_wizard_structure_response';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { reportGoalStats } from '../../../../domain/home/store/goal_stats_report';
import { showFailure } from '../../../../domain/home/store/home_failures';
import { ScrollController } from '../../../../domain/home/store/scroll_controller';
import { BaseStore } from '../../../../toolkit/state';
import { HomeWidgetTransformer } from '../model/home_widget_transformer';
import { isHomeWidget, type IBaseHomeWidget } from '../model/i_base_home_widget';
import { SavedGoalCardGridModel } from '../model/saved_goal_card_grid_model';
import type { HomeResponse } from '../model/widget_model';
import { HomeApi } from '../network/home_api';
import { HomeRepo } from '../../../../domain/home/network/home_repo';

/**
 * The second-generation home screen's store: the feed (its load state and cards), the saved-goals
 * card the header shows and whether the header is expanded, and the goal statistics report.
 * Creating it starts its loads. The screen registers it with `registerHomeStore` and disposes it
 * with the screen.
 */
export class HomeStore extends BaseStore {
  /** The feed's load: LOADING, then SUCCESS or ERROR; only the newest load writes. */
  readonly load = this.loadState({ name: 'HomeStoreV2.fetchHome' });
  errorMessage = SOMETHING_WENT_WRONG;
  profileWizardResponse: ProfileWizardStructureResponse | undefined = undefined;
  /** Whether the header shows the saved goals expanded. */
  isAppBarExpanded = true;
  /** The first saved-goals card of the last load, shown in the header rather than in the list. */
  savedGoalCardGridModel: SavedGoalCardGridModel | undefined = undefined;
  readonly widgetList: IObservableArray<IBaseHomeWidget> = observable.array([], { deep: false });
  /** The last feed loaded; unset until the first load succeeds. */
  homeResponse: HomeResponse | undefined = undefined;

  readonly scrollController = new ScrollController();
  /** Put on the full-screen goal card and the stories strip, so other cards can scroll them into view. */
  readonly fullScreenGoalKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly storiesKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly homeRepo: HomeRepo<HomeApi>;
  readonly profileWizardApi: UserProfileWizardApi;
  private readonly _analytics = AnalyticsUtil.getInstance();

  constructor(apiClient: IApiClient) {
    super();
    this.homeRepo = new HomeRepo(new HomeApi(apiClient));
    this.profileWizardApi = new UserProfileWizardApi(apiClient);
    makeObservable(this, {
      widgetState: computed,
      errorMessage: observable,
      profileWizardResponse: observableRef,
      isAppBarExpanded: observable,
      savedGoalCardGridModel: observableRef,
      homeResponse: observableRef,
      setErrorMessage: action,
      setProfileWizardResponse: action,
      setIsAppBarExpanded: action,
      setSavedGoalCardGridModel: action,
    });
    this.addDisposer(() => this.scrollController.dispose());
    void this.getUserGoalStats();
    void this.fetchHome();
  }

  get widgetState() {
    return this.load.state;
  }

  /**
   * Loads the feed, replaces the cards and takes the first saved-goals card for the header; a
   * refresh (`showLoader: false`) keeps the cards on screen meanwhile. An answer older than the
   * newest load is dropped.
   */
  async fetchHome({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    const outcome = await this.load.run(
      async (signal) => {
        const response = await this.homeRepo.fetchHome(signal);
        return { response, cards: HomeWidgetTransformer.transform(response.widgets) };
      },
      ({ response, cards }) => {
        this.homeResponse = response;
        this.widgetList.replace(cards);
        this.savedGoalCardGridModel = cards.find((card) => isHomeWidget(card, SavedGoalCardGridModel));
      },
      { showLoading: showLoader },
    );
    if (outcome.status === 'failed') showFailure(this, outcome.error);
  }

  /** Reports the goal statistics as user properties, once the profile wizard's completion is known. */
  getUserGoalStats(): Promise<void> {
    return reportGoalStats(this, this._analytics);
  }

  /**
   * The saved-goals card of the last loaded feed, built from its raw item (so even one without
   * tiles), or nothing before the first load or without such an item.
   */
  getSavedGoalsFromHomeConfig(): SavedGoalCardGridModel | undefined {
    const item = this.homeResponse?.widgets.find((widget) => widget.type === 'savedGoalGoals');
    return item ? new SavedGoalCardGridModel(item) : undefined;
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  setProfileWizardResponse(response: ProfileWizardStructureResponse | undefined): void {
    this.profileWizardResponse = response;
  }

  setIsAppBarExpanded(expanded: boolean): void {
    this.isAppBarExpanded = expanded;
  }

  setSavedGoalCardGridModel(model: SavedGoalCardGridModel | undefined): void {
    this.savedGoalCardGridModel = model;
  }
}
