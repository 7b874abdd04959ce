/*
 * Draws the rows of the summary's bottom panel: what the user invests, the expected returns, the
 * brand's share and an exclusive gift. The first three format their own amount and hand it to one
 * shared card, which supplies the button, the tint and the layout. The gift row has its own markup
 * because it is not tappable. The rows that read the store are observers, so a change in the
 * observable fields they read redraws them; the other two depend on their props.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appAssetUrl } from '../../../../../assets/app_assets';
import type { GoalWizardBaseConfig } from '../../../../../domain/goal_wizard/config/goal_wizard_config';
import type {
  ExclusiveGift,
  GoalInvestmentInsight,
} from '../../../../../model/create_goal/goal_investment_insight';
import { XNum } from '../../../../../utils/extensions';
import { Color } from '../../../../../utils/color';
import { LottieNetworkPlayer } from '../../../../../widgets/animation/lottie_network_player';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../../store/create_goal_store';
import styles from '../summary.module.css';

export const YOU_INVEST_COLOR = new Color(0xff3c3886);
export const BRAND_COLOR = new Color(0xfff62866);
export const RETURNS_COLOR = new Color(0xffd59401);
const TAP_TO_KNOW_MORE = 'Tap to know more';

/**
 * Called without `XNum` in front, so the function must not rely on `this`.
 */
const rupees = XNum.formatCurrencyOrEmpty;
/**
 * Treats an empty string like a missing one, and narrows the type so that the checked value can be
 * passed on as a plain string.
 */
const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

interface CardProps {
  readonly color: Color;
  readonly opacity: number;
  readonly icon: React.ReactNode;
  readonly title: string;
  readonly amount: React.ReactNode;
  readonly onTap?: () => void;
  readonly testId: string;
}

/** One tappable row of the summary's bottom panel, in its donut slice's colour. */
function PanelCard({ color, opacity, icon, title, amount, onTap, testId }: CardProps) {
  // The tint reaches the stylesheet as a custom property. The cast is needed because
  // `CSSProperties` does not know the name `--panel-fill`.
  const style = { '--panel-fill': color.withOpacity(opacity).toCss() } as CSSProperties;
  return (
    <button type="button" className={styles.card} style={style} onClick={onTap} data-testid={testId}>
      <span className={styles.cardIcon}>{icon}</span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.tapToKnow} aria-hidden="true">
          {TAP_TO_KNOW_MORE}
        </span>
      </span>
      <span className={styles.cardAmount}>{amount}</span>
    </button>
  );
}

/**
 * The empty `alt` keeps the picture out of what a screen reader announces, as the title beside it
 * already names the row.
 */
const icon = (path: string) => <img src={appAssetUrl(path)} alt="" width={32} height={32} />;

/** What the user puts in: once for a lump sum, else per month. */
export function youInvestAmount(
  store: Pick<CreateGoalStore, 'isLumpSum' | 'isPartnerGoal' | 'insight'>,
): string {
  // The lump-sum check comes first, so a one-time payment shows `amountPayable` even for a partner
  // goal; otherwise the amount is `estimatedSip`. Before the insight has loaded, the formatter
  // receives undefined.
  const insight = store.insight;
  if (store.isLumpSum) return `${rupees(insight?.amountPayable)} one-time`;
  return `${rupees(insight?.estimatedSip)}${store.isPartnerGoal ? '/months' : '/month'}`;
}

/**
 * Takes the whole store and calls `youInvestAmount` during its own render, so that the observer
 * tracks the fields read there. Computing the amount in a parent would move that tracking to the
 * parent.
 */
export const YouInvest = observer(function YouInvest(props: {
  createGoalStore: CreateGoalStore;
  summaryConfig: GoalWizardBaseConfig | undefined;
  onTap: () => void;
}) {
  return (
    <PanelCard
      color={YOU_INVEST_COLOR}
      opacity={0.8}
      icon={icon('images_v2/svgs/ic_wizard_orvyn_you_invest.svg')}
      title={props.summaryConfig?.youInvestTitle ?? 'You invest'}
      amount={youInvestAmount(props.createGoalStore)}
      onTap={props.onTap}
      testId="summary-you-invest"
    />
  );
});

