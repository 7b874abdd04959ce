import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ActionKey } from '../../../core/api_client/idempotency';
import { navService } from '../../../core/navigation/navigation_service';
import type { OnClickModel } from '../../../model/on_click/on_click_model';
import { UserProfileWizardApi } from '../../../domain/profile_wizard/network/user_profile_wizard_api';
import type { ProfileWizardStructureResponse } from '../../../model/profile_wizard/profile_wizard_structure_response';
import { PpiWalletBalance } from '../../../model/wallet/ppi_wallet_details_response_model';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getPreferences } from '../../../platform/preferences';
import { YoutubePlayerController, convertUrlToId } from '../../../platform/youtube';
import { BaseStore, showFailure as tellFailure } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { HomeBottomSheetModel } from '../model/home_bottom_sheet_model';
import { NamePlateData, NamePlateModel } from '../model/name_plate_model';
import { HomeWidgetTransformer, type HomeWidgetTransformerType } from '../model/home_widget_transformer';
import { isHomeWidget, type IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { HomeApi } from '../../../domain/home/network/home_api';
import { HomeRepo } from '../../../domain/home/network/home_repo';
import type { VideoGridData } from '../model/video_grid_model';
import { reportGoalStats } from '../../../domain/home/store/goal_stats_report';
import { reportQuietly, showFailure } from '../../../domain/home/store/home_failures';
import { propertyText } from '../../../domain/home/store/property_text';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import { ScrollController } from '../../../domain/home/store/scroll_controller';
import { afterNextFrame } from '../../../toolkit/animation/after_next_frame';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An answer whose own status is no success: the server refused inside a 200. */
const refusedInside = (answer: { readonly statusCode?: number }) =>
  answer.statusCode !== undefined && (answer.statusCode < 200 || answer.statusCode >= 300);

export const SHOW_WHY_ORVYN_VIDEO = 'SHOW_WHY_ORVYN_VIDEO';
/** The green of a described call's own message. */
export const SUCCESS_GREEN = new Color(0xff4caf50);
/** The floating button keeps its label while the list is scrolled this far or less. */
const FAB_EXTENDED_UP_TO = 50;
const WHY_VIDEO_DELAY_MS = 2000;

/** A sheet the feed asks for, which the home screen shows. */
export type HomeSheetRequest =
  /** A one-time sheet of the feed; the screen tells `sheetClosed` how it closed. */
  | { readonly kind: 'feedSheet'; readonly card: HomeBottomSheetModel }
  /** The introduction video, closed when it has played to its end. */
  | { readonly kind: 'whyVideo'; readonly title: string; readonly controller: YoutubePlayerController };

/**
 * The first-generation home screen's store: the feed (its load state and cards), the state cards
 * share (the floating button's label, the brand filter, the outcome of a described call), the
 * one-time sheets and why-app video the feed asks for (as requests the screen shows), the wallet
 * and goal statistics reports, draft deletion and the API calls that feed clicks describe.
 * Creating it starts its loads.
 *
 * The screen registers it for the click dispatcher and the deep-link routers with
 * `registerHomeStore` (home_store_locator), and disposes it with the screen.
 */
export class HomeStore extends BaseStore {
  /** The feed's load: LOADING, then SUCCESS or ERROR; only the newest load writes. */
  readonly load = this.loadState({ name: 'HomeStore.fetchHome' });
  errorMessage = SOMETHING_WENT_WRONG;
  isFABExtended = true;
  /** Whether the last described call answered status 200. */
  isDynamicApiCallSuccessful = false;
  profileWizardResponse: ProfileWizardStructureResponse | undefined = undefined;
  topBrandCategorySelectedIndex = 0;
  brandSelectedIndex: number | undefined = undefined;
  readonly widgetList: IObservableArray<IBaseHomeWidget> = observable.array([], { deep: false });
  /** Sheets asked for and not yet taken by the screen, oldest first. */
  readonly sheetRequests: IObservableArray<HomeSheetRequest> = observable.array([], { deep: false });

  readonly scrollController = new ScrollController();
  readonly homeRepo: HomeRepo;
  readonly profileWizardApi: UserProfileWizardApi;
  private readonly _analytics = AnalyticsUtil.getInstance();
  /** Sheet keys offered by this store, so a reload before a sheet closes does not offer it again. */
  private readonly _offeredSheetKeys = new Set<string>();
  private _whyVideoOffered = false;

  /** Each described write's idempotency key, by what it asks for, kept until it is answered. */
  private readonly _callKeys = new Map<string, ActionKey>();
  /** One key per draft's deletion, kept until the server took it. */
  private readonly _deleteKeys = new Map<string, ActionKey>();

  /**
   * `transformer`: the feed's cards; tests give one with stand-ins for cards built elsewhere.
   * `afterWrite`: reads the user's points again once a described write went through (a claim),
   * answering what is available now, for the name plate.
   */
  constructor(
    apiClient: IApiClient,
    private readonly _transformer: HomeWidgetTransformerType = HomeWidgetTransformer,
    private readonly _options: {
      readonly afterWrite?: () => Promise<{ readonly availableObits: number } | undefined>;
    } = {},
  ) {
    super();
    this.homeRepo = new HomeRepo(new HomeApi(apiClient));
    this.profileWizardApi = new UserProfileWizardApi(apiClient);
    makeObservable(this, {
      widgetState: computed,
      errorMessage: observable,
      isFABExtended: observable,
      isDynamicApiCallSuccessful: observable,
      profileWizardResponse: observableRef,
      topBrandCategorySelectedIndex: observable,
      brandSelectedIndex: observable,
      setErrorMessage: action,
      setIsFABExtended: action,
      setIsDynamicApiCallSuccessful: action,
      setProfileWizardResponse: action,
      setTopBrandCategorySelectedIndex: action,
      setBrandSelectedIndex: action,
      takeSheetRequests: action,
    });
    this.addDisposer(() => this.scrollController.dispose());
    void this.getUserGoalStats();
    void this.fetchHome();
    this.homeScreenScrollviewListener();
    void this.sendWalletEvent();
  }

  get widgetState() {
    return this.load.state;
  }

  /**
   * Loads the feed and replaces the cards; a refresh (`showLoader: false`) keeps the cards on
   * screen meanwhile. An answer older than the newest load is dropped. After a load the feed's
   * one-time sheets and the why-app video are offered.
   */
  async fetchHome({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    const outcome = await this.load.run(
      async (signal) => this._transformer.transform((await this.homeRepo.fetchHome(signal)).widgets),
      (cards) => this.widgetList.replace(cards),
      { showLoading: showLoader },
    );
    if (outcome.status === 'done') {
      void this._showWhyOrvynVideo();
      if (this.widgetList.some((card) => isHomeWidget(card, HomeBottomSheetModel)))
        void this.openBottomSheet();
    } else if (outcome.status === 'failed') {
      showFailure(this, outcome.error);
    }
  }

  /**
   * Asks, after the next frame, for each one-time sheet of the feed whose key has not been stored
   * as false; sheets of one load open one above the other, even two with the same key. A key that
   * an earlier load offered is not offered again, so a refresh while its sheet is open shows no
   * copy.
   */
  async openBottomSheet(): Promise<void> {
    const preferences = getPreferences();
    const offeredBefore = new Set(this._offeredSheetKeys);
    for (const card of this.widgetList) {
      if (!isHomeWidget(card, HomeBottomSheetModel)) continue;
      const { key } = card.data;
      if (preferences.getBool(key) === false || offeredBefore.has(key)) continue;
      this._offeredSheetKeys.add(key);
      afterNextFrame(() => {
        if (!this.isDisposed) this._request({ kind: 'feedSheet', card });
      });
    }
    return Promise.resolve();
  }

  /**
   * A one-time sheet has closed, by its button (`pressed`) or dismissed: it never shows again on
   * this installation, and its button performs the card's click.
   */
  sheetClosed(card: HomeBottomSheetModel, pressed: boolean): void {
    this._analytics.sendEvent('bottom_sheet_viewed', { widget_id: card.id ?? null });
    getPreferences().setBool(card.data.key, false);
    if (pressed) OnClickHandler.handle(card.data.onClick);
  }

  /** The sheets asked for since the last call, oldest first; the screen shows each once. */
  takeSheetRequests(): HomeSheetRequest[] {
    return this.sheetRequests.splice(0);
  }

  private _request(request: HomeSheetRequest): void {
    runInAction(() => this.sheetRequests.push(request));
  }

  /** The introduction video of the feed's video grids, once per installation, 2 seconds after a load. */
  async _showWhyOrvynVideo(): Promise<void> {
    const preferences = getPreferences();
    if (this._whyVideoOffered || preferences.getBool(SHOW_WHY_ORVYN_VIDEO) === false) return;
    const VideoGrid = this._transformer.registry.VIDEO_GRID;
    const grids = this.widgetList.filter((card) => isHomeWidget(card, VideoGrid));
    if (grids.length === 0) return;
    this._whyVideoOffered = true;
    for (const grid of grids) {
      const first = (grid.data as VideoGridData).items[0];
      const address = first?.onClick?.action;
      // A grid whose first video has no address has nothing to introduce.
      if (address === undefined || address === '') continue;
      const controller = new YoutubePlayerController(convertUrlToId(address), {
        autoPlay: true,
        mute: true,
        hideControls: false,
        enableCaption: true,
        captionLanguage: 'en',
        loop: false,
        startAt: 0,
      });
      controller.cue();
      await delay(WHY_VIDEO_DELAY_MS);
      if (this.isDisposed) return;
      this._request({ kind: 'whyVideo', title: first.text, controller });
      preferences.setBool(SHOW_WHY_ORVYN_VIDEO, false);
    }
  }

  /** Reports the wallet to analytics: the event "wallet_created" and the balance as user properties. */
  async sendWalletEvent(): Promise<void> {
    try {
      const { response } = await this.homeRepo.getPpiWalletDetails();
      const status = propertyText(response?.walletKycStatus);
      const props: Record<string, string> = { status };
      if (response) {
        // The balance block goes out as user properties; the event only says whether there is one.
        props.balance = response.balance ? 'present' : 'null';
        props.wallet_kyc_status = status;
      }
      this._analytics.sendEvent('wallet_created', props);
      if (response?.balance) {
        for (const [key, value] of Object.entries(PpiWalletBalance.write(response.balance))) {
          this._analytics.setUserProperty(key, propertyText(value));
        }
      }
    } catch (error) {
      reportQuietly('the wallet report', error);
    }
  }

  /** Reports the goal statistics as user properties, once the profile wizard's completion is known. */
  getUserGoalStats(): Promise<void> {
    return reportGoalStats(this, this._analytics);
  }

  /** Follows the list's scrolling: the floating button keeps its label within the first 50 pixels. */
  homeScreenScrollviewListener(): void {
    this.addDisposer(
      this.scrollController.addListener((controller) => {
        this.setIsFABExtended(controller.offset <= FAB_EXTENDED_UP_TO);
      }),
    );
  }

  /**
   * Deletes a draft goal; true when the server did. A refusal shows its message. The card that
   * asked takes the tile off and puts it back on false; the feed is not reloaded.
   */
  async deleteDraftGoal(draftId: string): Promise<boolean> {
    try {
      const key = this._deleteKeys.get(draftId) ?? new ActionKey();
      this._deleteKeys.set(draftId, key);
      await key.run(draftId, (idempotencyKey) => this.homeRepo.deleteDraftGoal(draftId, { idempotencyKey }));
      this._deleteKeys.delete(draftId);
      return true;
    } catch (error) {
      this._showFailure('deleting a draft goal', error);
      return false;
    }
  }

  /**
   * Sends the API call a feed click describes; true when it answered status 200. Its message,
   * when it has one, shows in green. A click without a verb or an action sends nothing, and so
   * does one whose action is not a path on the API host. A write (a claim) carries one key for
   * every try, so an answer lost on the way is given again rather than done twice; once it went
   * through, the feed is read again, and what the write changed shows.
   */
  async callAPIFromHomeConfig(click: OnClickModel): Promise<boolean> {
    const { apiCallType, action: path } = click;
    if (apiCallType === undefined || path === undefined || path === '') return false;
    const asked = JSON.stringify([apiCallType, path, click.queryParam ?? null, click.payload ?? null]);
    const key = this._callKeys.get(asked) ?? new ActionKey();
    this._callKeys.set(asked, key);
    const write = apiCallType !== 'GET';
    try {
      const response = await key.run(
        asked,
        (idempotencyKey) =>
          this.homeRepo.callAPIFromHomeConfig(path, click.queryParam, click.payload, apiCallType, {
            idempotencyKey,
          }),
        (answer) => answer.statusCode === undefined || answer.statusCode < 300,
      );
      if (this.isDisposed) return false;
      this.setIsDynamicApiCallSuccessful(response.statusCode === 200);
      if (refusedInside(response)) {
        // A refusal inside a 200 answer is a refusal: its words go in the error bar, never in green.
        const said = [response.error?.errMsg, response.message].find((text) => (text ?? '').trim() !== '');
        this.setErrorMessage(said ?? SOMETHING_WENT_WRONG);
        navService.showFlushbar(this.errorMessage);
        return false;
      }
      const message = response.message;
      if (message !== undefined && message !== '') {
        navService.showFlushbar(message, { backgroundColor: SUCCESS_GREEN });
      }
      if (write && this.isDynamicApiCallSuccessful) void this._showPointsAfterWrite();
      return this.isDynamicApiCallSuccessful;
    } catch (error) {
      devLog.log('HomeStore: a described API call failed', error);
      // The person tapped for this call: a failure is said even when its answer could not be read.
      const notice = tellFailure(error, { context: 'a described API call', fallback: SOMETHING_WENT_WRONG });
      if (notice.kind === 'spoken' && !this.isDisposed) this.setErrorMessage(notice.text);
      return false;
    }
  }

  /**
   * A claim moves the user's points: the title row reads them again, and the name plate shows what
   * is available now. Only the plate is redrawn, so the rest of the feed stays as it is.
   */
  private async _showPointsAfterWrite(): Promise<void> {
    const summary = await this._options.afterWrite?.().catch(() => undefined);
    if (summary === undefined || this.isDisposed) return;
    runInAction(() => {
      this.widgetList.forEach((card, index) => {
        if (!isHomeWidget(card, NamePlateModel) || card.data.availableObits === summary.availableObits)
          return;
        this.widgetList[index] = new NamePlateModel({
          id: card.id,
          type: 'NAME_PLATE',
          data: { ...NamePlateData.write(card.data), available_obits: summary.availableObits },
        });
      });
    });
  }

  private _showFailure(what: string, error: unknown): void {
    devLog.log(`HomeStore: ${what} failed`, error);
    showFailure(this, error);
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  setIsFABExtended(extended: boolean): void {
    this.isFABExtended = extended;
  }

  setIsDynamicApiCallSuccessful(successful: boolean): void {
    this.isDynamicApiCallSuccessful = successful;
  }

  setProfileWizardResponse(response: ProfileWizardStructureResponse | undefined): void {
    this.profileWizardResponse = response;
  }

  /** Selects a category chip of the brand filter; the brand selection is cleared with it. */
  setTopBrandCategorySelectedIndex(index: number): void {
    this.topBrandCategorySelectedIndex = index;
    this.brandSelectedIndex = undefined;
  }

  setBrandSelectedIndex(index: number | undefined): void {
    this.brandSelectedIndex = index;
  }
}
