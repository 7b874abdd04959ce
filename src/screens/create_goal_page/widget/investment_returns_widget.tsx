/*
 * Compares a goal's estimated market returns with the total a bank account would give. The figures
 * come from the store's insight and the switch from the remote configuration. As an observer, the
 * panel appears or updates by itself once the insight arrives in the store.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { XNum } from '../../../utils/extensions';
import { CreateGoalStoreProvider } from '../../create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import styles from './create_goal_panels.module.css';

const TRENDING_DOWN = 'images/svgs/ic_tradding_down.svg';

/**
 * Only undefined gives an empty string; 0 is still formatted as an amount. Callers turn null into
 * undefined first with "?? undefined".
 */
function rupees(value: number | undefined): string {
  return value === undefined ? '' : XNum.formatCurrency(value);
}

/**
 * What the market may add against leaving the money in a bank account, when the configuration
 * asks for it and the goal is not a brand saver's.
 */
export const InvestmentReturnsWidget = observer(function InvestmentReturnsWidget() {
  const store = CreateGoalStoreProvider.use();
  const insight = store.createGoalInsightResponse;
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  // The strict comparison keeps the panel hidden when the flag or the whole goalConfig is missing.
  const enabled = RemoteGlobalConfig.remoteGlobalModel.goalConfig?.showYouInvestAndYouGet === true;
  // A product that has not loaded does not hide the panel: its type is then undefined, which
  // differs from 'bs_goal'.
  if (!enabled || insight === undefined || info?.brandGoalType === 'bs_goal') return null;
  return (
    <section className={styles.returns} aria-labelledby="investment-returns-title">
      <h2 id="investment-returns-title" className={styles.sectionTitle}>
        Investment returns
      </h2>
      <div className={styles.returnsCard}>
        <p className={styles.returnsRow}>
          <span>{`@up to ${insight.marketReturnsPercentage ?? ''}% p.a`}</span>
          <span className={styles.green}>{rupees(insight.estimatedMarketReturns ?? undefined)}</span>
        </p>
        <hr className={styles.divider} />
        <p className={styles.bankLine}>
          {'If it stays in your bank account, you get  '}
          <span className={styles.yellow}>
            {rupees(insight.bankComparison?.withBank?.total ?? undefined)}
          </span>
          <img src={appAssetUrl(TRENDING_DOWN)} alt="" width={16} height={16} />
        </p>
      </div>
    </section>
  );
});
