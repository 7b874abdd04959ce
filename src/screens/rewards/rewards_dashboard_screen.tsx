/*
 * Renders the rewards tab from one RewardsDashboardStore: user level and points, summary tiles,
 * banners, the two reward lists with their tags bar, and the support button. Taps and sideways
 * swipes just write the store's selectedTabIndex. A reaction on that index reloads the chosen list
 * and then clears the filters, so a switch made by the store itself takes the same path. Scroll
 * offsets go to the store's scroll controller, which decides whether the support button is folded.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type DragEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { RewardScreenArgs } from '../../core/deeplinks/link_tokens';
import type { UserSummaryStoreBase } from '../../domain/user_summary/store/user_summary_store_base';
import { locator } from '../../toolkit/di';
import { useStore } from '../../toolkit/state';
import { Shimmer } from '../../widgets/progress/shimmer';
import { WhatsAppFAB } from '../../widgets/controls/whatsapp_fab';
import { appAssetUrl } from '../../assets/app_assets';
import { RewardsApi } from './network/rewards_api';
import { RewardsDashboardStore } from './store/rewards_dashboard_store';
import { TagsBar } from './tags_bar/tags_bar';
import { ImageBannerSlider } from './widgets/image_banner_slider';
import { RewardsCatalogTab } from './widgets/rewards_catalog_tab';
import styles from './rewards.module.css';
import { preloadScreen } from '../../toolkit/navigation';
import { useIdlePreload } from '../../domain/dashboard/store/use_idle_preload';
import { loadRewardDetailSheet } from './reward_detail_sheet_opener';
import { loadRewardsDashboard } from './routes';

export interface RewardsDashboardProps {
  readonly userSummaryStore: UserSummaryStoreBase;
  readonly rewardScreenArgs?: RewardScreenArgs;
}

const COIN = 'images/svgs/ic_obit_coin_gold.svg';
/** What a tap on the tab opens first: a card's detail sheet. */
const NEXT_SCREENS = [loadRewardDetailSheet];

/** The first-generation rewards tab of the home dashboard. */
export const RewardsDashboard = observer(function RewardsDashboard({
  userSummaryStore,
  rewardScreenArgs = {},
}: RewardsDashboardProps) {
  // The API client must be registered in the locator before this factory runs.
  const store = useStore(() => {
    const made = new RewardsDashboardStore(
      new RewardsApi(locator.get(IApiClient)),
      () => void userSummaryStore.refreshUserSummary(),
      rewardScreenArgs,
    );
    // Starts the folding of the support button: an offset of 50 keeps it extended, 51 folds it.
    // The store removes the listener when it is disposed.
    made.rewardScreenScrollviewListener();
    return made;
  });
  // The empty dependency list ties the event to mounting, so later renders do not send it again.
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'rewards-screen' });
  }, []);
  // The list is a module constant, so renders pass the same array instead of a new one.
  useIdlePreload(NEXT_SCREENS);
  const support = AppGlobalConfig.appGlobal.whatsAppSupport;

  // A settled tab (tapped, or switched by the store after a redemption) reloads and shows every reward.
  useEffect(
    () =>
      reaction(
        () => store.selectedTabIndex,
        (index) => void store.onTabSelected(index).then(() => store.clearFilters()),
      ),
    [store],
  );
  // Writes the index and leaves the loading to the reaction above. Tapping the tab that is already
  // selected changes nothing, so it does not reload. onTabSelected writes the same index back,
  // which does not set the reaction off again.
  const selectTab = (index: number) => runInAction(() => (store.selectedTabIndex = index));
  // A sideways swipe over the list moves to the neighbouring list, as a tap on its tab does.
  const swipe = useSideSwipe((towards) => {
    // With two tabs, a left swipe on tab 0 gives 1 and selects it; a right swipe there gives -1
    // and is ignored, so the lists do not wrap around.
    const next = store.selectedTabIndex + towards;
    if (next >= 0 && next < store.tabNames.length) selectTab(next);
  });

  // The support button sits outside the scrolling element, so it is not part of the scrolled
  // content. It waits for the summary load to end and needs a support setting with enabledReward
  // exactly true.
  return (
    <div className={styles.page} data-testid="rewards-dashboard">
      <div
        className={styles.scroller}
        ref={(element) => store.scrollController.attach(element)}
        onScroll={(event) => store.scrollController.didScroll(event.currentTarget.scrollTop)}
        data-rewards-scroller=""
      >
        <header className={styles.userSummary}>
          <Shimmer isLoading={userSummaryStore.isLoading}>
            <div className={styles.userSummaryRow}>
              <h1 className={styles.levelAndName}>{userSummaryStore.userLevelAndName ?? ''}</h1>
              <span className={styles.availableLabel}>Available</span>
              <span className={styles.pointsPill} data-testid="available-obits">
                <img src={appAssetUrl(COIN)} width={18} height={18} alt="" />
                {userSummaryStore.availableObits ?? ''}
              </span>
            </div>
          </Shimmer>
        </header>
        <RewardsSummaryRow store={store} />
        {store.bannerImages.length > 0 && <ImageBannerSlider store={store} />}
        <div className={styles.tabBar} role="group" aria-label="Reward lists">
          {store.tabNames.map((name, index) => (
            <button
              key={name}
              type="button"
              aria-pressed={index === store.selectedTabIndex}
              className={index === store.selectedTabIndex ? styles.tabSelected : styles.tab}
              onClick={() => selectTab(index)}
            >
              {name}
            </button>
          ))}
        </div>
        {store.showTagsBar && (
          <div className={styles.tagsBarHeader} style={{ opacity: store.enableTagsBar ? 1 : 0.5 }}>
            <TagsBar store={store} />
          </div>
        )}
        <div
          role="region"
          aria-label={store.tabNames[store.selectedTabIndex]}
          className={styles.tabBody}
          {...swipe}
        >
          <RewardsCatalogTab tab={store.selectedTab} />
        </div>
      </div>
      {!store.isLoading && support?.enabledReward === true && (
        <div className={styles.fab}>
          <WhatsAppFAB isExtended={store.isFABExtended} url={support.rewardUrl} />
        </div>
      )}
    </div>
  );
});

