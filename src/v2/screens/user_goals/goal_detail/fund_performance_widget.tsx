/*
 * Lists the goal's funds and opens a fund's detail screen on a tap. The rows come from the goal's
 * own allocation, but the detail screen also needs a product from `fundAllocationStore`, so
 * nothing is drawn until that load has succeeded. A fund and its product are matched by position,
 * and the same index picks the colour of the dot and of the detail screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { Asset } from '../../../../model/create_goal/allocation_response_model';
import type { Asset as GoalAsset } from '../../../../model/user_goals/goal_blocks';
import { locator } from '../../../../toolkit/di';
import { BaseWidgetState } from '../../../../toolkit/state';
import { FundAllocationsRoutes } from '../../fund_allocations/routes';
import { rebalanceColor } from '../rebalance/rebalance_rules';
import { GoalDetailStore } from '../store/goal_detail_store';
import styles from './fund_performance_widget.module.css';

/** The fund detail screen's view of one of the goal's funds. */
function fundOf(asset: GoalAsset) {
  // Two unrelated models are both called `Asset`: the goal's and the one the detail screen takes,
  // so the fields are copied one by one. A field the detail screen newly needs must be added here.
  // The invested and current values are not copied; they travel in the route's last argument.
  return Asset.create({
    assetClass: asset.assetClass,
    assetCategory: asset.assetCategory,
    isin: asset.isin,
    assetName: asset.assetName,
    assetCode: asset.assetCode,
    allocationPercentage: asset.allocationPercentage,
    investmentAmount: asset.investmentAmount,
    sidUrl: asset.sidUrl,
  });
}

/** One row per fund of the goal, each opening the fund's details, once its products are known. */
export const FundPerformanceWidget = observer(function FundPerformanceWidget() {
  // Stays above the early returns below, because React needs the same hooks to run on every
  // render.
  const [store] = useState(() => locator.get(GoalDetailStore));
  const assets = store.goal?.allocationDetails?.assets ?? [];
  const products = store.fundAllocationStore;
  // Partner goals show no block even when they have assets, and an empty list leaves no bare
  // heading.
  if (store.isPartnerGoal || assets.length === 0) return null;
  // While the products are loading, or after they failed, the whole block is absent; this widget
  // shows neither a loader nor an error of its own.
  if (products.load?.state !== BaseWidgetState.SUCCESS) return null;
  const arrow = appAssetUrl('images_v2/svgs/ic_arrow_top_right.svg');
  // The two lists must be in the same order, since asset 2 is opened with product 2 and no
  // identifier is compared. Reordering or filtering one list alone would open a fund with another
  // fund's product.
  const open = (asset: GoalAsset, index: number) => {
    const list = products.productResponseModel?.productDetails ?? [];
    const product = list[index];
    // With fewer products than funds, a tap on a row beyond the last product does nothing.
    if (list.length === 0 || product === undefined) return;
    void navService.push(
      FundAllocationsRoutes.FundDetailScreen(
        fundOf(asset),
        rebalanceColor(index),
        index,
        assets.length,
        product,
        {
          investedAmount: asset.investedValue,
          currentReturns: asset.currentValue,
        },
      ),
    );
  };
  // The index is the key as well as the link to colour and product, so a row stands for a position
  // in the list and not for a particular fund.
  return (
    <section className={styles.block} aria-label="Fund Performance">
      <p className={styles.title}>Fund Performance</p>
      <ul className={styles.rows}>
        {assets.map((asset, index) => (
          <li key={index}>
            <button type="button" className={styles.row} onClick={() => open(asset, index)}>
              <span className={styles.dot} style={{ background: rebalanceColor(index).toCss() }} />
              <span className={styles.name}>{asset.assetName ?? ''}</span>
              {arrow && <img src={arrow} alt="" width={16} height={16} />}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});
