import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { isServerRefusal } from '../../common/goal_list/network/server_refusal';
import { BaseStore } from '../../../toolkit/state';
import type { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import type {
  PersonalGoalBasketResponse,
  PersonalGoalCardModel,
} from '../model/personal_goal_basket_response';
import { PersonalGoalBasketApi } from '../network/personal_goal_basket_api';

export type PersonalGoalBasketNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * The basket page: its last answer and its cards. A refusal's message stays for the error face
 * until another refusal replaces it; a failure of another kind leaves it as it was.
 */
export class PersonalGoalBasketStore extends BaseStore {
  readonly load = this.loadState({ name: '_PersonalGoalBasketStore.fetchGoalsCardDetails' });
  goalsList: readonly PersonalGoalCardModel[] | undefined = undefined;
  errorMessage: string | undefined = undefined;
  /** The last answer; observed so the page shows the answer it has. */
  response: PersonalGoalBasketResponse | undefined = undefined;

  private readonly _api: PersonalGoalBasketApi;

  constructor(
    readonly apiClient: IApiClient,
    private readonly _navigation: PersonalGoalBasketNavigation = navService,
  ) {
    super();
    this._api = new PersonalGoalBasketApi(apiClient);
    makeObservable(
      this,
      { goalsList: observableRef, errorMessage: observable, response: observableRef, widgetState: computed },
      { name: '_PersonalGoalBasketStore' },
    );
  }

  get widgetState(): BaseWidgetState {
    return this.load.state;
  }

  fetchGoalsCardDetails = async (): Promise<void> => {
    const outcome = await this.load.run(
      (signal) => this._api.getGoalCards(signal),
      (answer) => {
        this.response = answer;
        this.goalsList = answer.personalGoalBasket?.goalCards;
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
}
