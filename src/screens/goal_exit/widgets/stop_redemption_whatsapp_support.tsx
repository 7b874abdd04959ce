import { useState } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import styles from '../../common/widgets/stop_goal_support/stop_goal_support.module.css';
import { WhatsAppSupportStopGoal } from '../../common/widgets/stop_goal_support/whatsapp_support_stop_goal';

export interface StopRedemptionWhatsappSupportProps {
  readonly goalId: string;
  /** The held eligibility answer's `is_eligible` is true: only then may the user go on. */
  readonly isEligible: boolean;
  /** The go-on button's label ("Request stop", "Confirm cancel"). */
  readonly actionButtonText: string;
  readonly onGoOn: () => void;
}

/** The chat's address for one goal; the id is encoded, so it cannot reshape the address. */
function stopCancelChatUrl(baseUrl: string, goalId: string): string {
  return `${baseUrl}${encodeURIComponent(goalId)}`;
}

/**
 * Before a goal is stopped or cancelled, support offers a talk: the configured message and
 * picture, the chat button when the chat section enables it, and the way on when the goal may
 * leave. Both sections are read once, when the panel is made.
 */
export function StopRedemptionWhatsappSupport({
  goalId,
  isEligible,
  actionButtonText,
  onGoOn,
}: StopRedemptionWhatsappSupportProps) {
  const [chat] = useState(() => AppGlobalConfig.appGlobal.whatsAppSupport);
  const [texts] = useState(() => AppGlobalConfig.appGlobal.stopGoal);
  return (
    <div className={styles.panel} data-testid="stop-goal-support">
      <h2 className={styles.title}>{texts?.title ?? ''}</h2>
      <p className={styles.subtitle}>{texts?.subTitle ?? ''}</p>
      {texts?.imageUrl !== undefined && texts.imageUrl !== '' && (
        <div className={styles.picture}>
          <OrvynNetworkImage imageUrl={texts.imageUrl} fit="cover" semanticLabel="" />
        </div>
      )}
      {chat?.enabledGoalStopCancelUrl === true && (
        <>
          <p className={styles.chatText}>{texts?.whatsappText ?? ''}</p>
          <WhatsAppSupportStopGoal
            url={stopCancelChatUrl(chat.goalStopCancelUrl, goalId)}
            title={texts?.whatsappBtnTitle ?? ''}
            radius={20}
            inAppChat={chat}
          />
        </>
      )}
      {isEligible && (
        <button type="button" className={styles.goOn} onClick={onGoOn}>
          {actionButtonText}
        </button>
      )}
    </div>
  );
}
