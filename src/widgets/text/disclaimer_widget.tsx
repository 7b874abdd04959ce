/*
 * Draws a fixed heading with an icon above the caller's text, as a note that takes its accessible
 * name from that heading.
 */
import { useId } from 'react';
import { Color } from '../../utils/color';
import { InfoOutlineRoundedIcon } from '../icons/small_icons';
import { textStyleCss } from '../style/widget_style';
import styles from './disclaimer_widget.module.css';

const YELLOW = new Color(0xffffda00);
/**
 * White at about half opacity: the first byte is the alpha, 0x80 of 0xff.
 */
const BODY_COLOR = new Color(0x80ffffff);

export interface DisclaimerWidgetProps {
  /** The disclaimer; line breaks are kept. */
  readonly text: string;
}

/** A card headed "Important note" with an info icon, above the disclaimer text. */
export function DisclaimerWidget({ text }: DisclaimerWidgetProps) {
  // Ties the note to its own heading, so two disclaimers on one page don't share an id.
  const headingId = useId();
  return (
    <div role="note" aria-labelledby={headingId} data-disclaimer="" className={styles.disclaimer}>
      <div className={styles.heading}>
        <InfoOutlineRoundedIcon size={16} color={YELLOW.toCss()} />
        <span id={headingId} className={styles.headingText}>
          Important note
        </span>
      </div>
      <p className={styles.body} style={textStyleCss({ textTheme: 'bodyMedium', color: BODY_COLOR })}>
        {text}
      </p>
    </div>
  );
}
