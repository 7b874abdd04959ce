/*
 * Shows a goal's newest server message beside its newest order. The message comes from the goal
 * store, while the order comes from a transaction store this component creates and fills after
 * mounting. The observer redraws the card as the tracked data it reads changes, so the
 * transactions block can appear later than the message. The order's icon follows the goal's last
 * transaction status, which is captured at the first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { useStore } from '../../../../toolkit/state';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { UserGoalsRoutes } from '../routes';
import { GoalDetailStore } from '../store/goal_detail_store';
import { GoalTransactionStore } from '../store/goal_transaction_store';
import { registerInPlace } from '../store/register_in_place';
import { transactionName, transactionValue } from '../transactions/transaction_rules';
import { getTransactionStatusIcon } from '../widget/status_manager';
import styles from './order_update_widget.module.css';

/**
 * Passed straight to `OrvynNetworkImage`, unlike the other icons here, which are first resolved
 * through `appAssetUrl`.
 */
const ARROW_ON_ASSET_HOST = 'common/ic_green_top_right_arrow_v1.svg';

/**
 * What last happened to the goal: the server's latest update and the latest order, with the way to
 * every order. The card owns the page's transactions and offers them to the transactions screen.
 */
export const OrderUpdateWidget = observer(function OrderUpdateWidget() {
  const [goalStore] = useState(() => locator.get(GoalDetailStore));
  const transactionStore = useStore(() => new GoalTransactionStore());
  // Kept from the first render, with an empty list standing for a missing status; the messages
  // below are read afresh on every render.
  const [lastStatus] = useState(() => goalStore.goal?.lastTransactionStatus ?? []);
  // Loading starts without being awaited, so the store is registered before the request settles
  // and a screen that looks it up may find it still loading. The value from `registerInPlace` is
  // returned as the effect's cleanup, which React runs on unmount or before the effect runs again.
  useEffect(() => {
    void transactionStore.getTransactionsForGoal(goalStore.goalId);
    return registerInPlace(transactionStore, GoalTransactionStore);
  }, [goalStore, transactionStore]);

  const messages = goalStore.goal?.goalEvents?.messages;
  // Hides the card only when the last status is empty and the message list is present but empty.
  // Undefined `messages` does not hide it, so orders can still show for a goal without events. The
  // return has to stay below the hooks above.
  if (lastStatus.length === 0 && messages !== undefined && messages.length === 0) return null;
  const update = messages?.[0]?.message;
  // The first month's first entry is taken as the latest, so this relies on the store's order,
  // newest first. Before anything is loaded both values are undefined and the block below is
  // skipped.
  const month = transactionStore.transactionsByMonth[0];
  const latest = month?.transactions?.[0];
  const openAll = () => void navService.push(UserGoalsRoutes.GoalTransactionsScreen());
  const bell = appAssetUrl('images_v2/svgs/ic_bell_notification.svg');
  const forward = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  // The icon is chosen by the `subtext` of the first status. If its asset does not resolve, no
  // icon is drawn; the arrow is used only when there is no status at all.
  const statusIcon =
    lastStatus.length > 0 ? appAssetUrl(getTransactionStatusIcon(lastStatus[0].subtext ?? '')) : undefined;
  return (
    <section className={styles.block} aria-label="Order updates">
      {update !== undefined && update !== '' && (
        <>
          <p className={styles.title}>Goal Updates</p>
          <div className={styles.card}>
            {bell && <img src={bell} alt="" width={24} height={24} />}
            <p className={styles.message}>{update}</p>
          </div>
        </>
      )}
      {transactionStore.transactionsByMonth.length > 0 && (
        <>
          <div className={styles.head}>
            <p className={styles.title}>Transactions</p>
            <button type="button" className={styles.viewAll} onClick={openAll}>
              view all
              {forward && <img src={forward} alt="" width={16} height={16} />}
            </button>
          </div>
          <div className={styles.card} data-testid="latest-transaction">
            {lastStatus.length > 0 ? (
              statusIcon && <img src={statusIcon} alt="" width={32} height={32} />
            ) : (
              <OrvynNetworkImage imageUrl={ARROW_ON_ASSET_HOST} width={32} height={32} />
            )}
            <div className={styles.latest}>
              <p className={styles.name}>{transactionName(latest, goalStore.isPartnerGoal)}</p>
              <p className={styles.muted}>
                {month?.investmentDate ?? ''} : {latest?.orderStatus ?? ''}
              </p>
            </div>
            <p className={styles.amount}>{latest ? transactionValue(latest) : ''}</p>
          </div>
        </>
      )}
    </section>
  );
});
