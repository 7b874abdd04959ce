/*
 * Draws a goal's identity, summary and current worth, all from one store. `MyGoalWidget` takes the
 * store at mount and chooses between the reduced open-goal card and the full section, where the
 * status and the goal type decide which cards appear. The parts receive the store rather than the
 * goal and read `store.goal` as they render. None of them is wrapped in `observer`, so a store
 * change alone does not redraw them. The action buttons hand control back to the store.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppConstants } from '../../../../constants/app_constants';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { copyToClipboard } from '../../../../utils/utility';
import { locator } from '../../../../toolkit/di';
import { XDateTime, XNum, XString } from '../../../../utils/extensions';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { GoalDetailStore } from '../store/goal_detail_store';
import { InvestedAmountCard } from './invested_amount_card';
import {
  firstAction,
  goalStatusText,
  isOpenGoalLayout,
  isWithdrawalDone,
  withdrawalStatus,
  xirrText,
} from './my_goal_rules';
import styles from './my_goal_widget.module.css';

/**
 * A missing date gives an empty string, so the surrounding label still renders, just without a
 * date after it.
 */
const formatDate = (date: { toCalendarDate(): Date } | undefined) =>
  date ? XDateTime.getFormattedDate(date.toCalendarDate()) : '';

/**
 * Shared by both layouts, so a change here shows on the open-goal card as well as in the full
 * section.
 */
function Header({ store }: { readonly store: GoalDetailStore }) {
  const goal = store.goal;
  const copy = appAssetUrl('images_v2/svgs/ic_copy.svg');
  // The copy is started but not awaited, so the event records the press and does not wait for the
  // clipboard's outcome.
  const copyId = () => {
    void copyToClipboard(goal?.goalId ?? '');
    AnalyticsUtil.getInstance().sendEvent('goal_id_copied');
  };
  return (
    <div className={styles.header}>
      <span className={styles.goalId}>
        <span>
          <strong>My Goal: </strong>
          {`${goal?.goalId ?? ''} `}
        </span>
        <button type="button" className={styles.copy} aria-label="Copy goal id" onClick={copyId}>
          {copy && <img src={copy} alt="" width={16} height={16} />}
        </button>
      </span>
      <span>{`Started on ${formatDate(goal?.goalStartDate)}`}</span>
    </div>
  );
}

/**
 * Chooses the brand's source by goal type: a partner goal takes logo and name from its product,
 * any other goal from its first partner tag. The partner check comes first, so a partner goal
 * keeps its row even when it has redemption details.
 */
function BrandRow({ store }: { readonly store: GoalDetailStore }) {
  const goal = store.goal;
  if (goal?.goalType === 'partner') {
    return (
      <div className={styles.brand}>
        <OrvynNetworkImage
          imageUrl={goal.goalProduct?.imgBrandLogo ?? ''}
          width={40}
          height={40}
          fit="contain"
        />
        <div>
          <p className={styles.label}>Tagged Brand</p>
          <p className={styles.value}>{goal.goalProduct?.brand ?? ''}</p>
        </div>
      </div>
    );
  }
  // For goals that are not partner goals, the row disappears as soon as redemption details exist.
  if (goal?.goalRedemptionDetails) return null;
  const tags = goal?.partnerTags;
  // Only a list that is present and empty counts as untagged. With `tags` undefined the other
  // branch runs, showing a blank name instead of claiming "Untagged Goal".
  const untagged = tags !== undefined && tags.length === 0;
  const product = tags?.[0]?.product;
  return (
    <div className={styles.brand}>
      {untagged ? (
        <OrvynNetworkImage
          imageUrl="images_v2/pngs/ic_brand_choice.png"
          isNetworkImage={false}
          width={40}
          height={40}
        />
      ) : (
        <OrvynNetworkImage
          imageUrl={product?.prodMeta?.imgTagConfirmScreen}
          width={40}
          height={40}
          fit="contain"
        />
      )}
      <div>
        <p className={styles.label}>Tagged Brand</p>
        <p className={styles.value}>{untagged ? 'Untagged Goal' : (product?.name ?? '')}</p>
      </div>
    </div>
  );
}

/**
 * Missing figures are treated differently here: an absent goal amount is formatted as 0, while an
 * absent invested value leaves its place blank.
 */
