import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { RewardScreenArgs } from '../../../core/deeplinks/link_tokens';
import { BaseStore } from '../../../toolkit/state';
import { Curves, PageController } from '../../../toolkit/controllers/page_controller';

export type { RewardScreenArgs };

const EMPTY_REWARD_SCREEN_ARGS: RewardScreenArgs = Object.freeze({});

/** How long a tab change slides the pages. */
const PAGE_SWITCH = { durationMs: 350, curve: Curves.easeInOut } as const;

/** The lock's dimming while the person has not yet proved who they are; 1 when unlocked. */
export const LOCKED_OPACITY = 0.5;

/**
 * What both generations' dashboard stores hold: the tab shown, the controller of the tab pages,
 * the arguments a rewards link leaves for the rewards page, and the app lock's dimming.
 */
export abstract class DashboardStoreBase<Tab extends string> extends BaseStore {
  bottomNavIndex: number;
  readonly pageController: PageController;
  screenOpacity = 1.0;
  private _rewardScreenArgs: RewardScreenArgs = EMPTY_REWARD_SCREEN_ARGS;

  protected constructor(
    private readonly _indexOf: (tab: Tab) => number,
    bottomNavIndex: number,
  ) {
    super();
    this.bottomNavIndex = bottomNavIndex;
    this.pageController = new PageController({
      initialPage: bottomNavIndex,
      keepPage: true,
      viewportFraction: 1,
    });
    this.addDisposer(() => this.pageController.dispose());
    makeObservable<DashboardStoreBase<Tab>, '_rewardScreenArgs'>(this, {
      bottomNavIndex: observable,
      screenOpacity: observable,
      _rewardScreenArgs: observableRef,
      rewardScreenArgs: computed,
      isLocked: computed,
      switchPage: action,
      setScreenOpacity: action,
    });
  }

  /** Left by a rewards link for the rewards page, which follows it; a write is an action. */
  get rewardScreenArgs(): RewardScreenArgs {
    return this._rewardScreenArgs;
  }

  set rewardScreenArgs(args: RewardScreenArgs) {
    this._rewardScreenArgs = { tag: args.tag, code: args.code };
  }

  /** Whether the app lock covers the pages. */
  get isLocked(): boolean {
    return this.screenOpacity !== 1.0;
  }

  /** Shows the tab: the bar marks it at once and the pages slide to it. */
  switchPage(tab: Tab): void {
    this.bottomNavIndex = this._indexOf(tab);
    void this.pageController.animateToPage(this.bottomNavIndex, PAGE_SWITCH);
  }

  setScreenOpacity(opacity: number): void {
    this.screenOpacity = opacity;
  }
}

/**
 * The arguments the rewards page is built with, and the key that rebuilds it: those a rewards
 * link left on the store once one has, until then the route's.
 */
export function rewardsPageArgs(
  linked: RewardScreenArgs,
  routeArgs: RewardScreenArgs | undefined,
): { readonly args: RewardScreenArgs; readonly key: string } {
  const fromLink = linked.tag !== undefined || linked.code !== undefined;
  const args = fromLink ? linked : (routeArgs ?? EMPTY_REWARD_SCREEN_ARGS);
  return { args, key: `${args.tag ?? ''}\u0000${args.code ?? ''}` };
}
