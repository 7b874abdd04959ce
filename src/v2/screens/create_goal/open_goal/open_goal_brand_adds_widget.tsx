import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { locator } from '../../../../toolkit/di';
import { XNum } from '../../../../utils/extensions';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './open_goal.module.css';
import { CreateGoalRoutes } from '../routes';

const GREEN_BRAND_BG = 'images_v2/pngs/img_green_brand_bg.png';

/** The text that stands for "%percentage%" in the open goal's texts: the product's return, with "%". */
export function percentageText(store: Pick<CreateGoalStore, 'info'>): string {
  return `${store.info?.returnPercent ?? 0}%`;
}

/**
 * The open goal's brand card: the daily amount chosen (it follows the amount list), what the brand
 * adds and the brands to redeem with. A tap opens the open goal's questions when the product has
 * something to say about the goal; otherwise it does nothing.
 */
export const OpenGoalBrandAddsWidget = observer(function OpenGoalBrandAddsWidget() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.openGoal);
  const info = store.info;
  const replacements = { '%percentage%': percentageText(store) };
  const hasQuestions = (info?.goalV4?.goalInfo?.aboutGoal?.length ?? 0) > 0;
  const open = () => {
    if (hasQuestions) void navService.push(CreateGoalRoutes.OpenGoalFaqsView());
  };
  const knowMore = texts?.knowMoreLabel;
  const brandReturns = texts?.brandReturnsText;
  return (
    <button type="button" className={styles.brandCard} onClick={open} data-testid="open-goal-brand-card">
      <span className={styles.brandInner}>
        <span
          className={styles.brandTop}
          style={{ backgroundImage: `url("${appAssetUrl(GREEN_BRAND_BG) ?? ''}")` }}
        >
          <span className={styles.saveDaily}>{texts?.saveDailyLabel ?? ''}</span>
          <span className={styles.dailyAmount} data-testid="open-goal-daily-amount">
            {XNum.formatCurrency(store.openGoalSipAmount ?? 0)}
          </span>
          {brandReturns && brandReturns.length > 0 ? (
            <span className={styles.brandReturns}>
              <DynamicRichText texts={brandReturns} replacements={replacements} />
            </span>
          ) : null}
        </span>
        <span className={styles.redeem}>{texts?.redeemWithOneLabel ?? ''}</span>
        <OrvynNetworkImage
          imageUrl={info?.goalV4?.dailyFrequencyData?.brandInvests?.moreBrandImg ?? ''}
          height={32}
          fit="contain"
        />
      </span>
      {knowMore && knowMore.length > 0 ? (
        <span className={styles.knowMore}>
          <DynamicRichText texts={knowMore} textAlign="center" />
        </span>
      ) : null}
    </button>
  );
});
