import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import calender from '../../assets/lottie/calender.json';
import { appAssetUrl } from '../../assets/app_assets';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { getRemoteConfig } from '../../platform/remote_config';
import { locator } from '../../toolkit/di';
import { LottieAnimation } from '../../widgets/animation/lottie_animation';
import { GlobalAppStoreV2 } from '../core/global_app_store_v2';
import { DeeplinkHandlerV2 } from '../core/deeplinks/deeplink_handler';
import { OrvynButtonV2 } from './orvyn_button_v2';
import styles from './auto_pay_nudge.module.css';

const SHOW_MANDATE_NUDGE = 'show_mandate_nudge';

/** The user's mandate limits in whole rupees, absent without such a mandate. */
export interface MandateLimits {
  readonly mandateLimit?: number;
  readonly bsUpiMandateLimit?: number;
}

/**
 * Whether the nudge to automate payments is offered: an ordinary goal is paid by the bank mandate
 * and a partner goal by the UPI autopay, so a user who has the one the goal uses is not asked.
 */
export function showsAutoPayNudge(
  showMandateNudge: boolean,
  user: MandateLimits | undefined,
  isPartnerGoal: boolean,
): boolean {
  if (!showMandateNudge) return false;
  const hasBankMandate = (user?.mandateLimit ?? 0) >= 1;
  const hasUpiMandate = (user?.bsUpiMandateLimit ?? 0) >= 1;
  if (hasBankMandate && !isPartnerGoal) return false;
  if (hasUpiMandate && isPartnerGoal) return false;
  return true;
}

/** The card that offers to automate payments; its button opens the configured link. */
export const AutoPayNudge = observer(function AutoPayNudge({ isPartnerGoal }: { isPartnerGoal: boolean }) {
  const [showMandateNudge] = useState(() => getRemoteConfig().getBool(SHOW_MANDATE_NUDGE));
  const [globalStore] = useState(() => locator.maybeGet(GlobalAppStoreV2));
  const config = RemoteGlobalConfig.remoteGlobalModel.autoPayNudge;
  if (!showsAutoPayNudge(showMandateNudge, globalStore?.profile?.userData, isPartnerGoal)) return null;
  const background = appAssetUrl('images_v2/pngs/img_auto_pay_nudge_bg.png');
  return (
    <section
      className={styles.nudge}
      aria-labelledby="auto-pay-nudge-title"
      style={background ? { backgroundImage: `url(${background})` } : undefined}
    >
      <LottieAnimation animationData={calender} className={styles.nudgeAnimation} />
      <h2 id="auto-pay-nudge-title" className={styles.nudgeTitle}>
        {config.title ?? ''}
      </h2>
      <p className={styles.nudgeSubTitle}>{config.subTitle ?? ''}</p>
      <OrvynButtonV2
        text={config.cta ?? ''}
        padding={{ left: 24, right: 24, top: 14, bottom: 14 }}
        onTap={() => {
          if (config.deeplink) DeeplinkHandlerV2.handle(config.deeplink);
        }}
      />
    </section>
  );
});