export function OrvynPlusReturn(props: { insight: GoalInvestmentInsight; title: string; onTap: () => void }) {
  const { insight } = props;
  // A missing figure becomes a plain '0' without passing through the formatter. With no returns
  // and a percentage of 12 the row reads "0 (+12%)".
  const amount = insight.estimatedMarketReturns === undefined ? '0' : rupees(insight.estimatedMarketReturns);
  return (
    <PanelCard
      color={RETURNS_COLOR}
      opacity={0.66}
      icon={icon('images_v2/svgs/ic_wizard_orvyn_plus_return.svg')}
      title={props.title}
      amount={`${amount} (+${insight.marketReturnsPercentage ?? ''}%)`}
      onTap={props.onTap}
      testId="summary-returns"
    />
  );
}

export const BrandContributes = observer(function BrandContributes(props: {
  summaryConfig: GoalWizardBaseConfig | undefined;
  insight: GoalInvestmentInsight;
  store: Pick<CreateGoalStore, 'selectedBrands'>;
  onTap: () => void;
}) {
  const { insight } = props;
  // A brand logo from the insight is drawn as a round avatar of radius 16, which matches the 32 by
  // 32 size of the bundled icon used when there is no logo.
  const logo = hasText(insight.imgBrandLogo) ? (
    <OrvynNetworkImage
      imageUrl={insight.imgBrandLogo}
      isCircleAvatar
      avatarRadius={16}
      width={32}
      height={32}
    />
  ) : (
    icon('images_v2/svgs/ic_brand_contri.svg')
  );
  // Until a brand is selected the amount is worded as a ceiling. With no brand and no total the
  // row reads "up to 0"; with one brand selected it starts with "adds ".
  const lead = props.store.selectedBrands.length > 0 ? 'adds ' : 'up to ';
  const amount = insight.deduduTotalAmount === undefined ? '0' : rupees(insight.deduduTotalAmount);
  return (
    <PanelCard
      color={BRAND_COLOR}
      opacity={0.7}
      icon={logo}
      title={props.summaryConfig?.brandContributesTitle ?? 'Brand contributes'}
      amount={`${lead}${amount}`}
      onTap={props.onTap}
      testId="summary-brand"
    />
  );
});

export function ExclusiveGiftWidget({ gift }: { gift: ExclusiveGift | undefined }) {
  // Without a gift nothing is rendered, so callers can pass the insight's value unchecked.
  if (!gift) return null;
  let picture: React.ReactNode;
  // An animation wins over an image, and the bundled icon is the last resort. Empty strings count
  // as absent at both steps.
  if (hasText(gift.lottieAnimation)) picture = <LottieNetworkPlayer src={gift.lottieAnimation} />;
  else if (hasText(gift.imageBrandLogo))
    picture = <OrvynNetworkImage imageUrl={gift.imageBrandLogo} isCircleAvatar avatarRadius={16} />;
  else picture = icon('images_v2/svgs/ic_brand_contri.svg');
  // The percentage is tested against undefined, not for truth, so a percentage of 0 still shows "
  // + 0%". A missing amount shows '0'.
  return (
    <div className={styles.gift} data-testid="summary-gift">
      <span className={styles.cardIcon}>{picture}</span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{gift.title ?? 'Brand contributes'}</span>
        {hasText(gift.subtitle) ? <span className={styles.tapToKnow}>{gift.subtitle}</span> : null}
      </span>
      <span className={styles.cardAmount}>
        {gift.amount === undefined ? '0' : rupees(gift.amount)}
        {gift.amountPercentage !== undefined ? (
          <span className={styles.green}>{` + ${gift.amountPercentage}%`}</span>
        ) : null}
      </span>
    </div>
  );
}
