import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { BaseStore, readFailure } from '../../../toolkit/state';
import type { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import type { IBaseWinWidget, WinnersModel, WinResponse } from '../model/win_models';
import type { WinWidgetTransformerType } from '../model/win_widget_transformer';
import { WinApi, WinRepo } from '../network/win_api';

export type WinNavigation = Pick<NavigationService, 'showFlushbar'>;

/**
 * The win page's store of either generation: it loads the page as it is made, keeps the document
 * and its winners block, and the cards its generation's transformer lets show. An API failure says
 * so in the error bar (never the server's own text); a document the app cannot read only empties
 * the page. The document and winners stay as the request left them even when a card then fails to
 * read, and the cards of an earlier load stay behind the error face.
 */
export class WinStoreBase extends BaseStore {
  readonly load = this.loadState({ name: '_WinStore.fetchWinPage' });
  readonly widgets: IObservableArray<IBaseWinWidget> = observable.array([], { deep: false });
  errorMessage = SOMETHING_WENT_WRONG;
  winResponse: WinResponse | undefined = undefined;
  winnersModel: WinnersModel | undefined = undefined;

  private readonly _repo: WinRepo;

  constructor(
    client: IApiClient,
    private readonly _transformer: WinWidgetTransformerType,
    private readonly _navigation: WinNavigation = navService,
  ) {
    super();
    this._repo = new WinRepo(new WinApi(client));
    makeObservable(
      this,
      { errorMessage: observable, winResponse: observableRef, winnersModel: observableRef },
      { name: '_WinStore' },
    );
    void this.fetchWinPage();
  }

  get widgetState(): BaseWidgetState {
    return this.load.state;
  }

  fetchWinPage = async ({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> => {
    const outcome = await this.load.run(
      async (signal) => {
        const response = await this._repo.getWinPageResponse(signal);
        if (signal.aborted) return [];
        runInAction(() => {
          this.winResponse = response;
          this.winnersModel = response.data.winners;
        });
        return this._transformer.transform(response.data.widgets);
      },
      (cards) => this.widgets.replace(cards),
      { showLoading: showLoader },
    );
    if (outcome.status !== 'failed' || this.isDisposed) return;
    // The page's own wording for what the server refused. An answer that cannot be read shows on
    // the error face alone.
    const notice = readFailure(outcome.error, { context: 'the win page', text: SOMETHING_WENT_WRONG });
    if (notice.kind !== 'spoken') return;
    runInAction(() => {
      this.errorMessage = notice.text;
    });
    this._navigation.showFlushbar(this.errorMessage);
  };
}
