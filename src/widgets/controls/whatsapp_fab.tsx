import { tryLaunch } from '../../utils/utility';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { ChatSupportIcon } from '../icons/chrome_icons';
import { Colors } from '../../utils/color';
import { textStyleCss } from '../style/widget_style';
import styles from './whatsapp_fab.module.css';

const WHATSAPP_FAB_EXTENDED_WIDTH = 115;
const WHATSAPP_FAB_COLLAPSED_WIDTH = 56;
/** How long the button takes to widen or narrow. */
const WHATSAPP_FAB_RESIZE_MS = 400;
const GREEN = '#118C7E';

export interface WhatsAppFABProps {
  /** Wide with the "Support" label; callers follow their scroll position. */
  isExtended: boolean;
  /** The chat link; it opens outside the app, through the link guard. */
  url: string;
}

/** The green chat-support button of the goal page and the rewards dashboard. */
export function WhatsAppFAB({ isExtended, url }: WhatsAppFABProps) {
  return (
    <button
      type="button"
      className={`${INK_CLASS} ${styles.fab}`}
      aria-label="Support"
      data-whatsapp-fab=""
      onClick={() => void tryLaunch(url)}
      style={{
        ...buttonReset,
        width: isExtended ? WHATSAPP_FAB_EXTENDED_WIDTH : WHATSAPP_FAB_COLLAPSED_WIDTH,
        height: 40,
        transition: `width ${WHATSAPP_FAB_RESIZE_MS}ms linear`,
        background: GREEN,
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        ['--orvyn-ink-color' as string]: 'rgba(255, 255, 255, 0.2)',
        ['--orvyn-focus-color' as string]: GREEN,
      }}
    >
      <ChatSupportIcon size={24} color="#FFFFFF" />
      {isExtended && (
        <span
          aria-hidden="true"
          className={styles.label}
          style={textStyleCss({ textTheme: 'labelLarge', color: Colors.white })}
        >
          Support
        </span>
      )}
    </button>
  );
}
