import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { navService } from '../../../core/navigation/navigation_service';
import { BaseStore, readFailure } from '../../../toolkit/state';
import type { Reward } from '../model/rewards_models';

/** What a tab's list needs of a reward card. */
export interface TaggedCard {
  readonly tags: readonly string[];
}

/** What the dashboards and the list views use of a tab of rewards, in either generation. */
export interface IRewardTab<Card extends TaggedCard = TaggedCard> {
  /** Every card of the last answer that was not empty, in answer order. */
  readonly allRewards: readonly Card[];
  /** What the tab shows: every card, or the filtered or searched ones. */
  readonly visibleRewards: readonly Card[];
  readonly isFilterApplied: boolean;
  refresh(): Promise<void>;
  filterWith(tags: readonly string[]): void;
  clearFilter(): void;
}

/**
 * One list of rewards (the catalogue or the redeemed ones): every card of the last answer that
 * was not empty, and the visible cards, all of them or a filtered part. A tab that already shows
 * cards keeps showing them while it reloads; an empty answer keeps the old lists; a failure keeps
 * them too and shows the server's text. `refresh` never rejects, so several can be joined.
 */
export abstract class RewardTabStoreBase<Card extends TaggedCard>
  extends BaseStore
  implements IRewardTab<Card>
{
  static override readonly storeName = 'RewardTabStoreBase';

  readonly load = this.loadState();

  allRewards: readonly Card[] = [];
  visibleRewards: readonly Card[] = [];
  isFilterAppliedObservable = false;
  /** The server's words of the last refusal; an answer that does not read leaves them as they were. */
  serverMessage: string | undefined = undefined;

  protected constructor() {
    super();
    makeObservable<RewardTabStoreBase<Card>, '_setCards'>(this, {
      allRewards: observableRef,
      visibleRewards: observableRef,
      isFilterAppliedObservable: observable,
      serverMessage: observable,
      isFilterApplied: computed,
      filterWith: action,
      clearFilter: action,
      _setCards: action,
    });
  }

  get isFilterApplied(): boolean {
    return this.isFilterAppliedObservable;
  }

  /** The answer's rewards, in answer order. */
  protected abstract _fetch(signal: AbortSignal): Promise<readonly Reward[]>;

  protected abstract _card(reward: Reward): Card;

  refresh = async (): Promise<void> => {
    const outcome = await this.load.run(
      (signal) => this._fetch(signal),
      (rewards) => {
        if (rewards.length > 0) this._setCards(rewards.map((reward) => this._card(reward)));
      },
      { showLoading: this.visibleRewards.length === 0 },
    );
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'the rewards' });
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      if (notice.kind !== 'spoken') return;
      runInAction(() => {
        this.serverMessage = notice.text;
      });
      navService.showFlushbar(notice.text);
    }
  };

  /** The cards that carry any of the tags, exactly as written; no tag shows no card. */
  filterWith(tags: readonly string[]): void {
    const wanted = new Set(tags);
    this.visibleRewards = this.allRewards.filter((card) => card.tags.some((tag) => wanted.has(tag)));
    this.isFilterAppliedObservable = true;
  }

  clearFilter(): void {
    this.visibleRewards = this.allRewards;
    this.isFilterAppliedObservable = false;
  }

  private _setCards(cards: readonly Card[]): void {
    this.allRewards = cards;
    this.visibleRewards = cards;
  }
}