/**
 * Shows two placeholders while the summary loads, then one tile per summary entry. Entries are
 * keyed by name, so names must be distinct.
 */
const RewardsSummaryRow = observer(function RewardsSummaryRow({ store }: { store: RewardsDashboardStore }) {
  if (store.isLoading) {
    return (
      <Shimmer isLoading>
        <div className={styles.summaryRow} aria-hidden="true">
          <div className={styles.summaryPlaceholder} />
          <div className={styles.summaryPlaceholder} />
        </div>
      </Shimmer>
    );
  }
  // A failed load also ends isLoading, possibly with no summary held; the row is then empty.
  const items = store.rewardsSummary?.summary ?? [];
  return (
    <div className={styles.summaryRow} data-testid="rewards-summary">
      {items.map((item) => (
        <div key={item.name} className={styles.summaryItem}>
          <span className={styles.summaryValue}>{item.valueString}</span>
          <span className={styles.summaryName}>{item.name}</span>
        </div>
      ))}
    </div>
  );
});

// Runs once, when this module is first evaluated. The routes module names this screen only in a
// dynamic import, so taking its loader from there adds no static import back to here.
preloadScreen(loadRewardsDashboard);

/** How far a pointer must travel sideways, and how much more than up or down, to count as a swipe. */
const SWIPE_DISTANCE = 64;

/**
 * Pointer handlers that report a sideways swipe: +1 for a swipe to the left (the next page), -1
 * to the right. The pointer's release is heard on the window, since a scroller above may capture
 * the pointer; the click that ends a swipe is swallowed, so a card under the finger does not open.
 */
function useSideSwipe(onSwipe: (towards: 1 | -1) => void) {
  // Set when a swipe is recognised and read by the click that follows the release. It is a ref
  // because changing it must not cause a render.
  const swiped = useRef(false);
  // Keeps the newest callback, renewed after each render, so a release handled after a re-render
  // does not call an outdated one.
  const latest = useRef(onSwipe);
  useLayoutEffect(() => {
    latest.current = onSwipe;
  });
  return {
    onPointerDown: (event: PointerEvent) => {
      const from = { x: event.clientX, y: event.clientY, id: event.pointerId };
      // A swipe may end without a click; clearing the flag at the next press keeps it from
      // swallowing that later tap.
      swiped.current = false;
      const end = (up: globalThis.PointerEvent) => {
        // Another finger's release must not end this gesture, so both listeners stay until the
        // pointer that started it is released or cancelled.
        if (up.pointerId !== from.id) return;
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        // A cancelled pointer, for instance when the browser takes over for scrolling, cleans up
        // but does not count as a swipe.
        if (up.type !== 'pointerup') return;
        const dx = up.clientX - from.x;
        const dy = up.clientY - from.y;
        // With dx -80 and dy 30 the move counts, as 80 reaches both 64 and 60. With dy 45 it is
        // dropped, since 80 is less than 90, and the gesture is left as a vertical scroll or a
        // tap.
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
        swiped.current = true;
        latest.current(dx < 0 ? 1 : -1);
      };
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
    },
    // Dragging a card's picture would start the browser's own drag and cancel the pointer.
    onDragStart: (event: DragEvent) => event.preventDefault(),
    // Runs in the capture phase, before the click handlers of the cards inside. The flag is reset
    // first, so one swipe swallows one click at most.
    onClickCapture: (event: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
