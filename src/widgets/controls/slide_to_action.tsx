import { appAssetUrl } from '../../assets/app_assets';
import { AppTheme } from '../../core/theme/app_theme';
import { Shimmer } from '../progress/shimmer';
import { SlideToActionBar } from './slide_to_action_bar';
import type { SlideAction } from './slide_to_action_state';
import { ArrowForwardIcon } from '../icons/small_icons';
import { textStyleCss } from '../style/widget_style';
import styles from './slide_to_action.module.css';

const SLIDE_TO_ACTION_HEIGHT = 60;
const RADIUS = 52;
const COIN_ICON = 'images/svgs/ic_obit_coin_gold.svg';

export interface SlideToActionProps {
  /** The label in the middle of the bar (the reward's call to action). */
  readonly text: string;
  /** Run when the knob is let go beyond 80 % of the way; the bar shows a spinner meanwhile. */
  readonly onAction: SlideAction;
  /** Start with the spinner showing; read only when the control is first shown. */
  readonly submitted?: boolean;
  /** What a screen reader says instead of `text`, when the text alone leaves out its unit. */
  readonly semanticLabel?: string;
}

/**
 * The first generation's slide-to-confirm bar, 60 high, in the theme's colours: a shimmering
 * label with a gold coin after it, and a primary-coloured knob with a forward arrow.
 */
export function SlideToAction({ text, onAction, submitted = false, semanticLabel }: SlideToActionProps) {
  // The shimmer paints with colours, not custom properties: the first generation's own.
  const scheme = AppTheme.theme(true).colorScheme;
  const coin = appAssetUrl(COIN_ICON);
  return (
    <SlideToActionBar
      control="SlideToAction"
      height={SLIDE_TO_ACTION_HEIGHT}
      borderRadius={RADIUS}
      background="var(--theme-bottom-app-bar-color)"
      semanticLabel={semanticLabel ?? text}
      onAction={onAction}
      submitted={submitted}
      renderLabel={(opacity) => (
        <span className={styles.labelRow}>
          <span style={{ opacity }}>
            <Shimmer isLoading baseColor={scheme.background} highlightColor={scheme.primary}>
              <span
                style={{
                  ...textStyleCss({ textTheme: 'titleMedium', fontWeight: 700 }),
                  color: 'var(--theme-color-background)',
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                }}
              >
                {text}
              </span>
            </Shimmer>
          </span>
          {coin && <img src={coin} alt="" width={16} height={16} className={styles.coin} />}
        </span>
      )}
      knob={
        <span className={styles.part} style={{ borderRadius: RADIUS }}>
          <ArrowForwardIcon size={18} color="#000000" />
        </span>
      }
    />
  );
}
