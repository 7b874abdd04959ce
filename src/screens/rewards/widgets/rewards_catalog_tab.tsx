/*
 * Maps a tab's load state to a loader, an error with a retry, or the list of rewards. Being empty
 * is not a load state here: a successful load without visible rewards still reaches the list
 * component, which then picks a message.
 */
import { observer } from 'mobx-react-lite';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { EmptyStateWidget } from '../../../widgets/load_switcher/empty_state_widget';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import type { RewardTab } from '../store/reward_tab_stores';
import { RewardCard } from './reward_card';
import styles from '../rewards.module.css';

/** One tab's rewards, with its loading, error and empty faces. */
export const RewardsCatalogTab = observer(function RewardsCatalogTab({ tab }: { tab: RewardTab }) {
  return (
    <BaseWidgetSwitcher
      load={tab.load}
      loadingView={
        <div className={styles.state}>
          <BaseLoaderWidget label="Loading rewards" />
        </div>
      }
      errorView={
        <div className={styles.state}>
          <OrvynErrorWidget errorMessage={tab.errorMessage} onButtonPressed={() => void tab.refresh()} />
        </div>
      }
      successView={<CatalogList tab={tab} />}
    />
  );
});

/**
 * Being an observer of its own, it redraws when the visible rewards change without the switcher
 * around it having to.
 */
const CatalogList = observer(function CatalogList({ tab }: { tab: RewardTab }) {
  if (tab.visibleRewards.length > 0) {
    // The redemption id comes first in the key because two redemptions of one product share a
    // product code, and keys must differ. Rewards without an id fall back to the code.
    return (
      <div className={styles.list} data-testid={`${tab.tabName.toLowerCase()}-rewards`}>
        {tab.visibleRewards.map((card) => (
          <RewardCard key={card.redemptionId ?? card.productCode} card={card} />
        ))}
      </div>
    );
  }
  // With a filter applied, the filter may be what hides the rewards, so the message suggests
  // another one; otherwise the tab's own texts are used.
  return (
    <div className={styles.state}>
      {tab.isFilterApplied ? (
        <EmptyStateWidget
          title="Try a different Filter"
          message="Exciting rewards are waiting"
          imageAsset="images/pngs/redeemed_empty_state.png"
        />
      ) : (
        <EmptyStateWidget
          title={tab.emptyStateTitle}
          message={tab.emptyStateSubtitle}
          imageAsset={tab.emptyStateImage}
        />
      )}
    </div>
  );
});
