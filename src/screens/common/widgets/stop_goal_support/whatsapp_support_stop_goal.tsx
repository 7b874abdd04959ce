import type { InAppChat } from '../../../../domain/support/config/support_content_sections';
import { openInAppChat } from '../../../../utils/utility';
import styles from './stop_goal_support.module.css';

export interface WhatsAppSupportStopGoalProps {
  /** The chat's address, opened when the chat section does not start the in-app chat. */
  readonly url: string;
  readonly title: string;
  readonly radius: number;
  readonly inAppChat: Pick<InAppChat, 'isEnableYMChat'>;
  /** Replaces the default tap, which opens the chat. */
  readonly onTap?: () => void;
}

/** The yellow bar that opens a chat with support; its title stays on one line. */
export function WhatsAppSupportStopGoal({
  url,
  title,
  radius,
  inAppChat,
  onTap,
}: WhatsAppSupportStopGoalProps) {
  const tap = () => {
    if (onTap) onTap();
    else void openInAppChat(inAppChat, url);
  };
  return (
    <button type="button" className={styles.chatButton} style={{ borderRadius: radius }} onClick={tap}>
      <span className={styles.chatLabel}>{title}</span>
    </button>
  );
}
