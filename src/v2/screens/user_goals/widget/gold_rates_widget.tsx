/*
 * Shows one metal's buy price, tax, sell price, update time and five-year returns on a card. The
 * rates come in as a prop and the returns from the app configuration, and the gold flag picks the
 * matching figure from both. The same rates and flag go on to the explanation sheet, so it speaks
 * of the metal on the card.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { XNum } from '../../../../utils/extensions';
import { convertTimeStamp } from '../../../../widgets/gold_rates/rate_time';
import { showUserGoalsWhyPriceDifferent } from './user_goals_why_price_different_bottom_sheet';
import styles from './gold_rates_widget.module.css';

/**
 * Blank for a missing amount, while 0 is still formatted as money.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : XNum.formatCurrency(amount));

/** The partner's buy and sell rates per gram of the goal's metal, with the way to why they differ. */
export function GoldRatesWidget({
  rates,
  gold,
}: {
  readonly rates: MetalRatesResponse | undefined;
  /**
   * There are two metals only: false means silver for every figure below.
   */
  readonly gold: boolean;
}) {
  // Has to stay above the early return, since hooks must run in the same order on every render,
  // including those where the rates have not arrived.
  const [fiveYears] = useState(() => AppGlobalConfig.appGlobal.goalCreation);
  const partner = rates?.rates?.augmont;
  // Only a missing response hides the card. A response without this partner's rates still shows
  // it, with blank amounts, so the sell price reads just "/gm".
  if (!rates) return null;
  const buy = gold ? partner?.goldBuyPrice : partner?.silverBuyPrice;
  const gst = gold ? partner?.goldBuyGst : partner?.silverBuyGst;
  const sell = gold ? partner?.goldSellPrice : partner?.silverSellPrice;
  const returns = gold
    ? fiveYears?.augmontGoldFiveYearPercentage
    : fiveYears?.augmontSilverFiveYearPercentage;
  return (
    <div className={styles.card} data-testid="goal-rates-card">
      <div className={styles.row}>
        <div>
          <p className={styles.label}>Buy Price + GST</p>
          <p>
            <span className={styles.strong}>{`${money(buy)}/gm`}</span>
            <span className={styles.medium}>{` + ${money(gst)}(GST)`}</span>
          </p>
        </div>
        <div>
          <p className={styles.label}>Sell Price</p>
          <p className={styles.strong}>{`${money(sell)}/gm`}</p>
        </div>
      </div>
      <div className={styles.updated}>
        <p className={styles.label}>Price updated (IST)</p>
        <p>{convertTimeStamp(partner?.lastUpdatedAt)}</p>
      </div>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.why}
        onClick={() => void showUserGoalsWhyPriceDifferent(rates, gold)}
      >
        <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <span className={styles.muted}>Buy and Sell price can be different </span>
        <span className={styles.underlined}>Why?</span>
      </button>
      <p className={styles.returns}>{`Average 5 years annualised returns: ${returns ?? ''}`}</p>
    </div>
  );
}
