/*
 * Three cards that set out a curated goal's sums: what the user invests, what the brand adds and
 * what comes back. Each reads the same configuration from the store through `curatedConfigOf` and
 * draws its figure with `CuratedRow`. Nothing is calculated here; the amounts are shown as
 * configured, so they add up only if the configuration does.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import type { CuratedGoalConfig } from '../../../model/create_goal/goal_create_config_response';
import { XNum } from '../../../utils/extensions';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import styles from './create_goal_panels.module.css';

const TARGET = 'images/svgs/ic_target.svg';
const TRENDING_UP = 'images/svgs/ic_tradding_up.svg';

/** Whole rupees; empty for a figure the configuration lacks. */
const curatedRupees = XNum.formatCurrencyOrEmpty;

/**
 * Undefined until the configuration has arrived, and for a product without a curated goal. The
 * cards call it while rendering, so as observers they follow the observable store values it reads.
 */
export function curatedConfigOf(store: CreateGoalStore): CuratedGoalConfig | undefined {
  return store.goalCreateConfigResponse?.productMasterInfo?.curatedGoalConfig;
}

/** One line of a curated card: its picture and label on the left, its figure on the right. */
function CuratedRow({
  icon,
  label,
  value,
  valueClassName,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Already formatted text; the row does no formatting of its own.
   */
  readonly value: string;
  /**
   * Left out, the figure's span gets no class; the "You get" card passes one to turn it green.
   */
  readonly valueClassName?: string;
}) {
  return (
    <p className={styles.curatedRow}>
      <span className={styles.curatedLabel}>
        {icon}
        {label}
      </span>
      <span className={valueClassName}>{value}</span>
    </p>
  );
}

/** The curated goal's total and its instalments, "(₹1,000 x 12 months)". */
export const YouInvestWidget = observer(function YouInvestWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  const config = curatedConfigOf(store);
  // Without a configuration the card and its label remain with an empty figure, and only the
  // instalment line goes. With an estimated SIP of 1000 and a duration of 12 that line reads
  // "(₹1,000 x 12 months)"; a missing duration leaves a gap before "months".
  return (
    <div className={styles.curatedCard} data-testid="you-invest-card">
      <CuratedRow
        icon={<img src={appAssetUrl(TRENDING_UP)} alt="" width={20} height={20} />}
        label="You Invest:"
        value={curatedRupees(config?.goalAmount)}
      />
      {config !== undefined && (
        <p className={styles.instalments}>
          {`(${curatedRupees(config.estimatedSip)} x ${config.goalDuration ?? ''} months)`}
        </p>
      )}
    </div>
  );
});

/** What the brands add to the curated goal. */
export const BrandAddsWidget = observer(function BrandAddsWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  // May be undefined even when the curated goal exists; the row then keeps its label and shows no
  // amount.
  const brand = curatedConfigOf(store)?.brandInvests;
  return (
    <div className={styles.curatedCard} data-testid="brand-adds-card">
      <CuratedRow
        icon={<OrvynNetworkImage imageUrl={brand?.moreBrandImg} height={24} width={48} fit="contain" />}
        label="Brands adds"
        value={curatedRupees(brand?.amount)}
      />
    </div>
  );
});

/** What the user gets at the end of the curated goal, in green. */
export const CuratedGoalYouGetWidget = observer(function CuratedGoalYouGetWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  return (
    <div className={styles.curatedCard} data-testid="you-get-card">
      <CuratedRow
        icon={<img src={appAssetUrl(TARGET)} alt="" width={20} height={20} />}
        label="You get:"
        value={curatedRupees(curatedConfigOf(store)?.youGet)}
        valueClassName={styles.green}
      />
    </div>
  );
});
