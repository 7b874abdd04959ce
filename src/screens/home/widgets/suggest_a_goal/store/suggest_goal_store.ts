import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { GoalCardModel, INITIAL_CARD_PROD_CODE } from '../../../../common/user_goals/model/goal_card_model';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import { getHaptics } from '../../../../../platform/links';
import { getPreferences } from '../../../../../platform/preferences';
import { BaseStore } from '../../../../../toolkit/state';
import {
  CardController,
  type CardSwipeOrientation,
} from '../../../../../widgets/controls/orvyn_swipe_card_deck';
import { showFailure } from '../../../../../domain/home/store/home_failures';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';

/** Stored false once the guide card has been dealt: it lies on the first deal of an installation only. */
export const SHOW_RECOMMENDATION_GUIDE = 'SHOW_RECOMMENDATION_GUIDE';
/** The deck's own movements take this long before the store moves on. */
const CARD_MOVE_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The guide card: the server's picture alone, standing for no goal. */
function guideCard(imageCard: string): GoalCardModel {
  return GoalCardModel.create({ prodCode: INITIAL_CARD_PROD_CODE, imageCard });
}

/**
 * The suggest-a-goal deck: the cards of the current deal (the guide card first on the first deal
 * of an installation), which one is in front, and the deck's fading out when it is used up. A
 * swipe left or right dismisses the front card; a tap opens goal creation for it and counts it
 * as gone once the user is back.
 */
export class SuggestGoalStore extends BaseStore {
  readonly load = this.loadState({ name: 'SuggestGoalStore.fetchSuggestGoal' });
  readonly cards: IObservableArray<GoalCardModel> = observable.array([], { deep: false });
  currentIndex = 0;
  opacity = 1.0;
  errorMessage = SOMETHING_WENT_WRONG;
  readonly cardController = new CardController();

  constructor(items: readonly GoalCardModel[], initialCard: string) {
    super();
    makeObservable(this, {
      widgetState: computed,
      cardLength: computed,
      currentIndex: observable,
      opacity: observable,
      errorMessage: observable,
      setErrorMessage: action,
      _removeCard: action,
      _dealAgain: action,
    });
    void this.fetchSuggestGoal(items, initialCard);
  }

  get widgetState() {
    return this.load.state;
  }

  get cardLength(): number {
    return this.cards.length;
  }

  /** Deals the suggestions, the guide card on top when this installation has not had it yet. */
  async fetchSuggestGoal(items: readonly GoalCardModel[], initialCard: string): Promise<void> {
    const outcome = await this.load.run(
      () => Promise.resolve([...this._showInitialCard(initialCard), ...items]),
      (cards) => this.cards.replace(cards),
    );
    if (outcome.status !== 'failed') return;
    devLog.log('SuggestGoalStore: the deck could not be dealt', outcome.error);
    showFailure(this, outcome.error);
  }

  private _showInitialCard(initialCard: string): GoalCardModel[] {
    const preferences = getPreferences();
    if (preferences.getBool(SHOW_RECOMMENDATION_GUIDE) === false) return [];
    preferences.setBool(SHOW_RECOMMENDATION_GUIDE, false);
    return [guideCard(initialCard)];
  }

  /** A finished movement of the front card: left and right dismiss it; anything else keeps it. */
  swipeCardFuntion(orientation: CardSwipeOrientation, widgetId: string | undefined): void {
    if (orientation !== 'left' && orientation !== 'right') return;
    this._report(orientation === 'left' ? 'card_swiped_left' : 'card_swiped_right', widgetId);
    this._removeCard();
  }

  /**
   * A tap on the deck: the front card is thrown up, and for a goal its creation opens; the card
   * counts as gone (and "card_selected" goes) only once the user is back.
   */
  async onTapFunction(widgetId: string | undefined): Promise<void> {
    getHaptics().impact('light');
    this.cardController.triggerUp();
    await delay(CARD_MOVE_MS);
    if (this.isDisposed) return;
    const card = this.cards[this.currentIndex] as GoalCardModel | undefined;
    if (card && card.prodCode !== INITIAL_CARD_PROD_CODE) {
      await navService.push(ScreenRoutes.CreateGoalScreen(card.goalType, card.prodCode));
      if (this.isDisposed) return;
      this._report('card_selected', widgetId);
    }
    this._removeCard();
  }

  /** Deals the suggestions again, without the guide card, from the first. */
  async viewAgain(items: readonly GoalCardModel[]): Promise<void> {
    this.cards.replace([...items]);
    await delay(CARD_MOVE_MS);
    if (!this.isDisposed) this._dealAgain();
  }

  _dealAgain(): void {
    this.opacity = 1;
    this.currentIndex = 0;
  }

  _removeCard(): void {
    this.currentIndex += 1;
    if (this.currentIndex === this.cardLength) this.opacity = 0;
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  private _report(event: string, widgetId: string | undefined): void {
    AnalyticsUtil.getInstance().sendEvent(event, {
      widget_id: widgetId ?? null,
      index: this.currentIndex,
      item_id: this.cards[this.currentIndex]?.productName ?? null,
    });
  }
}
