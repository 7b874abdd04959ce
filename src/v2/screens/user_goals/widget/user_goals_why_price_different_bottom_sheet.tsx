import { navService } from '../../../../core/navigation/navigation_service';
import type { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { PriceDifferenceExplanation } from '../../../../widgets/gold_rates/gold_rates_widget';
import { rateTimeOrNothing } from '../../../../widgets/gold_rates/rate_time';
import styles from './user_goals_why_price_different_bottom_sheet.module.css';

export interface WhyPriceDifferentBottomSheetProps {
  readonly metalRatesResponse: MetalRatesResponse;
  readonly isGold: boolean;
}

/**
 * The explanation of the buy-sell spread on the screens of the user's goals: the same words and
 * sell price as the create screen's sheet, over the app's gradient, with "I understood".
 */
export function WhyPriceDifferentBottomSheet({
  metalRatesResponse,
  isGold,
}: WhyPriceDifferentBottomSheetProps) {
  const time = rateTimeOrNothing(metalRatesResponse.rates?.augmont?.lastUpdatedAt);
  return (
    <div className={styles.sheet}>
      <RadialGradientBackground>
        <div className={styles.content}>
          <PriceDifferenceExplanation metalRatesResponse={metalRatesResponse} isGold={isGold} tone="theme" />
          {time !== undefined && <span className={styles.time}>{`(Updated: ${time})`}</span>}
          <div className={styles.button}>
            <OrvynButtonV2 text="I understood" onTap={() => navService.pop(true)} />
          </div>
        </div>
      </RadialGradientBackground>
    </div>
  );
}

/** Opens the user-goals explanation for a rate card's metal, as its "Why?" link does. */
export function showUserGoalsWhyPriceDifferent(
  response: MetalRatesResponse,
  isGold: boolean,
): Promise<unknown> {
  return navService.showBottomSheet(
    <WhyPriceDifferentBottomSheet metalRatesResponse={response} isGold={isGold} />,
    {
      isScrollControlled: true,
    },
  );
}
