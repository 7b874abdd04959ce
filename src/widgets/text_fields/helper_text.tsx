/*
 * Draws a full-width button with start-aligned text whose click goes straight to `onTap`; it holds
 * no state of its own.
 */
import { QuestionCircleIcon } from '../icons/chrome_icons';
import { buttonReset, INK_CLASS } from '../buttons/button_base';
import { Color } from '../../utils/color';
import { insetsCss, type EdgeInsets } from '../style/widget_style';
import styles from './helper_text.module.css';

/**
 * Feeds both the icon and the focus-colour variable, so those two stay alike. The text takes its
 * colour from the stylesheet class, so a change of shade has to be made there as well.
 */
const HELP_BLUE = new Color(0xff6dbdfa);

export interface HelperTextProps {
  text: string;
  onTap: () => void;
  /**
   * Lies inside the button, so it enlarges the area that can be tapped; 0 when left out.
   */
  padding?: EdgeInsets;
}

/** A tappable help line with a question mark before it ("List of Supported Banks"). */
export function HelperText({ text, onTap, padding = 0 }: HelperTextProps) {
  return (
    <button
      type="button"
      className={INK_CLASS}
      onClick={onTap}
      style={{
        ...buttonReset,
        display: 'block',
        width: '100%',
        textAlign: 'start',
        padding: insetsCss(padding),
        ['--orvyn-ink-color' as string]: 'transparent',
        ['--orvyn-focus-color' as string]: HELP_BLUE.toCss(),
      }}
    >
      <span className={styles.help}>
        <span className={styles.icon}>
          <QuestionCircleIcon size={16} color={HELP_BLUE.toCss()} />
        </span>
        {text}
      </span>
    </button>
  );
}
