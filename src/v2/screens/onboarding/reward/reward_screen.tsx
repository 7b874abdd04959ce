import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import type { ExclusiveRewardsData } from '../../../../model/rewards/reward';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { AppThemeV2 } from '../../../core/theme/app_theme_v2';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynLogoHorizontal } from '../../../widget/orvyn_logo_horizontal';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from './reward_screen.module.css';
import { OnboardingRoutes, loadReward } from '../routes';

const GIFT_CARD = appAssetUrl('images_v2/svgs/img_reward_blurred_gift_card.svg');

export interface RewardScreenProps {
  readonly exclusiveRewardsData: ExclusiveRewardsData;
}

/** Replaces everything with the screen the onboarding router chooses now (for a new user, the e-mail step). */
function continueOnboarding(): void {
  void navService.popAllAndPush(locator.get(GlobalAppStoreV2).onboardingRouter().getNextRoute());
}

/**
 * The exclusive reward a sign-up code earned: its description, a gift card holding its picture,
 * a note and "Continue", over a soft glow. The entrance plays once; "Continue" works from the
 * first moment.
 */
export function RewardScreen({ exclusiveRewardsData }: RewardScreenProps) {
  const details = exclusiveRewardsData.rewardDetails;
  return (
    <div className={styles.screen}>
      <RadialGradientBackground className={styles.backdrop}>
        <div className={styles.glow} aria-hidden>
          <span className={`${styles.circle} ${styles.orange}`} />
          <span className={`${styles.circle} ${styles.blue}`} />
          <span className={`${styles.circle} ${styles.pink}`} />
        </div>
      </RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        label="Your reward"
        align="center"
        contentClassName={styles.column}
        testId="onboarding-reward-screen"
      >
        <div className={styles.logo}>
          <OrvynLogoHorizontal />
        </div>
        <div className={styles.space} />
        {details !== undefined && (
          <h1 className={styles.details}>
            <DynamicRichText texts={details} textAlign="center" isGradient />
          </h1>
        )}
        <div className={styles.card}>
          <img className={styles.cardFrame} src={GIFT_CARD} alt="" />
          <div className={styles.cardPicture}>
            <OrvynNetworkImage
              imageUrl={exclusiveRewardsData.imgPath ?? ''}
              blurHash={exclusiveRewardsData.blurHash}
              height={115}
              width={149}
              fit="cover"
              semanticLabel="The reward"
            />
          </div>
        </div>
        <div className={styles.space} />
        <p className={styles.note}>{exclusiveRewardsData.rewardNote ?? ''}</p>
        <div className={styles.action}>
          <OrvynButtonV2
            text="Continue"
            backgroundColor={AppThemeV2.theme().colorScheme.secondary}
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={continueOnboarding}
          />
        </div>
      </ScreenFrame>
    </div>
  );
}

RewardScreen.route = (exclusiveRewardsData: ExclusiveRewardsData): PageRoute =>
  OnboardingRoutes.RewardScreen(exclusiveRewardsData);

// The module is here already, so its pushes render at once.
preloadScreen(loadReward);
