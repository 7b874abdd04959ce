import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { RewardScreenArgs } from '../../../core/deeplinks/link_tokens';
import type { SummaryItem } from '../../../domain/rewards/model/rewards_models';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { locator } from '../../../toolkit/di';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { navService } from '../../../core/navigation/navigation_service';
import { RewardsDashboardStore, RewardsDashboardStoreToken } from './store/rewards_dashboard_store';
import { RewardRoutes, loadRewardScreen } from './routes';
import { RewardBrands, RewardCarouselHeader, RewardList, TagFilterWidget } from './widget/reward_tab_parts';
import { RewardHeader } from './widget/reward_header';
import { SearchTextFieldWidget } from './widget/search_text_field_widget';
import styles from './reward.module.css';
import { preloadScreen } from '../../../toolkit/navigation';
import { useIdlePreload } from '../../../domain/dashboard/store/use_idle_preload';
import { loadRewardDialog } from './reward_dialog_opener';

/** What a tap on the tab opens first: a card's tear-off dialog. */
const NEXT_SCREENS = [loadRewardDialog];

export interface RewardScreenProps {
  /** Always empty here: the tab follows rewards links through the dashboard's store. */
  readonly rewardScreenArgs?: RewardScreenArgs;
  readonly userSummaryStore: UserSummaryStoreBase;
}

/** The second-generation rewards tab of the home dashboard. */
export const RewardScreen = observer(function RewardScreen({ userSummaryStore }: RewardScreenProps) {
  const store = useStore(() => new RewardsDashboardStore(() => void userSummaryStore.refreshUserSummary()));
  // The typed search lives with the tab, so a reload of the tab's content does not lose it.
  const [query, setQuery] = useState('');
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'rewards-screen' });
  }, []);
  useIdlePreload(NEXT_SCREENS);
  useEffect(() => {
    locator.registerSingleton(RewardsDashboardStoreToken, store);
    return () => {
      if (locator.maybeGet(RewardsDashboardStoreToken) === store)
        locator.unregister(RewardsDashboardStoreToken);
    };
  }, [store]);
  return (
    <div className={styles.theme} data-testid="reward-screen-v2">
      <BaseWidgetSwitcher
        load={store.load}
        loadingView={<RewardTabLoading store={store} />}
        errorView={<OrvynErrorWidget errorMessage={store.errorMessage} onButtonPressed={store.load.retry} />}
        successView={<RewardTabContent store={store} query={query} onQueryChanged={setQuery} />}
      />
    </div>
  );
});

const RewardTabContent = observer(function RewardTabContent({
  store,
  query,
  onQueryChanged,
}: {
  store: RewardsDashboardStore;
  query: string;
  onQueryChanged: (text: string) => void;
}) {
  const tab = store.availableRewardsStore;
  const search = (text: string) => {
    const trimmed = text.trim();
    if (trimmed !== '') tab.searchWithTags(trimmed);
    else tab.clearFilter();
  };
  return (
    <div
      className={styles.scroller}
      ref={(element) => tab.scrollController.attach(element)}
      onScroll={(event) => tab.scrollController.didScroll(event.currentTarget.scrollTop)}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <RewardHeader store={store} />
      <RewardCarouselHeader store={store} />
      <RewardsSummary store={store} />
      {store.selectedBrand === undefined && (
        <SearchTextFieldWidget
          showBackArrow={false}
          value={query}
          onChanged={(text) => {
            onQueryChanged(text);
            search(text);
          }}
        />
      )}
      <RewardBrands store={store} />
      {store.selectedBrand === undefined && <TagFilterWidget store={store} onChanged={search} />}
      <RewardList store={store} />
    </div>
  );
});

/**
 * The tab while its rewards come: its title and sub-title (from the configuration the app already
 * holds) and the loader, so the tab that was tapped shows at once rather than a blank page.
 */
const RewardTabLoading = observer(function RewardTabLoading({ store }: { store: RewardsDashboardStore }) {
  return (
    <div className={styles.scroller} aria-busy="true">
      <RewardHeader store={store} />
      <div className={styles.loadingRoom}>
        <BaseLoaderWidget label="Loading rewards" />
      </div>
    </div>
  );
});

/** Whether a summary tile is the one that opens the redeemed list. */
export function isRedeemTile(name: string): boolean {
  return name.toLowerCase().includes('redeem');
}

const RewardsSummary = observer(function RewardsSummary({ store }: { store: RewardsDashboardStore }) {
  const items = store.rewardsSummary?.summary ?? [];
  return (
    <div className={styles.summary} data-testid="reward-summary-v2">
      {items.map((item) => {
        const redeem = isRedeemTile(item.name);
        return (
          <SummaryItemWidget
            key={item.name}
            item={item}
            isRedeemTile={redeem}
            onTap={
              redeem ? () => void navService.push(RewardRoutes.RedeemedRewardListScreen(store)) : undefined
            }
          />
        );
      })}
    </div>
  );
});

/** One summary tile: its value over its name; the redeem tile carries an arrow and opens the redeemed list. */
function SummaryItemWidget({
  item,
  isRedeemTile,
  onTap,
}: {
  item: SummaryItem;
  isRedeemTile: boolean;
  onTap?: () => void;
}) {
  return (
    <button type="button" className={styles.summaryItem} disabled={!isRedeemTile} onClick={onTap}>
      <span className={styles.summaryValue}>{item.valueString}</span>
      <span className={styles.summaryName}>
        {item.name}
        {isRedeemTile && <span aria-hidden="true"> ›</span>}
      </span>
    </button>
  );
}

preloadScreen(loadRewardScreen);
