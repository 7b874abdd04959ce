import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { RewardScreenArgs } from '../../core/deeplinks/link_tokens';
import type { UserSummaryStoreBase } from '../../domain/user_summary/store/user_summary_store_base';
import { locator } from '../../toolkit/di';
import { useStore } from '../../toolkit/state';
import { Shimmer } from '../../widgets/shimmer';
import { WhatsAppFAB } from '../../widgets/whatsapp_fab';
import { appAssetUrl } from '../../assets/app_assets';
import { RewardsApi } from './network/rewards_api';
import { RewardsDashboardStore } from './store/rewards_dashboard_store';
import { TagsBar } from './tags_bar/tags_bar';
import { ImageBannerSlider } from './widgets/image_banner_slider';
import { RewardsCatalogTab } from './widgets/rewards_catalog_tab';
import styles from './rewards.module.css';
import { preloadScreen } from '../../toolkit/navigation';
import { loadRewardsDashboard } from './routes';

export interface RewardsDashboardProps {
  readonly userSummaryStore: UserSummaryStoreBase;
  readonly rewardScreenArgs?: RewardScreenArgs;
}

const COIN = 'images/svgs/ic_obit_coin_gold.svg';

/** The first-generation rewards tab of the home dashboard. */
export const RewardsDashboard = observer(function RewardsDashboard({
  userSummaryStore,
  rewardScreenArgs = {},
}: RewardsDashboardProps) {
  const store = useStore(() => {
    const made = new RewardsDashboardStore(
      new RewardsApi(locator.get(IApiClient)),
      () => void userSummaryStore.refreshUserSummary(),
      rewardScreenArgs,
    );
    made.rewardScreenScrollviewListener();
    return made;
  });
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'rewards-screen' });
  }, []);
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
  const selectTab = (index: number) => runInAction(() => (store.selectedTabIndex = index));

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
        <div role="region" aria-label={store.tabNames[store.selectedTabIndex]}>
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

preloadScreen(loadRewardsDashboard);
