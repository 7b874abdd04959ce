/*
 * Draws a card of gold or silver rates and the bottom sheet that explains why buy and sell prices
 * differ. Both take the whole rates response and an isGold flag, and metalRates turns that pair
 * into one set of prices, GST and time text, so the choice of a metal's price fields is made in
 * one place. The card's link hands the same response and flag to showWhyPriceDifferent, which
 * opens the sheet through navService. Nothing is fetched or kept here: what is drawn follows from
 * the props and the app-wide configuration.
 */
import { appAssetUrl } from '../../assets/app_assets';
import { AppStrings } from '../../constants/strings';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import type { MetalRatesResponse } from '../../model/create_goal/metal_rates_response';
import { XNum } from '../../utils/extensions';
import { Color, Colors } from '../../utils/color';
import { OrvynButton } from '../buttons/orvyn_button';
import { CustomCard } from '../goal_journey/custom_card';
import { Shimmer } from '../progress/shimmer';
import type { EdgeInsets } from '../style/widget_style';
import { convertTimeStamp } from './rate_time';
import styles from './gold_rates.module.css';

const CARD = new Color(0xffe4e9f5);
const YELLOW = new Color(0xffffda00);
const GOLD_PICTURE = 'images/pngs/ic_gold_circular_filled.png';
const SILVER_PICTURE = 'images/pngs/ic_silver_circular_filled.png';
const TRENDING_UP = 'images/svgs/ic_tradding_up.svg';

/** A price per gram: "₹7,246/gm". */
const perGram = (price: number | undefined): string => `${XNum.formatCurrency(price ?? 0)}/gm`;

/** The metal's prices and time in one place, for the card and its sheet. */
function metalRates(response: MetalRatesResponse, isGold: boolean) {
  // A response may lack rates or the partner's block. The prices then come out undefined, which
  // perGram shows as a zero amount, and convertTimeStamp turns the missing time into an empty
  // string, so callers need no checks of their own.
  const rates = response.rates?.augmont;
  // With isGold false, buy is silverBuyPrice and sell is silverSellPrice. The GST figure is read
  // from the buy side for either metal.
  return {
    buy: isGold ? rates?.goldBuyPrice : rates?.silverBuyPrice,
    sell: isGold ? rates?.goldSellPrice : rates?.silverSellPrice,
    gst: isGold ? rates?.goldBuyGst : rates?.silverBuyGst,
    time: convertTimeStamp(rates?.lastUpdatedAt),
  };
}

/** Why buying and selling a metal cost differently, with the current sell price. */
export function showWhyPriceDifferent(response: MetalRatesResponse, isGold: boolean): Promise<unknown> {
  // The sheet gets the response as it is at the time of the tap, as plain props; this call does
  // not update an open sheet when newer rates arrive.
  return navService.showBottomSheet(
    <WhyPriceDifferentBottomSheet metalRatesResponse={response} isGold={isGold} />,
    {
      isScrollControlled: true,
    },
  );
}

export interface GoldRatesWidgetProps {
  /** Nothing is drawn without rates. */
  readonly metalRatesResponse: MetalRatesResponse | undefined;
  /**
   * Swaps the card for the shimmer placeholder. It takes effect only when a response is present,
   * because the missing response is tested first.
   */
  readonly isLoading: boolean;
  /**
   * Picks the metal throughout: prices, coin picture, labels, test id, five-year figure and the
   * sheet's wording.
   */
  readonly isGold: boolean;
  /**
   * Goes to CustomCard as given; the loading placeholder does not use it.
   */
  readonly margin?: EdgeInsets;
  /** The right-hand column: the note on the price difference (true) or the sell price (false). */
  readonly showNote: boolean;
}

