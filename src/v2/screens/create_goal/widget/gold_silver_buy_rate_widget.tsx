/*
 * Draws the buy rate card from three sources: the registered goal store for the metal, the payment
 * kind and the amounts, the partner's rates response for price, GST and time, and the global
 * config for the five-year return. Nothing is drawn until a response is in the store; being an
 * observer, the card then redraws by itself. The metal flag picks price, GST, percentage and
 * wording together, and it is passed on with the same response to the sheet that explains the
 * price difference.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { locator } from '../../../../toolkit/di';
import { XNum } from '../../../../utils/extensions';
import { showWhyPriceDifferent } from '../../../../widgets/gold_rates/gold_rates_widget';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { istRateTime } from './ist_time';
import styles from './gold_silver_buy_rate.module.css';

/**
 * Missing figures become empty text, so a partial response can still be drawn. Zero is not missing
 * and is formatted like other amounts.
 */
const money = (amount: number | undefined): string =>
  amount === undefined ? '' : XNum.formatCurrency(amount);

/**
 * What a gold or silver goal costs now, at the partner's 24-carat buy rate with its GST and the
 * time of that rate, with the metal's five-year return. Draws nothing until rates have arrived.
 */
export const GoldSilverBuyRateWidget = observer(function GoldSilverBuyRateWidget() {
  const store = locator.get(CreateGoalStore);
  // Read during render so that MobX tracks it: the later assignment of the response is what makes
  // the card appear.
  const response = store.metalRatesStore.metalRatesResponse;
  if (response === undefined) return null;
  const isGold = store.isGoldGoal;
  // A response may lack the partner's entry. The card is then still drawn, with the price, GST and
  // time left without values.
  const rates = response.rates?.augmont;
  const metal = isGold ? 'Gold' : 'Silver';
  // A lump-sum goal pays its whole investment now, others the estimated instalment: with youInvest
  // 48000 and estimatedSip 4000, the card shows 48000 or 4000.
  const payable = store.isLumpSum ? store.insight?.youInvest : store.insight?.estimatedSip;
  const price = isGold ? `${money(rates?.goldBuyPrice)}/gm` : `${money(rates?.silverBuyPrice)}gm`;
  // The GST is formatted as a rupee amount beside the price, not as a percentage, and is not added
  // into it.
  const gst = money(isGold ? rates?.goldBuyGst : rates?.silverBuyGst);
  const fiveYears = AppGlobalConfig.appGlobal.goalCreation;
  // The percentage is shown exactly as the config writes it, for example "13.6%"; the sign is part
  // of the text and is not added here.
  const percentage =
    (isGold ? fiveYears?.augmontGoldFiveYearPercentage : fiveYears?.augmontSilverFiveYearPercentage) ?? '';
  // The icon is drawn just when a URL comes back; the button's text carries the meaning without
  // it, hence the image's empty alt.
  const info = appAssetUrl('images_v2/svgs/ic_info.svg');
  return (
    <section className={styles.card} aria-label={`${metal} buy rate`} data-testid="buy-rate-card">
      <p className={styles.payable}>
        <span className={styles.amount} data-testid="payable-now">{`${money(payable)} `}</span>
        <span className={styles.small}>payable now</span>
      </p>
      <div className={styles.box}>
        <h3 className={styles.heading}>{`${metal} Rate`}</h3>
        <div className={styles.row}>
          <div className={styles.column}>
            <span className={styles.small}>{`24K ${metal} (99.9% purity)`}</span>
            <span data-testid="buy-rate">
              <span className={styles.price}>{price}</span>
              <span className={styles.small}>{` + ${gst}(GST)`}</span>
            </span>
          </div>
          <div className={`${styles.column} ${styles.end}`}>
            <span className={styles.small}>Price updated (IST)</span>
            <span className={styles.time} data-testid="rate-time">
              {istRateTime(rates?.lastUpdatedAt)}
            </span>
          </div>
        </div>
        <hr className={styles.divider} />
        <button
          type="button"
          className={styles.why}
          onClick={() => void showWhyPriceDifferent(response, isGold)}
        >
          {info && <img src={info} alt="" width={16} height={16} />}
          <span>
            Buy and Sell price can be different <span className={styles.underline}>Why?</span>
          </span>
        </button>
      </div>
      <p
        className={`${styles.box} ${styles.returns}`}
        data-testid="five-year-returns"
      >{`Average 5 years annualised returns: ${percentage}`}</p>
    </section>
  );
});