function SummaryCard({ store }: { readonly store: GoalDetailStore }) {
  const goal = store.goal;
  return (
    <div className={styles.card} data-testid="goal-summary-card">
      <div className={styles.row}>
        <div>
          <p className={styles.label}>Goal Amount</p>
          <p className={styles.large}>{XNum.formatCurrency(goal?.goalAmount ?? 0)}</p>
        </div>
        <div className={styles.right}>
          <p className={styles.label}>Goal Status</p>
          <p className={styles.value}>{goalStatusText(goal?.goalStatus)}</p>
        </div>
      </div>
      <BrandRow store={store} />
      <div className={styles.row}>
        <p className={styles.value}>{`Goal End Date:\n${formatDate(goal?.goalEndDate)}`}</p>
        <div className={styles.right}>
          <p className={styles.label}>You saved:</p>
          <p className={styles.value}>
            {goal?.investedValue === undefined ? '' : XNum.formatCurrency(goal.investedValue)}
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows what the goal is worth now, worded by the state of its fund withdrawal. The same `done`
 * flag switches the title, the day estimate, the amount label and the note, so these always agree.
 * The button depends only on the goal's first action, not on `done`.
 */
function CurrentAmountCard({ store }: { readonly store: GoalDetailStore }) {
  // Read once per mount, so a config change shows only after the card is mounted again.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  const goal = store.goal;
  const done = isWithdrawalDone(goal);
  const action = firstAction(goal);
  // Three cases, tested in order. "REDEEMED" or "SUCCESSFUL" takes the redeemed note, "INITIATED"
  // takes the server's `statusInfo` or a blank, and every other status, including none, takes the
  // redeemable note. The built-in texts replace only a missing config value; an empty string from
  // the config is shown as it is.
  let note: string;
  if (done) {
    note =
      config?.redeemedAmountNote ??
      'Redeemed amount is deposited in your registered bank account. Please check your bank statement for the same.';
  } else if (withdrawalStatus(goal) === 'INITIATED') {
    note = goal?.goalRedemptionDetails?.mutualFundRedemption?.statusInfo ?? '';
  } else {
    note =
      config?.redeemableAmountNote ??
      'Receive the redeemable amount in your bank account. You can buy the Brand Voucher anytime.';
  }
  return (
    <div className={styles.card} data-testid="current-amount-card">
      <div className={styles.row}>
        <p className={styles.value}>{done ? 'Investment Withdrawn' : 'Withdraw Investments'}</p>
        {!done && <span>(3-4 days)</span>}
      </div>
      <div>
        <p className={styles.label}>{done ? 'Redeemed Amount:' : 'Redeemable Amount:'}</p>
        <p className={styles.large}>{XNum.formatCurrency(goal?.currentValue ?? 0)}</p>
      </div>
      <div className={styles.row}>
        <div>
          <p className={styles.label}>Invested amount:</p>
          <p className={styles.value}>{XNum.formatCurrency(goal?.investedValue ?? 0)}</p>
        </div>
        <div className={styles.right}>
          <p className={styles.label}>Returns:</p>
          <p className={styles.value}>
            <span className={styles.green}>{XNum.formatCurrency(goal?.marketReturns ?? 0)}</span>
            {goal?.xirr !== undefined && ` ${xirrText(goal.xirr)}`}
          </p>
        </div>
      </div>
      <hr className={styles.divider} />
      <p className={styles.label}>{note}</p>
      {action !== undefined && (
        <button type="button" className={styles.pill} onClick={() => void store.actionForInvestedAmount()}>
          {action === 'redeem' ? 'Withdraw to Bank' : action}
        </button>
      )}
    </div>
  );
}

/**
 * The reduced layout has no amounts or status. Its button starts `openExitFlow`, whereas the one
 * in `CurrentAmountCard` calls `actionForInvestedAmount`. An action of "redeem" is worded "Redeem
 * Goal" here and "Withdraw to Bank" there.
 */
function CurrentOpenGoalCard({ store }: { readonly store: GoalDetailStore }) {
  const goal = store.goal;
  const action = firstAction(goal);
  // The shared logo stands in only when the goal's own is null or undefined.
  const logo = goal?.brandImgLogo ?? AppConstants.assetUrl('goal/open_goal_journey_logos_v1.png');
  return (
    <div className={styles.block} data-testid="open-goal-card">
      <Header store={store} />
      <p className={styles.openTitle}>Spend with any brand</p>
      <div className={styles.card}>
        <OrvynNetworkImage imageUrl={logo} height={80} fit="contain" />
        {action !== undefined && (
          <button type="button" className={styles.pill} onClick={() => void store.openExitFlow()}>
            {`${XString.firstLetterCapitalize(action)} Goal`}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The "my goal" block of the goal page: which goal this is, its summary while it runs, and what it
 * is worth now with its exit action. Read once, as the page's loaded view is built.
 */
export function MyGoalWidget() {
  // The store is looked up once and kept for the life of the component. With no goal loaded the
  // open-goal test is false, so the full section renders with its fallback texts.
  const [store] = useState(() => locator.get(GoalDetailStore));
  if (isOpenGoalLayout(store.goal)) return <CurrentOpenGoalCard store={store} />;
  // The worded status is compared, not the raw one, so "ACTIVE" and "active" both match.
  // "payment_pending" becomes "Payment pending", matches neither word and gets no summary card.
  // Changing the wording in `goalStatusText` would therefore also change which goals show the
  // summary.
  const status = goalStatusText(store.goal?.goalStatus);
  return (
    <section className={styles.block} aria-label="My goal">
      <Header store={store} />
      {(status === 'Active' || status === 'Pending') && (
        <>
          <SummaryCard store={store} />
          <hr className={styles.divider} />
        </>
      )}
      {store.goal?.goalType === 'classic' &&
        (store.goal.isRedeemApplicable === true || store.goal.goalRedemptionDetails !== undefined) && (
          <>
            <InvestedAmountCard />
            <hr className={styles.divider} />
          </>
        )}
      <CurrentAmountCard store={store} />
    </section>
  );
}