/** The metal partner's buy price with GST, the time of the rates, and the sell price or a note. */
export function GoldRatesWidget({
  metalRatesResponse,
  isLoading,
  isGold,
  margin,
  showNote,
}: GoldRatesWidgetProps) {
  // This test must stay first: metalRates and openWhy below need a defined response, and the
  // return narrows the type for them.
  if (!metalRatesResponse) return <span className={styles.empty} />;
  if (isLoading) {
    return (
      <div className={styles.placeholder} role="progressbar" aria-label="Loading the rates">
        <Shimmer isLoading>
          <span className={styles.placeholderBox} />
        </Shimmer>
      </div>
    );
  }
  // Worked out again on each render, so the prices and the time shown belong to the same response.
  const { buy, sell, gst, time } = metalRates(metalRatesResponse, isGold);
  // Comes from the app configuration, not from the rates response. While it is missing, only the
  // returns row at the bottom is left out and the rest of the card is still drawn.
  const fiveYears = AppGlobalConfig.appGlobal.goalCreation;
  // Shared by the link in either right-hand column. The card has no use for the sheet's result, so
  // the promise is dropped with void.
  const openWhy = () => void showWhyPriceDifferent(metalRatesResponse, isGold);
  // Used for more than display: "Gold" gives the accessible name "Gold rates" and, in lower case,
  // the test id "gold-rates", so changing the word changes both.
  const metal = isGold ? 'Gold' : 'Silver';
  return (
    <CustomCard margin={margin} padding={12} color={CARD} testId={`${metal.toLowerCase()}-rates`}>
      <div className={styles.card} aria-label={`${metal} rates`} role="group">
        <div className={styles.topRow}>
          <div className={styles.buySide}>
            <div className={styles.buyRow}>
              <img className={styles.coin} src={appAssetUrl(isGold ? GOLD_PICTURE : SILVER_PICTURE)} alt="" />
              <div className={styles.column}>
                <span className={styles.label}>Buy Price + GST</span>
                <span>
                  <span className={styles.price}>{perGram(buy)}</span>
                  <span className={styles.gst}>
                    {' + '}
                    {gst}
                  </span>
                </span>
              </div>
            </div>
            <div className={styles.updated}>
              <span className={styles.label}>Updated:</span> <span className={styles.time}>{time}</span>
            </div>
          </div>
          <div className={styles.column}>
            {showNote ? (
              <>
                <span className={styles.label}>Note</span>
                <span className={styles.note}>{'Buy and Sell price can\nbe different'}</span>
                <button type="button" className={`${styles.link} ${styles.noteLink}`} onClick={openWhy}>
                  Click to see why?
                </button>
              </>
            ) : (
              <>
                <span className={styles.label}>Sell Price</span>
                <span className={styles.price}>{perGram(sell)}</span>
                {isGold ? null : <span className={styles.gst}>{`+ ${gst} (GST)`}</span>}
                <button type="button" className={`${styles.link} ${styles.sellLink}`} onClick={openWhy}>
                  Why this difference?
                </button>
              </>
            )}
          </div>
        </div>
        {fiveYears ? (
          <div className={styles.fiveYears}>
            <img className={styles.trend} src={appAssetUrl(TRENDING_UP)} alt="" />
            <span className={styles.fiveYearsLabel}>Average 5 years annualised returns: </span>
            <span className={styles.fiveYearsValue}>
              {isGold ? fiveYears.augmontGoldFiveYearPercentage : fiveYears.augmontSilverFiveYearPercentage}
            </span>
          </div>
        ) : null}
      </div>
    </CustomCard>
  );
}

/**
 * Shared by the sheet and the explanation inside it. The response is required here, unlike in the
 * card's props, as the card offers its link only once it has one.
 */
export interface WhyPriceDifferentBottomSheetProps {
  readonly metalRatesResponse: MetalRatesResponse;
  readonly isGold: boolean;
}

/** The headline, the two explanations and the sell-price row both explanation sheets share. */
export function PriceDifferenceExplanation({
  metalRatesResponse,
  isGold,
  tone,
}: WhyPriceDifferentBottomSheetProps & { readonly tone: 'dark' | 'theme' }) {
  // Read through the same helper as the card, so for one response and metal the sheet and the card
  // show the same sell price.
  const { sell } = metalRates(metalRatesResponse, isGold);
  // The tone alters no text or structure here; it is only written to the data-tone attribute of
  // the outer element.
  return (
    <div className={styles.explanation} data-tone={tone}>
      <h2 className={styles.sheetTitle}>{AppStrings.whyIsThereADifference(isGold)}</h2>
      <p className={styles.sheetText}>{AppStrings.likeAnyOther(isGold)}</p>
      <p className={styles.sheetText}>
        The spread changes on the basis of various factors including price volatility, supply, external market
        conditions etc.
      </p>
      <hr className={styles.sheetDivider} />
      <div className={styles.sellRow}>
        <span>{AppStrings.sellPriceOfDigital(isGold)}</span>
        <span className={styles.sellValue}>{perGram(sell)}</span>
      </div>
    </div>
  );
}

/** The rates' time as the sheets write it. */
const ratesTime = (response: MetalRatesResponse): string =>
  convertTimeStamp(response.rates?.augmont?.lastUpdatedAt);

/** The explanation of the buy-sell spread, with the sell price and its time; "Understood" closes it with true. */
export function WhyPriceDifferentBottomSheet({
  metalRatesResponse,
  isGold,
}: WhyPriceDifferentBottomSheetProps) {
  // The time stands outside the shared explanation, so a sheet that reuses the explanation decides
  // for itself how to show it. Text that cannot be read as a time appears here trimmed but
  // otherwise as it came.
  return (
    <div className={styles.sheet}>
      <PriceDifferenceExplanation metalRatesResponse={metalRatesResponse} isGold={isGold} tone="dark" />
      <div className={styles.sheetUpdated}>
        <span>Updated:</span>
        <span className={styles.sheetTime}>{ratesTime(metalRatesResponse)}</span>
      </div>
      <div className={styles.sheetButton}>
        <OrvynButton
          text="Understood"
          backgroundColor={YELLOW}
          textColor={Colors.black}
          borderRadius={20}
          onTap={() => navService.pop(true)}
        />
      </div>
    </div>
  );
}
