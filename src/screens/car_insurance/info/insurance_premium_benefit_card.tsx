import { useState, type ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import styles from './insurance_premium_benefit_card.module.css';

const MARKET_ICON = 'images/svgs/ic_market_outlined.svg';

/**
 * What saving for next year's premium earns (returns, and the cashback where the configuration
 * shows it), over the child that asks whether to do it.
 */
export function InsurancePremiumBenefitCard({ children }: { readonly children: ReactNode }) {
  // Read once, as the card is made: a configuration that arrives later does not redraw it.
  const [config] = useState(() => AppGlobalConfig.appGlobal.ackoCarInsurance?.ackoCarInsuranceRenewalScreen);
  return (
    <section
      className={styles.card}
      aria-label={config?.saveNextPremiumCardTitle}
      data-testid="premium-benefit-card"
    >
      <div className={styles.strip}>
        <img src={appAssetUrl(MARKET_ICON)} alt="" width={20} height={20} />
        <h3 className={styles.stripTitle}>{config?.saveNextPremiumCardTitle ?? ''}</h3>
      </div>
      <div className={styles.body}>
        <p className={styles.youGet}>You get</p>
        <div className={styles.figures}>
          <p className={styles.line} data-testid="premium-benefit-line">
            up to <span className={styles.figure}>{config?.investmentReturnsPercentage ?? ''}</span>% p.a.
            {config?.showCashbackPercentage === true && (
              <>
                <span className={styles.plus}> + </span>
                <span className={styles.figure}>{config.cashbackPercentage ?? ''}</span>% cash back
              </>
            )}
          </p>
          <OrvynNetworkImage
            imageUrl={config?.carImage}
            width={config?.carImageWidth}
            height={config?.carImageHeight}
            blurHash={config?.carImageBlurHash}
          />
        </div>
        <p className={styles.offer}>{config?.nextPremiumOfferText ?? ''}</p>
        <hr className={styles.divider} />
        {children}
      </div>
    </section>
  );
}
