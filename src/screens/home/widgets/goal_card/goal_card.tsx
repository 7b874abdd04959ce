import { appAssetUrl } from '../../../../assets/app_assets';
import { INITIAL_CARD_PROD_CODE, type GoalCardModel } from '../../../common/user_goals/model/goal_card_model';
import { Color } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import styles from './goal_card.module.css';

const LOADING_GREY = new Color(0xffc4c4c4);

/** "Market Saver" (exactly) is the market saver's icon; anything else the brand saver's. */
function goalCardSaverIcon(investmentText: string | undefined): string {
  return investmentText === 'Market Saver'
    ? 'images/svgs/ic_market_saver.svg'
    : 'images/svgs/ic_brand_saver.svg';
}

/**
 * A goal card of the goal lists: the goal's picture at 27 to 17 and, over its lower edge, a light
 * strip with the saver icon, the product and its description, and the brand's logo when asked
 * for. A card that stands for no goal (the guide card) is its picture alone, shown in `color`
 * while it loads.
 */
export function GoalCard({ goal, color }: { goal: GoalCardModel; color: Color }) {
  const isInitial = goal.prodCode === INITIAL_CARD_PROD_CODE;
  const icon = goalCardSaverIcon(goal.investmentText);
  return (
    <div className={styles.card} data-prod-code={goal.prodCode}>
      <div className={styles.picture}>
        <OrvynNetworkImage
          imageUrl={goal.imageCard}
          blurHash={goal.blurHash}
          cornerRadius={6}
          fit="cover"
          color={isInitial ? color.withOpacity(0.8) : LOADING_GREY}
        />
      </div>
      {!isInitial && (
        <div className={styles.strip}>
          <img className={styles.icon} src={appAssetUrl(icon)} data-asset={icon} alt="" aria-hidden="true" />
          <div className={styles.texts}>
            <p className={styles.name}>{goal.productName}</p>
            <p className={styles.description}>{goal.dashboardDescription}</p>
          </div>
          {goal.showBrandLogo === true && (
            <span className={styles.logo} data-testid="goal-card-logo">
              <OrvynNetworkImage imageUrl={goal.imgBrandLogo} width={32} height={32} fit="cover" />
            </span>
          )}
        </div>
      )}
    </div>
  );
}
